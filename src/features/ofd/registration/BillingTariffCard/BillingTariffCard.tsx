import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@ui/Button';
import { Card } from '@ui/Card';
import { Text } from '@ui/Text';

import { MoneySaving } from '../MoneySaving';
import { groupThousands, tariffDurationKey, tariffPaymentTermKey } from '../tariffs';
import { styles } from './styles';

export interface BillingTariffCardProps {
  duration: number;
  /** The monthly price, drawn large. */
  periodPrice: number;
  /** The price of the whole period. */
  price: number;
  discount?: number;
  /** Without it the card has no select button. */
  onSelect?: () => void;
}

/** One tariff: its period, monthly price, saving and payment term. */
export function BillingTariffCard({
  duration,
  periodPrice,
  price,
  discount,
  onSelect,
}: BillingTariffCardProps) {
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>{t(tariffDurationKey(duration))}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{`${groupThousands(periodPrice)} ₸`}</Text>
        <Text style={styles.perMonth}>{`/${t('ofd:month')}`}</Text>
      </View>
      <MoneySaving value={discount} />
      <Text style={styles.term}>{t(tariffPaymentTermKey(price, duration))}</Text>
      {onSelect ? (
        <Button containerStyle={styles.button} titleKey="common:select" onPress={onSelect} />
      ) : null}
    </Card>
  );
}
