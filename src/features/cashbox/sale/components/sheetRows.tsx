import { Icon, ListItem, useTheme } from '@rneui/themed';
import React from 'react';

export interface SheetChoiceRowProps {
  title: string;
  checked: boolean;
  onPress(): void;
  testID?: string;
}

/** A row of a choice sheet: its title and, on the current choice, a filled check-circle. */
export function SheetChoiceRow({ title, checked, onPress, testID }: SheetChoiceRowProps) {
  const { theme } = useTheme();
  return (
    <ListItem onPress={onPress} bottomDivider testID={testID}>
      <ListItem.Content>
        <ListItem.Title>{title}</ListItem.Title>
      </ListItem.Content>
      <Icon
        name="check-circle"
        type="material-community"
        color={checked ? theme.colors.primary : 'transparent'}
        testID={checked ? `${testID}-checked` : undefined}
      />
    </ListItem>
  );
}
