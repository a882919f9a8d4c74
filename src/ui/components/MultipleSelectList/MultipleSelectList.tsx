import { CheckBox } from '@rneui/themed';
import React, { useState } from 'react';
import { View } from 'react-native';

export interface MultipleSelectListProps<Item, Value> {
  data: readonly Item[];
  /** Shows the select-all row above the items. */
  selectAll?: boolean;
  renderChildrenValue: (item: Item) => string;
  renderValue: (item: Item) => Value;
  selectedValue: readonly Value[];
  /** Called after every press with the ticked values, in `data` order. */
  setSelectedValue: (values: Value[]) => void;
}

const SELECT_ALL_TITLE = 'Выбрать все';

/** Check boxes with an optional select-all row; it keeps its own ticks after the first draw. */
export function MultipleSelectList<Item, Value>({
  data,
  selectAll,
  renderChildrenValue,
  renderValue,
  selectedValue,
  setSelectedValue,
}: MultipleSelectListProps<Item, Value>) {
  const [ticked, setTicked] = useState(
    () => new Map(data.map((item) => [renderValue(item), selectedValue.includes(renderValue(item))])),
  );

  const report = (next: Map<Value, boolean>) => {
    setTicked(next);
    setSelectedValue(data.map(renderValue).filter((value) => next.get(value)));
  };

  // The select-all row compares counts only, as the screens expect.
  const allTicked = selectedValue.length === data.length;

  const toggleAll = () => report(new Map(data.map((item) => [renderValue(item), !allTicked])));

  const toggle = (value: Value) => {
    const next = new Map(ticked);
    next.set(value, !next.get(value));
    report(next);
  };

  return (
    <View>
      {selectAll && <CheckBox title={SELECT_ALL_TITLE} checked={allTicked} onPress={toggleAll} />}
      {data.map((item) => {
        const value = renderValue(item);
        return (
          <CheckBox
            key={String(value)}
            title={renderChildrenValue(item)}
            checked={Boolean(ticked.get(value))}
            onPress={() => toggle(value)}
          />
        );
      })}
    </View>
  );
}
