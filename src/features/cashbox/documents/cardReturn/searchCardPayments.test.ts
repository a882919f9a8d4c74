/*
 * Runs the real search task against the real store, with the token calls mocked and a double in
 * place of the bank application. The double records what it was asked and gives the answer a test
 * prepares. Together the tests fix the order of the token steps, the exact request, and how each
 * kind of bad answer turns into an error.
 */
import * as mposApi from '@core/api/mpos';
import { installBccPayDouble } from '@core/platform/bccPayDouble';
import { cashboxActions, store } from '@core/store';

import { NOT_ERROR } from '../bccPay';
import { initialSearchValues } from './cardReturnLogic';
import { searchCardPayments } from './searchCardPayments';

// The rest of the module stays real; just the two token calls are replaced.
jest.mock('@core/api/mpos', () => ({
  ...jest.requireActual('@core/api/mpos'),
  getToken: jest.fn(),
  getTokenFromDB: jest.fn(),
}));

const issue = mposApi.getToken as jest.Mock;
const read = mposApi.getTokenFromDB as jest.Mock;
/**
 * Both token mocks write to this one log, which is what lets a test compare their order across
 * separate functions.
 */
const order: string[] = [];
let bank: ReturnType<typeof installBccPayDouble>;

const payments = [{ transactionNumber: '77', reversible: true, amountData: { amount: '110' } }];
const listAnswer = { result: { code: 0 }, transactions: { transaction: payments } };

beforeEach(() => {
  // Emptied in place because the mocks and tests share this constant array.
  order.length = 0;
  issue.mockReset().mockImplementation(async () => order.push('issue'));
  read.mockReset().mockImplementation(async () => {
    order.push('read');
    return 'bank-token';
  });
  bank = installBccPayDouble();
  store.dispatch(cashboxActions.selectKKM({ ofd_id: 3001 }));
});
afterEach(() => {
  // Removes the double after each test, so the next one installs its own with no recorded calls.
  bank.uninstall();
  jest.restoreAllMocks();
});

/**
 * Fixes the day at 3 May 2024, month 4 counting from 0, so the expected request does not depend on
 * the date of the run.
 */
const search = (total = 1.1) =>
  store.dispatch(searchCardPayments(initialSearchValues(total, new Date(2024, 4, 3))));

describe('searchCardPayments', () => {
  it('issues and reads the bank token for the register, then asks the bank for payments of exactly the total', async () => {
    bank.answer({ document: listAnswer });
    await expect(search()).resolves.toEqual({ transaction: payments });
    expect(order).toEqual(['issue', 'read']);
    expect(issue).toHaveBeenCalledWith(3001);
    // A total of 1.1 arrives as "110" at both bounds, and the form's blank fields, such as
    // cardPan, are absent from the request.
    expect(bank.calls).toEqual([
      {
        operationType: 'OPERATIONS_LIST',
        input: {
          credentials: { authorizationToken: 'bank-token' },
          operationData: {
            filter: {
              amountMin: '110',
              amountMax: '110',
              dateTimeMin: '2024-05-03',
              dateTimeMax: '2024-05-03',
              transactionTypes: ['PAYMENT'],
            },
            params: { limit: '1000', offset: '0' },
          },
        },
      },
    ]);
  });

  it.each([
    [
      'an answer without a list',
      { document: { result: { code: 0 } } },
      'Неизвестная ошибка, попробуйте еще раз',
    ],
    ['a cancel at the terminal', { document: { result: { code: -2, errorData: { code: 27 } } } }, NOT_ERROR],
    [
      'a rejected native call',
      { reject: new Error('Bank app closed') },
      'Неизвестный код ошибки. Обратитесь в службу поддержки',
    ],
  ])('fails on %s', async (_case, answer, message) => {
    // Keeps logging out of the test output; restoreAllMocks puts console.log back afterwards.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bank.answer(answer);
    await expect(search()).rejects.toThrow(message);
  });

  // The token is awaited before the bank is asked, so a rejected read ends the task with no call
  // recorded.
  it('does not reach the bank when the token cannot be had', async () => {
    read.mockRejectedValue(new Error('Network Error'));
    await expect(search()).rejects.toThrow('Network Error');
    expect(bank.calls).toEqual([]);
  });
});
