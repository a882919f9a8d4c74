/*
 * Checks what the API functions put on the wire: a long table runs one call per row and compares
 * the method, the full address with its query, and the body of the request. Both mocked clients
 * get catch-all replies before each test, the call runs, and lastRequest then finds the recorded
 * request in whichever history holds it. Replies matter little there, since a call that rejects
 * its reply has already sent the request. The shorter tests after the table cover ids placed in
 * paths, query values, and what some of the calls resolve with.
 */
import type { AxiosRequestConfig } from 'axios';

import { addressOf, bodyOf, withMockServers } from '@testing/servers';
import { shiftReport } from '@testing/zxReport';

import { serverAddresses } from '../config';
import { RegistrationStatusesEnum } from '../enums';
import { UnexpectedReplyError } from '../helpers/unexpectedReply';
import * as account from './account';
import { ACCOUNT_SERVER_BASE_URL as AUTH } from './addresses';
import * as auth from './auth';
import * as cashbox from './cashbox';
import cashServerClient from './cashServerClient';
import * as mpos from './mpos';
import * as ofd from './ofd';

/**
 * Some rows depend on the session as well as on their arguments: refreshToken and
 * getLastSessionInfo are called with nothing, yet their bodies must hold 'refresh-1' and
 * 'access-1'. Those tokens have to be in place before the call is made.
 */
const servers = withMockServers();
/**
 * The cash client takes its base address from this same config value, so changing the configured
 * server needs no edit in the table. What the rows pin down is the part after the base, such as
 * /Ping.
 */
const CASH = serverAddresses.cashServer;
const REF = serverAddresses.referenceServer;
const MPOS = serverAddresses.mposServer;
/**
 * The rows that send a certificate spread this pair into both the argument and the expected body,
 * so they also check that the two fields go out unchanged.
 */
const key = { p12: 'UEsDBA==', password: 'secret' };
const receipt = { fiscal_id: '1', shift_document_number: 1, fr_shift_number: 1, qr_code: 'qr' };
const placement = { fr_shift_number: 1, shift_document_number: 2 };

// Order matters here. The mock answers with the first handler that matches, so the fiscal paths
// must be registered before the cash catch-all; placed after it, they would be answered with the
// bare text 'payload', which is no fiscal document.
beforeEach(() => {
  // One reply serves every account-side call. The token field is what getTokenFromDB is later
  // expected to resolve with.
  servers.account.onAny().reply(200, { token: 'bank-token', data: {} });
  // The fiscal calls read a whole document; every other call takes any payload.
  servers.cash.onPost('/TradeOperation').reply(200, { response_data: receipt, response_code: 0 });
  servers.cash.onPost('/MoneyPlacement').reply(200, { response_data: placement, response_code: 0 });
  servers.cash.onPost('/ZXReport').reply(200, { response_data: shiftReport(), response_code: 0 });
  // This text passes through calls that just unwrap the envelope, such as getOperatorList, but
  // calls that read the payload through a schema, such as getCashboxList, reject it.
  servers.cash.onAny().reply(200, { response_data: 'payload', response_code: 0 });
});

/**
 * Returns the first request of the test, not the latest one: it reads index 0. A call that sent
 * several requests would be judged by its first, and both histories must be empty when a test
 * begins, or an older request would be examined instead.
 */
function lastRequest(): { config: AxiosRequestConfig; address: string } {
  // The cash history is looked at first, and the account history is used when it is empty. The
  // address alone would not tell the two apart: getKatoInfo and getCities both go to the reference
  // server, but the first is sent by the cash client and the second is recorded by the account
  // mock.
  const fromCash = servers.cash.history.length > 0;
  const config = fromCash ? servers.cash.history[0] : servers.account.history[0];
  // A cash request may hold just a relative path, so its client is handed over to complete it:
  // '/Ping' has to come out as the cash server address followed by /Ping. Requests that already
  // carry an absolute address, such as the one from getKatoInfo, must keep it.
  return { config, address: addressOf(config, fromCash ? cashServerClient : undefined) };
}

