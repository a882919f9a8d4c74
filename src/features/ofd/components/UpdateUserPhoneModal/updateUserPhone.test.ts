/*
 * Runs updateUserPhone on the real store against a mock account server, checking its result, the
 * requests sent and the user left in the store.
 */
import { commonActions, store } from '@core/store';
import { withMockServers } from '@testing/servers';

import { updateUserPhone } from './updateUserPhone';

const { account } = withMockServers();
const STORED = '+7 701 234-56-78';
const OTHER = '+7 705 987-65-43';
const user = (phone: string) => ({ email: 'demo@ledgora.kz', fio: 'Демо', phone });

// The store is shared by the tests, so the user is set back to STORED each time. The reload
// answers with OTHER, which lets the saving test see that the store has moved on from the seeded
// number.
beforeEach(() => {
  store.dispatch(commonActions.setCurrentUser(user(STORED)));
  account.onPost('/app-users/update-personal-data').reply(200, {});
  account.onGet('/app-users/me').reply(200, user(OTHER));
});

describe('updateUserPhone', () => {
  it('does nothing for the number already stored: nothing is sent and the sheet stays', async () => {
    await expect(store.dispatch(updateUserPhone({ phone: STORED }))).resolves.toBe(false);
    expect(account.history.post).toHaveLength(0);
    expect(account.history.get).toHaveLength(0);
  });

  it('saves another number and reloads the user, so the sheet may close', async () => {
    await expect(store.dispatch(updateUserPhone({ phone: OTHER }))).resolves.toBe(true);
    expect(JSON.parse(account.history.post[0].data)).toEqual({ phone: OTHER });
    expect(store.getState().common.currentUser?.phone).toBe(OTHER);
  });
});
