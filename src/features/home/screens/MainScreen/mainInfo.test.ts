/*
 * Runs the real getMainInfo task against the real store, with mocked account routes in place of
 * the network. Each test prepares the three routes, dispatches the task, then reads the store's
 * common slice, the request history and the calls to handleCatchError. Together they pin down the
 * order of the steps, the stop at the first failure and what remains stored after it.
 */
import { handleCatchError } from '@core/helpers';
import { commonActions, initialLinkedOrganization, store } from '@core/store';
import { withMockServers } from '@testing/servers';

import { getMainInfo } from './mainInfo';

// Replaces only the error reporter; the other helpers stay real for the code that imports them.
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
}));

const { account } = withMockServers();
/**
 * A function rather than a constant, because getState must be read again after each dispatch to
 * see the new state.
 */
const common = () => store.getState().common;

const user = { email: 'demo@ledgora.kz', fio: 'Демо Пользователь', phone: '+7 701 000-00-00' };
const session = { loginTime: '2026-12-28T10:00:00', modelDevice: 'Pixel 8' };
/**
 * Starts from the store's initial organisation, so every field exists and a test names only the
 * two that matter to it.
 */
const organisation = (iinBin: string, externalId: string) => ({
  ...initialLinkedOrganization,
  iinBin,
  title: `ИП ${iinBin}`,
  externalId,
});

/**
 * Joins GET and POST requests and sorts them, so this shows which routes were called but not in
 * what order.
 */
const requested = () =>
  account.history.get
    .concat(account.history.post)
    .map((request) => request.url)
    .sort();

describe('getMainInfo', () => {
  it('stores the user, the last session and the organisations in turn, the first one selected', async () => {
    // Each handler below adds its name as it answers, which records the order that the sorted
    // history cannot show.
    const order: string[] = [];
    const first = organisation('900101300123', 'ext-1');
    account.onGet('/app-users/me').reply(() => {
      order.push('me');
      return [200, user];
    });
    account.onPost('/app-users/last-session-device').reply((config) => {
      // The request body arrives as JSON text; noting its token lets the order check also cover
      // what was sent.
      order.push(`session ${JSON.parse(config.data).accessToken}`);
      return [200, session];
    });
    account.onGet('/app-users/linked-organization').reply(() => {
      order.push('organisations');
      return [200, [first, organisation('210540067890', '')]];
    });

    await store.dispatch(getMainInfo());

    expect(order).toEqual(['me', 'session access-1', 'organisations']);
    expect(common()).toMatchObject({
      currentUser: user,
      lastSessionInfo: session,
      selectedLinkedOrganization: first,
      loading: false,
    });
    expect(common().linkedOrganizationsList).toHaveLength(2);
    expect(handleCatchError).not.toHaveBeenCalled();
  });

  it('reports a failed current-user request once and sends neither later request', async () => {
    account.onGet('/app-users/me').reply(500, { message: 'down' });
    // This route and the next have good answers ready, so their absence from the history can only
    // mean the chain stopped.
    account.onPost('/app-users/last-session-device').reply(200, session);
    account.onGet('/app-users/linked-organization').reply(200, []);

    // The task catches the failure itself, so its caller gets a resolved promise and needs no
    // catch.
    await expect(store.dispatch(getMainInfo())).resolves.toBeUndefined();

    expect(handleCatchError).toHaveBeenCalledTimes(1);
    expect(handleCatchError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      'MainScreen getMainInfo',
    );
    expect(requested()).toEqual(['/app-users/me']);
    // The loading flag must drop after a failure too, not only after a full run.
    expect(common().loading).toBe(false);
  });

  it('keeps what earlier steps stored when a later one fails', async () => {
    account.onGet('/app-users/me').reply(200, user);
    account.onPost('/app-users/last-session-device').reply(200, session);
    // Fails with no HTTP response at all, unlike the status 500 in the test above.
    account.onGet('/app-users/linked-organization').networkError();

    await store.dispatch(getMainInfo());

    // The first two steps had already written to the store, and the catch rolls nothing back.
    expect(common()).toMatchObject({ currentUser: user, lastSessionInfo: session, loading: false });
    expect(handleCatchError).toHaveBeenCalledTimes(1);
  });

  it('leaves no organisation selected when the list is empty', async () => {
    // Selects an organisation beforehand, so the final check proves the refresh removed it rather
    // than that none was ever set.
    store.dispatch(commonActions.setSelectedLinkedOrganization(organisation('150840012345', 'ext-9')));
    account.onGet('/app-users/me').reply(200, user);
    account.onPost('/app-users/last-session-device').reply(200, session);
    account.onGet('/app-users/linked-organization').reply(200, []);

    await store.dispatch(getMainInfo());

    expect(common().linkedOrganizationsList).toEqual([]);
    // Accepts a missing selection as well as one that carries no external id.
    expect(common().selectedLinkedOrganization?.externalId ?? '').toBe('');
  });
});
