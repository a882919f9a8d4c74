import { Chip, Icon, ListItem } from '@rneui/themed';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { RegistrationStatusesEnum } from '@core/enums';
import { useCashboxesAndTradePointsNavigation } from '@core/navigation/types';
import { useAppDispatch } from '@core/store';
import { colors } from '@core/theme';
import type { OfdKkm, RetailPlace } from '@core/types';
import { Text } from '@ui/Text';

import { CashboxesAndTradePointsRoutes } from '../../CashboxesAndTradePointsStack/routes';
import { rowStyles } from '../rowStyles';
import {
  billingStatusKey,
  regStatusKey,
  useGetColorBillingStatus,
  useGetColorRegStatus,
} from '../statusColors';
import { loadKkmData } from './loadKkmData';

export type KkmItemProps = OfdKkm & { tradePoint: RetailPlace };

/** One cash register with its operator statuses; a press opens its details once loaded. */
export const KkmItem = memo(function KkmItem({ tradePoint, ...kkm }: KkmItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useCashboxesAndTradePointsNavigation();
  const regColor = useGetColorRegStatus(kkm.regStatus);
  const billingColor = useGetColorBillingStatus(kkm.billingStatus);
  const statusKey = regStatusKey(kkm.regStatus);

  const handlePressKkm = async () => {
    const loaded = await dispatch(loadKkmData(kkm.id));
    if (loaded)
      navigation.navigate(CashboxesAndTradePointsRoutes.SettingsCashbox, { kkm: loaded, tradePoint });
  };

  return (
    <ListItem
      bottomDivider
      containerStyle={rowStyles.row}
      onPress={() => void handlePressKkm()}
      testID={`kkm-${kkm.id}`}
    >
      <ListItem.Content style={rowStyles.content}>
        <ListItem.Title>{kkm.internalName}</ListItem.Title>
        <Text style={rowStyles.hint}>{`ЗН:${kkm.serialNumber ?? ''}  id:${kkm.id}`}</Text>
        {!!statusKey && (
          <Text
            style={[rowStyles.status, regColor ? { color: regColor } : null]}
            testID={`kkm-status-${kkm.id}`}
          >
            {t(statusKey)}
          </Text>
        )}
        {kkm.regStatus === RegistrationStatusesEnum.REGISTRATION_SUCCESS && (
          <Chip
            type="outline"
            title={t(billingStatusKey(kkm.billingStatus))}
            containerStyle={rowStyles.chip}
            buttonStyle={[rowStyles.chipButton, billingColor ? { borderColor: billingColor } : null]}
            titleStyle={[rowStyles.chipTitle, billingColor ? { color: billingColor } : null]}
            testID={`kkm-billing-${kkm.id}`}
          />
        )}
      </ListItem.Content>
      <Icon name="chevron-right" size={25} color={colors.textDisabled} />
    </ListItem>
  );
});
