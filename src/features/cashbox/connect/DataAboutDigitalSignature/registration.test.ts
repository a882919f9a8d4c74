/*
 * Runs the two registration tasks through the real store against two mocked servers, `account` and
 * `cash`; reading the key file is mocked as well. `operator` installs a successful reply for each
 * step of the full registration, and a test then overrides a single reply to break the chain at
 * that point. What counts is mostly the request history: which calls went out, in what order and
 * with which bodies. Passing the same `held` object to two attempts imitates pressing the button
 * again.
 */
import type { AxiosRequestConfig } from 'axios';

import { UnexpectedReplyError } from '@core/helpers';
import { readFileAsBase64 } from '@core/platform/keyFile';
import { commonActions, store } from '@core/store';
import type { LocalityAddress } from '@core/types';
import i18n from '@i18n/i18n';
import { bodyOf, headerOf, selectOrganization, withMockServers } from '@testing/servers';

import {
  type EdsData,
  handleLightRegistrationKmm,
  handleRegKkm,
  type HeldRegistration,
} from './registration';

// The bare mock returns undefined until `beforeEach` gives it a resolved value.
jest.mock('@core/platform/keyFile', () => ({ readFileAsBase64: jest.fn() }));

const servers = withMockServers();
const { account, cash } = servers;

/**
 * Computed the same way as in `kkmRegistrationApplication`, so the expectation does not age.
 */
const YEAR = String(new Date().getFullYear());
const eds: EdsData = { file: { name: 'org.p12', uri: 'file:///org.p12' }, password: 'Demo-Key-2026' };
const legal: LocalityAddress = {
  localityId: 7,
  name: 'Алматы',
  path: 'Алматы',
  city: 'Алматы',
  street: 'Абая',
  house: '1',
};
/**
 * Unlike what the light request may send, this holds `name` and `path`. Creating a trade point
 * sends the address whole, while `placeAddress` drops those two.
 */
const pointAddress: LocalityAddress = {
  apartment: '5',
  city: 'Алматы',
  house: '10',
  housing: 'Б',
  localityId: 7,
  name: 'Алматы',
  path: 'Алматы, Алмалинский район',
  region: 'Алматы',
  regionCode: '75',
  street: 'Абая',
};
/**
 * There is no `retailPlaceId` here, so by default a trade point gets created; tests that want to
 * skip that step pass 501 through `extra`.
 */
const params = {
  iinBin: '150840012345',
  orgTitle: 'ТОО «Северный ветер»',
  orgAddress: legal,
  retailPlaceTitle: 'Торговая точка 1',
  retailPlaceAddress: pointAddress,
  retailPlaceAddressEqualToLegalAddress: false,
  tariffId: 24,
};
const creation = { processIds: { processId: 9 }, data: { kkmId: 77 }, inisDoc: 'INIS', billingDoc: 'BILL' };

/**
 * URLs are compared exactly, so a leading slash matters: the full list is read from
 * `proxy/kkms/retail-places`, without one.
 */
const sent = (method: string, url: string) =>
  account.history.filter((config) => config.method === method && config.url === url).map(bodyOf);
/**
 * Covers the `account` server only; the vendor id request lands in the history of `cash`.
 */
const calls = () => account.history.map((config) => `${config.method} ${config.url}`);

/**
 * Shared by the tests and emptied by `operator`, so the count starts again with each setup.
 */
let flags: boolean[] = [];
// Every reply notes whether the busy flag was on while the server worked.
const noting =
  (reply: unknown | ((config: AxiosRequestConfig) => [number, unknown])) =>
  (config: AxiosRequestConfig): [number, unknown] => {
    // Read while the reply is being produced, which is when the request is still pending.
    flags.push(store.getState().common.loading);
    // A function sees the request and picks its own status; anything else is sent as the body of a
    // 200.
    return typeof reply === 'function' ? reply(config) : [200, reply];
  };

/**
 * By default the creation reply is an empty object without an id, which sends `newTradePointId` to
 * the full list; its last entry there is 612.
 */
