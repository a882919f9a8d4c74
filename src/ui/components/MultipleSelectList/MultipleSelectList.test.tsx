/*
 * Checks the check box list inside a screen that stores what the list reports. The storing
 * matters: item ticks live in the list's own state, while the select-all tick is worked out from
 * `selectedValue`, so without the round trip the two would drift apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithTheme } from '@testing/renderWithTheme';

import { MultipleSelectList } from './MultipleSelectList';

const USERS = [
  { id: 'u1', name: 'Айгуль' },
  { id: 'u2', name: 'Болат' },
  { id: 'u3', name: 'Данияр' },
  { id: 'u4', name: 'Ерлан' },
];

function Screen({ initial = [] as string[], report }: { initial?: string[]; report: jest.Mock }) {
  const [selected, setSelected] = useState(initial);
  return (
    <MultipleSelectList
      data={USERS}
      selectAll
      renderChildrenValue={(user) => user.name}
      renderValue={(user) => user.id}
      selectedValue={selected}
      setSelectedValue={(values) => {
        // Reports before storing, so the mock sees exactly the values the list handed over.
        report(values);
        setSelected(values);
      }}
    />
  );
}

const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Finds the check box by the title inside it and reads its accessibility state; an unknown title
 * gives undefined rather than false.
 */
const isTicked = (title: string) =>
  screen
    .getAllByRole('checkbox')
    .find((box) => box.findAll((node) => node.props.children === title).length > 0)?.props.accessibilityState
    ?.checked;

it('ticks every item with select-all and clears them with a second press', () => {
  const report = jest.fn();
  renderWithTheme(<Screen report={report} />);
  press('Выбрать все');
  expect(report).toHaveBeenLastCalledWith(['u1', 'u2', 'u3', 'u4']);
  expect(USERS.every((user) => isTicked(user.name))).toBe(true);
  // Four of four values are now held, so the same row unticks everything.
  press('Выбрать все');
  expect(report).toHaveBeenLastCalledWith([]);
  expect(USERS.some((user) => isTicked(user.name))).toBe(false);
});

it('reports ticked items in list order, not in the order they were pressed', () => {
  const report = jest.fn();
  renderWithTheme(<Screen report={report} />);
  press('Данияр');
  press('Айгуль');
  // The report walks `data` and keeps the ticked ids, so u1 precedes u3 although it was pressed
  // later.
  expect(report).toHaveBeenLastCalledWith(['u1', 'u3']);
});

it('ticks the select-all row once all items are ticked one by one', () => {
  const report = jest.fn();
  renderWithTheme(<Screen report={report} />);
  USERS.forEach((user) => press(user.name));
  expect(isTicked('Выбрать все')).toBe(true);
  press('Выбрать все');
  expect(report).toHaveBeenLastCalledWith([]);
});

it('compares counts only: two unknown values tick nothing, and select-all then ticks all four', () => {
  const report = jest.fn();
  renderWithTheme(<Screen initial={['x', 'y']} report={report} />);
  expect(USERS.some((user) => isTicked(user.name))).toBe(false);
  expect(isTicked('Выбрать все')).toBe(false);
  // Two held values against four items count as not all ticked, so the press ticks. The report is
  // built from `data`, which drops "x" and "y".
  press('Выбрать все');
  expect(report).toHaveBeenLastCalledWith(['u1', 'u2', 'u3', 'u4']);
});
