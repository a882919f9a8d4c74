/*
 * Draws prepared report rows in the order given, choosing the look by each row's kind. Labels and
 * numbers arrive ready, so nothing is computed or translated here.
 */
import React from 'react';
import { View } from 'react-native';

import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import type { ReportRow } from '../reportRows';
import { styles } from './styles';

function Row({ row }: { row: ReportRow }) {
  if (row.kind === 'divider') return <View style={styles.divider} />;
  if (row.kind === 'heading') return <Text style={styles.heading}>{row.text}</Text>;
  // Past the two returns above a row is a count or a money row. Counts print as plain numbers;
  // money goes through CurrencyText, and revenue alone gets the larger style and the
  // bottom-aligned line.
  return (
    <View style={[styles.row, row.kind === 'money' && row.revenue && styles.revenueRow]}>
      <Text style={styles.label}>{row.label}</Text>
      {row.kind === 'count' ? (
        <Text style={styles.value} numberOfLines={1}>
          {String(row.value)}
        </Text>
      ) : (
        <CurrencyText
          value={row.value}
          numberOfLines={1}
          textStyle={[styles.value, row.bold && styles.bold, row.revenue && styles.revenue]}
          testID="report-amount"
        />
      )}
    </View>
  );
}

/** The report's body rows inside the frame. */
export function ReportRows({ rows }: { rows: readonly ReportRow[] }) {
  return (
    <View testID="report-rows">
      {rows.map((row, index) => (
        // Rows never move: their place is their identity.
        <Row key={index} row={row} />
      ))}
    </View>
  );
}
