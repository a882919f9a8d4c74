/*
 * Draws one row of a history list: an icon tile, a title over the fiscal id, and the amount over
 * its time. `operationType` is a bare number whose meaning depends on `commandType`, which picks
 * the title table and decides whether a plus or dash is laid over the tile. The payments decide
 * the icon alone. The row keeps no state, so everything shown follows from its props.
 */
import { Text } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { MONEY_PLACEMENT_TYPE_NAME, OPERATION_TYPE_NAME } from '@core/catalogs';
import { CommandTypeEnum, MoneyPlacementEnum, TransactionTypeEnum } from '@core/enums';
import { dateFormat } from '@core/helpers/dateFormat';
import { colors } from '@core/theme';

import { CurrencyText } from '../../CurrencyText';
import { IconXML } from '../../icons';
import type { HistoryPayment } from './paymentIcon';
import { iconPaymentType } from './paymentIcon';
import { styles } from './styles';

export interface HistoryOperationBillProps {
  /** `TransactionTypeEnum` of a receipt, `MoneyPlacementEnum` of a money placement. */
  operationType: number;
  /**
   * A `CommandTypeEnum` value; it tells which enum `operationType` is to be read by.
   */
  commandType: number;
  operationTime: string;
  /**
   * False, null, missing or empty all show the coin icon.
   */
  paymentType?: readonly HistoryPayment[] | false | null;
  amount: number;
  fiscalId: string;
  /** When given, the row ends with an open arrow that calls it. */
  onPress?: () => void;
}

/**
 * Finds the translation key of the title. Every command other than a ticket is looked up among the
 * money placements.
 */
function titleKey(commandType: number, operationType: number): string | undefined {
  const table: Readonly<Record<number, string>> =
    commandType === CommandTypeEnum.TICKET ? OPERATION_TYPE_NAME : MONEY_PLACEMENT_TYPE_NAME;
  // The table type promises a string for any number, but an unlisted one yields undefined, so the
  // return type admits it and the row shows an empty title.
  return table[operationType];
}

/** One receipt or money placement of a history list. */
export function HistoryOperationBill({
  operationType,
  commandType,
  operationTime,
  paymentType,
  amount,
  fiscalId,
  onPress,
}: HistoryOperationBillProps) {
  const { t } = useTranslation('cashbox');
  // Drives three things together: the red icon, the red amount and the " - " before it. Otherwise
  // the icon gets no color and uses its default.
  const isReturn = operationType === TransactionTypeEnum.SELL_RETURN;
  const isPlacement = commandType === CommandTypeEnum.MONEY_PLACEMENT;
  const key = titleKey(commandType, operationType);
  const muted = { color: colors.textDisabled };
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: colors.disabled }]}>
        <IconXML
          name={iconPaymentType(paymentType)}
          size={24}
          color={isReturn ? colors.refund : undefined}
          testID="history-bill-icon"
        />
        {isPlacement && (
          <Text style={[styles.sign, { color: colors.primary }]}>
            {operationType === MoneyPlacementEnum.DEPOSIT ? '+' : '—'}
          </Text>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{key ? t(`cashbox:${key}`) : ''}</Text>
        <Text style={[styles.small, muted]}>{fiscalId}</Text>
      </View>
      <View style={styles.end}>
        <CurrencyText
          value={amount}
          suffix=" ₸"
          prefix={isReturn ? ' - ' : undefined}
          textStyle={[styles.amount, { color: isReturn ? colors.refund : colors.text }]}
        />
        <Text style={[styles.small, muted]}>{dateFormat('DD.MM.yyyy, HH:mm', operationTime)}</Text>
      </View>
      {onPress && (
        <TouchableOpacity style={styles.open} onPress={onPress} testID="history-bill-open">
          <IconXML name="square_right" size={24} />
        </TouchableOpacity>
      )}
    </View>
  );
}
