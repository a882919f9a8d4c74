import AsyncStorage from '@react-native-async-storage/async-storage';

/** Wrong codes in a row after which the app signs out and asks for the password again. */
export const MAX_PIN_ATTEMPTS = 5;

// Kept in device storage so a restart does not reset the count; a logout clears it with the storage.
const FAILED_ATTEMPTS_KEY = 'pinCodeFailedAttempts';

export async function readFailedAttempts(): Promise<number> {
  try {
    const stored = Number(await AsyncStorage.getItem(FAILED_ATTEMPTS_KEY));
    return Number.isInteger(stored) && stored > 0 ? stored : 0;
  } catch {
    return 0;
  }
}

/** Counts one more wrong code and tells whether the limit is reached. */
export async function recordFailedAttempt(): Promise<{ attempts: number; exhausted: boolean }> {
  const attempts = (await readFailedAttempts()) + 1;
  try {
    await AsyncStorage.setItem(FAILED_ATTEMPTS_KEY, String(attempts));
  } catch {
    // The in-memory count still decides this attempt.
  }
  return { attempts, exhausted: attempts >= MAX_PIN_ATTEMPTS };
}

export async function resetFailedAttempts(): Promise<void> {
  try {
    await AsyncStorage.removeItem(FAILED_ATTEMPTS_KEY);
  } catch {
    // Nothing to undo: a stale count only shortens the next run of attempts.
  }
}
