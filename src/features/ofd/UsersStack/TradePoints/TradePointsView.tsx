import React from 'react';
import { View } from 'react-native';

import { Button } from '@ui/Button';
import { MultipleSelectList } from '@ui/components/MultipleSelectList';
import { Container } from '@ui/Container';

import type { PickerViewProps } from '../PersonalAccount/PersonalAccountView';
import { pickerStyles } from '../pickerStyles';
import { SAMPLE_TRADE_POINTS } from '../sampleData';

export type TradePointsViewProps = PickerViewProps;

/** The trade points the new user may reach. */
export function TradePointsView({ goBack, selectedValue, handleSelectValues }: TradePointsViewProps) {
  return (
    <View style={pickerStyles.screen}>
      <Container scroll>
        <MultipleSelectList
          selectAll
          data={SAMPLE_TRADE_POINTS}
          renderChildrenValue={(point) => point.title}
          renderValue={(point) => point.ID}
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
