/*
 * Runs the operator actions on the real store with mocked HTTP, checking the request sent, the
 * state left in the `ofd` slice and the shared busy flag. Failures are checked by contract: an
 * action that reports its own must resolve and call the mocked `handleCatchError` with its label,
 * while the others must reject. Further groups cover balance loads that overlap or outlive a
 * change of organisation, and replies of a wrong shape, which must leave the stored data as it
 * was.
 */
import {
  addressOf,
  bodyOf,
  deferred,
  replyNoting,
  selectOrganization,
  withMockServers,
} from '@testing/servers';

import { serverAddresses } from '../../config';
import { handleCatchError } from '../../helpers/handleCatchError';
import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import type { RetailPlace } from '../../types';
import { commonActions } from '../slices/common';
import { ofdActions } from '../slices/ofd';
import { store } from '../store';
import {
  checkOrgRegistredInOfd,
  createKkmAction,
  createTradePoint,
  getBillingTariffs,
  getClientAndBalance,
  getKkmModels,
  getTradePointsList,
  getTradePointsListAll,
} from './ofd';

// Replaces just the reporter and keeps the module's other exports real. The self-reporting actions
// swallow their errors, so the calls to this mock are the tests' evidence that a failure was
// noticed, and under which label.
jest.mock('../../helpers/handleCatchError', () => ({
  ...jest.requireActual('../../helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

const servers = withMockServers();
const { account } = servers;
/**
 * Reads the slice anew at each call, because the store replaces its state on a change and a
 * reference kept from before a dispatch would show old values.
 */
const ofd = () => store.getState().ofd;
const BALANCE = `${serverAddresses.referenceServer}/billing/getClientAndBalance`;
const place = (id: number): RetailPlace => ({ id, title: `Point ${id}` });

describe('getTradePointsList', () => {
  // Passing `undefined` makes the action's default of 10 apply, so the first row covers a call
  // without an argument.
  it.each([
    [undefined, 10],
    [30, 30],
  ])('with %p asks for the range 0 to %p and stores the list without the flag', async (to, expected) => {
    // Collects the busy flag as it stands while the request is being answered. Checking it after
    // the dispatch could not tell an action that never raised the flag from one that raised and
    // cleared it.
    const seen: boolean[] = [];
    account.onPost('proxy/kkms/findKkms').reply(replyNoting([200, [place(1)]], seen));

    await expect(store.dispatch(getTradePointsList(to))).resolves.toEqual([place(1)]);

    expect(bodyOf(account.history[0])).toMatchObject({ pagination: { from: 0, to: expected } });
    expect(ofd().tradePointsList).toEqual([place(1)]);
    expect(seen).toEqual([false]);
  });

  it('passes a failure on', async () => {
    account.onPost('proxy/kkms/findKkms').reply(500, {});
    await expect(store.dispatch(getTradePointsList())).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('getTradePointsListAll', () => {
  it.each([
    ['the list', [place(2)], [place(2)]],
    ['an empty list for an empty reply', '', []],
  ])('stores %s', async (_case, reply, expected) => {
    account.onGet('proxy/kkms/retail-places').reply(200, reply);
    await store.dispatch(getTradePointsListAll());
    expect(ofd().tradePointListAll).toEqual(expected);
  });

  // The label is the one the action passes, which differs from its own name; the promise resolves
  // although the request failed.
  it('reports a failure itself under "getTradePointsList"', async () => {
    account.onGet('proxy/kkms/retail-places').reply(500, {});
    await expect(store.dispatch(getTradePointsListAll())).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'getTradePointsList');
  });
});

describe('loading actions that report their own failures', () => {
  it.each([
    ['getBillingTariffs', getBillingTariffs, '/proxy/billing/tariffs', 'billingTariffs'],
    ['getKkmModels', getKkmModels, '/proxy/kkms/models', 'kkmModels'],
  ] as const)('%s stores the reply with the flag set meanwhile', async (label, action, path, field) => {
    const seen: boolean[] = [];
    account.onGet(path).reply(replyNoting([200, ['one', 'two']], seen));
    await store.dispatch(action());
    expect(ofd()[field]).toEqual(['one', 'two']);
    expect(seen).toEqual([true]);
    expect(store.getState().common.loading).toBe(false);

    // Drops the success handler and the history, but not the store. The two entries loaded above
    // are therefore still there when the 500 arrives, and the last check shows that a failed load
    // does not clear them.
    account.reset();
    account.onGet(path).reply(500, {});
    await expect(store.dispatch(action())).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), label);
    expect(ofd()[field]).toEqual(['one', 'two']);
  });
});

describe('getClientAndBalance', () => {
  it('asks with the selected organisation and stores the account', async () => {
    selectOrganization({ iinBin: '990101300123' });
    account.onGet(BALANCE).reply(200, { accountNumber: 'KZ01', balance: 1500 });

    await store.dispatch(getClientAndBalance());

    expect(addressOf(account.history[0])).toBe(`${BALANCE}?iinBin=990101300123`);
    expect(ofd().personalAccountInfo).toEqual({ accountNumber: 'KZ01', balance: 1500 });
    expect(store.getState().common.loading).toBe(false);
  });

  // A null selection turns into `undefined`, so the address has no query at all. The empty body
  // then makes the action return before it stores anything, leaving the account number '0000' and
  // balance 0 that were there before the load.
  it('with no organisation selected sends no iinBin, and an empty reply keeps the account', async () => {
    store.dispatch(commonActions.setSelectedLinkedOrganization(null));
    account.onGet(BALANCE).reply(200, '');

    await store.dispatch(getClientAndBalance());

    expect(addressOf(account.history[0])).toBe(BALANCE);
    expect(ofd().personalAccountInfo).toEqual({ accountNumber: '0000', balance: 0 });
  });

  it('reports a failure itself', async () => {
    account.onGet(BALANCE).reply(500, {});
    await store.dispatch(getClientAndBalance());
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'getClientAndBalance');
  });

  // A null number is a valid reply and is stored as an empty text, unlike a reply that lacks the
  // field, which is refused further down.
  it('stores an account without a number as one with an empty number', async () => {
    selectOrganization({ iinBin: '990101300123' });
    account.onGet(BALANCE).reply(200, { accountNumber: null, balance: 15 });
    await store.dispatch(getClientAndBalance());
    expect(ofd().personalAccountInfo).toEqual({ accountNumber: '', balance: 15 });
  });

  it('drops a reply that arrives after another organisation was selected', async () => {
    selectOrganization({ iinBin: '990101300123' });
    const reply = deferred<[number, unknown]>();
    account.onGet(BALANCE).reply(() => reply.promise);
    // Not awaited on purpose: the action reads the selected organisation and sends its request
    // synchronously, so 990101300123 is already fixed when the next line selects another. Once the
    // reply is released, the two no longer match and the account is not stored.
    const loading = store.dispatch(getClientAndBalance());
    selectOrganization({ iinBin: '010101300999' });
    reply.resolve([200, { accountNumber: 'KZ01', balance: 1500 }]);
    await loading;
    expect(ofd().personalAccountInfo).toEqual({ accountNumber: '0000', balance: 0 });
  });

  // The first dispatch records its request under the organisation before it yields, so the second
  // finds it and waits for the same promise. Both see the 500, but the joined one stays silent,
  // which gives one request and one report.
  it('joins a running load for the same organisation when asked, and reports its failure once', async () => {
    selectOrganization({ iinBin: '990101300123' });
    const reply = deferred<[number, unknown]>();
    account.onGet(BALANCE).reply(() => reply.promise);
    const first = store.dispatch(getClientAndBalance({ joinRunning: true }));
    const second = store.dispatch(getClientAndBalance({ joinRunning: true }));
    reply.resolve([500, {}]);
    await Promise.all([first, second]);
    expect(account.history.get).toHaveLength(1);
    expect(handleCatchError).toHaveBeenCalledTimes(1);
  });

  // Without `joinRunning` the action does not look for a running request, so a refresh gets an
  // answer of its own even while the first load is still open.
  it('sends a second request for a refresh during a running load', async () => {
    selectOrganization({ iinBin: '990101300123' });
    account.onGet(BALANCE).reply(200, { accountNumber: 'KZ01', balance: 1500 });
    await Promise.all([
      store.dispatch(getClientAndBalance({ joinRunning: true })),
      store.dispatch(getClientAndBalance()),
    ]);
    expect(account.history.get).toHaveLength(2);
  });
});

describe('replies of another shape keep what was stored', () => {
  const kkm = { id: 11, internalName: 'Till', regStatus: 'SAVED', billingStatus: null };
  // Shared by both trade-point loaders, which must refuse the same shapes but differ in how they
  // fail: one rejects, the other reports and resolves. A single bad point is enough to refuse the
  // whole list.
  const malformedPoints: [string, unknown][] = [
    ['a record', { content: [place(1)] }],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a point whose kkms is a text', [{ ...place(1), kkms: 'none' }]],
    ['a point whose id is a text', [{ ...place(1), id: 'one' }]],
  ];

  it.each(malformedPoints)('getTradePointsList refuses %s', async (_case, reply) => {
    // Seeds a point that no reply contains, so a list overwritten with the reply or with an empty
    // one would show.
    store.dispatch(ofdActions.setTradePointsList([place(7)]));
    account.onPost('proxy/kkms/findKkms').reply(200, reply);
    await expect(store.dispatch(getTradePointsList())).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(ofd().tradePointsList).toEqual([place(7)]);
  });

  it.each(malformedPoints)('getTradePointsListAll reports %s and keeps the list', async (_case, reply) => {
    store.dispatch(ofdActions.setTradePointsListAll([place(7)]));
    account.onGet('proxy/kkms/retail-places').reply(200, reply);
    await store.dispatch(getTradePointsListAll());
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(UnexpectedReplyError), 'getTradePointsList');
    expect(ofd().tradePointListAll).toEqual([place(7)]);
  });

  // A missing or null id costs just the entry it belongs to, whereas an id of the wrong type, such
  // as 'one', refuses the whole reply. In the last case the register is dropped from `kkms` while
  // its point stays.
  it.each([
    ['a point without its id', [{ title: 'Point' }, place(1)], [place(1)]],
    ['a point with a null id', [place(1), { ...place(2), id: null }], [place(1)]],
    [
      'a register with a null id',
      [{ ...place(1), kkms: [{ ...kkm, id: null }, kkm] }],
      [{ ...place(1), kkms: [kkm] }],
    ],
  ])('leaves out %s, says so once, and shows the rest', async (_case, reply, shown) => {
    // Silences the warning and counts it, so an entry cannot disappear from the list without a
    // trace.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    account.onPost('proxy/kkms/findKkms').reply(200, reply);
    await store.dispatch(getTradePointsList());
    expect(ofd().tradePointsList).toEqual(shown);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // `toEqual` treats an undefined field like an absent one, so the test accepts either for
  // `street` and `kkmsOnlineCount`, but not null. The register's `billingStatus` is expected to
  // keep its null.
  it('a point with its registers and nulls where the operator leaves a field out is read', async () => {
    const point = { ...place(1), street: null, kkms: [kkm], kkmsOnlineCount: null };
    account.onPost('proxy/kkms/findKkms').reply(200, [point]);
    await store.dispatch(getTradePointsList());
    expect(ofd().tradePointsList).toEqual([{ ...place(1), kkms: [kkm] }]);
  });

  // The last case is a proper array, so it shows that the entries are checked too: each model must
  // be a text.
  it.each([
    ['a record', { models: ['A'] }],
    ['an HTML page', '<html>502</html>'],
    ['a list of records', [{ name: 'A' }]],
  ])('getKkmModels reports %s and keeps the models', async (_case, reply) => {
    store.dispatch(ofdActions.setKkmModels(['kept']));
    account.onGet('/proxy/kkms/models').reply(200, reply);
    await store.dispatch(getKkmModels());
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(UnexpectedReplyError), 'getKkmModels');
    expect(ofd().kkmModels).toEqual(['kept']);
  });

  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a record without the account', { balance: 10 }],
    ['a balance as a record', { accountNumber: 'KZ01', balance: { sum: 1 } }],
  ])('getClientAndBalance reports %s and keeps the account', async (_case, reply) => {
    // Stores a recognisable account first. The second bad reply also has balance 10 but no number,
    // so taking over part of it would lose 'KZ01'.
    store.dispatch(ofdActions.setPersonalAccountInfo({ accountNumber: 'KZ01', balance: 10 }));
    account.onGet(BALANCE).reply(200, reply);
    await store.dispatch(getClientAndBalance());
    expect(handleCatchError).toHaveBeenCalledWith(expect.any(UnexpectedReplyError), 'getClientAndBalance');
    expect(ofd().personalAccountInfo).toEqual({ accountNumber: 'KZ01', balance: 10 });
  });
});

describe('actions that pass failures on', () => {
  // `inisReg` comes from the action, not the caller. The cast lets the test send one field in
  // place of a full application.
  it('createKkmAction adds inisReg without touching the flag', async () => {
    const seen: boolean[] = [];
    account.onPost('/proxy/biz-process/kkms').reply(replyNoting([200, { processIds: ['p'] }], seen));
    await expect(store.dispatch(createKkmAction({ model: 'M' } as never))).resolves.toEqual({
      processIds: ['p'],
    });
    expect(bodyOf(account.history[0])).toEqual({ model: 'M', inisReg: true });
    expect(seen).toEqual([false]);
  });

  // The 404 reaches the caller as the answer for an unknown organisation, and the flag is down
  // again because it is cleared on failure as well.
  it('checkOrgRegistredInOfd passes the 404 of an unknown organisation on', async () => {
    account.onPost('/proxy/organisations/check-organisation').reply(404, {});
    await expect(store.dispatch(checkOrgRegistredInOfd({ iinBin: '1' }))).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(store.getState().common.loading).toBe(false);
  });

  it('createTradePoint returns the reply body with the flag set meanwhile', async () => {
    const seen: boolean[] = [];
    account.onPost('/proxy/biz-process/retail-places').reply(replyNoting([200, { id: 9 }], seen));
    const body = { retailPlaceTitle: 'Shop', retailPlaceAddress: { city: 'Almaty' } };
    await expect(store.dispatch(createTradePoint(body))).resolves.toEqual({ id: 9 });
    expect(seen).toEqual([true]);
  });
});
