import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@core/theme';

import { IconXML } from '../icons';
import { Text } from '../Text';

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.block },
  text: { textAlign: 'center' },
  narrow: { width: '70%' },
  bold: { fontWeight: 'bold' },
});

export interface EmptyNoticeProps {
  /** Translation key (`ns:key`) of the notice's text. */
  tKey: string;
  /** Size of the warning sign; each list that shows a notice has its own. */
  iconSize?: number;
  /** Keeps the text to 70 % of the width. */
  narrow?: boolean;
  /** Sets the text in bold. */
  bold?: boolean;
  /** The notice's id, for tests. */
  testID?: string;
  /** What may be done about it, under the text (a button). */
  children?: React.ReactNode;
}

/** An empty list's notice: a warning sign over a centred text, centred in the space it is given. */
export function EmptyNotice({ tKey, iconSize = 45, narrow, bold, testID, children }: EmptyNoticeProps) {
  return (
    <View style={styles.block} testID={testID}>
      <IconXML name="alert" size={iconSize} />
      <Text style={[styles.text, narrow && styles.narrow, bold && styles.bold]} tKey={tKey} />
      {children}
    </View>
  );
}
