/*
 * Dispatches the registration actions on the real store against mocked servers and checks which
 * requests go out, in what order, and what each action resolves or rejects with. The multi-step
 * flows have tests of their own, because each reply supplies the process ids of the next request.
 * Actions that send a single POST and return its data share one table of cases. The tests read
 * requests by position and count them, so the recorded history has to be empty when a test starts.
 */
import { addressOf, bodyOf, replyNoting, withMockServers } from '@testing/servers';

import { serverAddresses } from '../../config';
import { store } from '../store';
import {
  checkKkmPromoCode,
  checkKkmSigningKey,
  getKkmSigningDocs,
  resendKkmSmsCode,
  sendKkmSignaturesToTax,
  signKkmDocuments,
  startRegKkmViaSms,
  subscribeOfdTariffBySms,
  verifyKkmSmsCode,
} from './kkmRegistration';
import type { StoreTask } from './task';

const { account } = withMockServers();
/**
 * Drops one leading slash, so '/proxy/x' and 'proxy/x' compare equal. GET requests do not show up
 * here.
 */
const paths = () => account.history.post.map((config) => String(config.url).replace(/^\//, ''));

describe('startRegKkmViaSms', () => {
  it('opens the signing by SMS with the process ids, then sends the code with the new ones', async () => {
    // The two replies carry different ids so that a mix-up shows: 'a' has to travel in the second
    // request, while 'b' has to be the result.
    account.onPost('/proxy/biz-process/kkms/inisRegistration/signBySms').reply(200, { processIdsDTO: 'a' });
    account.onPost('/proxy/biz-process/sms/code/send').reply(200, { processIdsDTO: 'b' });

    await expect(
      store.dispatch(
        startRegKkmViaSms({
          processIds: { processId: 'p-1' },
          iinBin: '900101300123',
          phone: '+7 701 234-56-78',
        }),
      ),
    ).resolves.toEqual({ processIdsDTO: 'b' });

    expect(paths()).toEqual([
      'proxy/biz-process/kkms/inisRegistration/signBySms',
      'proxy/biz-process/sms/code/send',
    ]);
    expect(bodyOf(account.history.post[0])).toEqual({ processId: 'p-1' });
    // The phone loses its spaces and hyphens but keeps the plus, `iinBin` goes out as `iin`, and
    // the ids come from the first reply, not from the argument.
    expect(bodyOf(account.history.post[1])).toEqual({
      iin: '900101300123',
      phone: '+77012345678',
      processIdsDTO: 'a',
    });
  });

  it('sends no code when the signing could not be opened', async () => {
    account.onPost('/proxy/biz-process/kkms/inisRegistration/signBySms').reply(500, {});
    await expect(
      store.dispatch(startRegKkmViaSms({ processIds: 'p', iinBin: '', phone: '' })),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // The count is what proves the stop: a rejection alone would not show whether a code was
    // requested after the failed signing.
    expect(paths()).toHaveLength(1);
  });
});

describe('subscribeOfdTariffBySms', () => {
  // The consultant's phone differs from the signer's, so the last request shows which of the two
  // receives the code.
  const application = { kkmId: 9001, tariffId: 24, consultantPhone: '+77011112233' };

  it('selects the tariff, opens its signing and sends the code to the given phone, in this order', async () => {
    account.onPost('/proxy/biz-process/kkms/9001/tariff').reply(200, { processIds: { processId: 't-1' } });
    account.onPost('/proxy/biz-process/kkms/tariff/signBySms').reply(200, { processIdsDTO: 'sign' });
    account.onPost('/proxy/biz-process/sms/code/send').reply(200, { processIdsDTO: 'sent' });

    await expect(
      store.dispatch(
        subscribeOfdTariffBySms(application, { iin: '900101300123', phone: '+7 701 234-56-78' }),
      ),
    ).resolves.toEqual({ processIdsDTO: 'sent' });

    expect(paths()).toEqual([
      'proxy/biz-process/kkms/9001/tariff',
      'proxy/biz-process/kkms/tariff/signBySms',
      'proxy/biz-process/sms/code/send',
    ]);
    expect(bodyOf(account.history.post[0])).toEqual(application);
    // The signing request's body is the object found under `processIds` in the tariff reply, sent
    // without that wrapper.
    expect(bodyOf(account.history.post[1])).toEqual({ processId: 't-1' });
    expect(bodyOf(account.history.post[2])).toEqual({
      iin: '900101300123',
      phone: '+77012345678',
      processIdsDTO: 'sign',
    });
  });

  it('passes the refusal of the tariff on and goes no further', async () => {
    account.onPost('/proxy/biz-process/kkms/9001/tariff').reply(400, { errorCode: 'refused' });
    await expect(
      store.dispatch(subscribeOfdTariffBySms(application, { iin: '', phone: '' })),
    ).rejects.toMatchObject({ response: { data: { errorCode: 'refused' } } });
    expect(paths()).toHaveLength(1);
  });
});

/**
 * In order: action name, path, a function building the action, expected request body, and reply.
 * An undefined body means the body is not checked.
 */
type Step = [string, string, () => StoreTask<unknown>, unknown, unknown];

/**
 * Every row is served by a POST handler, including `getKkmSigningDocs`, so an action that uses
 * another method does not fit in this table.
 */
const STEPS: Step[] = [
  [
    'resendKkmSmsCode',
    '/proxy/biz-process/sms/code/resend',
    () => resendKkmSmsCode({ smsId: 'ids' }),
    { smsId: 'ids' },
    {
      processIdsDTO: 'new',
    },
  ],
  [
    'verifyKkmSmsCode',
    '/proxy/biz-process/sms/code/verify',
    () => verifyKkmSmsCode({ code: '1234', processIdsDTO: 'ids' }),
    { code: '1234', processIdsDTO: 'ids' },
    { status: 'SUCCESS' },
  ],
  [
    'checkKkmSigningKey',
    '/app-users/cert-info',
    () => checkKkmSigningKey({ p12: 'key', password: 'secret' }),
    { p12: 'key', password: 'secret' },
    { bin: '900101300123' },
  ],
  [
    'getKkmSigningDocs',
    'proxy/biz-process/kkms/9001/inisAndBilling',
    () => getKkmSigningDocs(9001),
    undefined,
    { inisDoc: 'inis' },
  ],
  [
    'signKkmDocuments',
    '/app-users/sign',
    () => signKkmDocuments({ cmsList: [{ cms: 'inis', id: 1 }], p12: 'key', password: 'secret' }),
    { cmsList: [{ cms: 'inis', id: 1 }], p12: 'key', password: 'secret' },
    [{ cms: 'signed' }],
  ],
];

describe.each(STEPS)('%s', (_name, path, action, body, reply) => {
  const handler = () => account.onPost(path);

  it('sends its request and resolves with the reply, leaving the busy flag alone', async () => {
    const seen: boolean[] = [];
    handler().reply(replyNoting([200, reply], seen));
    await expect(store.dispatch(action())).resolves.toEqual(reply);
    if (body !== undefined) expect(bodyOf(account.history.post[0])).toEqual(body);
    // A single false means the request was answered once and the flag was down at that moment;
    // checking after the dispatch would miss a flag raised and lowered again.
    expect(seen).toEqual([false]);
  });

  it('passes a failure on', async () => {
    handler().reply(500, {});
    await expect(store.dispatch(action())).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.getState().common.loading).toBe(false);
  });
});

describe('checkKkmPromoCode', () => {
  // The promo check goes to a different server from the relative paths above, so its handler needs
  // the full address.
  const CHECK = `${serverAddresses.referenceServer}/billing/checkPromoCode`;

  it('asks the billing server about the code for the tariff', async () => {
    account.onGet(CHECK).reply(200, { valid: true });
    await expect(store.dispatch(checkKkmPromoCode('ABCDE', 24))).resolves.toEqual({ valid: true });
    // Compared as one string, so the order of the query parameters matters too.
    expect(addressOf(account.history.get[0])).toBe(`${CHECK}?promoCode=ABCDE&tariffId=24`);
  });

  it('rejects a refused code', async () => {
    account.onGet(CHECK).reply(400, { message: 'Промокод не найден' });
    await expect(store.dispatch(checkKkmPromoCode('WRONG', 24))).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

// Kept out of the table because this action resolves with the response itself, status included,
// where those resolve with the data alone. The partial match ignores the response's other fields.
it('sendKkmSignaturesToTax sends the signatures and resolves with the whole reply', async () => {
  account.onPost('/proxy/biz-process/kkms/inisAndBilling/signDocs').reply(200, { done: true });
  const body = { inisSignature: 'inis', billingSignature: 'billing', processIds: 'ids' };
  await expect(store.dispatch(sendKkmSignaturesToTax(body))).resolves.toMatchObject({
    status: 200,
    data: { done: true },
  });
  expect(bodyOf(account.history.post[0])).toEqual(body);
});
