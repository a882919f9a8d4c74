/*
 * Drives product lines through the whole ComplexSale screen on the real store and checks what ends
 * up stored and shown. Lines are stored first, then the screen is opened, and each event is
 * followed by a settling step before the results are read. Among the helpers only showError is
 * replaced, so that its calls can be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showError } from '@core/helpers';
import { navigationRef } from '@core/navigation/navigationRef';
import { cashboxActions, store } from '@core/store';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { product, storedLines, storeLines } from '@testing/lines';
import { keyboard, renderInSellingStack } from '@testing/renderSale';

import { ComplexSale } from '../../ComplexSale';

jest.mock('@core/helpers', () => ({ ...jest.requireActual('@core/helpers'), showError: jest.fn() }));

jest.useFakeTimers();
/**
 * Advances timers and promises inside act; store writes made by effects are visible only after
 * this.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The same ids repeat in each line, so lookups are limited to one line by its index.
 */
const line = (index: number) => within(screen.getByTestId(`sale-product-${index}`));
const press = async (index: number, testID: string) => {
  fireEvent.press(line(index).getByTestId(testID));
  await settle();
};
const quantities = () => storedLines().map((item) => item.commodity?.quantity);

beforeAll(() => i18nReady);
beforeEach(async () => {
  // The expected texts below are Russian, so the language is fixed before each test.
  await i18n.changeLanguage('ru-RU');
  store.dispatch(cashboxActions.reset());
  // Clears the calls recorded on showError, which would otherwise add up across tests.
  jest.clearAllMocks();
});

/**
 * Call it after storeLines, so that the screen mounts with the lines in place.
 */
async function open() {
  renderInSellingStack(ComplexSale);
  await settle();
}

describe('SaleProduct', () => {
  it('shows the name with the unit and changes only its own line with the counter', async () => {
    storeLines(product(1, 10), product(2, 20, 3));
    await open();
    expect(line(0).getByText('Товар 1, шт')).toBeTruthy();
    await press(0, 'counter-plus');
    expect(quantities()).toEqual([2, 3]);
    expect(storedLines()[0].commodity?.sum).toBe(20);
    await press(1, 'counter-minus');
    expect(quantities()).toEqual([2, 2]);
  });

  // Each listed step is the quantity after one more press: 1 stays 1, while 1.5 goes to 0.5 and
  // then up to 1.
  it.each([
    [1, [1]],
    [1.5, [0.5, 1]],
  ])('counts down from %s without going under one unit', async (start, steps) => {
    storeLines(product(1, 10, start));
    await open();
    for (const expected of steps) {
      await press(0, 'counter-minus');
      expect(quantities()).toEqual([expected]);
    }
  });

  // Comma and point are both taken as the decimal separator, but the field shows a comma: "1.5" is
  // stored as 1.5 and displayed as "1,5".
  it.each([
    ['2', 2],
    ['12', 12],
    ['2,5', 2.5],
    ['1.5', 1.5],
  ])('takes a typed quantity %p as %p units', async (typed, expected) => {
    storeLines(product(1, 450));
    await open();
    const field = line(0).getByTestId('counter-quantity');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    await settle();
    expect(quantities()).toEqual([expected]);
    // For 2.5 units at 450 the stored sum is 1125.
    expect(storedLines()[0].commodity?.sum).toBe(450 * expected);
    expect(line(0).getByTestId('counter-quantity').props.value).toBe(typed.replace('.', ','));
  });

  it.each([
    ['0', 1],
    ['0,5', 1],
    ['', 1],
  ])('raises a typed quantity %p to one unit once the field is left', async (typed, expected) => {
    // Starting from 3 shows that the final 1 comes from the field's minimum and not from the
    // initial value.
    storeLines(product(1, 10, 3));
    await open();
    const field = line(0).getByTestId('counter-quantity');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    await settle();
    fireEvent(field, 'blur');
    await settle();
    expect(quantities()).toEqual([expected]);
    expect(line(0).getByTestId('counter-quantity').props.value).toBe('1');
  });

  // Half a unit lies below the field's minimum of 1, so focus and blur without typing must not
  // apply that minimum.
  it('keeps half a unit left by the minus button when the field is only passed through', async () => {
    storeLines(product(1, 10, 1.5));
    await open();
    await press(0, 'counter-minus');
    const field = line(0).getByTestId('counter-quantity');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    await settle();
    expect(quantities()).toEqual([0.5]);
  });

  it('keeps a marked line at one unit and says why', async () => {
    storeLines(product(1, 10, 1, { excise_stamp: '010460\u001d21abc' }));
    await open();
    await press(0, 'counter-plus');
    await press(0, 'counter-minus');
    fireEvent.changeText(line(0).getByTestId('counter-quantity'), '300');
    await settle();
    expect(quantities()).toEqual([1]);
    // One message for each of the three attempts: plus, minus and typing.
    expect(showError).toHaveBeenCalledTimes(3);
    expect(showError).toHaveBeenLastCalledWith({
      message: 'Ошибка',
      description: 'Чтобы указать количество больше 1, вначале очистите поле “Маркировка”',
    });
  });

  // The last two typed digits are the fraction, so "9999" means 99.99. With the keyboard shown the
  // store keeps 10 and 30; hiding it writes the price together with 3 × 99.99 = 299.97.
  it('writes a typed price back only once the keyboard hides, with the sum to the tiyn', async () => {
    storeLines(product(1, 10, 3));
    await open();
    act(() => keyboard.show());
    fireEvent.changeText(line(0).getByTestId('sale-product-price'), '9999');
    await settle();
    expect(storedLines()[0].commodity).toMatchObject({ price: 10, sum: 30 });
    act(() => keyboard.hide());
    await settle();
    expect(storedLines()[0].commodity).toMatchObject({ price: 99.99, sum: 299.97 });
  });

  it('removes its own line by id', async () => {
    storeLines(product(1, 10), product(2, 20));
    await open();
    await press(0, 'sale-product-remove');
    expect(storedLines().map((item) => item.commodity?.id)).toEqual([2]);
    // The remaining product moves up to index 0, so no line carries index 1 any more.
    expect(screen.queryByTestId('sale-product-1')).toBeNull();
  });

  it('opens the product editor with its index and line', async () => {
    storeLines(product(1, 10), product(2, 20));
    await open();
    await press(1, 'sale-product-edit');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddProduct');
    // The index is the place in the list and not the product id, which is 2 here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 1, item: storedLines()[1] });
  });
});
