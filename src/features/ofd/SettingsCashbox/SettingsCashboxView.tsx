/*
 * Draws the read-only details of one cash register and its trade point, with a button for getting
 * the register's token. It keeps no state of its own: the records, the modal's visibility and its
 * setter come from the caller, and the button press goes straight back to the caller's handler.
 * Most values go through one row helper that keeps the label when the value is missing, while the
 * registration number and the address lose their whole row when empty.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { dateFormat } from '@core/helpers';
import { colors } from '@core/theme';
import type { OfdKkm, RetailPlace } from '@core/types';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { GetOfdKkmTokenModal } from '../components/GetOfdKkmTokenModal';
import { regStatusKey, useGetColorRegStatus } from '../components/statusColors';
import { styles } from './styles';

export interface SettingsCashboxViewProps {
  params: { kkm: OfdKkm; tradePoint: RetailPlace };
  /**
   * Pressing the button only calls this; the modal appears once the caller turns
   * `visibleGetTokenModal` true.
   */
  handleGetToken: () => void;
  visibleGetTokenModal: boolean;
  setVisibleGetTokenModal: (visible: boolean) => void;
}

/**
 * The value is compared with undefined and null instead of tested for truthiness, so 0 shows as
 * "0" and a missing value leaves blank text under its label.
 */
function Row({ label, value, selectable }: { label: string; value?: string | number; selectable?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textLabel }]}>{label}</Text>
      <Text style={styles.value} selectable={selectable}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** One cash register as the operator's account knows it, and where it stands. */
export function SettingsCashboxView({
  params: { kkm, tradePoint },
  handleGetToken,
  visibleGetTokenModal,
  setVisibleGetTokenModal,
}: SettingsCashboxViewProps) {
  const { t } = useTranslation();
  // May come back empty, in which case the status text gets no colour override.
  const statusColor = useGetColorRegStatus(kkm.regStatus);
  // Without a key the status line is left out altogether.
  const statusKey = regStatusKey(kkm.regStatus);
  return (
    <Container scroll style={styles.body}>
      <Text style={styles.heading}>{t('ofd:cashbox_information')}</Text>
      {!!statusKey && (
        <Text style={statusColor ? { color: statusColor } : null} testID="kkm-details-status">
          {t(statusKey)}
        </Text>
      )}
      <Text>{`${t('ofd:registration_date')} ${kkm.createdAt ? dateFormat('LL', kkm.createdAt) : ''}`}</Text>
      {!!kkm.fnsKkmId && <Row label={t('ofd:registration_number')} value={kkm.fnsKkmId} selectable />}
      <Row label={t('cashbox:name_kkm')} value={kkm.internalName} selectable />
      <Row label={t('cashbox:kkm_id')} value={kkm.id} />
      <Row label={t('ofd:brand_model')} value={kkm.model} />
      <Row label={t('ofd:serial_number')} value={kkm.serialNumber} selectable />
      <Row label={t('ofd:year_of_issue')} value={kkm.year} />
      <Button titleKey="ofd:get_token" onPress={handleGetToken} testID="kkm-get-token" />
      <Text style={styles.heading}>{t('ofd:trade_point')}</Text>
      <Row label={t('ofd:on_trade_point')} value={tradePoint.title} />
      {!!tradePoint.address && <Row label={t('ofd:trade_point_address')} value={tradePoint.address} />}
      <GetOfdKkmTokenModal
        visible={visibleGetTokenModal}
        setVisible={setVisibleGetTokenModal}
        kkmId={kkm.id}
      />
    </Container>
  );
}
