/*
 * Wraps a multiple-choice list for items of any type, with the title and value functions telling
 * how to show and identify one. The ticked keys belong to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from '@ui/Button';
import { MultipleSelectList } from '@ui/components/MultipleSelectList';
import { Container } from '@ui/Container';

import { pickerStyles } from './pickerStyles';

export interface PickerViewProps {
  /**
   * Called by the Select button without the choice, since ticks were reported earlier.
   */
  goBack: () => void;
  selectedValue: string[];
  /**
   * Receives the full list of ticked keys, such as ['2', '4'].
   */
  handleSelectValues: (keys: string[]) => void;
}

interface PickerListProps<T> extends PickerViewProps {
  data: readonly T[];
  title: (item: T) => string;
  /**
   * Gives the key kept in selectedValue, so it must be distinct within data.
   */
  value: (item: T) => string;
}

/** A pick-several list with "select all" and the Select button under it. */
export function PickerList<T>({
  goBack,
  selectedValue,
  handleSelectValues,
  data,
  title,
  value,
}: PickerListProps<T>) {
  return (
    <View style={pickerStyles.screen}>
      <Container scroll>
        <MultipleSelectList
          selectAll
          data={data}
          renderChildrenValue={title}
          renderValue={value}
          selectedValue={selectedValue}
          setSelectedValue={handleSelectValues}
        />
      </Container>
      <View style={pickerStyles.footer}>
        <Button titleKey="common:select" onPress={goBack} testID="picker-select" />
      </View>
    </View>
  );
}
