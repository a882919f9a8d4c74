// The store lookup needs the network; in tests the store reports the installed version unless a test says otherwise.
jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: {
    getLatestVersion: jest.fn(async () => '1.0.0'),
    getCurrentVersion: jest.fn(() => '1.0.0'),
    getStoreUrl: jest.fn(async () => 'https://play.google.com/store/apps/details?id=kz.ledgora.tillhaven'),
  },
}));
