import { type ReactElement, useCallback } from 'react';
import { Text } from 'react-native';

import { colors, typeScale } from '../theme';

// The registration form's field text (its `textStyle`) is the one size every required label shares.
const labelText = { fontSize: typeScale.body };

/** A function drawing a required field's label: the text, a blank and a red "*". */
export function useRequiredLabel(): (label: string, _ignored?: unknown) => ReactElement {
  return useCallback(
    (label: string) => (
      <Text style={[labelText, { color: colors.textLabel }]}>
        {label} <Text style={[labelText, { color: colors.error }]}>*</Text>
      </Text>
    ),
    [],
  );
}
