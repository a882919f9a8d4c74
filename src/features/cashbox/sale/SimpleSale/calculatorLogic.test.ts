/*
 * Checks the calculator as a pure state machine: short strings of keys are replayed from a given
 * state, and the entry, the tape, the submit flag and any returned total are compared with literal
 * values. The validation rules are also tested alone, and two last tests cover the order of the
 * amounts and the identity of the state after a refused key.
 */
import {
  type CalculatorKey,
  type CalculatorState,
  formatTape,
  handlePressKey,
  initialCalculatorState,
  isSubmitDisabled,
  validateFormat,
} from './calculatorLogic';

/**
 * Runs the keys through handlePressKey one by one, each on the state the previous one left. Only
 * some keys return a total, so the latest one is kept aside: for '100=+' the "+" returns none and
 * the reported total is still 100. Characters outside the pattern are skipped, but a string with
 * no key at all makes match return null and the reduce throw.
 */
const press = (keys: string, state: CalculatorState = initialCalculatorState) => {
  let total: number | undefined;
  const final = (keys.match(/\d|[.+=c<]/g) as CalculatorKey[]).reduce((current, key) => {
    const result = handlePressKey(current, key);
    if (result.total !== undefined) total = result.total;
    return result.state;
  }, state);
  return { state: final, total, tape: formatTape(final), disabled: isSubmitDisabled(final) };
};

// The point counts towards the 11 characters: '12345678.90' is exactly 11 and passes, while
// '123456789.90' is 12 and fails although its decimals are fine.
describe('validateFormat', () => {
  it.each([
    ['1', true],
    ['10.', true],
    ['1.05', true],
    ['12345678.90', true],
    ['12345678901', true],
    ['.5', false],
    ['0', false],
    ['05', false],
    ['1.2.', false],
    ['1.055', false],
    ['123456789.90', false],
    ['123456789012', false],
  ])('%p passes: %p', (text, expected) => {
    expect(validateFormat(text)).toBe(expected);
  });
});

// A row without a total also asserts that no key in it closed the sum, because an unexpected total
// in the result would fail toEqual.
describe('keys', () => {
  it.each([
    ['"=" on an empty calculator', '=', { entry: '0.00', tape: '', disabled: true, total: 0 }],
    ['a leading 0 and point', '0.', { entry: '', tape: '', disabled: true }],
    ['1, 0, point', '10.', { entry: '10.', tape: '', disabled: true }],
    ['1, point, 0, 5', '1.05', { entry: '1.05', tape: '', disabled: true }],
    ['a third decimal and a second point', '1.234.', { entry: '1.23', tape: '', disabled: true }],
    ['a 12th character', '123456789012', { entry: '12345678901', tape: '', disabled: true }],
    ['a sum', '100+250.5=', { entry: '350.50', tape: '100 + 250.5 =', disabled: false, total: 350.5 }],
    ['"+" right after a total', '100=+', { entry: '', tape: '100 +', disabled: true, total: 100 }],
    ['"+" after a total', '100=+50=', { entry: '150.00', tape: '100 + 50 =', disabled: false, total: 150 }],
    ['a digit after a total', '100=5', { entry: '5', tape: '100 +', disabled: true, total: 100 }],
    ['0 and point after a total', '100=0.', { entry: '100.00', tape: '100 =', disabled: false, total: 100 }],
    ['backspace after a total', '100=<', { entry: '100.00', tape: '100 =', disabled: false, total: 100 }],
    [
      'a second "=" after a total',
      '100+5==',
      { entry: '105.00', tape: '100 + 5 =', disabled: false, total: 105 },
    ],
    ['clear after a total', '100=c', { entry: '', tape: '', disabled: true, total: 100 }],
    ['clear while typing', '100+25c', { entry: '', tape: '', disabled: true }],
    ['one backspace', '123<', { entry: '12', tape: '', disabled: true }],
    ['backspace', '123<<', { entry: '1', tape: '', disabled: true }],
    ['backspace on nothing', '<', { entry: '', tape: '', disabled: true }],
    ['"+" on an empty entry', '+5++', { entry: '', tape: '5 +', disabled: true }],
    ['floating-point sums', '1.1+2.2=', { entry: '3.30', tape: '1.1 + 2.2 =', disabled: false, total: 3.3 }],
  ])('%s', (_name, keys, expected) => {
    const { state, tape, disabled, total } = press(keys);
    expect({
      entry: state.inputCalcValue,
      tape,
      disabled,
      ...(total === undefined ? {} : { total }),
    }).toEqual(expected);
  });

  it('keeps every amount in entry order', () => {
    expect(press('100+250.5+3=').state.calcArray).toEqual([100, 250.5, 3]);
  });

  // toBe compares identity, and SimpleSale skips its update when the same object comes back. '5'
  // then '.' gives the valid entry '5.' in a new object; '5.55' then '5' would make a third
  // decimal, so the old object is returned.
  it('leaves the state as it was for a refused key', () => {
    const state = press('5').state;
    expect(handlePressKey(state, '.').state).not.toBe(state);
    const after = press('5.55').state;
    expect(handlePressKey(after, '5').state).toBe(after);
  });
});
