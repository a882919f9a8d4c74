import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';
import { Text } from '@ui/Text';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  label: {
    flex: 1,
    fontSize: typeScale.body,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
  },
});

export interface SettingsRowProps {
  icon: React.ReactNode;
  /** The row's text, or a drawn block in its place. */
  label: React.ReactNode;
  end?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The last row of a card has no line under it. */
  last?: boolean;
  testID?: string;
}

/** One row of a settings card: icon, label filling the width, end element, thin line below. */
export function SettingsRow({ icon, label, end, onPress, disabled, last, testID }: SettingsRowProps) {
  return (
    <>
      <Pressable style={styles.row} onPress={onPress} disabled={disabled || !onPress} testID={testID}>
        {icon}
        {typeof label === 'string' ? (
          <Text style={styles.label}>{label}</Text>
        ) : (
          <View style={styles.label}>{label}</View>
        )}
        {end}
      </Pressable>
      {!last && <View style={[styles.divider, { backgroundColor: colors.rowDivider }]} />}
    </>
  );
}
