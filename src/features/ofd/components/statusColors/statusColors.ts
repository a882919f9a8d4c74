import { BillingStatusesEnum, RegistrationStatusesEnum } from '@core/enums';
import { colors } from '@core/theme';

/**
 * The colour of a registration status; none for a value outside the table (UNKNOWN included). A plain function:
 * the theme is a constant, so nothing here needs a hook, though callers use it as one.
 */
export function useGetColorRegStatus(status: unknown): string | undefined {
  switch (status) {
    case RegistrationStatusesEnum.SAVED:
      return colors.primary;
    case RegistrationStatusesEnum.REG_SENT_TO_FNS:
      return colors.warning;
    case RegistrationStatusesEnum.REGISTRATION_SUCCESS:
      return colors.statusSuccess;
    case RegistrationStatusesEnum.FNS_REG_FAILED:
    case RegistrationStatusesEnum.FNS_REREG_FAILED:
    case RegistrationStatusesEnum.FNS_UNREG_FAILED:
      return colors.error;
    case RegistrationStatusesEnum.CONTRACT_SIGNED:
    case RegistrationStatusesEnum.UNREG_SENT_TO_FNS:
    case RegistrationStatusesEnum.UNREGISTERED:
    case RegistrationStatusesEnum.CLOSED:
    case RegistrationStatusesEnum.REREG_SENT_TO_FNS:
      return colors.statusNeutral;
    default:
      return undefined;
  }
}

/** The colour of a billing status: only null means "no tariff chosen"; an absent value has none. */
export function useGetColorBillingStatus(status: unknown): string | undefined {
  if (status === null) return colors.warning;
  switch (status) {
    case BillingStatusesEnum.REGISTERED:
    case BillingStatusesEnum.ACTIVATED:
      return colors.statusSuccess;
    case BillingStatusesEnum.DEREGISTERED:
    case BillingStatusesEnum.BLOCKED:
      return colors.error;
    default:
      return undefined;
  }
}

/** The translation key of a registration status; none for UNKNOWN, which neither table names. */
export function regStatusKey(status: string | null | undefined): string | undefined {
  if (!status || status === RegistrationStatusesEnum.UNKNOWN) return undefined;
  return `ofd:registration_statuses.${status.toLowerCase()}`;
}

/** The translation key of a billing status; none chosen (null, empty or absent) reads `no_selected`. */
export function billingStatusKey(status: string | null | undefined): string {
  return `ofd:billing_statuses.${status ? status.toLowerCase() : 'no_selected'}`;
}
