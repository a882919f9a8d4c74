import { ShiftStateEnum } from '../enums';
import type { KkmRecord } from '../types';

/** A copy of the list with one register's offline, invalid-token and shift flags replaced. */
export function updateKkmListOfflineStatus(
  list: readonly KkmRecord[] | null | undefined,
  ofdId: number | undefined,
  isOffline: unknown,
  isInvalidToken: unknown,
  shiftState?: ShiftStateEnum | null,
): KkmRecord[] {
  return (Array.isArray(list) ? list : []).map((kkm) =>
    kkm?.ofd_id === ofdId
      ? {
          ...kkm,
          is_offline: !!isOffline,
          is_invalid_token: !!isInvalidToken,
          shift_state: shiftState ?? ShiftStateEnum.CLOSE,
        }
      : kkm,
  );
}
