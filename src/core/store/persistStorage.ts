import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';

/** Secure-store keys allow only letters, digits, ".", "-" and "_". */
export const secureEntryKey = (persistKey: string) => `ledgora.${persistKey.replace(/[^\w.-]/g, '_')}`;

type Entry = Record<string, string>;

function parseEntry(text: string | null): Entry {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Entry) : {};
  } catch {
    // A damaged copy counts as absent, so the slice starts from its initial values.
    return {};
  }
}

/**
 * A redux-persist storage that writes the named fields of a slice to the secure storage and
 * everything else to AsyncStorage; reading joins the two copies back into one entry.
 */
export function createSplitStorage(secureFields: readonly string[]): Storage {
  const isSecure = (field: string) => secureFields.includes(field);
  return {
    async getItem(key: string) {
      const [plainText, secureText] = await Promise.all([
        AsyncStorage.getItem(key),
        secureStorage.getItem(secureEntryKey(key)),
      ]);
      if (plainText === null && secureText === null) return null;
      // Secure fields never come from the plain copy, even one written by an older version.
      const plain = Object.fromEntries(
        Object.entries(parseEntry(plainText)).filter(([field]) => !isSecure(field)),
      );
      return JSON.stringify({ ...plain, ...parseEntry(secureText) });
    },
    async setItem(key: string, value: string) {
      const entry = parseEntry(value);
      const plain: Entry = {};
      const secret: Entry = {};
      for (const [field, fieldValue] of Object.entries(entry))
        (isSecure(field) ? secret : plain)[field] = fieldValue;
      await secureStorage.setItem(secureEntryKey(key), JSON.stringify(secret));
      await AsyncStorage.setItem(key, JSON.stringify(plain));
    },
    async removeItem(key: string) {
      // Both copies go even when one of them fails; the first failure is passed on.
      const results = await Promise.allSettled([
        secureStorage.removeItem(secureEntryKey(key)),
        AsyncStorage.removeItem(key),
      ]);
      const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
