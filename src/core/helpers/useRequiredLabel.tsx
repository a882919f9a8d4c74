import { useTheme } from '@rneui/themed';
import { type ReactElement, useCallback } from 'react';
import { Text } from 'react-native';

import { typeScale } from '../theme';

// The registration form's field text (its `textStyle`) is the one size every required label shares.
const labelText = { fontSize: typeScale.body };

/** A function drawing a required field's label: the text, a blank and a red "*". */
export function useRequiredLabel(): (label: string, _ignored?: unknown) => ReactElement {
  const { theme } = useTheme();
  const { grey2, error } = theme.colors;
  return useCallback(
    (label: string) => (
      <Text style={[labelText, { color: grey2 }]}>
        {label} <Text style={[labelText, { color: error }]}>*</Text>
      </Text>
    ),
    [grey2, error],
  );
}
