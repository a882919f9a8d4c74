/*
 * Runs the calendar view with the real selection hook, so a press goes from a day cell into the
 * hook's state, returns as title and marks, and reaches the handler on submit. The clock stands at
 * 20 March 2026, which decides both the month drawn and the last day that can be pressed. The view
 * is imported above as a type only, which is erased, and is really loaded by the require calls
 * once the clock is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@testing/renderWithTheme';

import type { CalendarFormValues } from './CalendarView';
import { usePeriodSelection } from './usePeriodSelection';

jest.mock('react-i18next', () => jest.requireActual('@testing/i18nMock'));

// The calendar's date library keeps the clock it finds when it loads, so the clock is fixed first.
jest.useFakeTimers({ now: new Date(2026, 2, 20, 12, 0, 0) });
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the clock is fixed */
const { CalendarView } = require('./CalendarView') as typeof import('./CalendarView');
const { CALENDAR_LOCALES } = require('./locales') as typeof import('./locales');
/* eslint-enable @typescript-eslint/no-require-imports */

function Sheet({ onSubmit }: { onSubmit: (values: CalendarFormValues) => void }) {
  // Stands in for the bottom sheet: it wires the hook to the view the same way and offers clear as
  // a pressable text in place of a dismiss.
  const selection = usePeriodSelection();
  return (
    <>
      <CalendarView
        title={selection.title}
        handleDayPress={selection.handleDayPress}
        markedDates={selection.markedDates}
        onSubmitPeriods={onSubmit}
        handleSubmit={selection.handleSubmit}
      />
      <Text onPress={selection.clear}>dismiss</Text>
    </>
  );
}

/**
 * Cell ids are the calendar's own testID plus the date, so a lookup works only for days the
 * current grid draws.
 */
const day = (date: string) => screen.getByTestId(`period-calendar.day_${date}`);
/**
 * The form's submit wrapper is asynchronous, so act is awaited to let the handler run before the
 * assertions.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('period-select'));
  });
};

it('heads every column with the short name of its own weekday', () => {
  // The calendar indexes its names from Sunday; the first column of a Sunday-first grid is Sunday.
  expect(CALENDAR_LOCALES['ru-RU'].dayNamesShort).toEqual(['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ']);
  // Index 1 is Monday, because the tables are rotated to start with Sunday at index 0.
  expect(CALENDAR_LOCALES['kk-KZ'].dayNames[1]).toBe('Дүйсенбі');
  renderWithTheme(<Sheet onSubmit={jest.fn()} />);
  const headers = screen
    .getAllByText(/^(ВС|ПН|ВТ|СР|ЧТ|ПТ|СБ)$/, { includeHiddenElements: true })
    .map((node) => node.props.children);
  expect(headers).toEqual(['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ']);
  // The grid's first row runs Sunday to Saturday, as its headers do (1 March 2026 is a Sunday).
  const firstRow = screen
    .getAllByTestId(/^period-calendar\.day_/, { includeHiddenElements: true })
    .slice(0, 7)
    .map((cell) => new Date(`${String(cell.props.testID).split('_')[1]}T12:00:00`).getDay());
  expect(firstRow).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(screen.getByText('Март 2026', { includeHiddenElements: true })).toBeTruthy();
});

it('submits no marked_period before any press, and the chosen run after two', async () => {
  const onSubmit = jest.fn();
  renderWithTheme(<Sheet onSubmit={onSubmit} />);
  await submit();
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // Before any press the form holds no such key at all, which differs from the key with no value
  // expected after a cleared choice.
  expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('marked_period');

  fireEvent.press(day('2026-03-10'));
  expect(screen.getByText('10.03.2026')).toBeTruthy();
  fireEvent.press(day('2026-03-14'));
  expect(screen.getByText('10.03.2026 - 14.03.2026')).toBeTruthy();
  await submit();
  expect(onSubmit.mock.calls[1][0]).toEqual({ marked_period: ['2026-03-10', '2026-03-14'] });
});

it('submits marked_period of no value after the choice was cleared, and nothing after a dismiss', async () => {
  const onSubmit = jest.fn();
  renderWithTheme(<Sheet onSubmit={onSubmit} />);
  fireEvent.press(day('2026-03-10'));
  // The second press hits a day that is both start and end of the period, so it clears the choice.
  fireEvent.press(day('2026-03-10'));
  await submit();
  // The key must exist here and hold undefined; toEqual would not tell that from a missing key.
  expect(onSubmit.mock.calls[0][0]).toHaveProperty('marked_period', undefined);

  fireEvent.press(day('2026-03-12'));
  fireEvent.press(screen.getByText('dismiss'));
  await submit();
  // Dismissing resets the form instead of setting a value, so the key is gone again.
  expect(onSubmit.mock.calls[1][0]).not.toHaveProperty('marked_period');
});

it('lets today be pressed and days after today not', () => {
  const onSubmit = jest.fn();
  renderWithTheme(<Sheet onSubmit={onSubmit} />);
  // The 21st lies past maxDate, the fixed today, so the press must leave the title without a date.
  fireEvent.press(day('2026-03-21'));
  expect(screen.queryByText('21.03.2026')).toBeNull();
  fireEvent.press(day('2026-03-20'));
  expect(screen.getByText('20.03.2026')).toBeTruthy();
});

it('takes the names from the Kazakh table when the app speaks Kazakh', () => {
  const { i18n } = jest.requireMock('react-i18next').useTranslation();
  // The language is set on the mock's shared i18n object before rendering, because the view picks
  // its locale while it renders.
  i18n.language = 'kk-KZ';
  try {
    renderWithTheme(<Sheet onSubmit={jest.fn()} />);
    expect(screen.getByText('Наурыз 2026', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Дс.', { includeHiddenElements: true })).toBeTruthy();
  } finally {
    // Restored even when an expectation fails, so Kazakh does not leak into another test.
    i18n.language = 'ru-RU';
  }
});
