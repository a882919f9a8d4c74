/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the store afresh after a module reset */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage';
import { readAttempts, RESTORED_ORIGIN } from './fiscalAttempt';
import { secureEntryKey } from './persistStorage';
import type * as StoreModule from './store';

/**
 * Fills both storages before the store module is loaded, so the restore finds the values as if an
 * earlier run had left them.
 */
type Seed = (storage: typeof AsyncStorageType, secure: SecureStorage) => Promise<void>;

/**
 * Resolves once redux-persist has finished reading the stored copies; asserting earlier could see
 * the initial values.
 */
const waitForRestore = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // The restore may already be over, and then no further change need come to wake a subscriber.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      // The persistor also notifies of steps before the end, such as a slice registering, so the
      // flag is checked on each call.
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

// Each start gets fresh modules, as a new process would, over the storage the seed prepared.
async function start(seed?: Seed) {
  // Modules required from here on are new instances. Tests require the slices after calling start,
  // so that these come from the same registry as the store.
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  // Accepts the storage whether the module gives it as its default export or is the storage
  // itself.
  const AsyncStorage: typeof AsyncStorageType = storageModule.default ?? storageModule;
  const { secureStorage }: { secureStorage: SecureStorage } = require('../platform/secureStorage');
  // Loading the store sets the restore going, so the seed has to be written and awaited first.
  await seed?.(AsyncStorage, secureStorage);
  const app: typeof StoreModule = require('./store');
  await waitForRestore(app.persistor);
  return { ...app, AsyncStorage, secureStorage };
}

/** An entry as redux-persist writes it: every field serialised on its own. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * Parses the outer layer alone. Each field is still JSON text, which is why KKMList is parsed once
 * more below and the plain email is expected with its quotes.
 */
const readEntry = async (read: () => Promise<string | null>) => {
  const text = await read();
  return text ? (JSON.parse(text) as Record<string, string>) : null;
};

