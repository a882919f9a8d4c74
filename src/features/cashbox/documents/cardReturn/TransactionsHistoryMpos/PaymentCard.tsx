/*
 * Renders one bank payment as a pressable card. The raw payment is turned into display text here:
 * its time into a day, its minor units into a currency amount and its masked number into a short
 * tail. The untouched payment object is what goes back through onPick.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { colors } from '@core/theme';
import { Card } from '@ui/Card';
import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import { type BccPayTransaction, fromMinorUnits } from '../../bccPay';
import { bankOperationDay } from '../bankDate';
import { panTail } from '../cardReturnLogic';
import { styles } from './styles';

/**
 * An undefined value leaves the right side blank, while a 0 is still shown as "0" because the
 * check is for undefined and not for falsiness.
 */
function Line({ label, value }: { label: string; value?: string | number }) {
  return (
    <View style={styles.line}>
      <Text>{label}</Text>
      <Text style={{ color: colors.text }}>{value === undefined ? '' : String(value)}</Text>
    </View>
  );
}

export interface PaymentCardProps {
  payment: BccPayTransaction;
  /**
   * Pass a callback with a stable identity: memo compares props shallowly, so a new function on
   * each render would redraw the card.
   */
  onPick: (payment: BccPayTransaction) => void;
}

/** One earlier card payment; a tap anywhere picks it for the return. */
export const PaymentCard = memo(function PaymentCard({ payment, onPick }: PaymentCardProps) {
  const { t } = useTranslation();
  // May be undefined, hence the optional reads below, which leave the name and the card tail
  // blank.
  const card = payment.instrumentSpecificData;
  return (
    <Pressable onPress={() => onPick(payment)} testID="card-return-payment">
      <Card style={styles.card}>
        <Text style={styles.date}>{bankOperationDay(payment.dateAndTime)}</Text>
        <View style={styles.line}>
          <Text style={styles.semibold}>{t('cashbox:operation_type.sell')}</Text>
          <CurrencyText
            value={fromMinorUnits(payment.amountData?.amount ?? 0)}
            textStyle={{ color: colors.text }}
          />
        </View>
        <Line label={card?.cardholderName ?? ''} value={panTail(card?.maskedPan)} />
        <Line label={t('cashbox:terminal_id')} value={payment.terminalId} />
        <Line label={t('cashbox:transaction_number')} value={payment.transactionNumber} />
        <Line label={t('cashbox:working_day_number')} value={payment.operationDay} />
      </Card>
    </Pressable>
  );
});
