/*
 * Runs activateBccPayAction against the real store with just the network calls mocked, and checks
 * the order of its steps, the bodies it sends and what the store holds afterwards. The store is
 * shared by the tests, so it is reset and refilled before each one.
 */
import { pingDunmark, saveKkm } from '@core/api/cashbox';
import { getTokenFromDB, saveCredentials } from '@core/api/mpos';
import { initialInterfaceSettings, initialVATSettings } from '@core/enums';
import { cashboxActions, store } from '@core/store';
import type { KkmRecord } from '@core/types';

import { activateBccPayAction } from './bccPayActions';

// The real module is spread first, so its other exports keep working and only these two calls are
// replaced.
jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  pingDunmark: jest.fn(),
  saveKkm: jest.fn(),
}));
// The action doesn't call getTokenFromDB itself; it gets there through getTokenFromDBAction, so
// the mock has to sit at the API level.
jest.mock('@core/api/mpos', () => ({
  ...jest.requireActual('@core/api/mpos'),
  saveCredentials: jest.fn(),
  getTokenFromDB: jest.fn(),
}));

/**
 * Has a token but no bank settings: the token must not turn up in the saved body, and the login
 * found there can only come from the action's argument.
 */
const kkm: KkmRecord = {
  ofd_id: 3001,
  ofd_token: 11111111,
  local_name: 'Касса №1',
  auto_withdraw_money: true,
  vat_certificate: { series: '1', number: '2' },
  reg_info: { org: { title: 'ИП', inn: '900101300123' } },
  custom_data: {
    cashbox_settings: { interface_settings: initialInterfaceSettings, vat_settings: initialVATSettings },
  },
};
const login = { bccPay: { operationLogin: 'cashier@shop.kz' } };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test has to set the ones its result
  // depends on.
  jest.clearAllMocks();
  // Has to come before the list is filled, or it would wipe the register again.
  store.dispatch(cashboxActions.reset());
  // Lists the register without selecting it, so the save also goes through the branch of
  // saveOpenedKkm that selects it.
  store.dispatch(cashboxActions.setKKMList([kkm]));
});

describe('activateBccPayAction', () => {
  it('pings, keeps the login at the back end, makes sure of a bank token, then saves the login', async () => {
    // Each mock adds its name when called, which turns the order of the calls into a plain array.
    const order: string[] = [];
    jest.mocked(pingDunmark).mockImplementation(async () => order.push('ping'));
    jest.mocked(saveCredentials).mockImplementation(async () => order.push('credentials'));
    jest.mocked(getTokenFromDB).mockImplementation(async () => {
      order.push('token');
      return 'bank-token';
    });
    // Answers with the body laid over the register, so the reply carries the bank settings that
    // the action then puts into the store.
    jest.mocked(saveKkm).mockImplementation(async (body) => {
      order.push('save');
      return { ...kkm, ...body } as KkmRecord;
    });
    await store.dispatch(activateBccPayAction(kkm, login));
    // Comparing the whole array proves the order and also that each step ran exactly once.
    expect(order).toEqual(['ping', 'credentials', 'token', 'save']);
    expect(saveCredentials).toHaveBeenCalledWith({
      iin_bin: '900101300123',
      kkm_id: 3001,
      oper_login: 'cashier@shop.kz',
    });
    // The match covers the whole body, so a token sent along with it would fail the test.
    expect(saveKkm).toHaveBeenCalledWith({
      auto_withdraw_money: true,
      custom_data: {
        cashbox_settings: {
          interface_settings: initialInterfaceSettings,
          mpos_settings: login,
          vat_settings: initialVATSettings,
        },
      },
      local_name: 'Касса №1',
      ofd_id: 3001,
      vat_certificate: { series: '1', number: '2' },
    });
    expect(store.getState().cashbox.mposSettings).toEqual(login);
  });

  it('writes nothing when the back end refuses the login', async () => {
    jest.mocked(pingDunmark).mockResolvedValue('pong');
    // Fails the second of the four steps, so the bank token and the save are never reached.
    jest.mocked(saveCredentials).mockRejectedValue(new Error('refused'));
    // The action catches nothing, so the back end's error reaches the caller unchanged.
    await expect(store.dispatch(activateBccPayAction(kkm, login))).rejects.toThrow('refused');
    expect(saveKkm).not.toHaveBeenCalled();
    // The store gets the login only as the last step, so after a refusal it still holds the reset
    // value.
    expect(store.getState().cashbox.mposSettings.bccPay.operationLogin).toBe('');
  });
});
