import { handleCatchError } from '@core/helpers/handleCatchError';
import { commonActions, store } from '@core/store';
import { selectOrganization, withMockServers } from '@testing/servers';

import { linkOrganizationToOfd } from './linkOrganization';

jest.mock('@core/helpers/handleCatchError', () => ({
  ...jest.requireActual('@core/helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

const { account } = withMockServers();
const CHECK = '/proxy/organisations/check-organisation';
const LINK = '/app-users/link-organization';
const REFRESH = '/app-users/refresh-token';
const LINKED = '/app-users/linked-organization';

const withPhone = (phone = '+7 701 234-56-78') =>
  store.dispatch(commonActions.setCurrentUser({ email: 'a@b.kz', fio: 'A', phone }));
const linked = { iinBin: '900101300123', title: 'ИП «Демо»', externalId: 'ext-1', login: 'ip' };

describe('linkOrganizationToOfd', () => {
  it('asks for a phone first and sends nothing', async () => {
    withPhone('');
    selectOrganization({ iinBin: '900101300123' });
    await expect(store.dispatch(linkOrganizationToOfd())).resolves.toBe('noPhone');
    expect(account.history.post).toHaveLength(0);
  });

  it.each([
    ['no selection at all', undefined],
    ['a selection without IIN/BIN', ''],
  ])('sends the user to attach a company with %s', async (_, iinBin) => {
    withPhone();
    if (iinBin === undefined) store.dispatch(commonActions.setSelectedLinkedOrganization(undefined));
    else selectOrganization({ iinBin });
    await expect(store.dispatch(linkOrganizationToOfd())).resolves.toBe('noOrganization');
    expect(account.history.post).toHaveLength(0);
  });

  it.each([
    ['a 404', (a: typeof account) => a.onPost(CHECK).reply(404, { message: 'not found' })],
    ['a 500', (a: typeof account) => a.onPost(CHECK).reply(500)],
    ['a time-out', (a: typeof account) => a.onPost(CHECK).timeout()],
  ])('treats %s of the check as an organisation unknown to the operator, silently', async (_, fail) => {
    withPhone();
    selectOrganization({ iinBin: '210540067890' });
    fail(account);
    await expect(store.dispatch(linkOrganizationToOfd())).resolves.toBe('unregistered');
    expect(handleCatchError).not.toHaveBeenCalled();
    expect(account.history.post.map((r) => r.url)).toEqual([CHECK]);
  });

  it('links, refreshes the token and reloads the organisations in that order, whatever the check said', async () => {
    withPhone();
    selectOrganization({ iinBin: '900101300123' });
    account.onPost(CHECK).reply(200, { status: 'WHATEVER' });
    account.onPost(LINK).reply(200, {});
    account.onPost(REFRESH).reply(200, { data: { access_token: 'a2', refresh_token: 'r2' } });
    account.onGet(LINKED).reply(200, [linked]);

    await expect(store.dispatch(linkOrganizationToOfd())).resolves.toBe('linked');

    // Every request in the order it went out, so the reload is seen to follow the link.
    expect(account.history.map((r) => r.url)).toEqual([CHECK, LINK, REFRESH, LINKED]);
    expect(JSON.parse(account.history.post[1].data)).toEqual({ uin: '900101300123' });
    expect(store.getState().common.selectedLinkedOrganization).toMatchObject(linked);
  });

  it('reports a failed link and stops there', async () => {
    withPhone();
    selectOrganization({ iinBin: '900101300123' });
    account.onPost(CHECK).reply(200, {});
    account.onPost(LINK).reply(500, { message: 'down' });

    await expect(store.dispatch(linkOrganizationToOfd())).resolves.toBe('failed');

    expect(handleCatchError).toHaveBeenCalledWith(
      expect.anything(),
      'LinkOrganizationOfdModal attachCompanyToOfd',
    );
    expect(account.history.post.map((r) => r.url)).toEqual([CHECK, LINK]);
    expect(store.getState().common.loading).toBe(false);
  });
});
