/*
 * Tests the bank payment flow from the sale, return and list calls down to the request document,
 * the mapping of the answer and the record kept on the back end. A double stands in for the bank
 * application: a test sets its answer, runs a handler, then reads what was sent from bank.calls.
 * The record API is a mock, so saveMock shows whether and with what an operation was recorded.
 * Both are prepared again before each test, and the expected texts are Russian unless a test
 * switches the language.
 */
import '@i18n';

import { savePaymentOperation } from '@core/api/mpos';
import { ItemTypeEnum } from '@core/enums';
import { BCC_PAY_NOT_AVAILABLE, BccPayModule } from '@core/platform/bccPay';
import { installBccPayDouble } from '@core/platform/bccPayDouble';
import type { SaleItem } from '@core/types';
import i18n from '@i18n/i18n';

import { getBccTransactionsList, handleBccSellOperation, handleBccSellReturnOperation } from './bccPay';
import { BccRecordError, NOT_ERROR } from './errors';

// Jest hoists this call above the imports, so bccPay.ts receives the mock when it loads.
jest.mock('@core/api/mpos', () => ({ savePaymentOperation: jest.fn(async () => ({ status: 'SUCCESS' })) }));
const saveMock = savePaymentOperation as jest.MockedFunction<typeof savePaymentOperation>;

/**
 * The sum is derived from price and quantity, but the payment request reads only price and
 * quantity from a line.
 */
const line = (price: number, quantity: number): SaleItem => ({
  type: ItemTypeEnum.COMMODITY,
  commodity: {
    name: 'X',
    price,
    quantity,
    measure_unit_code: '796',
    section_code: '1',
    sum: price * quantity,
  },
});
/**
 * Holds the whole argument of handleBccSellOperation. By default the single line costs the full
 * total, so total and goods agree.
 */
const sale = (total: number, items: SaleItem[] = [line(total, 1)]) => ({
  amounts: { change: 0, discount: { name: '', sum: 0 }, markup: { name: '', sum: 0 }, taken: 0, total },
  items,
  bccToken: 'secret-bank-token',
  kkmId: 3001,
});
/**
 * The default entry of the terminal table, message and action joined by ". ", which
 * unknownBankResult uses for every unrecognized answer.
 */
const UNKNOWN = 'Неизвестный код ошибки. Обратитесь в службу поддержки';
const success = { result: { code: 0 }, transaction: { transactionNumber: '77', terminalId: 'T1' } };
/**
 * An earlier payment as the bank lists it: the amount is text here, while payment requests send a
 * number.
 */
const payment = {
  transactionNumber: '55',
  operationDay: '9',
  terminalId: 'T1',
  operationExternalId: 'ext-55',
  amountData: { amount: '750', amountExponent: 2, currencyCode: 398 },
};

let bank: ReturnType<typeof installBccPayDouble>;
beforeEach(() => {
  // callBank logs a failed native call, and this keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bank = installBccPayDouble();
  // mockClear drops the recorded calls but not the behaviour, so the successful answer is set
  // again on the next line.
  saveMock.mockClear();
  saveMock.mockResolvedValue({ status: 'SUCCESS' });
});
// The first test has already uninstalled the double itself, so uninstall has to bear a second
// call.
afterEach(() => bank.uninstall());

describe('the platform form of the bank bridge', () => {
  it('rejects with a clear error where no bank application can be reached', async () => {
    bank.uninstall();
    await expect(BccPayModule.callBccPayApp('PAYMENT', '{}')).rejects.toThrow(BCC_PAY_NOT_AVAILABLE);
  });
});