function operator({ created = {} as unknown, creationReply = creation as unknown } = {}) {
  flags = [];
  account.onPost('/app-users/cert-info').reply(noting({ bin: params.iinBin, name: params.orgTitle }));
  cash.onGet('/GetVendorId').reply(noting({ response_data: { vendor_id: 'LDG000042' }, response_code: 0 }));
  account.onPost('/proxy/biz-process/retail-places').reply(noting(created));
  account.onGet('proxy/kkms/retail-places').reply(noting([{ id: 501 }, { id: 612 }]));
  // Whatever the id, the trade point already has two registers, so the next one is named with 2 +
  // 1 = 3.
  account.onGet(/^proxy\/kkms\/retail-place\/\d+$/).reply(noting({ id: 612, kkms: [{ id: 1 }, { id: 2 }] }));
  account.onPost('/proxy/biz-process/kkms').reply(noting(creationReply));
  account.onPost('/app-users/sign').reply(
    noting((config: AxiosRequestConfig) => {
      // Each signature keeps the text of its document, so a mix-up between the two would show in
      // the submitted body.
      const { cmsList } = bodyOf(config) as { cmsList: { cms: string }[] };
      return [200, cmsList.map(({ cms }) => ({ cms: `signed-${cms}` }))];
    }),
  );
  account.onPost('/proxy/biz-process/kkms/inisAndBilling/signDocs').reply(noting({ status: 'SUCCESS' }));
  account.onPost('proxy/kkms/findKkms').reply(noting([{ id: 612, title: 'Торговая точка 1' }]));
}

/**
 * The default `held` is a new object on each call, so attempts share nothing unless a test passes
 * its own.
 */
const register = (extra: object = {}, held: HeldRegistration = {}) =>
  store.dispatch(handleRegKkm({ ...params, ...extra }, eds, held));

beforeEach(() => {
  jest.mocked(readFileAsBase64).mockResolvedValue('UDEy');
  selectOrganization({ iinBin: params.iinBin, externalId: 'ext-1' });
});

