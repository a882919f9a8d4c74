import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Key-value access to the device's credential storage (Keychain / Keystore). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The Keychain/Keystore entries are only reliable up to 2048 bytes; 500 chars stay below it even at 4 bytes a char.
const CHUNK_LENGTH = 500;
const countKey = (key: string) => `${key}.count`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

async function removeChunks(key: string): Promise<void> {
  const count = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  await SecureStore.deleteItemAsync(countKey(key));
  for (let index = 0; index < count; index += 1) await SecureStore.deleteItemAsync(chunkKey(key, index));
}

/** The phone: expo-secure-store, with long values (cash-register lists) split over several entries. */
export const nativeSecureStorage: SecureStorage = {
  async getItem(key) {
    const count = Number(await SecureStore.getItemAsync(countKey(key)));
    if (!Number.isInteger(count) || count <= 0) return null;
    const parts: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, index));
      // A half-written value is no value: better a fresh start than a corrupt credential.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    await removeChunks(key);
    const count = Math.max(1, Math.ceil(value.length / CHUNK_LENGTH));
    for (let index = 0; index < count; index += 1) {
      await SecureStore.setItemAsync(
        chunkKey(key, index),
        value.slice(index * CHUNK_LENGTH, (index + 1) * CHUNK_LENGTH),
      );
    }
    // The count goes last, so an interrupted write reads back as absent.
    await SecureStore.setItemAsync(countKey(key), String(count));
  },
  async removeItem(key) {
    await removeChunks(key);
  },
};

const memory = new Map<string, string>();

/**
 * The browser has no credential store: localStorage stands in for it there (the web build is a
 * development and test target, not where real tokens live); without localStorage, memory only.
 */
export const webSecureStorage: SecureStorage = {
  async getItem(key) {
    if (typeof localStorage === 'undefined') return memory.get(key) ?? null;
    return localStorage.getItem(key);
  },
  async setItem(key, value) {
    if (typeof localStorage === 'undefined') memory.set(key, value);
    else localStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (typeof localStorage === 'undefined') memory.delete(key);
    else localStorage.removeItem(key);
  },
};

export const secureStorage: SecureStorage = Platform.OS === 'web' ? webSecureStorage : nativeSecureStorage;
