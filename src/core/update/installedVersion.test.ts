/*
 * Checks which of two mocked version readings wins, from a valid own one down to the case where
 * neither source gives a version.
 */
import VersionCheck from 'react-native-version-check-expo';

import { appVersion } from '../platform/deviceModel';
import { installedVersion } from './installedVersion';

jest.mock('../platform/deviceModel', () => ({ appVersion: jest.fn() }));
jest.mock('react-native-version-check-expo', () => ({
  __esModule: true,
  default: { getCurrentVersion: jest.fn() },
}));

const own = jest.mocked(appVersion);
const library = jest.mocked(VersionCheck.getCurrentVersion);

// "mock" is no semver text, so "1.4.0" from the library wins; when the library gives an empty
// string, `||` falls back to "mock".
it.each([
  ['1.9.9', '1.4.0', '1.9.9'],
  ['mock', '1.4.0', '1.4.0'],
  ['', '2.0.0', '2.0.0'],
  ['mock', '', 'mock'],
])('the phone reading %p and the library %p give %p', (phone, fromLibrary, expected) => {
  own.mockReturnValue(phone);
  library.mockReturnValue(fromLibrary);
  expect(installedVersion()).toBe(expected);
});
