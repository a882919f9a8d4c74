import { useFormikContext } from 'formik';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { spacing } from '@core/theme';
import type { RetailPlace } from '@core/types';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';

/** The cashboxes line: how many, and how many of them are online. */
export function cashboxesSummary(place: RetailPlace, online: string): string {
  return `${place.kkms?.length ?? 0}, ${online.toLocaleLowerCase()} ${place.kkmsOnlineCount ?? 0}`;
}

/** The trade point's own record, read-only. */
export function TradePointSettingsView() {
  const { t, i18n } = useTranslation();
  const { values } = useFormikContext<RetailPlace>();
  // A server may send an empty address part as null: it shows as an empty field.
  const fields: [string, string | number | null | undefined][] = [
    [t('ofd:name'), values.title],
    [t('cashbox:kkm_id'), String(values.id)],
    [t('ofd:region'), values.area],
    [t('ofd:locality'), values.city],
    [t('ofd:street'), values.street],
    [t('ofd:house_number'), values.house],
    [t('ofd:building_number'), values.housing],
    [t('ofd:apartment_number'), values.apartment],
    // A point the operator sends without a channel state shows an empty field, not a missing key.
    ['VPN id', values.vpnStatus ? t(`ofd:vpnStatus.${values.vpnStatus}`) : ''],
    [t('ofd:cashboxes'), cashboxesSummary(values, t('ofd:online', { lng: i18n.language }))],
  ];
  return (
    <KeyboardAwareScrollView contentContainerStyle={{ padding: spacing.screen }}>
      {fields.map(([label, value]) => (
        <Input
          key={label}
          label={label}
          value={value === undefined || value === null ? '' : String(value)}
          disabled
        />
      ))}
    </KeyboardAwareScrollView>
  );
}
