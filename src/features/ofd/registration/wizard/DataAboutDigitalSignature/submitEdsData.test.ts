/*
 * Runs the whole key-file submission through the real store against mock servers, and checks the
 * requests sent, the register held and what the user is told. A case registers the answers first,
 * then opens a visit, submits once or more and reads the recorded posts by path. The visit carries
 * the created register from one attempt to the next, which is how the retry cases tell a reused
 * register from a new one.
 */
import type { AxiosRequestConfig } from 'axios';

import { showSuccess } from '@core/helpers/flash';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { readFileAsBase64 } from '@core/platform/keyFile';
import { store } from '@core/store/store';
import type { WizardRecord } from '@core/types';
import { selectOrganization, withMockServers } from '@testing/servers';

import { type CreatedKkm, handleSubmitEdsData, SUBMIT_LABEL } from './submitEdsData';

// The text returned contains the URI, so a request body shows which file was read: 'blob:key-2'
// gives 'base64 of blob:key-2'.
jest.mock('@core/platform/keyFile', () => ({
  readFileAsBase64: jest.fn(async (uri: string) => `base64 of ${uri}`),
}));
// With the handler mocked, a failed submission still resolves, and the cases look for the error in
// this mock's calls.
jest.mock('@core/helpers/handleCatchError', () => ({
  ...jest.requireActual('@core/helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));
jest.mock('@core/helpers/flash', () => ({
  ...jest.requireActual('@core/helpers/flash'),
  showSuccess: jest.fn(),
}));

const { account } = withMockServers();

/**
 * The file is here both as the default key for a visit and to prove that the application leaves it
 * out.
 */
const record: WizardRecord = {
  internalName: 'Касса №7',
  model: '«Ledgora» (LEDGORA)',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'LDG-7',
  simNumber: '',
  typeConnection: 'WIRED' as WizardRecord['typeConnection'],
  year: '2025',
  tariffId: 23,
  consultantPhone: '+7 701 123-45-67',
  promoCode: 'LEDGORADEMO2026GIFTSPROMO',
  file: { uri: 'blob:key-1', name: 'key.p12' },
};

/**
 * A request without a body parses to null instead of throwing.
 */
const bodyOf = (config: AxiosRequestConfig) => JSON.parse(String(config.data ?? 'null'));
const posts = (path: RegExp) => account.history.post.filter((config) => path.test(config.url ?? ''));

/**
 * These patterns are anchored at both ends because the paths share a beginning: unanchored, CREATE
 * would also match 'kkms/77/inisAndBilling' and the creation counts would be wrong. The leading
 * slash is optional.
 */
const CREATE = /^\/?proxy\/biz-process\/kkms$/;
const INIT = /^\/?proxy\/biz-process\/kkms\/[^/]+\/inisAndBilling$/;
const SIGN = /^\/?app-users\/sign$/;
const TAX = /^\/?proxy\/biz-process\/kkms\/inisAndBilling\/signDocs$/;
const CERT = /^\/?app-users\/cert-info$/;
const FIND = /^\/?proxy\/kkms\/findKkms$/;

/** One visit of the screen: the created register is held between attempts as the screen holds it. */
function visit() {
  // Lives outside submit, so a second attempt in the same visit finds what the first one stored.
  let created: CreatedKkm | null = null;
  const onDone = jest.fn();
  const submit = (password: string, file = record.file ?? null) =>
    handleSubmitEdsData(
      { file, password },
      {
        dispatch: store.dispatch,
        record,
        // Passed as a function so that the submission reads the current value when it needs it,
        // not the one from when the visit began.
        created: () => created,
        onCreated: (kkm) => {
          created = kkm;
        },
        onDone,
      },
    );
  return { submit, onDone, created: () => created };
}

/** The operator's happy answers; `first` registers one-time answers that come before them (a later `reply` replaces one). */
function operatorAnswers({ billingDoc = 'billing-doc' as string | null, first = () => {} } = {}) {
  // One-time answers must be registered before the lasting ones to be used first: a single 500 for
  // TAX fails the first attempt, and the 200 below then serves the second.
  first();
  account.onPost(CERT).reply(200, { bin: '', iin: '900101300123', name: 'ИП Демо' });
  account.onPost(CREATE).reply(200, { processIds: { processId: 'p-1' }, data: { kkmId: 77 } });
  // The process ID differs from the creation's 'p-1', so a case can tell which of the two the tax
  // submission carries. With a null billingDoc the key is absent from the answer altogether.
  account.onPost(INIT).reply(200, {
    processIds: { processId: 'p-2' },
    inisDoc: 'inis-doc',
    ...(billingDoc ? { billingDoc } : {}),
  });
  // Built from the request, so the signatures match the sent list in number and order: 'inis-doc'
  // comes back as 'signed inis-doc'.
  account
    .onPost(SIGN)
    .reply((config) => [
      200,
      bodyOf(config).cmsList.map((item: { cms: string }) => ({ cms: `signed ${item.cms}` })),
    ]);
  account.onPost(TAX).reply(200, { status: 'SUCCESS' });
  account
    .onPost(FIND)
    .reply(200, [{ id: 501, title: 'Магазин', address: 'ул. Абая, 1', kkms: [{ id: 77 }] }]);
}

beforeEach(() =>
  selectOrganization({ externalId: 'ext-100001', iinBin: '900101300123', title: 'ИП «Демо»' }),
);

describe('signing the application with a key file', () => {
  it('creates the register once, signs both documents, submits them and ends on the reloaded list', async () => {
    operatorAnswers();
    const screen = visit();
    await screen.submit('Demo-Key-2026');

    expect(bodyOf(posts(CERT)[0])).toEqual({ p12: 'base64 of blob:key-1', password: 'Demo-Key-2026' });
    // The file is dropped on the way to the operator, while inisReg is added after kkmApplication
    // has built the application.
    const { file: _file, ...application } = record;
    expect(bodyOf(posts(CREATE)[0])).toEqual({ ...application, inisReg: true });
    expect(posts(INIT)[0].url).toMatch(/kkms\/77\/inisAndBilling$/);
    expect(bodyOf(posts(SIGN)[0])).toEqual({
      cmsList: [
        { cms: 'inis-doc', id: 1 },
        { cms: 'billing-doc', id: 2 },
      ],
      p12: 'base64 of blob:key-1',
      password: 'Demo-Key-2026',
    });
    // The process IDs are those of the signing documents, 'p-2', not those of the creation, 'p-1'.
    expect(bodyOf(posts(TAX)[0])).toEqual({
      inisSignature: 'signed inis-doc',
      billingSignature: 'signed billing-doc',
      processIds: { processId: 'p-2' },
    });
    expect(showSuccess).toHaveBeenCalledWith({
      message: 'Успешно!',
      description: 'Касса отправлена на регистрацию в Налоговый орган',
    });
    // The reload after the submission asks for the first ten entries.
    expect(bodyOf(posts(FIND)[0]).pagination).toEqual({ from: 0, to: 10 });
    expect(store.getState().ofd.tradePointsList).toEqual([
      { id: 501, title: 'Магазин', address: 'ул. Абая, 1', kkms: [{ id: 77 }] },
    ]);
    expect(screen.onDone).toHaveBeenCalledTimes(1);
    expect(handleCatchError).not.toHaveBeenCalled();
    expect(store.getState().common.loading).toBe(false);
  });

  it('keeps the key file and its password out of the store', async () => {
    operatorAnswers();
    await visit().submit('Demo-Key-2026');
    // Searching the serialised state finds a leaked value at any depth and under any key; 'base64
    // of' covers the file's content and 'blob:key-1' its URI.
    const state = JSON.stringify(store.getState());
    expect(state).not.toContain('Demo-Key-2026');
    expect(state).not.toContain('base64 of');
    expect(state).not.toContain('blob:key-1');
  });

  it('after a failure past the creation, the next attempt initialises again for the same register', async () => {
    // TAX is the last request before the success message, so by the time it fails the register
    // exists and is held.
    operatorAnswers({ first: () => account.onPost(TAX).replyOnce(500, { message: 'ФНО недоступен' }) });
    const screen = visit();

    await screen.submit('Demo-Key-2026');
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), SUBMIT_LABEL);
    // The held register keeps the creation's own process IDs; the retry sends the IDs of its new
    // signing documents instead.
    expect(screen.created()).toEqual({ kkmId: 77, processIds: { processId: 'p-1' } });
    expect(screen.onDone).not.toHaveBeenCalled();
    expect(store.getState().common.loading).toBe(false);

    // The second attempt repeats every step except the creation: the key is checked again, and the
    // documents are requested again for register 77.
    await screen.submit('Demo-Key-2026');
    expect(posts(CREATE)).toHaveLength(1);
    expect(posts(INIT)).toHaveLength(2);
    expect(posts(INIT).every((config) => /kkms\/77\/inisAndBilling$/.test(config.url ?? ''))).toBe(true);
    expect(posts(CERT)).toHaveLength(2);
    expect(posts(TAX)).toHaveLength(2);
    expect(screen.onDone).toHaveBeenCalledTimes(1);
  });

  it('a wrong password creates nothing and leaves nothing held', async () => {
    operatorAnswers();
    // Takes the place of the 200 answer registered just above for the same path. The key check
    // comes before the creation, so nothing has been created when it fails.
    account.onPost(CERT).reply(400, { message: 'Неверный пароль или ключ' });
    const screen = visit();
    await screen.submit('wrong');
    expect(posts(CREATE)).toHaveLength(0);
    expect(posts(SIGN)).toHaveLength(0);
    expect(screen.created()).toBeNull();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), SUBMIT_LABEL);
    expect(store.getState().common.loading).toBe(false);
  });

  it('a failed creation holds nothing, so the next attempt creates again', async () => {
    // The register is handed to the visit only after an answer with an ID, so a rejected creation
    // leaves null and the retry posts to CREATE once more.
    operatorAnswers({
      first: () =>
        account.onPost(CREATE).replyOnce(400, { message: 'Касса с таким заводским номером уже есть' }),
    });
    const screen = visit();
    await screen.submit('Demo-Key-2026');
    expect(screen.created()).toBeNull();
    await screen.submit('Demo-Key-2026');
    expect(posts(CREATE)).toHaveLength(2);
    expect(screen.onDone).toHaveBeenCalledTimes(1);
  });

  it('without a billing document signs one document and submits no billing signature', async () => {
    operatorAnswers({ billingDoc: null });
    await visit().submit('Demo-Key-2026');
    // The registration document keeps ID 1 whether or not a billing document follows it.
    expect(bodyOf(posts(SIGN)[0]).cmsList).toEqual([{ cms: 'inis-doc', id: 1 }]);
    const submission = bodyOf(posts(TAX)[0]);
    expect(submission).toEqual({ inisSignature: 'signed inis-doc', processIds: { processId: 'p-2' } });
    expect('billingSignature' in submission).toBe(false);
  });

  // Two documents are sent, but signatures are matched by position: the only entry becomes
  // inisSignature, and with no second entry the billing field is left out.
  it('a signing answer of one entry sends the submission without a billing signature', async () => {
    operatorAnswers();
    account.onPost(SIGN).reply(200, [{ cms: 'signed inis-doc' }]);
    await visit().submit('Demo-Key-2026');
    expect(bodyOf(posts(TAX)[0])).toEqual({
      inisSignature: 'signed inis-doc',
      processIds: { processId: 'p-2' },
    });
  });

  // Blanks may be part of a password, so both requests that carry it must send it without
  // trimming.
  it('sends a password of blanks exactly as typed', async () => {
    operatorAnswers();
    await visit().submit('  ');
    expect(bodyOf(posts(CERT)[0]).password).toBe('  ');
    expect(bodyOf(posts(SIGN)[0]).password).toBe('  ');
  });

  it('a key file picked after a failed attempt is read for the next one, and the register is kept', async () => {
    // The signing fails after the creation, so the register is already held when the second
    // attempt brings another key. Index 1 below is that second attempt.
    operatorAnswers({ first: () => account.onPost(SIGN).replyOnce(400, { message: 'Ключ не подходит' }) });
    const screen = visit();
    await screen.submit('Demo-Key-2026');
    await screen.submit('Demo-Key-2026', { uri: 'blob:key-2', name: 'other.p12' });
    expect(readFileAsBase64).toHaveBeenLastCalledWith('blob:key-2');
    expect(bodyOf(posts(SIGN)[1]).p12).toBe('base64 of blob:key-2');
    expect(bodyOf(posts(CERT)[1]).p12).toBe('base64 of blob:key-2');
    expect(posts(CREATE)).toHaveLength(1);
  });

  // The success message comes before the reload and onDone after it, so a failing reload leaves
  // the message shown and the wizard open.
  it('a failed reload after the submission has already told the user and stays on the screen', async () => {
    operatorAnswers({ first: () => account.onPost(FIND).replyOnce(500, { message: 'down' }) });
    const screen = visit();
    await screen.submit('Demo-Key-2026');
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(screen.onDone).not.toHaveBeenCalled();
    expect(screen.created()).not.toBeNull();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), SUBMIT_LABEL);
  });

  // Both answers have status 200 but yield no register ID, so the submission throws before
  // anything is held or any document is requested.
  it.each([
    ['no register id', { processIds: {} }],
    ['an empty body', ''],
  ])('a creation answer with %s is reported and holds nothing', async (_, reply) => {
    operatorAnswers();
    account.onPost(CREATE).reply(200, reply);
    const screen = visit();
    await screen.submit('Demo-Key-2026');
    expect(screen.created()).toBeNull();
    expect(posts(INIT)).toHaveLength(0);
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), SUBMIT_LABEL);
  });
});