describe('the full registration', () => {
  it('puts the register in the picked trade point without creating one, named after the two already there', async () => {
    operator();
    await register({ retailPlaceId: 501 });

    expect(sent('post', '/proxy/biz-process/retail-places')).toEqual([]);
    expect(calls()).toContain('get proxy/kkms/retail-place/501');
    const [application] = sent('post', '/proxy/biz-process/kkms');
    // Comparing entries checks the key order too, which `toEqual` on an object would ignore.
    // `inisReg` is added after `kkmRegistrationApplication` has built the other eight fields.
    expect(Object.entries(application as object)).toEqual([
      ['internalName', 'Касса №3'],
      ['model', '«Ledgora» (LEDGORA)'],
      ['privacyPolicyAgree', true],
      ['retailPlaceId', 501],
      ['serialNumber', 'LDG000042'],
      ['simNumber', ''],
      ['tariffId', 24],
      ['year', YEAR],
      ['inisReg', true],
    ]);
    expect(sent('post', '/app-users/cert-info')).toEqual([{ p12: 'UDEy', password: eds.password }]);
    expect(sent('post', '/app-users/sign')).toEqual([
      {
        cmsList: [
          { cms: 'INIS', id: 1 },
          { cms: 'BILL', id: 2 },
        ],
        p12: 'UDEy',
        password: eds.password,
      },
    ]);
    // Signatures are matched by position: the first answer belongs to the registration document,
    // the second to the billing one.
    expect(sent('post', '/proxy/biz-process/kkms/inisAndBilling/signDocs')).toEqual([
      { billingSignature: 'signed-BILL', inisSignature: 'signed-INIS', processIds: { processId: 9 } },
    ]);
    expect(calls().at(-1)).toBe('post proxy/kkms/findKkms');
    expect(store.getState().ofd.tradePointsList).toEqual([{ id: 612, title: 'Торговая точка 1' }]);
  });

  // The last column counts reads of the full list. With an empty reply the list is read once and
  // 612 is taken; with id 700 in the reply it is not read at all.
  it.each([
    ['the newest of the full list when the reply names none', {}, 612, 1],
    ['the id of the reply when it names one', { id: 700, title: 'Торговая точка 1' }, 700, 0],
  ])('creates one trade point and takes %s', async (_case, created, id, listLoads) => {
    operator({ created });
    const held: HeldRegistration = {};
    await register({}, held);

    expect(sent('post', '/proxy/biz-process/retail-places')).toEqual([
      { retailPlaceAddress: pointAddress, retailPlaceTitle: 'Торговая точка 1' },
    ]);
    expect(sent('get', 'proxy/kkms/retail-places')).toHaveLength(listLoads);
    expect(calls()).toContain(`get proxy/kkms/retail-place/${id}`);
    expect(sent('post', '/proxy/biz-process/kkms')[0]).toMatchObject({ retailPlaceId: id });
    // The id is kept on `held`, where a later attempt looks when the parameters name no trade
    // point.
    expect(held.tradePointId).toBe(id);
  });

  it('stops with the generic failure text before the register when the operator lists no trade point after creating one', async () => {
    operator();
    // Set after `operator()` so that it takes the place of the two-entry list; with no last entry,
    // `newTradePointId` throws.
    account.onGet('proxy/kkms/retail-places').reply(200, []);
    await expect(register()).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(sent('post', '/proxy/biz-process/kkms')).toEqual([]);
  });

  it.each([
    ['ru-RU', 'Выберите сертификат'],
    ['kk-KZ', 'Сертификатты таңдаңыз'],
  ])('asks for the key file in the interface language when none is picked (%s)', async (language, text) => {
    // The language is shared state, so the test switches back to Russian at the end for those that
    // follow.
    await i18n.changeLanguage(language);
    operator();
    await expect(store.dispatch(handleRegKkm(params, { ...eds, file: null }, {}))).rejects.toThrow(text);
    // The key file is read before the first request, so a missing one leaves the operator
    // untouched.
    expect(calls()).toEqual([]);
    await i18n.changeLanguage('ru-RU');
  });

  // An empty string has no `inisDoc` either, so both rows fail the same check. It runs before
  // `held.creation` is assigned, so a bad reply is never reused.
  it.each([
    ['an empty body', ''],
    ['a reply without the registration document', { processIds: { processId: 9 }, billingDoc: 'BILL' }],
  ])(
    'signs nothing when the creation answers with %s, and holds nothing for the next press',
    async (_c, reply) => {
      operator({ creationReply: reply });
      const held: HeldRegistration = {};
      await expect(register({ retailPlaceId: 501 }, held)).rejects.toBeInstanceOf(UnexpectedReplyError);
      expect(sent('post', '/app-users/sign')).toEqual([]);
      expect(held.creation).toBeUndefined();
    },
  );

  // In the second row the billing signature is present, yet the empty registration signature alone
  // is enough to stop the submission.
  it.each([
    ['an empty list', []],
    ['an empty signature', [{ cms: '' }, { cms: 'signed-BILL' }]],
  ])('submits nothing when the signing answers with %s', async (_c, answer) => {
    operator();
    account.onPost('/app-users/sign').reply(200, answer);
    await expect(register({ retailPlaceId: 501 })).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(sent('post', '/proxy/biz-process/kkms/inisAndBilling/signDocs')).toEqual([]);
  });

  it('sends one document and no billing signature when the reply has no billing document', async () => {
    operator({ creationReply: { processIds: { processId: 3 }, inisDoc: 'INIS' } });
    await register({ retailPlaceId: 501 });

    expect((sent('post', '/app-users/sign')[0] as { cmsList: unknown }).cmsList).toEqual([
      { cms: 'INIS', id: 1 },
    ]);
    const [submitted] = sent('post', '/proxy/biz-process/kkms/inisAndBilling/signDocs');
    expect(submitted).toEqual({ inisSignature: 'signed-INIS', processIds: { processId: 3 } });
    // `toEqual` treats a key holding undefined as absent, so the missing key is checked
    // separately.
    expect(submitted).not.toHaveProperty('billingSignature');
  });

  // The certificate check is the first request of the task, so a refusal there comes before the
  // vendor id is even asked for.
  it('fails on a wrong key password before anything is created at the operator', async () => {
    operator();
    account.onPost('/app-users/cert-info').reply(400, { message: 'Неверный пароль' });

    await expect(register()).rejects.toMatchObject({ response: { status: 400 } });
    expect(calls()).toEqual(['post /app-users/cert-info']);
    expect(cash.history).toHaveLength(0);
  });

  it('signs the held documents again after a failed submission, creating nothing twice', async () => {
    // Registered before `operator()` so that the first submission meets the 500 and the second
    // gets the ordinary reply.
    account.onPost('/proxy/biz-process/kkms/inisAndBilling/signDocs').replyOnce(500, {});
    operator();
    const held: HeldRegistration = {};

    await expect(register({}, held)).rejects.toMatchObject({ response: { status: 500 } });
    // Both results were stored before the submission failed, so the second attempt finds the trade
    // point and the documents ready.
    expect(held).toEqual({ tradePointId: 612, creation });
    await register({}, held);

    expect(sent('post', '/proxy/biz-process/retail-places')).toHaveLength(1);
    expect(sent('post', '/proxy/biz-process/kkms')).toHaveLength(1);
    // The certificate check and the signing run on each attempt, since signatures are not held;
    // only the two creations are skipped.
    expect(sent('post', '/app-users/sign')).toHaveLength(2);
    expect(sent('post', '/app-users/cert-info')).toHaveLength(2);
    expect(sent('post', '/proxy/biz-process/kkms/inisAndBilling/signDocs')).toHaveLength(2);
  });

  it('keeps the busy flag on from the first request to the last', async () => {
    operator();
    // The task turns the flag on itself only after creating the register, so the caller has to
    // have it on for the earlier requests.
    store.dispatch(commonActions.setLoading(true));
    await register();
    // Nine replies: certificate, vendor id, trade point creation, full list, trade point details,
    // register creation, signing, submission and the final list reload.
    expect(flags).toHaveLength(9);
    expect(flags.every(Boolean)).toBe(true);
  });
});

