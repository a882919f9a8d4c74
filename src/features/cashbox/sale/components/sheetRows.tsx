import { Icon, ListItem } from '@rneui/themed';
import React from 'react';

import { colors } from '@core/theme';

export interface SheetChoiceRowProps {
  title: string;
  checked: boolean;
  onPress(): void;
  testID?: string;
}

/** A row of a choice sheet: its title and, on the current choice, a filled check-circle. */
export function SheetChoiceRow({ title, checked, onPress, testID }: SheetChoiceRowProps) {
  return (
    <ListItem onPress={onPress} bottomDivider testID={testID}>
      <ListItem.Content>
        <ListItem.Title>{title}</ListItem.Title>
      </ListItem.Content>
      <Icon
        name="check-circle"
        type="material-community"
        color={checked ? colors.primary : 'transparent'}
        testID={checked ? `${testID}-checked` : undefined}
      />
    </ListItem>
  );
}
