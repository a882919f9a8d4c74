// Icon fonts count as loaded in tests, so glyphs draw at once instead of after an async state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
