/*
 * Pins the whole promotion link, built from a site address ending in a slash, including the tags'
 * order.
 */
import { promotionPageUrl } from './banners';

describe('promotionPageUrl', () => {
  it('leads to the event page tagged with the operator domain, the medium and the campaign in order', () => {
    expect(promotionPageUrl('https://varnhold.kz/')).toBe(
      'https://varnhold.kz/page/event?utm_source=varnhold.kz&utm_medium=slaiderbanner&utm_campaign=promo+tarif+podpiska',
    );
  });
});
