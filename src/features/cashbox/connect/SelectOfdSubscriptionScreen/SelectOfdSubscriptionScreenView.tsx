/*
 * Draws the subscription step as one scrolling page: heading, advantages, gift notice, tariff list
 * and a closing note. It keeps no state; a pick in the list goes straight to the handler from the
 * props. The list is fixed to a wired connection and the own register model, so the caller cannot
 * vary which tariffs it asks for.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ConnectionTypeEnum } from '@core/enums';
import { colors } from '@core/theme';
import { BillingTariffsList } from '@features/ofd/registration/BillingTariffsList';
import { OWN_KKM_MODEL } from '@features/ofd/registration/tariffs';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface SelectOfdSubscriptionScreenViewProps {
  /** Called with the chosen tariff's id. */
  handleSelectTariff: (tariffId: number) => void;
}

/**
 * The glyph also serves as the React key of its row, so two entries must not share one. The texts
 * name the `ofd` namespace explicitly because the view's default is `cashbox`.
 */
const ADVANTAGES = [
  { glyph: 'server-sharp', key: 'ofd:reliable_data_storage_centers' },
  { glyph: 'globe-outline', key: 'ofd:access_wherever_there_is_internet' },
  { glyph: 'help-buoy', key: 'ofd:24_7_support_service' },
] as const;

export function SelectOfdSubscriptionScreenView({
  handleSelectTariff,
}: SelectOfdSubscriptionScreenViewProps) {
  // Sets the default namespace; keys with a prefix are still looked up in the namespace they name.
  const { t } = useTranslation('cashbox');
  return (
    <Container scroll style={styles.content}>
      <View style={styles.texts} testID="screen-SelectOfdSubscriptionScreen">
        <Text style={styles.title}>{t('cashbox:choose_ofd_varnhold_subscription')}</Text>
        <Text>
          {t('cashbox:to_operate_kkm_connect_to_ofd_choose_subscription_period_convenient_for_you')}
        </Text>
      </View>
      <View style={styles.advantages}>
        {ADVANTAGES.map(({ glyph, key }) => (
          <View key={glyph} style={styles.advantage}>
            <Icon name={glyph} type="ionicon" color={colors.primary} />
            <Text style={styles.advantageText}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.gift}>
        <Icon name="present" type="simple-line-icon" color={colors.primary} />
        <Text style={styles.giftText}>{t('cashbox:online_ledgora_as_gift')}</Text>
      </View>
      <BillingTariffsList
        typeConnection={ConnectionTypeEnum.WIRED}
        kkmModel={OWN_KKM_MODEL}
        onSelectTariff={handleSelectTariff}
      />
      <Text style={styles.note}>{t('cashbox:1_month_equals_30_calendar_days')}</Text>
    </Container>
  );
}
