/*
 * Checks topUpShown on small hand-built lists, including an absent list and a trade point without
 * `kkms`.
 */
import type { OfdKkm, RetailPlace } from '@core/types';

import { topUpShown } from './topUpShown';

const kkm = (regStatus: OfdKkm['regStatus']): OfdKkm => ({ id: 1, regStatus });
const place = (title: string, ...kkms: OfdKkm[]): RetailPlace => ({ id: 1, title, kkms });

describe('topUpShown', () => {
  // The untitled case fixes the order of the steps: the search stops at the first place with a
  // matching register, and its empty title gives false although place B would give true.
  it.each<[string, RetailPlace[] | undefined, boolean]>([
    ['no list', undefined, false],
    ['no register sent to the tax authority', [place('A', kkm('SAVED'), kkm('REGISTRATION_SUCCESS'))], false],
    [
      'one sent among others',
      [place('A', kkm('SAVED')), place('B', kkm('FNS_REG_FAILED'), kkm('REG_SENT_TO_FNS'))],
      true,
    ],
    [
      'the first such trade point untitled, a later one titled',
      [place('', kkm('REG_SENT_TO_FNS')), place('B', kkm('REG_SENT_TO_FNS'))],
      false,
    ],
    ['trade points without registers', [{ id: 1, title: 'A' }], false],
  ])('with %s: %p', (_, list, shown) => {
    expect(topUpShown(list)).toBe(shown);
  });
});
