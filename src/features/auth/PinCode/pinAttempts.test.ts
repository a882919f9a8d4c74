/*
 * Checks the counter of wrong quick-access codes through AsyncStorage: its limit, persistence,
 * reset and reading of a damaged value. The storage is cleared before each test, since a count
 * left there would carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  MAX_PIN_ATTEMPTS,
  readFailedAttempts,
  recordFailedAttempt,
  resetFailedAttempts,
} from './pinAttempts';

beforeEach(() => AsyncStorage.clear());

describe('quick-access code attempts', () => {
  it('allows four wrong codes and reports the fifth as the last', async () => {
    const results = [];
    // Awaited one by one because each call reads the count the previous one wrote; started
    // together, they could all read 0.
    for (let i = 0; i < MAX_PIN_ATTEMPTS; i += 1) results.push(await recordFailedAttempt());
    expect(results.map((r) => r.exhausted)).toEqual([false, false, false, false, true]);
  });

  it('keeps the count in device storage, so it survives a restart', async () => {
    await recordFailedAttempt();
    await recordFailedAttempt();
    expect(await AsyncStorage.getItem('pinCodeFailedAttempts')).toBe('2');
    expect(await readFailedAttempts()).toBe(2);
  });

  it('starts again after a correct code', async () => {
    await recordFailedAttempt();
    await resetFailedAttempts();
    expect(await readFailedAttempts()).toBe(0);
    expect((await recordFailedAttempt()).attempts).toBe(1);
  });

  it('treats a damaged stored count as none', async () => {
    // Number('garbage') is NaN, which is not an integer, so the read falls back to 0.
    await AsyncStorage.setItem('pinCodeFailedAttempts', 'garbage');
    expect(await readFailedAttempts()).toBe(0);
  });
});