// [function, call, method, full address with query, body]
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'authorization',
    () => auth.authorization({ userName: 'A@b.kz', password: 'p', modelDevice: 'Pixel' }),
    'post',
    `${AUTH}/app-users/authenticate`,
    { userName: 'A@b.kz', password: 'p', modelDevice: 'Pixel' },
  ],
  [
    'checkEmail',
    () => auth.checkEmail('a@b.kz'),
    'post',
    `${AUTH}/app-users/check-busy-email-v2`,
    { email: 'a@b.kz' },
  ],
  [
    'register',
    () => auth.register({ code: '1234', email: 'e', fio: 'f', password: 'p', phone: '+7 701 000-00-00' }),
    'post',
    `${AUTH}/app-users/create-new-user`,
    { code: '1234', email: 'e', fio: 'f', password: 'p', phone: '+7 701 000-00-00' },
  ],
  [
    'sendConfirmationCodeV2',
    () => auth.sendConfirmationCodeV2('e'),
    'post',
    `${AUTH}/app-users/password-send-code-v2`,
    { email: 'e' },
  ],
  [
    'passwordReset',
    () => auth.passwordReset({ code: '1234', email: 'e', newPassword: 'n' }),
    'post',
    `${AUTH}/app-users/password-reset`,
    { code: '1234', email: 'e', newPassword: 'n' },
  ],
  [
    'refreshToken',
    () => account.refreshToken(),
    'post',
    `${AUTH}/app-users/refresh-token`,
    { refreshToken: 'refresh-1' },
  ],
  ['getCurrentUser', () => account.getCurrentUser(), 'get', `${AUTH}/app-users/me`, undefined],
  [
    'getLastSessionInfo',
    () => account.getLastSessionInfo(),
    'post',
    `${AUTH}/app-users/last-session-device`,
    { accessToken: 'access-1' },
  ],
  [
    'changePassword',
    () => account.changePassword({ currentPassword: 'c', newPassword: 'n' }),
    'post',
    `${AUTH}/app-users/change-password`,
    { currentPassword: 'c', newPassword: 'n' },
  ],
  [
    'updatePersonalData',
    () => account.updatePersonalData({ fio: 'New Name' }),
    'post',
    `${AUTH}/app-users/update-personal-data`,
    { fio: 'New Name' },
  ],
  [
    'getLinkedOrganization',
    () => account.getLinkedOrganization(),
    'get',
    `${AUTH}/app-users/linked-organization`,
    undefined,
  ],
  [
    'attachCompanyToOfd',
    () => account.attachCompanyToOfd({ uin: '123' }),
    'post',
    `${AUTH}/app-users/link-organization`,
    { uin: '123' },
  ],
  [
    'checkCertificateInfo',
    () => account.checkCertificateInfo(key),
    'post',
    `${AUTH}/app-users/cert-info`,
    key,
  ],
  [
    'handleAttachingCompany',
    () => account.handleAttachingCompany({ iinBin: '1', orgTitle: 'T', phone: 'p', ...key }),
    'post',
    `${AUTH}/app-users/attaching-company`,
    { iinBin: '1', orgTitle: 'T', phone: 'p', ...key },
  ],
  [
    'handleAttachingCompanyViaSms',
    () => account.handleAttachingCompanyViaSms({ iinBin: '1', phone: 'p' }),
    'post',
    `${AUTH}/app-users/attaching-company-via-sms`,
    { iinBin: '1', phone: 'p' },
  ],
  [
    'handleSendSms',
    () => account.handleSendSms({ iin: '1', phoneNumber: '+7 701' }),
    'post',
    `${AUTH}/proxy/third-party-app/sms/code/send`,
    { iin: '1', phoneNumber: '+7 701' },
  ],
  [
    'handleVerifySms',
    () => account.handleVerifySms({ code: '1', iin: '1', phoneNumber: 'p' }),
    'post',
    `${AUTH}/proxy/third-party-app/sms/code/verify`,
    { code: '1', iin: '1', phoneNumber: 'p' },
  ],
  [
    'handleUnlinkCompany',
    () => account.handleUnlinkCompany({ iinBin: '1' }),
    'post',
    `${AUTH}/users/unlink-organization`,
    { iinBin: '1' },
  ],
  [
    'getStatGovOrgInfoViaIin',
    () => account.getStatGovOrgInfoViaIin('990101300123'),
    'get',
    `${AUTH}/stat-gov/search-org-info?iin-bin=990101300123`,
    undefined,
  ],
  ['pingDunmark', () => cashbox.pingDunmark(), 'get', `${CASH}/Ping`, undefined],
  ['registerOwner', () => cashbox.registerOwner(), 'post', `${CASH}/RegisterOwner`, undefined],
  ['getCashboxList', () => cashbox.getCashboxList(), 'get', `${CASH}/GetKKMList`, undefined],
  [
    'saveKkm',
    () => cashbox.saveKkm({ ofd_id: 7, local_name: 'Till' }),
    'post',
    `${CASH}/SaveKKM`,
    { ofd_id: 7, local_name: 'Till' },
  ],
  ['deleteСashbox', () => cashbox.deleteСashbox({ ofd_id: 7 }), 'post', `${CASH}/DeleteKKM`, { ofd_id: 7 }],
  ['getVendorId', () => cashbox.getVendorId(), 'get', `${CASH}/GetVendorId`, undefined],
  [
    'makeMoneyPlacement',
    () => cashbox.makeMoneyPlacement({ operation: 0, sum: 100, kkm_ofd_id: 7 }),
    'post',
    `${CASH}/MoneyPlacement`,
    { operation: 0, sum: 100, kkm_ofd_id: 7 },
  ],
  [
    'getZXReport',
    () => cashbox.getZXReport({ is_printable: false, kkm_ofd_id: 7, report_type: 1, shift_number: 3 }),
    'post',
    `${CASH}/ZXReport`,
    { is_printable: false, kkm_ofd_id: 7, report_type: 1, shift_number: 3 },
  ],
  [
    'getTransactionList',
    () => cashbox.getTransactionList({ period: null, command_type_list: [1, 6], kkm_ofd_id: 7 }),
    'post',
    `${CASH}/GetTransactionList`,
    { period: null, command_type_list: [1, 6], kkm_ofd_id: 7 },
  ],
  ['getOperatorList', () => cashbox.getOperatorList(), 'get', `${CASH}/GetOperatorList`, undefined],
  ['saveOperator', () => cashbox.saveOperator({ name: 'x' }), 'post', `${CASH}/SaveOperator`, { name: 'x' }],
  ['getTransaction', () => cashbox.getTransaction({ id: 1 }), 'post', `${CASH}/GetTransaction`, { id: 1 }],
  [
    'getNomenclatureList',
    () => cashbox.getNomenclatureList({ kkm_ofd_id: 7, pin: 'caller' }),
    'post',
    `${CASH}/GetNomenclatureList`,
    { kkm_ofd_id: 7, pin: '0000' },
  ],
  [
    'getKatoInfo',
    () => cashbox.getKatoInfo('751110000'),
    'get',
    `${REF}/ar/cato-info-v2?cato=751110000`,
    undefined,
  ],
  [
    'getToken',
    () => mpos.getToken(7),
    'post',
    `${MPOS}/authenticate/getToken`,
    { info: '', kkm_id: 7, lang: 'en' },
  ],
  ['getTokenFromDB', () => mpos.getTokenFromDB(7), 'get', `${MPOS}/authenticate/getTokenFromDB/7`, undefined],
  [
    'saveCredentials',
    () => mpos.saveCredentials({ iin_bin: '1', kkm_id: 7, oper_login: 'op' }),
    'post',
    `${MPOS}/authenticate/saveCredentials`,
    { iin_bin: '1', kkm_id: 7, oper_login: 'op' },
  ],
  [
    'savePaymentOperation',
    () =>
      mpos.savePaymentOperation({
        kkm_id: 7,
        request_json: '{}',
        response_json: '{}',
        type: 'PAYMENT',
        status: 'FAILED',
      } as never),
    'post',
    `${MPOS}/authenticate/savePaymentOperation`,
    { kkm_id: 7, request_json: '{}', response_json: '{}', type: 'PAYMENT', status: 'SUCCESS' },
  ],
  [
    'getTradePointsList',
    () => ofd.getTradePointsList(30),
    'post',
    `${AUTH}/proxy/kkms/findKkms`,
    {
      billingStatuses: ['ALL'],
      kkmType: 'ALL',
      pagination: { from: 0, to: 30 },
      registrationStatuses: Object.values(RegistrationStatusesEnum),
    },
  ],
  [
    'getTradePointListAll',
    () => ofd.getTradePointListAll(),
    'get',
    `${AUTH}/proxy/kkms/retail-places`,
    undefined,
  ],
  [
    'getTradePointInfo',
    () => ofd.getTradePointInfo(12),
    'get',
    `${AUTH}/proxy/kkms/retail-place/12`,
    undefined,
  ],
  [
    'createTradePoint',
    () => ofd.createTradePoint({ retailPlaceTitle: 'Shop', retailPlaceAddress: { city: 'Almaty' } }),
    'post',
    `${AUTH}/proxy/biz-process/retail-places`,
    { retailPlaceTitle: 'Shop', retailPlaceAddress: { city: 'Almaty' } },
  ],
  [
    'createKkm',
    () => ofd.createKkm({ model: 'M' } as never),
    'post',
    `${AUTH}/proxy/biz-process/kkms`,
    { model: 'M' },
  ],
  [
    'initializationOfSigningKkm',
    () => ofd.initializationOfSigningKkm(55),
    'post',
    `${AUTH}/proxy/biz-process/kkms/55/inisAndBilling`,
    undefined,
  ],
  [
    'signKkmDocument',
    () => ofd.signKkmDocument({ cmsList: [{ cms: 'c', id: 1 }], ...key }),
    'post',
    `${AUTH}/app-users/sign`,
    { cmsList: [{ cms: 'c', id: 1 }], ...key },
  ],
  [
    'signKkmDocumentToTax',
    () => ofd.signKkmDocumentToTax({ inisSignature: 'i', billingSignature: 'b', processIds: ['p'] }),
    'post',
    `${AUTH}/proxy/biz-process/kkms/inisAndBilling/signDocs`,
    { inisSignature: 'i', billingSignature: 'b', processIds: ['p'] },
  ],
  [
    'inisRegistrationKmmViaSms',
    () => ofd.inisRegistrationKmmViaSms({ a: 1 }),
    'post',
    `${AUTH}/proxy/biz-process/kkms/inisRegistration/signBySms`,
    { a: 1 },
  ],
  [
    'sendSmsToOfdToRegKkm',
    () => ofd.sendSmsToOfdToRegKkm({ iin: '1', phone: '+7 701 234-56-78', processIdsDTO: { a: 1 } }),
    'post',
    `${AUTH}/proxy/biz-process/sms/code/send`,
    { iin: '1', phone: '+77012345678', processIdsDTO: { a: 1 } },
  ],
  [
    'resendSmsToOfdToRegKkm',
    () => ofd.resendSmsToOfdToRegKkm({ a: 2 }),
    'post',
    `${AUTH}/proxy/biz-process/sms/code/resend`,
    { a: 2 },
  ],
  [
    'verifySmsCodeFromOfd',
    () => ofd.verifySmsCodeFromOfd({ code: '1234', processIdsDTO: { a: 2 } }),
    'post',
    `${AUTH}/proxy/biz-process/sms/code/verify`,
    { code: '1234', processIdsDTO: { a: 2 } },
  ],
  [
    'selectOfdTariff',
    () => ofd.selectOfdTariff({ kkmId: 55, tariffId: 3 }),
    'post',
    `${AUTH}/proxy/biz-process/kkms/55/tariff`,
    { kkmId: 55, tariffId: 3 },
  ],
  [
    'signOfdTariffBySms',
    () => ofd.signOfdTariffBySms({ b: 1 }),
    'post',
    `${AUTH}/proxy/biz-process/kkms/tariff/signBySms`,
    { b: 1 },
  ],
  ['getBillingTariffs', () => ofd.getBillingTariffs(), 'get', `${AUTH}/proxy/billing/tariffs`, undefined],
  ['getKkmModels', () => ofd.getKkmModels(), 'get', `${AUTH}/proxy/kkms/models`, undefined],
  [
    'checkOrgRegistredInOfd',
    () => ofd.checkOrgRegistredInOfd({ iinBin: '1' }),
    'post',
    `${AUTH}/proxy/organisations/check-organisation`,
    { iinBin: '1' },
  ],
  ['getKkmData', () => ofd.getKkmData(55), 'get', `${AUTH}/proxy/kkms/55`, undefined],
  ['getKkmOfdToken', () => ofd.getKkmOfdToken(55), 'get', `${AUTH}/proxy/kkms/55/reset-token`, undefined],
  [
    'checkPromoCode',
    () => ofd.checkPromoCode('ABCDE', 3),
    'get',
    `${REF}/billing/checkPromoCode?promoCode=ABCDE&tariffId=3`,
    undefined,
  ],
  [
    'getClientAndBalance',
    () => ofd.getClientAndBalance('1'),
    'get',
    `${REF}/billing/getClientAndBalance?iinBin=1`,
    undefined,
  ],
  ['getRegions', () => ofd.getRegions(), 'get', `${REF}/ar/regions`, undefined],
  ['getCities', () => ofd.getCities({ localityId: 19 }), 'get', `${REF}/ar/ats?regionId=19`, undefined],
  ['getLocality', () => ofd.getLocality({ id: 42 }), 'get', `${REF}/ar/locality?id=42`, undefined],
])('%s sends a %s to %s', async (_name, call, method, address, body) => {
  // The stand-in reply fits few schemas; only the request is looked at here.
  await call().catch(() => undefined);
  // Read after the call has settled, so the request is already recorded even when the reply was
  // refused and the rejection swallowed above.
  const { config, address: sentTo } = lastRequest();
  // Axios stores the method in lower case, which is why the table says 'get' and 'post' and not
  // 'GET' and 'POST'.
  expect(config.method).toBe(method);
  // The whole text is compared, so the names, values and order of query parameters count too. For
  // example, getCities({ localityId: 19 }) must end in /ar/ats?regionId=19: the id goes out under
  // another name, and the city that was not given leaves no empty parameter behind.
  expect(sentTo).toBe(address);
  // Several rows expect a body that differs from the argument. getNomenclatureList is given the
  // pin 'caller', but the configured PIN is written after the spread and wins.
  // sendSmsToOfdToRegKkm turns '+7 701 234-56-78' into '+77012345678', whereas register sends its
  // phone as typed. getTradePointsList(30) becomes a page from 0 to 30 with every registration
  // status listed. For a GET, and for a POST without a body such as registerOwner, the expected
  // value is undefined.
  expect(bodyOf(config)).toEqual(body);
});

