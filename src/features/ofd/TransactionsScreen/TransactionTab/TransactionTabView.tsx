/*
 * Stacks the search form above the sample documents; nothing passes between them, so typing in the
 * form leaves the list unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@core/theme';

import { TransactionSearchForm, TransactionsList } from '../components';
import { SAMPLE_BILLS } from '../sampleBills';

const styles = StyleSheet.create({ body: { gap: spacing.lg } });

export function TransactionTabView() {
  return (
    <View style={styles.body}>
      <TransactionSearchForm />
      <TransactionsList billsListObj={SAMPLE_BILLS} />
    </View>
  );
}
