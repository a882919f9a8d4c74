/*
 * Exercises nativeSecureStorage through its public methods while looking at the raw entries it
 * leaves in the mocked expo-secure-store, then takes webSecureStorage through one round trip.
 */
import * as SecureStore from 'expo-secure-store';

import { nativeSecureStorage, webSecureStorage } from './secureStorage';

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

beforeEach(() => entries.clear());

it('splits long values over entries the Keychain accepts and joins them back', async () => {
  const list = JSON.stringify(
    Array.from({ length: 40 }, (_, id) => ({ ofd_id: id, local_name: 'Касса №' + id })),
  );
  await nativeSecureStorage.setItem('ledgora.persist_cashbox', list);
  // The list is 1541 characters long, so it takes four parts; the count entry is checked against
  // the limit too.
  expect([...entries.values()].every((part) => part.length <= 500)).toBe(true);
  expect(await nativeSecureStorage.getItem('ledgora.persist_cashbox')).toBe(list);
});

it('drops the old parts when a shorter value is written, and everything on removal', async () => {
  await nativeSecureStorage.setItem('key', 'x'.repeat(1200));
  await nativeSecureStorage.setItem('key', 'short');
  expect(await nativeSecureStorage.getItem('key')).toBe('short');
  // The 1200 characters made key.0 to key.2 and key.count. After the short write only key.0 and
  // key.count may remain, hence 2.
  expect(entries.size).toBe(2);
  await nativeSecureStorage.removeItem('key');
  expect(entries.size).toBe(0);
  expect(await nativeSecureStorage.getItem('key')).toBeNull();
});

it('reads a half-written value as absent', async () => {
  await nativeSecureStorage.setItem('key', 'y'.repeat(1200));
  // The count still says 3, so the read finds key.0, misses key.1 and gives up instead of joining
  // what is left.
  entries.delete('key.1');
  expect(await nativeSecureStorage.getItem('key')).toBeNull();
});

it('has a working browser form', async () => {
  await webSecureStorage.setItem('key', 'value');
  expect(await webSecureStorage.getItem('key')).toBe('value');
  await webSecureStorage.removeItem('key');
  expect(await webSecureStorage.getItem('key')).toBeNull();
});
