/*
 * Draws the application summary in three groups, organisation, register and subscription, with a
 * confirm button below. The tariff is looked up once from its id and the model, and both
 * subscription rows are worked out from that result. Address, tariff and connection texts come
 * from the `summary` helpers, so this view only arranges them.
 */
import { Divider } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import type { LocalityAddress } from '@core/types';
import { findTariff } from '@features/ofd/registration/tariffs';
import { Button } from '@ui/Button';
import { Card } from '@ui/Card';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { styles } from './styles';
import { addressLine, connectionLine, tariffLine } from './summary';

export interface SigningApplicationScreenViewProps {
  orgName?: string;
  iinBin?: string;
  retailPlaceAddress?: LocalityAddress;
  /**
   * Both shown in the summary and used to look up the tariff, so a changed model can change which
   * tariff is found.
   */
  model: string;
  /** Four digits. */
  year: string;
  /**
   * Accepted as a number or as text, such as 26 or '23'.
   */
  tariffId?: number | string;
  handleSubmit: () => void;
}

/**
 * Adds the colon itself, so labels are passed without one. A missing value is drawn as empty text,
 * which keeps the row and its label in place.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{`${label}:`}</Text>
      <Text style={[styles.rowText, { color: colors.text }]}>{value ?? ''}</Text>
    </View>
  );
}

export function SigningApplicationScreenView(props: SigningApplicationScreenViewProps) {
  const { orgName, iinBin, retailPlaceAddress, model, year, tariffId, handleSubmit } = props;
  const { t } = useTranslation('ofd');
  // An id that matches no tariff, such as 99, leaves the tariff text empty and does not block the
  // confirm button.
  const tariff = findTariff(tariffId, model);
  return (
    <Container scroll style={styles.content}>
      <Card style={styles.card} testID="screen-SigningApplicationScreen">
        <Text style={styles.sectionTitle}>{t('ofd:org_data').toUpperCase()}</Text>
        <Row label={t('ofd:org_name')} value={orgName} />
        <Row label={t('ofd:iin')} value={iinBin} />
        <Divider style={styles.divider} />
        <Text style={styles.sectionTitle}>{t('ofd:cashbox_data').toUpperCase()}</Text>
        <Row label={t('ofd:brand_model')} value={model} />
        <Row label={t('ofd:year_of_issue')} value={year} />
        <Row label={t('ofd:trade_point_address')} value={addressLine(t, retailPlaceAddress)} />
        <Divider style={styles.divider} />
        <Text style={styles.sectionTitle}>{t('ofd:subscribe').toUpperCase()}</Text>
        <Row label={t('ofd:subscribe')} value={tariffLine(t, tariff)} />
        <Row label={t('ofd:type_connection')} value={connectionLine(t, tariff)} />
      </Card>
      <Button
        title={t('ofd:сonfirm_using_digital_signature')}
        onPress={handleSubmit}
        testID="signing-confirm"
      />
    </Container>
  );
}
