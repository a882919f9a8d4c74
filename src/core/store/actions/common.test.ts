/*
 * Runs the account thunks through the real store against mocked servers and checks what ends up in
 * the store, what the caller receives and whether the busy flag was on while each noted request
 * was answered. A typical case prepares the slices, sets a canned reply, dispatches the thunk and
 * then reads the common, ofd or auth slice. The store is shared by the cases, so those that care
 * about earlier content set it first. Only the failure reporter and the success message are
 * replaced by mocks; slices, API functions and reply checks run for real.
 */
import i18n from '@i18n/i18n';
import { bodyOf, headerOf, replyNoting, withMockServers } from '@testing/servers';

import { showSuccess } from '../../helpers/flash';
import { handleCatchError } from '../../helpers/handleCatchError';
import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import type { LinkedOrganization } from '../../types';
import { commonActions, initialLinkedOrganization } from '../slices/common';
import { ofdActions } from '../slices/ofd';
import { store } from '../store';
import {
  attachCompanyToOfd,
  changePasswordAction,
  checkCertificateInfo,
  getCurrentUserAction,
  getLastSessionInfoAction,
  getLinkedOrganization,
  handleAttachingCompany,
  handleAttachingCompanyViaSms,
  handleUnlinkCompanyAction,
  refreshTokenAction,
  selectLinkedOrganization,
  updatePersonalDataAction,
} from './common';
import type { StoreTask } from './task';