// An id must stay a single path segment whatever characters it holds. Unencoded, '7?x=1' would ask
// for register 7 with a query, '5#frag' would cut off the /tariff that follows, and the slashes in
// '1/../2' would lead to another path. Encoded, the slash becomes %2F, the question mark %3F, the
// equals sign %3D and the hash %23, while the dots stay as they are.
it.each<[string, () => Promise<unknown>, string]>([
  ['a trade point', () => ofd.getTradePointInfo('1/../2'), `${AUTH}/proxy/kkms/retail-place/1%2F..%2F2`],
  ['a cash register', () => ofd.getKkmData('7?x=1'), `${AUTH}/proxy/kkms/7%3Fx%3D1`],
  [
    'a bank token',
    () => mpos.getTokenFromDB('7/../x' as never),
    `${MPOS}/authenticate/getTokenFromDB/7%2F..%2Fx`,
  ],
  [
    'a tariff',
    () => ofd.selectOfdTariff({ kkmId: '5#frag', tariffId: 1 }),
    `${AUTH}/proxy/biz-process/kkms/5%23frag/tariff`,
  ],
])('encodes the id of %s placed in the path', async (_case, call, address) => {
  // These calls get the catch-all replies too, so a rejection over the reply's shape is ignored
  // and the address alone decides.
  await call().catch(() => undefined);
  expect(lastRequest().address).toBe(address);
});

