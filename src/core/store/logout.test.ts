/*
 * Runs sign-out against the real store and checks the order of its steps, its behaviour when they
 * fail, and what is left in both storages. The purge is an argument of createLogout, so the first
 * tests pass a fake one, while the later ones use onLogoutClearStore with the persistor's own. The
 * store is shared between tests, so signIn fills it again where there must be something to lose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '@i18n/i18n';
import { AppLangEnum } from '@i18n/languages';

import { handleCatchError } from '../helpers/handleCatchError';
import { createLogout, onLogoutClearStore } from './logout';
import { authActions } from './slices/auth';
import { commonActions } from './slices/common';
import { ofdActions } from './slices/ofd';
import { persistor, store } from './store';

jest.mock('../helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));

const signIn = () => {
  store.dispatch(authActions.setToken('access'));
  store.dispatch(authActions.setPinCode('1234'));
  store.dispatch(commonActions.setConnectionFromMultipleDevices(true));
  store.dispatch(ofdActions.setPersonalAccountInfo({ accountNumber: '77', balance: 5 }));
};

// Calls would otherwise add up across tests and break the exact counts below.
beforeEach(() => jest.mocked(handleCatchError).mockClear());

it('resets the four slices, then clears the storage, then purges the copies', async () => {
  const order: string[] = [];
  signIn();
  jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(async () => {
    // Reading the token at the moment of clearing proves that the slices were reset before the
    // storage was touched.
    order.push(`clear with token "${store.getState().auth.token}"`);
  });
  const purge = jest.fn(async () => {
    order.push('purge');
  });
  await store.dispatch(createLogout(purge)());
  expect(order).toEqual(['clear with token ""', 'purge']);
  const state = store.getState();
  expect(state.auth.pinCode).toBe('');
  expect(state.common.connectionFromMultipleDevices).toBe(false);
  expect(state.ofd.personalAccountInfo).toEqual({ accountNumber: '0000', balance: 0 });
  expect(handleCatchError).not.toHaveBeenCalled();
});

it('still purges when clearing the storage fails, and reports the first failure', async () => {
  const clearFailure = new Error('disk');
  jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(clearFailure);
  // Both steps fail here, so the assertions can tell the first error from the last.
  const purge = jest.fn().mockRejectedValue(new Error('keychain'));
  signIn();
  await expect(store.dispatch(createLogout(purge)())).resolves.toBeUndefined();
  expect(purge).toHaveBeenCalled();
  expect(store.getState().auth.token).toBe('');
  expect(handleCatchError).toHaveBeenCalledTimes(1);
  expect(handleCatchError).toHaveBeenCalledWith(clearFailure, 'clearAlltStore');
});

it('leaves no token in either storage and forgets the language', async () => {
  signIn();
  await AsyncStorage.setItem('currentLanguage', 'kk-KZ');
  // The tokens must have reached storage before sign-out, or their absence afterwards would prove
  // nothing.
  await persistor.flush();
  await store.dispatch(onLogoutClearStore());
  expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
  // The resets may have queued writes of their own; flushing shows the storage as it finally
  // stands.
  await persistor.flush();
  const keys = await AsyncStorage.getAllKeys();
  const values = await AsyncStorage.multiGet(keys);
  expect(JSON.stringify(values)).not.toMatch(/access|1234/);
  const { secureStorage } = jest.requireActual('../platform/secureStorage');
  const { secureEntryKey } = jest.requireActual('./persistStorage');
  // A missing entry reads as null, which toMatch does not accept, hence the empty text.
  expect((await secureStorage.getItem(secureEntryKey('persist:auth'))) ?? '').not.toMatch(/access|1234/);
});

describe('the language at sign-out', () => {
  // The i18n instance outlives a single test, so its language is put back.
  afterEach(() => i18n.changeLanguage(AppLangEnum.RU));

  it('keeps a Kazakh interface for the rest of the run; only the stored choice goes', async () => {
    await i18n.changeLanguage(AppLangEnum.KZ);
    await AsyncStorage.setItem('currentLanguage', AppLangEnum.KZ);
    await store.dispatch(onLogoutClearStore());
    expect(i18n.language).toBe(AppLangEnum.KZ);
    expect(await AsyncStorage.getItem('currentLanguage')).toBeNull();
  });
});
