// In-memory stand-in for the Keychain/Keystore behind expo-secure-store.
jest.mock('expo-secure-store', () => {
  // One map serves the async and sync functions, so `getItem` reads what `setItemAsync` stored.
  // Entries carry over between tests in a file until deleted, or cleared through `__entries`.
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    getItem: jest.fn((key: string) => entries.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      entries.set(key, value);
    }),
  };
});