// The rest of the module stays real, so only the reporting call is intercepted. The unlink case
// needs it as a spy, because that thunk swallows its error and the call is the only trace of the
// failure.
jest.mock('../../helpers/handleCatchError', () => ({
  ...jest.requireActual('../../helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));
jest.mock('../../helpers/flash', () => ({
  ...jest.requireActual('../../helpers/flash'),
  showSuccess: jest.fn(),
}));

const servers = withMockServers();
const { account } = servers;
/**
 * Reads the state anew at each call. A slice object kept in a variable would go stale, since a
 * dispatch replaces the slice instead of changing it.
 */
const common = () => store.getState().common;
/**
 * Builds a complete organisation from its number: org('1') has title '1' and externalId 'ext-1'.
 * The header case further down relies on that externalId form.
 */
const org = (iinBin: string): LinkedOrganization => ({
  ...initialLinkedOrganization,
  iinBin,
  title: iinBin,
  externalId: `ext-${iinBin}`,
});

describe('loading actions store what they received', () => {
  it.each([
    [
      'getCurrentUserAction',
      getCurrentUserAction,
      'get',
      '/app-users/me',
      { email: 'e', fio: 'F', phone: '' },
      'currentUser',
    ],
    [
      'getLastSessionInfoAction',
      getLastSessionInfoAction,
      'post',
      '/app-users/last-session-device',
      { loginTime: 't', modelDevice: 'm' },
      'lastSessionInfo',
    ],
  ] as const)('%s', async (_case, action, method, path, reply, field) => {
    // Collects one boolean for each answered request: whether the loading flag was on at that
    // moment. Checking the flag after the dispatch alone could not show that it had ever been
    // raised.
    const seen: boolean[] = [];
    (method === 'get' ? account.onGet(path) : account.onPost(path)).reply(replyNoting([200, reply], seen));

    await expect(store.dispatch(action())).resolves.toBeUndefined();

    expect(common()[field]).toEqual(reply);
    expect(seen).toEqual([true]);
    expect(common().loading).toBe(false);
  });

  // In the second case the access token arrives without its partner. The thunk checks both before
  // it dispatches either, so 'a-9' must not reach the store; otherwise a new access token would
  // sit beside an old refresh token.
  it.each([[{}], [{ data: { access_token: 'a-9' } }], ['']])(
    'refreshTokenAction keeps the old pair and fails with the generic text on %j',
    async (reply) => {
      const before = store.getState().auth;
      account.onPost('/app-users/refresh-token').reply(200, reply);
      await expect(store.dispatch(refreshTokenAction())).rejects.toBeInstanceOf(UnexpectedReplyError);
      expect(store.getState().auth).toMatchObject({ token: before.token, refreshToken: before.refreshToken });
    },
  );

  it('refreshTokenAction stores the new pair', async () => {
    account
      .onPost('/app-users/refresh-token')
      .reply(200, { data: { access_token: 'a-9', refresh_token: 'r-9' } });
    await store.dispatch(refreshTokenAction());
    expect(store.getState().auth).toMatchObject({ token: 'a-9', refreshToken: 'r-9' });
  });

  // The error must arrive unwrapped, with response.status still 500, because callers decide by it.
  // The flag has to fall on the failing path too, or the overlay would stay up.
  it.each<[string, () => StoreTask<unknown>, string]>([
    ['getCurrentUserAction', getCurrentUserAction, '/app-users/me'],
    ['getLinkedOrganization', getLinkedOrganization, '/app-users/linked-organization'],
  ])('%s passes a failure on, stores nothing and clears the flag', async (_case, action, path) => {
    account.onGet(path).reply(500, {});
    await expect(store.dispatch(action())).rejects.toMatchObject({ response: { status: 500 } });
    expect(common()).toMatchObject({
      loading: false,
      currentUser: { email: '' },
      linkedOrganizationsList: [],
    });
  });
});

describe('selectLinkedOrganization', () => {
  const account42 = { accountNumber: '42', balance: 10 };
  const stored = () => store.getState().ofd.personalAccountInfo;

  // Organisation '1' is selected first in each case. Picking '2' or null changes the compared
  // iinBin, so the account falls back to '0000' with balance 0; picking '1' again leaves account
  // '42' with balance 10.
  it.each([
    ['another organisation', org('2'), { accountNumber: '0000', balance: 0 }],
    ['no organisation', null, { accountNumber: '0000', balance: 0 }],
    ['the same organisation again', org('1'), account42],
  ])('with %s keeps the stored account only for the same organisation', (_, picked, expected) => {
    // Goes straight to the slice action, which does not touch the billing account. The thunk under
    // test is dispatched only after the account is in place.
    store.dispatch(commonActions.setSelectedLinkedOrganization(org('1')));
    store.dispatch(ofdActions.setPersonalAccountInfo(account42));
    store.dispatch(selectLinkedOrganization(picked));
    expect(common().selectedLinkedOrganization).toEqual(picked);
    expect(stored()).toEqual(expected);
  });

  // The reload picks the first entry, '1', while '2' was selected. This guards the route through
  // selectLinkedOrganization: setting the selection directly in getLinkedOrganization would leave
  // the account of '2' on show for '1'.
  it('is how a reload of the organisations selects: another first one empties the account', async () => {
    store.dispatch(commonActions.setSelectedLinkedOrganization(org('2')));
    store.dispatch(ofdActions.setPersonalAccountInfo(account42));
    account.onGet('/app-users/linked-organization').reply(200, [org('1'), org('2')]);
    await store.dispatch(getLinkedOrganization());
    expect(stored()).toEqual({ accountNumber: '0000', balance: 0 });
  });
});

describe('getLinkedOrganization', () => {
  // Organisation '2' is in the reply as well, yet the selection moves to '1'. The thunk also
  // returns that first entry, so a caller need not read the store.
  it('selects the first organisation again, whatever was selected', async () => {
    store.dispatch(commonActions.setSelectedLinkedOrganization(org('2')));
    account.onGet('/app-users/linked-organization').reply(200, [org('1'), org('2')]);

    await expect(store.dispatch(getLinkedOrganization())).resolves.toEqual(org('1'));

    expect(common()).toMatchObject({
      selectedLinkedOrganization: org('1'),
      linkedOrganizationsList: [org('1'), org('2')],
    });
  });

  // The organisation header follows the selection at the time of sending. The list request still
  // goes out with 'ext-1'; once the empty list has made the selection undefined, the next request
  // carries no such header.
  it('with an empty list selects nothing, and the organisation header goes away', async () => {
    store.dispatch(commonActions.setSelectedLinkedOrganization(org('1')));
    account.onGet('/app-users/linked-organization').reply(200, []);
    account.onGet('/app-users/me').reply(200, { email: 'e', fio: '', phone: '' });

    await expect(store.dispatch(getLinkedOrganization())).resolves.toBeUndefined();
    await store.dispatch(getCurrentUserAction());

    expect(common().selectedLinkedOrganization).toBeUndefined();
    expect(common().linkedOrganizationsList).toEqual([]);
    expect(headerOf(account.history[0], 'x-org-external-id')).toBe('ext-1');
    expect(headerOf(account.history[1], 'x-org-external-id')).toBeUndefined();
  });
});

describe('attaching organisations', () => {
  // The last column tells whether the thunk raises the loading flag itself. Attaching by key file
  // does, while the SMS variant leaves it off because its caller shows a spinner of its own.
  it.each([
    [
      'handleAttachingCompany',
      () => handleAttachingCompany({ iinBin: '3', orgTitle: 'T', phone: 'p', p12: 'k', password: 'w' }),
      '/app-users/attaching-company',
      true,
    ],
    [
      'handleAttachingCompanyViaSms',
      () => handleAttachingCompanyViaSms({ iinBin: '3', phone: 'p' }),
      '/app-users/attaching-company-via-sms',
      false,
    ],
  ])(
    '%s selects the attached organisation and appends it to the list from before',
    async (_case, action, path, loads) => {
      store.dispatch(commonActions.setLinkedOrganizationsList([org('1')]));
      const seen: boolean[] = [];
      // The list is overwritten while the request is under way. The thunk took its copy before
      // sending, so the result is [1, 3] and the entry written meanwhile is replaced; reading the
      // list after the reply would give a different result.
      account.onPost(path).reply(() => {
        store.dispatch(commonActions.setLinkedOrganizationsList([org('changed meanwhile')]));
        return replyNoting([200, org('3')], seen)();
      });

      await expect(store.dispatch(action())).resolves.toEqual(org('3'));

      expect(common()).toMatchObject({
        selectedLinkedOrganization: org('3'),
        linkedOrganizationsList: [org('1'), org('3')],
      });
      expect(seen).toEqual([loads]);
      expect(common().loading).toBe(false);
    },
  );

  // The first request uses up the single 200 reply and the second meets the 422. The body check
  // shows that the form is passed through unchanged.
  it('attachCompanyToOfd sends the request, stores nothing and passes failures on', async () => {
    account
      .onPost('/app-users/link-organization')
      .replyOnce(200, {})
      .onPost('/app-users/link-organization')
      .reply(422, {});
    await expect(store.dispatch(attachCompanyToOfd({ uin: '990101300123' }))).resolves.toBeUndefined();
    expect(bodyOf(account.history[0])).toEqual({ uin: '990101300123' });
    await expect(store.dispatch(attachCompanyToOfd({ uin: '1' }))).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(common().loading).toBe(false);
  });

  it('checkCertificateInfo returns the certificate owner', async () => {
    account.onPost('/app-users/cert-info').reply(200, { bin: '123', name: 'LLP' });
    await expect(store.dispatch(checkCertificateInfo({ p12: 'k', password: 'w' }))).resolves.toEqual({
      bin: '123',
      name: 'LLP',
    });
  });
});

describe('handleUnlinkCompanyAction', () => {
  // The language is switched to Kazakh first, so a message taken from the translations could
  // differ from the expected literal. Unlinking leaves the selection null, whereas an empty list
  // on reload leaves it undefined.
  it('clears the selection and the list and shows the same Russian text in any language', async () => {
    store.dispatch(commonActions.setLinkedOrganizationsList([org('1')]));
    account.onPost('/users/unlink-organization').reply(200, {});
    await i18n.changeLanguage('kk-KZ');

    await store.dispatch(handleUnlinkCompanyAction({ iinBin: '1' }));

    expect(common().selectedLinkedOrganization).toBeNull();
    expect(common().linkedOrganizationsList).toEqual([]);
    expect(showSuccess).toHaveBeenCalledWith({ message: 'Компания успешно откреплена' });
  });

  // Unlike the other thunks here, this one catches its error, so the promise resolves and a caller
  // cannot tell failure from success by it. The list survives because clearing comes after the
  // awaited request.
  it('reports a failure itself and keeps the list', async () => {
    store.dispatch(commonActions.setLinkedOrganizationsList([org('1')]));
    account.onPost('/users/unlink-organization').reply(500, {});
    await expect(store.dispatch(handleUnlinkCompanyAction({}))).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'handleUnlinkCompanyAction');
    expect(common().linkedOrganizationsList).toEqual([org('1')]);
  });
});

describe('personal data and password', () => {
  // Two requests are noted, the save and the reload. The second true matters most: the reload runs
  // its own withLoading inside the outer one, and the flag must not drop between them.
  it('saves a field, shows success and reloads the user, loading on through the reload', async () => {
    const seen: boolean[] = [];
    account.onPost('/app-users/update-personal-data').reply(replyNoting([200, {}], seen));
    account.onGet('/app-users/me').reply(replyNoting([200, { email: 'e', fio: 'New', phone: '' }], seen));

    await store.dispatch(updatePersonalDataAction({ fio: 'New' }));

    expect(bodyOf(account.history.post.at(-1)!)).toEqual({ fio: 'New' });
    expect(showSuccess).toHaveBeenCalledWith({ message: i18n.t('menu:success_update_personal_data') });
    expect(common().currentUser?.fio).toBe('New');
    expect(seen).toEqual([true, true]);
    expect(common().loading).toBe(false);
  });

  // The save is awaited before the message and the reload, so a rejection skips both. The absence
  // of a request to '/app-users/me' shows that the chain stopped there.
  it('lets a failed save reach the caller without reloading', async () => {
    account.onPost('/app-users/update-personal-data').reply(500, { message: 'down' });

    await expect(store.dispatch(updatePersonalDataAction({ phone: '+7 701 000-00-01' }))).rejects.toThrow();

    expect(account.history.get.filter((request) => request.url === '/app-users/me')).toHaveLength(0);
    expect(common().loading).toBe(false);
  });

  // The noted value is false because this thunk does not go through withLoading. The 400 must keep
  // its response, since the caller recognises a wrong current password by that status.
  it('changes the password without the loading flag and lets a wrong current password through', async () => {
    const seen: boolean[] = [];
    account.onPost('/app-users/change-password').replyOnce(replyNoting([200, {}], seen));
    await store.dispatch(changePasswordAction({ currentPassword: 'old', newPassword: 'New-1!' }));
    expect(bodyOf(account.history.post.at(-1)!)).toEqual({ currentPassword: 'old', newPassword: 'New-1!' });
    expect(seen).toEqual([false]);

    account.onPost('/app-users/change-password').replyOnce(400, { message: 'wrong' });
    await expect(
      store.dispatch(changePasswordAction({ currentPassword: 'bad', newPassword: 'New-1!' })),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('replies of another shape keep what was stored', () => {
  const user = { email: 'demo@ledgora.kz', fio: 'Demo User', phone: '+7 701 000-00-00' };

  // Each reply comes with status 200, so only the check of its shape can refuse it. The last two
  // are near misses: one lacks a required field, the other has a field of the wrong type.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a list', [user]],
    ['a record without the e-mail', { fio: 'Demo User' }],
    ['a name that is a record', { ...user, fio: { first: 'Demo' } }],
  ])('getCurrentUserAction refuses %s', async (_case, reply) => {
    // A known user is stored first. Without it, a refused reply that cleared the user could pass
    // for one that left the store alone.
    store.dispatch(commonActions.setCurrentUser(user));
    account.onGet('/app-users/me').reply(200, reply);
    await expect(store.dispatch(getCurrentUserAction())).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(common().currentUser).toEqual(user);
    expect(common().loading).toBe(false);
  });

  // A null phone is tolerated and becomes empty text, while a name that is a record is refused
  // above: absence is normalised, a wrong type is not.
  it('getCurrentUserAction reads a phone sent as null as none given', async () => {
    account.onGet('/app-users/me').reply(200, { ...user, phone: null });
    await store.dispatch(getCurrentUserAction());
    expect(common().currentUser).toEqual({ ...user, phone: '' });
  });

  // The last case has a proper list with one bad field inside, so entries are checked as well as
  // the outer shape. Both list and selection must survive, which requires the check to come before
  // the first dispatch.
  it.each([
    ['a record', { items: [org('1')] }],
    ['an HTML page', '<html>502</html>'],
    ['a list of texts', ['ext-1']],
    ['an organisation whose id is a record', [{ ...org('1'), externalId: { id: 1 } }]],
  ])('getLinkedOrganization refuses %s', async (_case, reply) => {
    store.dispatch(commonActions.setLinkedOrganizationsList([org('1')]));
    store.dispatch(commonActions.setSelectedLinkedOrganization(org('1')));
    account.onGet('/app-users/linked-organization').reply(200, reply);
    await expect(store.dispatch(getLinkedOrganization())).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(common().linkedOrganizationsList).toEqual([org('1')]);
    expect(common().selectedLinkedOrganization).toEqual(org('1'));
  });

  // The login is null and externalId is missing altogether; both are read as empty text, so code
  // that uses the organisation meets strings in either case.
  it('getLinkedOrganization reads absent texts of an organisation as empty ones', async () => {
    account.onGet('/app-users/linked-organization').reply(200, [{ iinBin: '1', title: 'T', login: null }]);
    await store.dispatch(getLinkedOrganization());
    expect(common().selectedLinkedOrganization).toMatchObject({ iinBin: '1', login: '', externalId: '' });
  });
});