describe('payment request document', () => {
  // The 19.99 case needs the rounding: in floating point 19.99 * 100 falls just below 1999, and
  // cutting off the fraction would send 1998.
  it.each([
    [7.5, 750],
    [19.99, 1999],
    [1000, 100000],
  ])('a total of %p is sent as %p minor units, exponent 2, tenge', async (total, amount) => {
    bank.answer({ document: success });
    await handleBccSellOperation(sale(total));
    const input = bank.calls[0]!.input as { operationData: { amountData: unknown } };
    expect(input.operationData.amountData).toEqual({ amount, amountExponent: 2, currencyCode: 398 });
  });

  it('keeps the members in order and names one product per commodity line', async () => {
    bank.answer({ document: success });
    // Five items give three products: the discount fails the type check and the line with quantity
    // 0 is filtered out. Numbering happens after the filter, so the names run 1, 2, 3 without
    // gaps.
    const items: SaleItem[] = [
      line(100, 2),
      { type: ItemTypeEnum.DISCOUNT, discount: { name: 'Скидка', sum: 5 } },
      line(50, 1),
      line(3, 0),
      line(1.5, 4),
    ];
    // The total is sent as given and is not compared with the sum of the lines, which is 256 here.
    await handleBccSellOperation(sale(350, items));
    const { operationType, input } = bank.calls[0]!;
    expect(operationType).toBe('PAYMENT');
    const document = input as {
      credentials: unknown;
      operationData: { goods: { product: { name: string; price: number; quantity: number }[] } };
    };
    // toEqual ignores the order of keys, so the order is checked through Object.keys.
    expect(Object.keys(document)).toEqual(['credentials', 'operationData']);
    expect(Object.keys(document.operationData)).toEqual(['amountData', 'goods', 'instrument']);
    expect(document.credentials).toEqual({ authorizationToken: 'secret-bank-token' });
    // Prices are per unit in minor units, so 1.5 becomes 150 and the quantity 4 stays separate.
    // The sale's own product name "X" is not sent.
    expect(document.operationData.goods.product).toEqual([
      {
        accountingSubject: 'PRODUCT',
        name: 'Товар 1',
        price: 10000,
        quantity: 2,
        quantityExponent: 0,
        taxRate: 'WITHOUT_TAX',
      },
      {
        accountingSubject: 'PRODUCT',
        name: 'Товар 2',
        price: 5000,
        quantity: 1,
        quantityExponent: 0,
        taxRate: 'WITHOUT_TAX',
      },
      {
        accountingSubject: 'PRODUCT',
        name: 'Товар 3',
        price: 150,
        quantity: 4,
        quantityExponent: 0,
        taxRate: 'WITHOUT_TAX',
      },
    ]);
  });
});

describe('result mapping', () => {
  // The result code picks the table and the detail picks the entry, which is why detail 2 reads
  // differently under -2 and -3. Details 1 and 27 count as a cancel only under -2, and under -1 a
  // detail is ignored.
  it.each<[string, unknown, string]>([
    ['terminal cancel 1', { result: { code: -2, errorData: { code: 1 } } }, NOT_ERROR],
    ['terminal cancel 27', { result: { code: -2, errorData: { code: 27 } } }, NOT_ERROR],
    [
      'terminal error 2',
      { result: { code: -2, errorData: { code: 2 } } },
      'Карта убрана до завершения операции. Приложите карту повторно и удерживайте ее до завершения операции',
    ],
    [
      'server error 22',
      { result: { code: -3, errorData: { code: 22 } } },
      'Пользователь не найден. Проверьте операционный логин в настройках кассы',
    ],
    [
      'server error 2, a code both tables know',
      { result: { code: -3, errorData: { code: 2 } } },
      'Неверный формат запроса. Обратитесь в службу поддержки банка',
    ],
    ['terminal error without a detail', { result: { code: -2 } }, UNKNOWN],
    ['terminal error with a null detail', { result: { code: -2, errorData: { code: null } } }, UNKNOWN],
    ['server error without a detail', { result: { code: -3, errorData: {} } }, UNKNOWN],
    ['server error with a null detail', { result: { code: -3, errorData: { code: null } } }, UNKNOWN],
    ['protocol error -1', { result: { code: -1 } }, 'Неизвестный код ошибки. Обратитесь в службу поддержки'],
    ['protocol error with a detail', { result: { code: -1, errorData: { code: 22 } } }, UNKNOWN],
    ['library error -4', { result: { code: -4 } }, 'Неизвестный код ошибки. Обратитесь в службу поддержки'],
    ['no code', { result: {} }, 'Неизвестный код ошибки. Обратитесь в службу поддержки'],
    ['no result', { transaction: {} }, 'Неизвестный код ошибки. Обратитесь в службу поддержки'],
  ])('%s', async (_case, document, message) => {
    bank.answer({ document });
    await expect(handleBccSellOperation(sale(10))).rejects.toThrow(message);
    // mapBccResult throws before the record step is reached, so a failed payment leaves no record.
    expect(saveMock).not.toHaveBeenCalled();
  });

  // Each case stops at a different guard: JSON.parse throws on "OK", null and primitives fail the
  // object check before the "in" operator could throw on them, and a null result fails the last
  // condition. The rejected call never gets to parsing.
  it.each<[string, Parameters<typeof bank.answer>[0]]>([
    ['an answer that is not JSON', { text: 'OK' }],
    ['a JSON null', { text: 'null' }],
    ['a JSON number', { text: '42' }],
    ['a JSON text', { text: '"result"' }],
    ['an object with a null result', { document: { result: null } }],
    ['an answer that is not text', { text: undefined as unknown as string }],
    ['a rejected native call', { reject: new Error('Activity gone') }],
  ])('%s is an unknown result, never a success', async (_case, answer) => {
    bank.answer(answer);
    await expect(handleBccSellOperation(sale(10))).rejects.toThrow('Неизвестный код ошибки');
    expect(saveMock).not.toHaveBeenCalled();
  });
});

