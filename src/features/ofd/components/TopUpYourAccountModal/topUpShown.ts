import { RegistrationStatusesEnum } from '@core/enums';
import type { RetailPlace } from '@core/types';

/** Open while the first trade point holding a register sent to the tax authority has a title. */
export function topUpShown(list: RetailPlace[] | null | undefined): boolean {
  const place = (list ?? []).find((p) =>
    (p.kkms ?? []).some((kkm) => kkm.regStatus === RegistrationStatusesEnum.REG_SENT_TO_FNS),
  );
  return !!place?.title;
}
