/*
 * Drives the money and the quantity field through their inner `TextInput` and checks both what is
 * shown and what is reported. Money text is read by its digits and shifted by the precision, while
 * quantity text means what it says. Some cases keep `value` fixed to look at single reports;
 * others use a small stateful holder, because emptying, retyping and raising to the minimum only
 * play out once the reported amount comes back as `value`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { renderWithTheme } from '@testing/renderWithTheme';

import { CurrencyInput } from './CurrencyInput';

/**
 * Looked up anew on each call, so the props are those of the latest render; it throws unless
 * exactly one `TextInput` is drawn.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

it('shows the amount grouped with two decimals and reports edits as numbers, an emptied field as 0', () => {
  const onChangeValue = jest.fn();
  renderWithTheme(<CurrencyInput value={1500} onChangeValue={onChangeValue} label="Цена, тг." />);
  expect(field().props.value).toBe('1 500,00');
  // The separators are ignored: the digits 1500001 over 100 give 15000.01. The mock feeds nothing
  // back, so `value` stays 1500 between these edits.
  fireEvent.changeText(field(), '1 500,001');
  expect(onChangeValue).toHaveBeenLastCalledWith(15000.01, false);
  fireEvent.changeText(field(), '0');
  expect(onChangeValue).toHaveBeenLastCalledWith(0, false);
  // The amount is 0 as for the typed "0" above; only the second argument tells an emptied field
  // from a typed zero.
  fireEvent.changeText(field(), '');
  expect(onChangeValue).toHaveBeenLastCalledWith(0, true);
  expect(screen.getByText('Цена, тг.')).toBeTruthy();
});

it('only shows the value while disabled', () => {
  renderWithTheme(<CurrencyInput value={250} disabled />);
  expect(field().props).toMatchObject({ editable: false, value: '250,00' });
});

it('takes the digits of an amount on their way up to a positive minimum', () => {
  const onChangeValue = jest.fn();
  renderWithTheme(<CurrencyInput value={0} minValue={1} onChangeValue={onChangeValue} />);
  // The digits 0005 make 5, and over 100 that is 0.05: reported although it lies below the minimum
  // of 1.
  fireEvent.changeText(field(), '0,005');
  expect(onChangeValue).toHaveBeenLastCalledWith(0.05, false);
  fireEvent.changeText(field(), '-5');
  expect(onChangeValue).not.toHaveBeenCalledWith(-0.05);
});

describe('emptying and retyping', () => {
  // The field as a form holds it: whatever it reports comes back as its value.
  function Held({ initial, precision }: { initial: number; precision?: number }) {
    // The setter takes the amount and ignores the `emptied` flag, so this form holds a plain 0 and
    // the field itself must remember that it was emptied.
    const [amount, setAmount] = React.useState(initial);
    return <CurrencyInput value={amount} minValue={1} precision={precision} onChangeValue={setAmount} />;
  }

  it.each([
    ['select-all and backspace', '1 500,00', ''],
    ['backspace on the last digit', '0,01', '0,0'],
  ])('leaves the field empty after %s, and the next digits start a new amount', (_case, start, edited) => {
    renderWithTheme(<Held initial={start === '0,01' ? 0.01 : 1500} />);
    expect(field().props.value).toBe(start);
    // For "0,0" the library reports null, as it does for an empty text, so the caller gets 0 and
    // the field goes blank instead of showing "0,00".
    fireEvent.changeText(field(), edited);
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '7');
    expect(field().props.value).toBe('0,07');
  });

  it('selects its amount when focused, so typing replaces it', () => {
    renderWithTheme(<Held initial={1500} />);
    expect(field().props.selectTextOnFocus).toBe(true);
  });

  it('takes whole numbers at precision 0, the typed digits replacing a selected amount', () => {
    renderWithTheme(<Held initial={5000000} precision={0} />);
    expect(field().props.value).toBe('5 000 000');
    // Nothing is shifted at precision 0, so 1000 stays 1000; with two decimals the same text would
    // mean 10.
    fireEvent.changeText(field(), '1000');
    expect(field().props.value).toBe('1 000');
  });

  it('shows a value the caller sets after the field was emptied', () => {
    const { rerender } = renderWithTheme(<CurrencyInput value={5} onChangeValue={jest.fn()} />);
    fireEvent.changeText(field(), '');
    // A 0 coming back is the field's own report, so it stays blank. Any other value, like the 6
    // below, clears the remembered emptying.
    rerender(<CurrencyInput value={0} onChangeValue={jest.fn()} />);
    expect(field().props.value).toBe('');
    rerender(<CurrencyInput value={6} onChangeValue={jest.fn()} />);
    expect(field().props.value).toBe('6,00');
  });
});

describe('a quantity field', () => {
  function HeldQuantity({ initial, onChange }: { initial: number; onChange?: (amount: number) => void }) {
    const [amount, setAmount] = React.useState(initial);
    // Passes on the amount alone, so the expectations below need no `emptied` argument. The "+"
    // text skips this and sets the state directly, as a change from outside would.
    const change = (next: number) => {
      onChange?.(next);
      setAmount(next);
    };
    return (
      <>
        <CurrencyInput kind="quantity" value={amount} minValue={1} onChangeValue={change} />
        <Text onPress={() => setAmount(amount + 1)}>+</Text>
      </>
    );
  }

  it('takes units as typed and refuses what is no quantity', () => {
    const onChange = jest.fn();
    renderWithTheme(<HeldQuantity initial={1} onChange={onChange} />);
    expect(field().props.value).toBe('1');
    fireEvent.changeText(field(), '2');
    expect(onChange).toHaveBeenLastCalledWith(2);
    fireEvent.changeText(field(), '2,');
    expect(field().props.value).toBe('2,');
    // A refused text changes neither the field nor the caller: "2," stays and the count remains at
    // the two earlier reports.
    fireEvent.changeText(field(), '2,x');
    expect(field().props.value).toBe('2,');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('raises a typed amount under its minimum when left, and shows a value set from outside', () => {
    const onChange = jest.fn();
    renderWithTheme(<HeldQuantity initial={3} onChange={onChange} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '0,5');
    // Leaving compares the held 0.5 with the minimum 1, because the amount was typed, and reports
    // 1.
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(field().props.value).toBe('1');
    // The field's own text still says "1" while the caller now holds 2; the two disagree, so the
    // caller's value is shown.
    fireEvent.press(screen.getByText('+'));
    expect(field().props.value).toBe('2');
  });

  it('leaves an amount under its minimum that was not typed', () => {
    const onChange = jest.fn();
    renderWithTheme(<HeldQuantity initial={0.5} onChange={onChange} />);
    fireEvent(field(), 'focus');
    // No text was changed between focus and blur, so the minimum is not applied and 0.5 survives.
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('0,5');
  });
});