describe('persisted slices', () => {
  it('keeps tokens, quick-access code and cash registers out of AsyncStorage', async () => {
    const { store, persistor, AsyncStorage, secureStorage } = await start();
    const { authActions } = require('./slices/auth');
    const { cashboxActions } = require('./slices/cashbox');
    const kkm = { ofd_id: 7, ofd_token: 12345678 };
    store.dispatch(authActions.setToken('access-1'));
    store.dispatch(authActions.setRefreshToken('refresh-1'));
    store.dispatch(authActions.setPinCode('1234'));
    store.dispatch(authActions.setEmail('a@b.kz'));
    store.dispatch(authActions.setPassword('typed-secret'));
    store.dispatch(cashboxActions.setKKMList([kkm]));
    store.dispatch(cashboxActions.selectKKM(kkm));
    // redux-persist writes in the background, so without the flush the reads below could run
    // before the values arrive.
    await persistor.flush();

    const plainAuth = await AsyncStorage.getItem('persist:auth');
    expect(plainAuth).not.toMatch(/access-1|refresh-1|1234|typed-secret/);
    // An entry with nothing in it would also pass the check for secrets, so ordinary fields are
    // required to be there.
    expect(JSON.parse(plainAuth!)).toMatchObject({ email: '"a@b.kz"', isUsedBiometric: 'false' });
    // The field names are searched for along with the token, so not even an empty register list
    // may be written here.
    expect(await AsyncStorage.getItem('persist:cashbox')).not.toMatch(/12345678|KKMList|selectedKKM/);

    const secureAuth = await readEntry(() => secureStorage.getItem(secureEntryKey('persist:auth')));
    // The secure entry holds exactly these three keys and the plain one was searched for
    // typed-secret, so the password is stored in neither. Sorting keeps the order of keys out of
    // the check.
    expect(Object.keys(secureAuth!).sort()).toEqual(['pinCode', 'refreshToken', 'token']);
    const secureCashbox = await readEntry(() => secureStorage.getItem(secureEntryKey('persist:cashbox')));
    expect(JSON.parse(secureCashbox!.KKMList)).toEqual([kkm]);
  });

  it('restores the persisted fields at the next start and only those', async () => {
    const first = await start();
    const { authActions } = require('./slices/auth');
    const { cashboxActions } = require('./slices/cashbox');
    const { commonActions } = require('./slices/common');
    // The writes mix fields that must come back (token, current user, register list) with ones
    // that must start afresh (password, loading, the devices flag, product items).
    first.store.dispatch(authActions.setToken('access-1'));
    first.store.dispatch(authActions.setPassword('typed-secret'));
    first.store.dispatch(commonActions.setLoading(true));
    first.store.dispatch(commonActions.setConnectionFromMultipleDevices(true));
    first.store.dispatch(commonActions.setCurrentUser({ email: 'a@b.kz', fio: 'A', phone: '' }));
    first.store.dispatch(cashboxActions.addProductItem({ id: 1, name: 'x' }));
    first.store.dispatch(cashboxActions.setKKMList([{ ofd_id: 1 }]));
    await first.persistor.flush();
    // The next start reloads the storage modules as well, so what this run wrote is read out here
    // and handed over through the seed.
    const keys = await first.AsyncStorage.getAllKeys();
    const saved = await first.AsyncStorage.multiGet(keys);
    const secureSaved = await first.secureStorage.getItem(secureEntryKey('persist:auth'));
    const secureCashbox = await first.secureStorage.getItem(secureEntryKey('persist:cashbox'));

    const { store } = await start(async (storage, secure) => {
      // multiGet may give null for a value while multiSet takes text, hence the fallback.
      await storage.multiSet(saved.map(([key, value]) => [key, value ?? '']));
      await secure.setItem(secureEntryKey('persist:auth'), secureSaved!);
      await secure.setItem(secureEntryKey('persist:cashbox'), secureCashbox!);
    });
    const state = store.getState();
    expect(state.auth.token).toBe('access-1');
    // A value other than the initial one was set before the flush, so an empty password here shows
    // that it was not carried over.
    expect(state.auth.password).toBe('');
    expect(state.common.loading).toBe(false);
    expect(state.common.connectionFromMultipleDevices).toBe(false);
    expect(state.common.currentUser.email).toBe('a@b.kz');
    expect(state.cashbox.productItems).toEqual([]);
    expect(state.cashbox.KKMList).toEqual([{ ofd_id: 1 }]);
  });

  it('survives an old, partial or damaged copy', async () => {
    const { store } = await start(async (storage) => {
      await storage.setItem(
        'persist:cashbox',
        entry({
          interfaceSettings: { maxSum: 1000 },
          KKMList: 'not a list',
          xReport: { fr_shift_number: 3 },
        }),
      );
      // Written by a version that kept everything in plain storage.
      await storage.setItem('persist:common', entry({ loading: true, currentUser: { email: 'old@b.kz' } }));
      // The token sits beside an ordinary field in one plain entry: the email is restored from it
      // and the token is not, as tokens come back from the secure entry.
      await storage.setItem('persist:auth', entry({ token: 'plain-token', email: 'old@b.kz' }));
      // Text that is not JSON may cost this slice its stored values but must not stop the start.
      await storage.setItem('persist:ofd', '{not json');
    });
    const state = store.getState();
    // A stored record replaces the default as a whole, missing fields and all.
    expect(state.cashbox.interfaceSettings).toEqual({ maxSum: 1000 });
    // Text where a list belongs falls back to the initial empty list, so code that walks the
    // registers still gets a list.
    expect(state.cashbox.KKMList).toEqual([]);
    // The stored report is sound JSON, yet it is not taken up: the field keeps its initial null.
    expect(state.cashbox.xReport).toBeNull();
    expect(state.common.loading).toBe(false);
    expect(state.common.currentUser).toEqual({ email: 'old@b.kz' });
    expect(state.auth.token).toBe('');
    expect(state.auth.email).toBe('old@b.kz');
    expect(state.ofd.personalAccountInfo).toEqual({ accountNumber: '0000', balance: 0 });
  });

  it('brings back the fiscal attempts kept before sending; a damaged list comes back harmless', async () => {
    const attempt = { kind: 'placement', kkmOfdId: 3001, operation: 0, total: 700, payments: [] };
    const kept = {
      ...attempt,
      origin: 'entry',
      startedAt: 1,
      lastSentAt: 1,
      document: { operation: 0, sum: 700 },
    };
    const { store } = await start(async (storage) => {
      await storage.setItem('persist:cashbox', entry({ fiscalAttempts: [kept], knownDocuments: [] }));
    });
    // An attempt has to return complete, since the search for its document needs the content and
    // both times.
    expect(store.getState().cashbox.fiscalAttempts).toEqual([kept]);

    const damaged = await start(async (storage) => {
      await storage.setItem('persist:cashbox', entry({ fiscalAttempts: 'sent', knownDocuments: {} }));
    });
    // A text and a record were stored where lists belong; each field becomes an empty list by
    // itself, and the start goes on.
    expect(damaged.store.getState().cashbox).toMatchObject({ fiscalAttempts: [], knownDocuments: [] });
  });

  it('the single attempt of an older version comes back as the list, to be settled', async () => {
    const { origin: _origin, ...old } = {
      kind: 'placement',
      kkmOfdId: 3001,
      operation: 0,
      total: 700,
      payments: [],
      origin: '',
      startedAt: 1,
      lastSentAt: 1,
      document: { operation: 0, sum: 700 },
    };
    const { store } = await start(async (storage) => {
      // The key is the singular fiscalAttempt, and it holds one record, not a list.
      await storage.setItem('persist:cashbox', entry({ fiscalAttempt: old, knownDocuments: [] }));
    });
    // The restore wraps the record in a list and leaves it otherwise as it was; the missing origin
    // is filled in by readAttempts when the list is read.
    expect(store.getState().cashbox.fiscalAttempts).toEqual([old]);
    expect(readAttempts(store.getState().cashbox.fiscalAttempts)).toEqual([
      { ...old, origin: RESTORED_ORIGIN },
    ]);

    // A stored null means that no attempt was waiting, so it must give an empty list and not a
    // list holding null.
    const none = await start(async (storage) => {
      await storage.setItem('persist:cashbox', entry({ fiscalAttempt: null }));
    });
    expect(none.store.getState().cashbox.fiscalAttempts).toEqual([]);
  });

  it("brings back a charged card sale's attempt with its bank answer, and a report's with its shift", async () => {
    const sale = {
      kind: 'ticket',
      kkmOfdId: 3001,
      operation: 2,
      total: 1000,
      payments: [{ type: 1, sum: 1000 }],
    };
    const bank = { answer: { result: { code: 0 }, transaction: { terminalId: 'T1', rrn: '42' } } };
    const card = { ...sale, startedAt: 1, lastSentAt: 1, document: { operation: 2 }, bank };
    // Written when one attempt was kept at a time, before attempts knew their origin.
    const { store } = await start(async (storage) => {
      await storage.setItem('persist:cashbox', entry({ fiscalAttempt: card }));
    });
    // The bank answer has to survive both the restore and the schema, nested fields included; the
    // comparison fails if either strips it.
    expect(readAttempts(store.getState().cashbox.fiscalAttempts)).toEqual([
      { ...card, origin: RESTORED_ORIGIN },
    ]);

    const report = { kind: 'report', kkmOfdId: 3001, operation: 0, total: 0, payments: [], shift: 12 };
    const z = { ...report, origin: 'report:0:3001:12', startedAt: 1, lastSentAt: 1, document: {} };
    const restarted = await start(async (storage) => {
      // One entry has an origin and the other lacks it: the report keeps its own, the card sale
      // gets RESTORED_ORIGIN, and the stored order stays.
      await storage.setItem('persist:cashbox', entry({ fiscalAttempts: [z, card] }));
    });
    expect(readAttempts(restarted.store.getState().cashbox.fiscalAttempts)).toEqual([
      z,
      { ...card, origin: RESTORED_ORIGIN },
    ]);
  });

  it('starts from the initial values without any stored copy', async () => {
    // Without a seed there is nothing to read, yet the restore must still finish, or
    // waitForRestore would hang the test.
    const { store } = await start();
    expect(store.getState().ofd.personalAccountInfo).toEqual({ accountNumber: '0000', balance: 0 });
    expect(store.getState().auth.token).toBe('');
  });
});

