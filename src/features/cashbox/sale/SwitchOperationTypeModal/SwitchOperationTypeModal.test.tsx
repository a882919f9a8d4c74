/*
 * Checks the operation switch inside a real react-hook-form form, with the sheet replaced by its
 * mock. A small host component publishes the form object for the tests to write to and prints the
 * watched values as text. Each case presses rows by test ID, then reads the printed values, the
 * button title and the number of close calls.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { TransactionTypeEnum } from '@core/enums';
import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { type OperationFormFields, SwitchOperationTypeModal } from './SwitchOperationTypeModal';

// The real sheet's worklets cannot run under Jest's reanimated mappers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();

/**
 * Set anew on each render of SaleForm, so a test can change a field from outside the component.
 */
let form: ReturnType<typeof useForm<OperationFormFields>>;

function Values() {
  const values = useWatch<OperationFormFields>();
  return <Text testID="values">{`${values.operation}/${values.sum}`}</Text>;
}

function SaleForm() {
  form = useForm<OperationFormFields>({ defaultValues: { operation: TransactionTypeEnum.SELL, sum: 0 } });
  return (
    <FormProvider {...form}>
      <SwitchOperationTypeModal />
      <Values />
    </FormProvider>
  );
}

/**
 * Spied on the prototype because the sheet instance is created inside the component, out of the
 * test's reach.
 */
const closed = jest.spyOn(BottomSheetModal.prototype, 'forceClose');
const values = () => screen.getByTestId('values').props.children;
/**
 * Scoped to the button, since the mocked sheet draws the same titles in its rows.
 */
const buttonShows = (title: string) =>
  within(screen.getByTestId('operation-type-button')).queryByText(title) !== null;

beforeAll(() => i18nReady);
beforeEach(() => closed.mockClear());

it('names the sale at first and lists the four operations in order', () => {
  renderWithTheme(<SaleForm />);
  expect(buttonShows('Продажа')).toBe(true);
  expect(screen.getByText('Тип операции')).toBeTruthy();
  const titles = ['Продажа', 'Возврат продажи', 'Внесение', 'Изъятие'];
  [2, 3, 4, 5].forEach((type, order) =>
    expect(within(screen.getByTestId(`operation-type-${type}`)).getByText(titles[order])).toBeTruthy(),
  );
});

// The second case proves that choosing the operation already set is not skipped: 1500 still
// becomes 0.
it.each([
  ['another operation', TransactionTypeEnum.CASH_DEPOSIT, TransactionTypeEnum.SELL, 'Продажа'],
  ['the current operation', TransactionTypeEnum.CASH_DEPOSIT, TransactionTypeEnum.CASH_DEPOSIT, 'Внесение'],
])('choosing %s clears the amount and closes the sheet', async (_case, from, to, title) => {
  renderWithTheme(<SaleForm />);
  fireEvent.press(screen.getByTestId(`operation-type-${from}`));
  act(() => form.setValue('sum', 1500));
  expect(values()).toBe(`${from}/1500`);
  fireEvent.press(screen.getByTestId(`operation-type-${to}`));
  expect(values()).toBe(`${to}/0`);
  expect(buttonShows(title)).toBe(true);
  // One close for each of the two presses.
  expect(closed).toHaveBeenCalledTimes(2);
});
