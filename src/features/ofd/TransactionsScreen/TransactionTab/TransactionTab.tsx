import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@core/theme';

import { TransactionTabView } from './TransactionTabView';

const styles = StyleSheet.create({ tab: { paddingVertical: spacing.lg } });

/** One tab's body: both tabs show the same search form and documents. */
export function TransactionTab() {
  return (
    <View style={styles.tab}>
      <TransactionTabView />
    </View>
  );
}
