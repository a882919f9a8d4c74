import { Icon, ListItem } from '@rneui/themed';
import React from 'react';
import { StyleSheet } from 'react-native';

import { checkedState, colors } from '@core/theme';

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0 },
  hidden: { opacity: 0 },
});

export interface ChoiceRowProps {
  /** The row's text, already translated. */
  title: string;
  /** Shows the filled check-circle; the other rows keep an invisible one, so every title lines up. */
  checked: boolean;
  /** Called on a press anywhere on the row, the mark included. */
  onPress: () => void;
  /** No side padding, for a sheet that pads its content itself. */
  flush?: boolean;
  /** The row's id; the mark of the checked row gets `${testID}-checked`. */
  testID?: string;
}

/** One row of a pick-one list: its title and, on the current choice, a filled check-circle. */
export function ChoiceRow({ title, checked, onPress, flush = false, testID }: ChoiceRowProps) {
  return (
    <ListItem
      onPress={onPress}
      // One choice of a pick-one list, read out with whether it is the current one.
      accessibilityRole="radio"
      {...checkedState(checked)}
      bottomDivider
      // Only when set: an unset style would wipe the theme's row padding in the merge.
      {...(flush ? { containerStyle: styles.flush } : {})}
      testID={testID}
    >
      <ListItem.Content>
        <ListItem.Title>{title}</ListItem.Title>
      </ListItem.Content>
      <Icon
        name="check-circle"
        type="material-community"
        color={colors.primary}
        style={checked ? undefined : styles.hidden}
        testID={checked && testID ? `${testID}-checked` : undefined}
      />
    </ListItem>
  );
}