it('sends the search text and region of getCities as query values', async () => {
  // The ampersand is the point of this text: joined into the address by hand, it would end the
  // city value after 'Алма' and start another parameter.
  await ofd.getCities({ localityId: 19, city: 'Алма&ты' }).catch(() => undefined);
  // The params object is compared before axios encodes it, so the ampersand is still plain here.
  // Passing values this way leaves the escaping to axios. The region arrives as localityId and
  // leaves as regionId.
  expect(servers.account.history[0].params).toEqual({ city: 'Алма&ты', regionId: 19 });
});

describe('what the calls resolve with', () => {
  it('cash-register calls resolve with the envelope payload', async () => {
    // The caller sees the value of response_data, without the response_code beside it.
    await expect(cashbox.getOperatorList()).resolves.toBe('payload');
  });

  // The first row has a proper envelope around a payload that is no list; the second has a list
  // that might pass for a payload, but nothing around it. Both must fail, so there is no fallback
  // to reading a bare body.
  it.each([
    ['a payload of another shape', { response_data: 'payload', response_code: 0 }],
    ['no envelope', [{ ofd_id: 1 }]],
  ])('a checked cash-register call refuses %s as an unexpected reply', async (_case, body) => {
    // The catch-all from beforeEach was registered earlier and would match first, so without this
    // reset the body of the row would not be served.
    servers.cash.resetHandlers();
    servers.cash.onGet('/GetKKMList').reply(200, body);
    await expect(cashbox.getCashboxList()).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it('the bank token read resolves with the token text itself', async () => {
    // The account mock replies with a record holding token and data; the call picks out the token,
    // so callers need no unwrapping.
    await expect(mpos.getTokenFromDB(7)).resolves.toBe('bank-token');
  });

  // These two differ from the calls that hand back a payload: callers receive the axios response
  // and have to go through its data field themselves. Returning just the body would break code
  // that reads the status.
  it('checkEmail and signKkmDocumentToTax resolve with the whole reply', async () => {
    await expect(auth.checkEmail('e')).resolves.toMatchObject({ status: 200, data: { token: 'bank-token' } });
    await expect(ofd.signKkmDocumentToTax({ inisSignature: 'i', processIds: [] })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('the authentication functions are also offered as one default object', () => {
    // Both sides are sorted because key order carries no meaning here. The list is exact, so a
    // function added to the default object or taken out of it has to be changed here as well.
    expect(Object.keys(auth.default).sort()).toEqual(
      ['authorization', 'checkEmail', 'passwordReset', 'register', 'sendConfirmationCodeV2'].sort(),
    );
  });
});
