/*
 * Checks the view apart from the sale's calculations: props are written by hand, a small wrapper
 * supplies a real form, and assertions look at which parts are drawn and which callbacks fire.
 * Amounts are displayed as given, so they need not follow from one another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { initialComplexSaleFormValues, type SaleFormValues } from '../model';
import { ComplexSaleView, type ComplexSaleViewProps } from './ComplexSaleView';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();

/**
 * The wrapper supplies control from its own form, so tests don't pass it.
 */
type ViewProps = Omit<ComplexSaleViewProps, 'control'>;

/**
 * A function rather than a constant, so each call makes fresh mocks. A test that checks a callback
 * must keep one result and draw with that same object.
 */
const getBaseProps = (): ViewProps => ({
  items: [],
  amounts: { ...initialComplexSaleFormValues.amounts, total: 1000, taken: 1200, change: 200 },
  checkModifierType: 'DISCONT',
  checkModifierMeasure: 'FIX',
  interfaceSettings: { customerIinOrBin: false },
  display: {
    checkModifierShown: false,
    cashFieldShown: true,
    sizeError: false,
    received: 1200,
    depositSubmitDisabled: true,
  },
  handleSubmitSellForm: jest.fn(),
  handleCangeCheckModifierType: jest.fn(),
  setTakenValue: jest.fn(),
  cardInputValue: 0,
  isBtnDisabled: false,
  isMoneyPlacementOperation: false,
  isMixedCardError: false,
  isCashError: false,
  isMixedType: false,
});

// The view binds its fields to a form; the sale's own parts read the same form.
function Form(props: ViewProps) {
  // The control prop and the provider must come from the same form, or the fields would write to
  // one and the nested parts read another.
  const form = useForm<SaleFormValues>({ defaultValues: initialComplexSaleFormValues });
  return (
    <FormProvider {...form}>
      <ComplexSaleView {...props} control={form.control} />
    </FormProvider>
  );
}

const draw = (props: ViewProps) => renderWithProviders(<Form {...props} />);

beforeAll(() => i18nReady);

describe('ComplexSaleView', () => {
  it('draws the summary rows it is given, and only those', () => {
    // Giving a row its amount is what makes it appear: discount and VAT are passed and shown,
    // markup is left out and its row is absent.
    draw({ ...getBaseProps(), display: { ...getBaseProps().display, discountRow: 50, vatRow: 107.14 } });
    expect(screen.getByTestId('summary-for_pay')).toHaveTextContent(/1 000, 00/);
    expect(screen.getByTestId('summary-received')).toHaveTextContent(/1 200, 00/);
    expect(screen.getByTestId('summary-discount')).toHaveTextContent(/50, 00/);
    expect(screen.getByTestId('summary-including_vat')).toHaveTextContent(/107, 14/);
    expect(screen.queryByTestId('summary-markup')).toBeNull();
    expect(screen.getByTestId('summary-change')).toHaveTextContent(/200, 00/);
  });

  it('shows the receipt-level block, the cash field and the buyer field as it is told', () => {
    const props = getBaseProps();
    draw({
      ...props,
      interfaceSettings: { customerIinOrBin: true },
      display: { ...props.display, checkModifierShown: true, cashFieldShown: false },
    });
    expect(screen.getByTestId('check-modifier-size')).toBeTruthy();
    expect(screen.queryByTestId('complex-cash')).toBeNull();
    expect(screen.getByTestId('complex-iin')).toBeTruthy();
    // The press just reports the new type; clearing the opposite sum is left to the handler.
    fireEvent.press(screen.getByTestId('check-modifier-MARKUP'));
    expect(props.handleCangeCheckModifierType).toHaveBeenCalledWith('MARKUP');
  });

  it('asks for the amount alone for a deposit, its button held while there is none', () => {
    const props = { ...getBaseProps(), isMoneyPlacementOperation: true };
    draw(props);
    expect(screen.getByTestId('complex-deposit-sum')).toBeTruthy();
    expect(screen.queryByTestId('summary-for_pay')).toBeNull();
    expect(screen.queryByTestId('complex-add-product')).toBeNull();
    // isBtnDisabled is false in these props and depositSubmitDisabled is true, so a disabled
    // button shows that a deposit follows its own flag.
    expect(screen.getByTestId('complex-submit')).toBeDisabled();
  });
});
