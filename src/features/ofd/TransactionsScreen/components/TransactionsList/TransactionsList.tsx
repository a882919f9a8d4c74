/*
 * Draws documents grouped by day, each day as a heading over a card of rows. The map is turned
 * into pairs of day key and entries, and each day drops its entries without an id just before
 * drawing. Day keys are shown as they are and never parsed as dates.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommandTypeEnum } from '@core/enums';
import { colors, spacing } from '@core/theme';
import { NoInfoWarning } from '@features/cashbox/documents/history/NoInfoWarning';
import { Card } from '@ui/Card';
import { HistoryOperationBill } from '@ui/components/HistoryOperationBill';
import { Text } from '@ui/Text';

import type { BillEntry, BillsListObj } from '../../sampleBills';

const styles = StyleSheet.create({
  day: { gap: spacing.xs, marginBottom: spacing.md },
  dayTitle: { fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});

export interface TransactionsListProps {
  billsListObj: BillsListObj;
}

/**
 * One shared handler for a press that does nothing.
 */
const nothing = () => undefined;

function BillRow({ entry }: { entry: BillEntry }) {
  // A money placement gets no payment list, even when its body holds one.
  return (
    <HistoryOperationBill
      commandType={entry.command}
      paymentType={entry.command === CommandTypeEnum.MONEY_PLACEMENT ? undefined : entry.body.payments}
      operationTime={entry.date}
      operationType={entry.body.operation}
      amount={entry.body.sum}
      fiscalId={entry.body.fiscal_id}
      onPress={nothing}
    />
  );
}

/** The documents by day, in the map's order; entries without an id are left out. */
export function TransactionsList({ billsListObj }: TransactionsListProps) {
  // Insertion order holds for keys like "2022-02-24"; integer-like keys such as "5" would move to
  // the front in ascending order.
  const days = Object.entries(billsListObj);
  // Counts days, not entries: a day with every entry left out still gets its heading and an empty
  // card.
  if (days.length === 0) return <NoInfoWarning />;
  // Its own scrolling is off because the screen's scroll view around it does the scrolling.
  return (
    <FlatList
      scrollEnabled={false}
      data={days}
      keyExtractor={([day]) => day}
      renderItem={({ item: [day, entries] }) => {
        // Filtering first makes the divider test count only drawn rows: ids 1, 0, undefined and 4
        // leave two rows with one divider between them.
        const shown = entries.filter((entry) => !!entry.ID);
        return (
          <View style={styles.day} testID={`bills-day-${day}`}>
            <Text style={styles.dayTitle}>{day}</Text>
            <Card>
              {shown.map((entry, index) => (
                <View key={entry.ID}>
                  <BillRow entry={entry} />
                  {index < shown.length - 1 ? <View style={styles.divider} /> : null}
                </View>
              ))}
            </Card>
          </View>
        );
      }}
    />
  );
}
