/*
 * Supplies the home screen's slider with two banner drawings, kept as SVG text, and the web links
 * they open. The sites come from the configuration, and the promotion link is derived from the
 * operator's site. The second drawing carries its picture as a data URI, so neither needs a
 * download.
 */
import { receiptLinks } from '@core/config';

/** The operator's consumer receipt-checking website. */
export const RECEIPT_CHECK_SITE = receiptLinks.consumerSite;

/** The promotion page on the operator's website, tagged as coming from the slider banner. */
export function promotionPageUrl(operatorSite: string = receiptLinks.operatorSite): string {
  // Trailing slashes go first, however many, since the path added below begins with its own.
  const site = operatorSite.replace(/\/+$/, '');
  // Drops the scheme in any letter case, then keeps what stands before the first slash: scheme,
  // host and path leave the host, with its port if given. A site without a scheme works as well.
  const domain = site.replace(/^[a-z]+:\/\//i, '').split('/')[0];
  // The plus signs already stand for spaces, so encoding this value again would change the
  // campaign name.
  return `${site}/page/event?utm_source=${domain}&utm_medium=slaiderbanner&utm_campaign=promo+tarif+podpiska`;
}

// Our own banner artwork, drawn for a 138 × 105 slide.
export const CheckAndSaveBillsInMerrow = `<svg xmlns="http://www.w3.org/2000/svg" width="138" height="105" viewBox="0 0 138 105" fill="none">
<rect width="138" height="105" rx="10" fill="#E8F8FE"/>
<rect x="14" y="16" width="44" height="70" rx="4" fill="#fff" stroke="#0D87EF" stroke-width="2"/>
<path d="M22 30h28M22 40h28M22 50h20M22 60h24" stroke="#0D87EF" stroke-width="2" stroke-linecap="round"/>
<path d="M14 86l5-5 5 5 5-5 5 5 5-5 5 5 5-5 5 5" stroke="#0D87EF" stroke-width="2" fill="none"/>
<circle cx="94" cy="46" r="22" fill="#0D87EF"/>
<path d="M84 46l7 7 13-14" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<rect x="70" y="76" width="50" height="10" rx="5" fill="#4BBA45"/>
</svg>`;

// A phone picture embedded in the banner.
const embedded =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI0MCIgaGVpZ2h0PSI3MCIgdmlld0JveD0iMCAwIDQwIDcwIj48cmVjdCB4PSIxIiB5PSIxIiB3aWR0aD0iMzgiIGhlaWdodD0iNjgiIHJ4PSI2IiBmaWxsPSIjMUYxRjFGIi8+PHJlY3QgeD0iNSIgeT0iOCIgd2lkdGg9IjMwIiBoZWlnaHQ9IjUwIiByeD0iMiIgZmlsbD0iIzYzQjdGRiIvPjxjaXJjbGUgY3g9IjIwIiBjeT0iNjMiIHI9IjMiIGZpbGw9IiNmZmYiLz48L3N2Zz4=';

/**
 * The picture is centred on the circle: 84 + 40 / 2 = 104 and 17 + 70 / 2 = 52, so move both
 * together. It is given under both href spellings because SVG renderers differ in which one they
 * read.
 */
export const HowToWinPhone = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="138" height="105" viewBox="0 0 138 105" fill="none">
<rect width="138" height="105" rx="10" fill="#0D87EF"/>
<circle cx="104" cy="52" r="30" fill="#FFAE52"/>
<image x="84" y="17" width="40" height="70" xlink:href="${embedded}" href="${embedded}"/>
<rect x="14" y="22" width="56" height="10" rx="5" fill="#fff"/>
<rect x="14" y="40" width="44" height="8" rx="4" fill="#E8F8FE"/>
<rect x="14" y="54" width="50" height="8" rx="4" fill="#E8F8FE"/>
<rect x="14" y="72" width="36" height="14" rx="7" fill="#FFAE52"/>
</svg>`;
