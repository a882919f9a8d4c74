/*
 * Tests the minor-update rule twice: first as a pure comparison of two version texts, then through
 * checkMinorUpdate with the lookup and the installed version mocked. The second part separates two
 * ways of being not due: a failed lookup is reported, while an unreadable version is passed over
 * in silence.
 */
import { handleCatchError } from '@core/helpers';
import { getLatestStoreVersion } from '@core/platform/storeVersion';
import { installedVersion } from '@core/update/installedVersion';

import { checkMinorUpdate, isMinorUpdateDue } from './minorUpdate';

jest.mock('@core/platform/storeVersion', () => ({ getLatestStoreVersion: jest.fn() }));
jest.mock('@core/update/installedVersion', () => ({ installedVersion: jest.fn() }));
jest.mock('@core/helpers', () => ({ handleCatchError: jest.fn() }));

describe('isMinorUpdateDue', () => {
  // From 1.2.0 to 2.3.0 is due, since 2 is not below 1 and 3 is above 2. From 2.1.0 to 1.9.0 is
  // not, because the major is lower although 9 is above 1. "1.5" lacks a patch number and does not
  // parse.
  it.each([
    ['1.4.2', '1.5.0', true],
    ['1.4.2', '1.4.9', false],
    ['1.9.0', '2.0.0', false],
    ['1.2.0', '2.3.0', true],
    ['2.1.0', '1.9.0', false],
    ['1.4.2', '1.4.2', false],
    ['1.4.2', '1.5', false],
    ['1.4.2', 'latest', false],
    ['mock', '1.5.0', false],
  ])('installed %p, store %p: %p', (installed, latest, due) => {
    // The rows put the installed version first, but the function takes the store's version first.
    expect(isMinorUpdateDue(latest, installed)).toBe(due);
  });

  it('is never due without a version text', () => {
    expect(isMinorUpdateDue(undefined, '1.0.0')).toBe(false);
  });
});

describe('checkMinorUpdate', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // A common installed version; each test then sets only the store's answer.
    jest.mocked(installedVersion).mockReturnValue('1.4.2');
  });

  it('compares the store answer with the installed version', async () => {
    jest.mocked(getLatestStoreVersion).mockResolvedValue('1.5.0');
    await expect(checkMinorUpdate()).resolves.toBe(true);
    expect(handleCatchError).not.toHaveBeenCalled();
  });

  it('reports a failed lookup with its label and is not due', async () => {
    const failure = new Error('store down');
    jest.mocked(getLatestStoreVersion).mockRejectedValue(failure);
    // The rejection is turned into false, so the screen can use the result without its own catch.
    await expect(checkMinorUpdate()).resolves.toBe(false);
    expect(handleCatchError).toHaveBeenCalledTimes(1);
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'MainScreen getLatestVersion');
  });

  it('stays silent on a text that does not parse', async () => {
    // "2" parses to null, which gives false without throwing, so the catch is not reached.
    jest.mocked(getLatestStoreVersion).mockResolvedValue('2');
    await expect(checkMinorUpdate()).resolves.toBe(false);
    expect(handleCatchError).not.toHaveBeenCalled();
  });
});