describe("persisted copies read through the replies' schemas", () => {
  // The samples point, register and organisation are whole; the tests store them as they are or
  // spoil one field through a spread.
  const point = { id: 501, title: 'Магазин', kkms: [{ id: 11, internalName: 'Касса', regStatus: 'SAVED' }] };
  const register = { ofd_id: 3001, local_name: 'Касса №1', shift_state: 1 };
  const organisation = {
    title: 'ИП «Демо»',
    iinBin: '900101300123',
    externalId: 'ext-100001',
    login: 'demo',
    city: 'Алматы',
    localityId: null,
    regionCode: null,
    description: '',
    statgovResponse: null,
  };

  it('drops each field whose copy the app could not read and keeps the sound ones', async () => {
    const { store } = await start(async (storage, secure) => {
      await storage.setItem(
        'persist:ofd',
        entry({
          tradePointsList: [{ ...point, kkms: 'none' }],
          tradePointListAll: [point],
          kkmModels: [{ name: 'A' }],
          personalAccountInfo: { accountNumber: 'KZ01' },
        }),
      );
      await storage.setItem(
        'persist:common',
        entry({
          currentUser: ['demo@ledgora.kz'],
          linkedOrganizationsList: [{ ...organisation, externalId: { id: 1 } }],
          selectedLinkedOrganization: organisation,
        }),
      );
      await secure.setItem(
        secureEntryKey('persist:cashbox'),
        entry({ KKMList: [register, { local_name: 'no id' }], selectedKKM: { ...register, local_name: {} } }),
      );
    });
    const state = store.getState();
    // One unreadable trade point empties its own list, while tradePointListAll from the same entry
    // stays: what is dropped is the field, not the entry.
    expect(state.ofd.tradePointsList).toEqual([]);
    expect(state.ofd.tradePointListAll).toEqual([point]);
    expect(state.ofd.kkmModels).toEqual([]);
    // The stored record had no balance. It is not completed from the defaults, so the stored
    // account number goes as well and the initial pair returns.
    expect(state.ofd.personalAccountInfo).toEqual({ accountNumber: '0000', balance: 0 });
    // An array counts as an object for typeof, yet it must not pass as a user record.
    expect(state.common.currentUser).toEqual({ email: '', fio: '', phone: '' });
    expect(state.common.linkedOrganizationsList).toEqual([]);
    expect(state.common.selectedLinkedOrganization).toEqual(organisation);
    // The first register is sound, but a list is kept or dropped as a whole, so it goes together
    // with the one lacking ofd_id.
    expect(state.cashbox.KKMList).toEqual([]);
    expect(state.cashbox.selectedKKM).toEqual({});
  });

  it('keeps sound copies exactly as they were stored', async () => {
    const { store } = await start(async (storage, secure) => {
      await storage.setItem('persist:ofd', entry({ tradePointsList: [point] }));
      await secure.setItem(
        secureEntryKey('persist:cashbox'),
        entry({ KKMList: [register], selectedKKM: register }),
      );
    });
    // The strict comparison also notices keys set to undefined, so a schema that added, defaulted
    // or stripped a field on the way would fail here.
    expect(store.getState().ofd.tradePointsList).toStrictEqual([point]);
    expect(store.getState().cashbox.selectedKKM).toStrictEqual(register);
  });
});
