import type { TFunction } from 'i18next';

import type { BillingTariff, LocalityAddress } from '@core/types';
import { connectionTypeKey, tariffDurationKey } from '@features/ofd/registration/tariffs';

/** "3 месяца (1050 ₸/мес)": the period, then the price of one month. */
export const tariffLine = (t: TFunction, tariff: BillingTariff | undefined): string =>
  tariff ? `${t(tariffDurationKey(tariff.duration))} (${tariff.per_moth} ₸/${t('ofd:month')})` : '';

/** The tariff's connection type as the summary names it ("Проводной"). */
export const connectionLine = (t: TFunction, tariff: BillingTariff | undefined): string =>
  tariff ? t(connectionTypeKey(tariff.connection)) : '';

/** "улица Абая 10, Алматы": the street word, street, house, then the locality's path. */
export const addressLine = (t: TFunction, address: LocalityAddress | undefined): string =>
  `${t('ofd:street').toLowerCase()} ${address?.street ?? ''} ${address?.house ?? ''}, ${address?.path ?? ''}`;
