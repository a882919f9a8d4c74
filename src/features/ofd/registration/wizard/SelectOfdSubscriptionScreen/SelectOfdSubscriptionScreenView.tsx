import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Switch, View } from 'react-native';

import type { ConnectionTypeEnum } from '@core/enums';
import { colors } from '@core/theme';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { BillingTariffsList } from '../../BillingTariffsList';
import { styles } from './styles';

export interface SelectOfdSubscriptionScreenViewProps {
  handleSelectTariff: (tariffId: number) => void;
  typeConnection: ConnectionTypeEnum;
  kkmModel?: string;
  isPromocodeExist: boolean;
  setIsPromocodeExist: (on: boolean) => void;
}

const ADVANTAGES = [
  { key: 'ofd:reliable_data_storage_centers', icon: 'server' },
  { key: 'ofd:access_wherever_there_is_internet', icon: 'globe' },
  { key: 'ofd:24_7_support_service', icon: 'life-ring' },
];

export function SelectOfdSubscriptionScreenView(props: SelectOfdSubscriptionScreenViewProps) {
  const { handleSelectTariff, typeConnection, kkmModel, isPromocodeExist, setIsPromocodeExist } = props;
  const { t } = useTranslation();
  return (
    <Container scroll>
      <Text style={styles.title}>{t('cashbox:choose_ofd_varnhold_subscription')}</Text>
      <Text style={styles.subtitle}>
        {t('cashbox:to_operate_kkm_connect_to_ofd_choose_subscription_period_convenient_for_you')}
      </Text>
      {ADVANTAGES.map(({ key, icon }) => (
        <View key={key} style={styles.advantage}>
          <Icon name={icon} type="font-awesome" size={18} color={colors.primary} />
          <Text style={styles.advantageText}>{t(key)}</Text>
        </View>
      ))}
      <View style={styles.gift}>
        <Icon name="present" type="simple-line-icon" size={20} color={colors.primary} />
        <Text style={styles.giftText}>{t('cashbox:online_ledgora_as_gift')}</Text>
      </View>
      <View style={styles.promoRow}>
        <Text style={styles.promoText}>{t('ofd:i_have_a_promo_code')}</Text>
        <Switch value={isPromocodeExist} onValueChange={setIsPromocodeExist} testID="promo-code-switch" />
      </View>
      <BillingTariffsList
        kkmModel={kkmModel}
        typeConnection={typeConnection}
        onSelectTariff={handleSelectTariff}
      />
      <Text style={styles.note}>{t('cashbox:1_month_equals_30_calendar_days')}</Text>
    </Container>
  );
}
