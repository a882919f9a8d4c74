/*
 * Checks the rule that chooses between refreshed and route registers, and the task that fetches
 * them. The task runs through the real store against a mocked account server, with the error
 * handler mocked so that a failure shows up as a recorded call.
 */
import { handleCatchError } from '@core/helpers/handleCatchError';
import { store } from '@core/store';
import type { OfdKkm } from '@core/types';
import { selectOrganization, withMockServers } from '@testing/servers';

import { refreshTradePointKkms, shownKkms } from './refreshKkms';

jest.mock('@core/helpers/handleCatchError', () => ({
  ...jest.requireActual('@core/helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

const { account } = withMockServers();
const kkm = (id: number): OfdKkm => ({ id, internalName: `K${id}` });

describe('shownKkms', () => {
  // The last row passes undefined as the route's list, which must end as an empty array and not as
  // a crash in `map`.
  it.each([
    ['an empty refresh keeps the route registers', [], [kkm(1), kkm(2), kkm(3)], [1, 2, 3]],
    ['a refresh with two replaces three', [kkm(4), kkm(5)], [kkm(1), kkm(2), kkm(3)], [4, 5]],
    ['both empty', [], undefined, []],
  ])('%s', (_, refreshed, fromRoute, ids) => {
    expect(shownKkms(refreshed, fromRoute).map((k) => k.id)).toEqual(ids);
  });
});

describe('refreshTradePointKkms', () => {
  beforeEach(() => selectOrganization({ externalId: 'ext-1' }));

  it('gives the registers the operator lists now', async () => {
    account.onGet('proxy/kkms/retail-place/501').reply(200, { id: 501, title: 'A', kkms: [kkm(7)] });
    await expect(store.dispatch(refreshTradePointKkms(501))).resolves.toEqual([kkm(7)]);
  });

  it('reports a failure and gives nothing, so the list shown stays', async () => {
    account.onGet('proxy/kkms/retail-place/501').reply(500);
    // It resolves and does not reject, because the screen awaits it without a `try`. Undefined
    // also tells a failure apart from a trade point with no registers, which gives an empty array.
    await expect(store.dispatch(refreshTradePointKkms(501))).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'TradePoint onRefreshKkmsData');
  });
});
