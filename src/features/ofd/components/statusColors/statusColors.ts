import { useTheme } from '@rneui/themed';

import { BillingStatusesEnum, RegistrationStatusesEnum } from '@core/enums';

import { ofdColors } from '../../colors';

type ThemeColors = ReturnType<typeof useTheme>['theme']['colors'];

/** The colour of a registration status; none for a value outside the table (UNKNOWN included). */
export function regStatusColor(
  status: unknown,
  colors: Pick<ThemeColors, 'primary' | 'error'>,
): string | undefined {
  switch (status) {
    case RegistrationStatusesEnum.SAVED:
      return colors.primary;
    case RegistrationStatusesEnum.REG_SENT_TO_FNS:
      return ofdColors.statusPending;
    case RegistrationStatusesEnum.REGISTRATION_SUCCESS:
      return ofdColors.statusSuccess;
    case RegistrationStatusesEnum.FNS_REG_FAILED:
    case RegistrationStatusesEnum.FNS_REREG_FAILED:
    case RegistrationStatusesEnum.FNS_UNREG_FAILED:
      return colors.error;
    case RegistrationStatusesEnum.CONTRACT_SIGNED:
    case RegistrationStatusesEnum.UNREG_SENT_TO_FNS:
    case RegistrationStatusesEnum.UNREGISTERED:
    case RegistrationStatusesEnum.CLOSED:
    case RegistrationStatusesEnum.REREG_SENT_TO_FNS:
      return ofdColors.statusNeutral;
    default:
      return undefined;
  }
}

/** The colour of a billing status: only null means "no tariff chosen"; an absent value has none. */
export function billingStatusColor(status: unknown, colors: Pick<ThemeColors, 'error'>): string | undefined {
  if (status === null) return ofdColors.statusPending;
  switch (status) {
    case BillingStatusesEnum.REGISTERED:
    case BillingStatusesEnum.ACTIVATED:
      return ofdColors.statusSuccess;
    case BillingStatusesEnum.DEREGISTERED:
    case BillingStatusesEnum.BLOCKED:
      return colors.error;
    default:
      return undefined;
  }
}

export function useGetColorRegStatus(status: unknown): string | undefined {
  return regStatusColor(status, useTheme().theme.colors);
}

export function useGetColorBillingStatus(status: unknown): string | undefined {
  return billingStatusColor(status, useTheme().theme.colors);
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
