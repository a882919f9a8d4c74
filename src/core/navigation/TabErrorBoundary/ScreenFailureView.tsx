import { StyleSheet, View } from 'react-native';

import { Button } from '@ui/Button';
import { Text } from '@ui/Text';

import { spacing } from '../../theme';

export interface ScreenFailureViewProps {
  /** Starts the tab again from its first screen. */
  onBack(): void;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: spacing.xxl },
  centred: { textAlign: 'center' },
});

/** What a tab shows instead of a screen that failed to draw. */
export function ScreenFailureView({ onBack }: ScreenFailureViewProps) {
  return (
    <View style={styles.body} testID="screen-failure" accessibilityRole="alert">
      <Text variant="title" style={styles.centred} tKey="common:error" />
      <Text style={styles.centred} tKey="common:unknown_error" />
      <Button titleKey="common:reload" onPress={onBack} testID="screen-failure-back" />
    </View>
  );
}
