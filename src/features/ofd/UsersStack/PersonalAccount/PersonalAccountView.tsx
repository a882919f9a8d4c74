import React from 'react';
import { View } from 'react-native';

import { Button } from '@ui/Button';
import { MultipleSelectList } from '@ui/components/MultipleSelectList';
import { Container } from '@ui/Container';

import { pickerStyles } from '../pickerStyles';
import { ACCESS_RIGHTS } from '../sampleData';

export interface PickerViewProps {
  goBack: () => void;
  selectedValue: string[];
  handleSelectValues: (keys: string[]) => void;
}

/** The new user's rights in the cabinet. */
export function PersonalAccountView({ goBack, selectedValue, handleSelectValues }: PickerViewProps) {
  return (
    <View style={pickerStyles.screen}>
      <Container scroll>
        <MultipleSelectList
          selectAll
          data={ACCESS_RIGHTS}
          renderChildrenValue={(right) => right.title}
          renderValue={(right) => right.val}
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
