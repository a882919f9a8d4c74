import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@core/theme';

import { Button } from '../Button';

const styles = StyleSheet.create({
  spacer: { flex: 1, minHeight: spacing.lg },
});

export interface FormFooterProps {
  /** Submits the form. */
  onContinue: () => void;
  /** Greys the button out, e.g. while the form is not valid. */
  disabled?: boolean;
  /** Shows the button's spinner in place of its title. */
  loading?: boolean;
  /** The button's id, for tests and browser flows. */
  testID?: string;
}

/**
 * The tail of a form screen: the "Continue" button at the bottom of the screen's scroll content (which grows
 * to fill it), never closer than a gap to the last field.
 */
export function FormFooter({ onContinue, disabled, loading, testID }: FormFooterProps) {
  return (
    <>
      <View style={styles.spacer} />
      <Button
        titleKey="common:continue"
        disabled={disabled}
        loading={loading}
        onPress={onContinue}
        testID={testID}
      />
    </>
  );
}
