import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoInfoWarning } from './NoInfoWarning';
import { TabContentHeader, type TabContentHeaderProps } from './TabContentHeader';

const styles = StyleSheet.create({
  tab: { flex: 1 },
});

/** A history tab: its header over the list, or over the no-information notice when there is nothing. */
export function HistoryTabFrame({
  header,
  empty,
  children,
}: {
  header: TabContentHeaderProps;
  empty: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.tab}>
      <TabContentHeader {...header} />
      {empty ? <NoInfoWarning /> : children}
    </View>
  );
}