describe('record of a successful operation', () => {
  it('sends the request double-encoded with the bank token redacted, and the answer encoded once', async () => {
    bank.answer({ document: success });
    await expect(handleBccSellOperation(sale(10))).resolves.toEqual(success);
    const record = saveMock.mock.calls[0]![0];
    expect(record.type).toBe('PAYMENT');
    expect(record.kkm_id).toBe(3001);
    expect(record.response_json).toBe(JSON.stringify(success));
    // request_json is encoded twice, so it takes two parses to reach the object; response_json
    // needs one.
    const request = JSON.parse(JSON.parse(record.request_json) as string) as { credentials: object };
    expect(request.credentials).toEqual({ authorizationToken: '***' });
    // Searches the raw text, so the token may not appear anywhere in the record, not just in its
    // usual member.
    expect(record.request_json).not.toContain('secret-bank-token');
  });

  it('a failed record rejects with the answer kept, so the caller can go on and retry', async () => {
    bank.answer({ document: success });
    saveMock.mockRejectedValueOnce(new Error('mPOS down'));
    // The catch turns the rejection into a value to inspect. Had the call resolved, the answer
    // would land here and fail the instanceof check.
    const failure = await handleBccSellOperation(sale(10)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BccRecordError);
    expect((failure as BccRecordError).response).toEqual(success);
    // The kept record is what retryPaymentRecord takes to send it again.
    expect((failure as BccRecordError).record.type).toBe('PAYMENT');
  });
});

describe('card return', () => {
  // Only an explicit true gives a reversal; a missing mark falls to a refund.
  it.each<[string, boolean | undefined, string]>([
    ['reversible', true, 'REVERSAL'],
    ['not reversible', false, 'REFUND'],
    ['without a reversible mark', undefined, 'REFUND'],
  ])('a %s payment goes as %s and is recorded so', async (_case, reversible, type) => {
    bank.answer({ document: success });
    await handleBccSellReturnOperation({
      bccToken: 't',
      kkmId: 3001,
      transaction: { ...payment, reversible },
    });
    expect(bank.calls[0]!.operationType).toBe(type);
    // The amount passes through untouched, still the text "750", and the reversible mark is used
    // for the choice but not sent.
    expect(bank.calls[0]!.input).toEqual({
      credentials: { authorizationToken: 't' },
      operationData: {
        amountData: payment.amountData,
        instrument: 'CARD',
        operationExternalId: 'ext-55',
        parentTransaction: { operationDay: '9', terminalId: 'T1', transactionNumber: '55' },
      },
    });
    expect(saveMock.mock.calls[0]![0].type).toBe(type);
  });

  it('fails before any call without a picked payment, in the interface language', async () => {
    // A function rather than one promise, because the message is translated at the moment of each
    // call.
    const run = () => handleBccSellReturnOperation({ bccToken: 't', kkmId: 1 });
    await expect(run()).rejects.toThrow('Не выбран платёж для возврата');
    await i18n.changeLanguage('kk-KZ');
    await expect(run()).rejects.toThrow('Қайтаруға төлем таңдалмаған');
    // The language belongs to the shared i18n instance, so it is put back for later tests.
    await i18n.changeLanguage('ru-RU');
    expect(bank.calls).toHaveLength(0);
  });
});

describe('operations list', () => {
  it('drops the empty filter members in place, sends the paging texts and records nothing', async () => {
    bank.answer({ document: { result: { code: 0 }, transactions: { transaction: [payment] } } });
    // Five of the eight members are empty text, null or undefined and must go; the array stays.
    const filter = {
      amountMin: '100',
      amountMax: '',
      cardPan: '',
      cardholderName: null,
      cardExpireDate: undefined,
      operationDay: '',
      dateTimeMin: '2024-05-01',
      transactionTypes: ['PAYMENT'],
    };
    const answer = await getBccTransactionsList({ bccToken: 't', kkmId: 1, operationData: { filter } });
    expect(answer.transactions?.transaction).toHaveLength(1);
    // The caller's own object has been changed, so the filter compared below is already the pruned
    // one.
    expect(filter).toEqual({ amountMin: '100', dateTimeMin: '2024-05-01', transactionTypes: ['PAYMENT'] });
    expect(bank.calls[0]).toEqual({
      operationType: 'OPERATIONS_LIST',
      input: {
        credentials: { authorizationToken: 't' },
        operationData: { filter, params: { limit: '1000', offset: '0' } },
      },
    });
    expect(saveMock).not.toHaveBeenCalled();
  });
});
