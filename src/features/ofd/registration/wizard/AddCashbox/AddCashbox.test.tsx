/*
 * Tests the add-cashbox form in two parts. The first mounts the real view inside a form provider
 * and checks the Continue button, a trade point fixed by the route and the year message. The
 * second calls the plain rule functions with no rendering, which makes edge cases cheap to list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { OWN_KKM_MODEL } from '../../tariffs';
import {
  addCashboxDefaults,
  type AddCashboxForm,
  modelOptions,
  tradePointTitle,
  yearRule,
} from './addCashboxForm';
import { AddCashboxView, type AddCashboxViewProps } from './AddCashboxView';

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

const tradePoints = [
  { id: 501, title: 'Магазин на Абая', address: 'Алматы, Абая 1' },
  { id: 502, title: 'Склад', address: 'Алматы, Сейфуллина 5' },
];

/**
 * A function and not a shared object, so each test gets new jest.fn mocks with call counts at
 * zero.
 */
const getBaseProps = (): AddCashboxViewProps => ({
  searchKkmModel: '',
  setSearchKkmModel: jest.fn(),
  tradePoints,
  kkmModels: ['Касса 1'],
  handleAddTradePoint: jest.fn(),
  isLedgora: false,
  setIsLedgora: jest.fn(),
  tradePointFixed: false,
  handleSubmitForm: jest.fn(),
  connectionSheet: { current: null },
  onConnectionSheetChange: jest.fn(),
  setTypeConnection: jest.fn(),
  submitSimNumber: jest.fn(),
});

/**
 * Stands in for the container: it owns the form and offers it through context, while the props
 * come from the test.
 */
function Form({ values, props }: { values: Partial<AddCashboxForm>; props: AddCashboxViewProps }) {
  // Mode 'all' validates on change and on blur, so errors and the button state update without a
  // submit. Values given by the test win over the defaults.
  const methods = useForm<AddCashboxForm>({
    mode: 'all',
    defaultValues: { ...addCashboxDefaults(), ...values },
  });
  return (
    <FormProvider {...methods}>
      <AddCashboxView {...props} />
    </FormProvider>
  );
}

/**
 * Everything Continue needs except privacyPolicyAgree, so ticking the consent is the one step
 * left.
 */
const filled: Partial<AddCashboxForm> = {
  internalName: 'Касса у входа',
  model: 'Касса 1',
  serialNumber: 'SN-1',
  year: '2020',
  retailPlaceId: 501,
};

const continueButton = () => screen.getByTestId('add-cashbox-continue');

describe('AddCashboxView', () => {
  it('keeps Continue disabled, without a message, until the consent is ticked', async () => {
    const props = getBaseProps();
    renderWithProviders(<Form values={filled} props={props} />);
    // Validation in react-hook-form is asynchronous, so the button state has to be waited for.
    await waitFor(() => expect(continueButton()).toBeDisabled());
    fireEvent.press(screen.getByTestId('add-cashbox-agree'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(props.handleSubmitForm).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen trade point and keeps the button disabled when it came with the route', () => {
    renderWithProviders(
      <Form values={{ retailPlaceId: 502 }} props={{ ...getBaseProps(), tradePointFixed: true }} />,
    );
    expect(screen.getByText('Склад')).toBeTruthy();
    // A fixed trade point still shows its title but cannot be changed.
    expect(screen.getByTestId('add-cashbox-trade-point')).toBeDisabled();
  });

  it('shows the year message when the year is out of range', async () => {
    renderWithProviders(<Form values={filled} props={getBaseProps()} />);
    // One year below the earliest accepted, 2015.
    fireEvent.changeText(screen.getByTestId('add-cashbox-year'), '2014');
    // An empty async act lets the validation promise finish, so the message is there for the
    // direct query that follows.
    await act(async () => {});
    expect(screen.getByText('Некорректный год выпуска')).toBeTruthy();
  });
});

describe('add-cashbox rules', () => {
  // Months count from 0, so this is 1 June 2026; a fixed date keeps the upper limit at 2026
  // whenever the tests run.
  const now = new Date(2026, 5, 1);

  // Both limits are inclusive, 2015 and the current year. The rule follows the validate contract
  // of react-hook-form: true passes, and a string is the error, here a translation key.
  it.each([
    ['2014', 'ofd:incorrect_year_of_issue'],
    ['2015', true],
    ['2026', true],
    ['2027', 'ofd:incorrect_year_of_issue'],
    ['201', 'ofd:incorrect_year_of_issue'],
    ['', 'ofd:incorrect_year_of_issue'],
    ['20a5', 'ofd:incorrect_year_of_issue'],
  ])('year %p gives %p', (year, result) => {
    expect(yearRule(year, now)).toBe(result);
  });

  // The own model is added even when the server list lacks it, moved to the front when it is
  // there, and filtered by the search like the others: 'касса' does not match it, so a null list
  // gives nothing.
  it('offers the own model first and once, whatever the search case', () => {
    expect(modelOptions(['Касса 1', OWN_KKM_MODEL, 'Mini'], '')).toEqual([OWN_KKM_MODEL, 'Касса 1', 'Mini']);
    expect(modelOptions(['Касса 1', OWN_KKM_MODEL], 'LEDG')).toEqual([OWN_KKM_MODEL]);
    expect(modelOptions(null, 'касса')).toEqual([]);
    expect(modelOptions([], '')).toEqual([OWN_KKM_MODEL]);
  });

  // Ids are matched across number and text, so '501' finds 501. An unknown id or a list not yet
  // loaded gives an empty title and does not throw.
  it('finds the trade point title by an id given as a number or as text', () => {
    expect(tradePointTitle(tradePoints, '501')).toBe('Магазин на Абая');
    expect(tradePointTitle(tradePoints, 999)).toBe('');
    expect(tradePointTitle(undefined, 501)).toBe('');
  });
});
