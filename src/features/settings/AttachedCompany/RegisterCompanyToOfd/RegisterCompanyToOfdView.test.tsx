/*
 * Tests the address view inside the screen's real form hook but with its handlers mocked, so the
 * rules for enabling Link are covered without any registration. Each test passes its own starting
 * values to Form, waits for the form to settle, and checks the button or the handler calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider } from 'react-hook-form';

import { getRegions } from '@core/api/reference';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { useLegalAddressForm } from './legalAddressForm';
import { legalAddressDefaults, type LegalAddressForm } from './linkRequest';
import { RegisterCompanyToOfdView, type RegisterCompanyToOfdViewProps } from './RegisterCompanyToOfdView';

// getCities needs no answer here, since no region is picked.
jest.mock('@core/api/reference', () => ({ getRegions: jest.fn(), getCities: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const getBaseProps = (): RegisterCompanyToOfdViewProps => ({
  goBack: jest.fn(),
  showAlert: true,
  setShowAlert: jest.fn(),
  handleAttach: jest.fn(),
  title: 'ТОО «Новая компания»',
  iinBin: '210540067890',
});

/**
 * A locality as the form stores it, with regionCode at the top level and the path that the view
 * displays.
 */
const kaskelen = {
  name: 'Каскелен',
  city: 'Каскелен',
  localityId: 30,
  regionCode: '19',
  path: 'Алматинская область, Каскелен',
};

// The screen's own form, rules and all, around the view.
function Form({ values, props }: { values: LegalAddressForm; props: RegisterCompanyToOfdViewProps }) {
  // The hook has to run in a component above the provider, from which the view then reads its
  // form.
  const methods = useLegalAddressForm(values);
  return (
    <FormProvider {...methods}>
      <RegisterCompanyToOfdView {...props} />
    </FormProvider>
  );
}

/**
 * Gives the region lookup and the first validation time to finish, so that isValid is settled
 * before the button is checked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getRegions).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('RegisterCompanyToOfdView', () => {
  it('follows the form it sits in: Link runs the registration with the values once they are valid', async () => {
    const props = getBaseProps();
    const values = {
      ...legalAddressDefaults('210540067890'),
      orgAddress: kaskelen,
      street: 'Абая',
      house: '1',
    };
    renderWithProviders(<Form values={values} props={props} />);
    await settle();
    expect(screen.getByText('ТОО «Новая компания»')).toBeTruthy();
    expect(screen.getByText('ИИН (БИН): 210540067890')).toBeTruthy();
    expect(screen.getByText('Алматинская область, Каскелен')).toBeTruthy();
    expect(screen.getByTestId('link-org')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('link-org')));
    // The second argument is the press event, undefined because the view calls the submit function
    // with no arguments.
    expect(props.handleAttach).toHaveBeenCalledWith(expect.objectContaining(values), undefined);
  });

  // Each row leaves out one required thing. The last has a locality object but an empty path,
  // which must not count as chosen.
  it.each([
    ['no locality', { street: 'Абая', house: '1' }],
    ['no house', { orgAddress: kaskelen, street: 'Абая' }],
    ['a locality without its path', { orgAddress: { ...kaskelen, path: '' }, street: 'Абая', house: '1' }],
  ])('keeps Link off with %s', async (_case, filled) => {
    const props = getBaseProps();
    renderWithProviders(<Form values={{ ...legalAddressDefaults('1'), ...filled }} props={props} />);
    await settle();
    expect(screen.getByTestId('link-org')).toBeDisabled();
  });

  it('closes the warning and goes back through its handlers', async () => {
    const props = getBaseProps();
    renderWithProviders(<Form values={legalAddressDefaults('1')} props={props} />);
    await settle();
    fireEvent.press(screen.getByTestId('close-alert'));
    expect(props.setShowAlert).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Отменить'));
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });
});
