/*
 * Draws the lines about a card payment made through the bank application: terminal, masked card
 * number, authorization code and reference number. It takes the values from the transaction it is
 * given and keeps no state.
 */
import React from 'react';
import { View } from 'react-native';

import { dateFormat } from '@core/helpers';
import { Text } from '@ui/Text';

import type { BccPayTransaction } from '../bccPay/types';
import { styles } from './styles';

/** What the bank application reported for a card paid through it; the texts are fixed, not translated. */
export function CardPaymentBlock({ transaction }: { transaction?: BccPayTransaction }) {
  // Both the transaction and its card data may be absent. The optional reads below then fall back
  // to an empty string, so the label is still printed, without the word "undefined".
  const card = transaction?.instrumentSpecificData;
  return (
    <View testID="check-card-payment">
      <View style={styles.divider} />
      <Text style={styles.cardTitle}>Төленді/Оплачено BCC Pay</Text>
      <View style={styles.cardBlock}>
        <Text style={styles.text}>{`Терминал ${transaction?.terminalId ?? ''}`}</Text>
        <View style={styles.cardColumns}>
          <View style={styles.cardColumn}>
            <Text style={styles.text}>{`Карта №/№ карты ${card?.maskedPan ?? ''}`}</Text>
            <Text
              style={styles.text}
            >{`Авторизация коды/Код авторизации ${card?.authorizationCode ?? ''}`}</Text>
          </View>
          <View style={styles.cardColumn}>
            <Text style={styles.text}>{dateFormat('DD.MM.yyyy, HH:mm')}</Text>
            <Text style={styles.text}>{`RRN ${card?.rrn ?? ''}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
