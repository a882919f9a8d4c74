/*
 * Covers two unrelated helpers: the one that rewrites a register's flags in a list, and the one
 * that opens the phone dialer. The first is checked for leaving its input alone, the second for
 * reporting a failure instead of passing it on.
 */
import { Linking } from 'react-native';

import { ShiftStateEnum } from '../enums';
import type { KkmRecord } from '../types';
import { callPhone } from './callPhone';
import { handleCatchError } from './handleCatchError';
import { updateKkmListOfflineStatus } from './kkmList';

jest.mock('./handleCatchError', () => ({ handleCatchError: jest.fn() }));

describe('updateKkmListOfflineStatus', () => {
  // Both list tests share these records, so a helper that changed them in place would disturb the
  // next test.
  const list: KkmRecord[] = [
    { ofd_id: 1, is_offline: false, shift_state: ShiftStateEnum.OPEN },
    { ofd_id: 2, is_offline: false },
  ];

  it('replaces the flags of one register in a copy, closing the shift when none is given', () => {
    // The flags are turned into booleans: 1 becomes true and undefined becomes false. The missing
    // shift state becomes CLOSE, which is 0.
    const updated = updateKkmListOfflineStatus(list, 1, 1, undefined);
    expect(updated[0]).toEqual({ ofd_id: 1, is_offline: true, is_invalid_token: false, shift_state: 0 });
    // Records that do not match are handed over as the same objects; only the matching one is
    // copied.
    expect(updated[1]).toBe(list[1]);
    expect(list[0]).toEqual({ ofd_id: 1, is_offline: false, shift_state: ShiftStateEnum.OPEN });
  });

  it('gives an unchanged copy for an unknown register and an empty list for none', () => {
    const updated = updateKkmListOfflineStatus(list, 9, true, true, ShiftStateEnum.OPEN);
    expect(updated).not.toBe(list);
    expect(updated).toEqual(list);
    expect(updateKkmListOfflineStatus(undefined, 1, true, true)).toEqual([]);
  });
});

describe('callPhone', () => {
  it('opens the dialer on "tel://" and the number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await callPhone(77001234567);
    expect(open).toHaveBeenCalledWith('tel://77001234567');
  });

  it('reports a dialer failure under "callPhone" and completes', async () => {
    const failure = new Error('no dialer');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    // The promise resolves although the dialer rejected, so a caller needs no catch of its own.
    await expect(callPhone('+77001234567')).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'callPhone');
  });
});