describe('the light registration', () => {
  it('sends one request with the key, the password and the refresh token, then reloads with the new tokens', async () => {
    // Starts from a blank organisation, so `ext-9` at the end can only come from the reload.
    selectOrganization({ iinBin: '', externalId: '' });
    cash.onPost(/light-register-kkm-v2$/).reply(200, { access_token: 'new-a', refresh_token: 'new-r' });
    account
      .onGet('/app-users/linked-organization')
      .reply(200, [{ iinBin: params.iinBin, externalId: 'ext-9' }]);

    await store.dispatch(handleLightRegistrationKmm({ ...params, retailPlaceId: undefined }, eds));

    expect(cash.history).toHaveLength(1);
    expect(Object.entries(bodyOf(cash.history[0]) as object)).toEqual([
      ['iinBin', params.iinBin],
      ['orgAddress', legal],
      ['orgTitle', params.orgTitle],
      ['p12', 'UDEy'],
      ['password', eds.password],
      ['refreshToken', 'refresh-1'],
      [
        'retailPlaceAddress',
        {
          apartment: '5',
          city: 'Алматы',
          house: '10',
          housing: 'Б',
          localityId: 7,
          region: 'Алматы',
          regionCode: '75',
          street: 'Абая',
        },
      ],
      ['retailPlaceAddressEqualToLegalAddress', false],
      ['tariffId', 24],
    ]);
    // The entries above fix the order of the outer keys only; the nested address needs its own
    // check.
    expect(
      Object.keys((bodyOf(cash.history[0]) as { retailPlaceAddress: object }).retailPlaceAddress),
    ).toEqual(['apartment', 'city', 'house', 'housing', 'localityId', 'region', 'regionCode', 'street']);
    const [reload] = account.history;
    expect(reload.url).toBe('/app-users/linked-organization');
    // Shows that the new token pair is stored before `getLinkedOrganization` sends its request.
    expect(headerOf(reload, 'Authorization')).toBe('Bearer new-a');
    expect(store.getState().auth).toMatchObject({ token: 'new-a', refreshToken: 'new-r' });
    expect(store.getState().common.selectedLinkedOrganization).toMatchObject({ externalId: 'ext-9' });
  });
});
