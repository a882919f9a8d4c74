import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '@rneui/themed';

const styles = StyleSheet.create({
  label: { fontSize: 14 },
});

/** A function drawing a required field's label: the text, a blank and a red "*". */
export function useRequiredLabel(): (label: string, _ignored?: unknown) => ReactElement {
  const { theme } = useTheme();
  const { grey2, error } = theme.colors;
  return useCallback(
    (label: string) => (
      <Text style={[styles.label, { color: grey2 }]}>
        {label} <Text style={[styles.label, { color: error }]}>*</Text>
      </Text>
    ),
    [grey2, error],
  );
}
