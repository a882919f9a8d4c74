// react-native-nfc-manager ships no Jest mock and throws without its native module.
jest.mock('react-native-nfc-manager', () => {
  const manager = {
    isSupported: jest.fn(async () => false),
    start: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: manager,
    NfcTech: { Ndef: 'Ndef', IsoDep: 'IsoDep' },
    NfcEvents: { DiscoverTag: 'NfcManagerDiscoverTag', StateChanged: 'NfcManagerStateChanged' },
  };
});
