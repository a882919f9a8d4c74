import { PaymentMethodEnum } from '@core/enums';

import type { IconName } from '../../icons';

/** A payment as the history hands it: the method itself, or a record that carries it. */
export type HistoryPayment =
  PaymentMethodEnum | { type?: PaymentMethodEnum; payment_type?: PaymentMethodEnum };

export function paymentMethodOf(entry: HistoryPayment | null | undefined): PaymentMethodEnum | undefined {
  if (typeof entry === 'number') return entry;
  if (entry && typeof entry === 'object') return entry.type ?? entry.payment_type;
  return undefined;
}

/** The row's icon: by the one method, or for a mixed payment by the method besides cash (the second). */
export function iconPaymentType(payments?: readonly HistoryPayment[] | false | null): IconName {
  if (!payments || payments.length === 0) return 'coin';
  if (payments.length >= 2) {
    return paymentMethodOf(payments[1]) === PaymentMethodEnum.MOBILE
      ? 'mixed_mobile_cash'
      : 'mixed_card_cash';
  }
  switch (paymentMethodOf(payments[0])) {
    case PaymentMethodEnum.CARD:
      return 'credit_card';
    case PaymentMethodEnum.MOBILE:
      return 'calculator';
    default:
      return 'coin';
  }
}
