/*
 * Drives the product editor as a user would, by typing into fields and pressing buttons, and reads
 * the result from the store and the current route. Opened without parameters the screen adds a
 * line; opened with an index and an item it edits the stored line at that index. Timers are fake,
 * so each action is followed by a short settle before anything is read. The last block tests the
 * id generator on its own, with the clock passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DiscontOrMarkupModifierEnum, ItemTypeEnum } from '@core/enums';
import { showError } from '@core/helpers';
import { navigationRef } from '@core/navigation/navigationRef';
import { cashboxActions, store } from '@core/store';
import type { SaleItem } from '@core/types';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { product, storedLines, storeLines } from '@testing/lines';
import { renderInSellingStack } from '@testing/renderSale';

import { AddProduct } from './AddProduct';
import { createProductLineId } from './productLineId';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// showError becomes a mock so that a test can prove it was not called; the other helpers stay real
// because the screen may compute with them.
jest.mock('@core/helpers', () => ({ ...jest.requireActual('@core/helpers'), showError: jest.fn() }));

jest.useFakeTimers();
/**
 * Moves the fake clock by 50 ms and lets promises resolve between timers, which a synchronous
 * advance would not do.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const field = (testID: string) => screen.getByTestId(testID);
const change = async (testID: string, text: string) => {
  fireEvent.changeText(field(testID), text);
  await settle();
};
/**
 * The async act waits for work the press starts, and settle then lets its timers run before the
 * store or route is read.
 */
const save = async () => {
  await act(async () => fireEvent.press(field('product-save')));
  await settle();
};

/**
 * The parameters decide the mode: none for a new line, index and item for an edit. For an edit the
 * line must also be in the store, because saving writes there.
 */
async function open(params?: { index: number; item: SaleItem }) {
  renderInSellingStack(AddProduct, params, 'AddProduct');
  await settle();
}

// Returning the promise makes Jest wait for the translations before beforeEach changes the
// language.
beforeAll(() => i18nReady);
// The assertions quote Russian texts, so the language is set each time. clearAllMocks forgets past
// calls but keeps mock implementations.
beforeEach(async () => {
  await i18n.changeLanguage('ru-RU');
  store.dispatch(cashboxActions.reset());
  jest.clearAllMocks();
});

describe('AddProduct', () => {
  it('opens empty, at one piece and price 0, with the add button disabled', async () => {
    await open();
    expect(field('product-name').props.value).toBe('');
    expect(field('product-quantity').props.value).toBe('1');
    expect(field('product-unit')).toHaveTextContent(/шт - Штука/);
    expect(field('product-price').props.value).toBe('0,00');
    expect(field('product-total').props.value).toBe('0,00');
    expect(screen.getByText('Добавить')).toBeTruthy();
    expect(field('product-save')).toBeDisabled();
    // Adding keeps the stack's own title.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('title');
  });

  it('adds a line of 0.5 kg at 300 and returns to the sale', async () => {
    await open();
    await change('product-name', 'Сыр');
    await change('product-quantity', '0,5');
    fireEvent.press(screen.getByTestId('unit-116'));
    // The price field takes digits as hundredths: 30000 is 300.00, and half a kilogram of that
    // gives the total of 150.00.
    await change('product-price', '30000');
    expect(field('product-total').props.value).toBe('150,00');
    expect(field('product-unit')).toHaveTextContent(/кг/);
    await save();
    // The new id is checked by type alone, since its value depends on the clock.
    expect(storedLines()).toEqual([
      {
        commodity: {
          id: expect.any(Number),
          name: 'Сыр',
          quantity: 0.5,
          price: 300,
          sum: 150,
          measure_unit_code: '116',
          section_code: '1',
        },
        type: ItemTypeEnum.COMMODITY,
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Calculations');
  });

  // The price is 450 throughout, typed as 45000, so 12 units make 5400 and 0.25 makes 112.5. The
  // comma is accepted as the decimal separator, and the stored quantity is a number.
  it.each([
    ['2', 2, 900, '900,00'],
    ['12', 12, 5400, '5 400,00'],
    ['0,25', 0.25, 112.5, '112,50'],
  ])('takes a typed quantity %p as %p units', async (typed, quantity, sum, total) => {
    await open();
    await change('product-name', 'Молоко');
    await change('product-price', '45000');
    await change('product-quantity', typed);
    expect(field('product-total').props.value).toBe(total);
    await save();
    expect(storedLines()[0].commodity).toMatchObject({ quantity, price: 450, sum });
  });

  it.each([
    ['a quantity of 0', 'product-quantity', '0'],
    ['an empty quantity', 'product-quantity', ''],
    ['a price of 0.5', 'product-price', '50'],
  ])('refuses %s', async (_case, testID, text) => {
    await open();
    await change('product-name', 'Хлеб');
    await change('product-price', '10000');
    // The form is valid at this point, so the single change that follows is what disables the
    // button. Typed as 50, the price is 0.50, which is refused although it is above zero.
    expect(field('product-save')).toBeEnabled();
    await change(testID, text);
    expect(field('product-save')).toBeDisabled();
  });

  it('edits a line in place, keeping its modifier, taxes and marking', async () => {
    // The tax fits the discounted price: 100 less 10 is 90, and the 12 percent contained in 90 is
    // 90 × 12 / 112 = 9.64. The stamp holds a group separator character, which has to survive the
    // edit as well.
    const edited: SaleItem = {
      commodity: {
        ...product(2, 100, 1, { excise_stamp: 'code\u001d1' }),
        taxes: [{ is_in_total_sum: true, percent: 12, sum: 9.64, taxation_type: 101 }],
      },
      type: ItemTypeEnum.COMMODITY,
      discount: { name: 'Жеңілдік/Скидка', sum: 10 },
      modifier: { title: 'Скидка фикс', type: DiscontOrMarkupModifierEnum.DISCOUNT_FIX },
      modifierSize: 10,
    };
    // The edited line stands between two others, so a save that appended it or hit the wrong index
    // would show up in the order of names.
    storeLines(product(1, 10), edited, product(3, 30));
    await open({ index: 1, item: edited });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Изменить товар' });
    expect(screen.getByText('Сохранить')).toBeTruthy();
    await change('product-name', 'Молоко');
    await save();
    expect(storedLines().map((line) => line.commodity?.name)).toEqual(['Товар 1', 'Молоко', 'Товар 3']);
    // Compares the whole line with the original, changed in its name alone, so a dropped modifier,
    // tax or stamp fails the test.
    expect(storedLines()[1]).toEqual({ ...edited, commodity: { ...edited.commodity, name: 'Молоко' } });
  });

  it('refuses more than one unit of a marked line and stays open', async () => {
    const marked = { commodity: product(2, 100, 1, { excise_stamp: 'code' }), type: ItemTypeEnum.COMMODITY };
    storeLines(marked);
    await open({ index: 0, item: marked });
    await change('product-quantity', '2');
    await save();
    // On iOS the editor's own message area shows it, over the modal.
    expect(
      screen.getByText('Чтобы указать количество больше 1, вначале очистите поле “Маркировка”'),
    ).toBeTruthy();
    expect(showError).not.toHaveBeenCalled();
    // The refused save must leave the stored line at one unit.
    expect(storedLines()).toEqual([marked]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddProduct');
    // Back at one unit the same form saves and closes, so the refusal does not leave the editor
    // stuck.
    await change('product-quantity', '1');
    await save();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Calculations');
  });
});

describe('createProductLineId', () => {
  it('gives lines made within one millisecond ids of their own', () => {
    const first = createProductLineId(5_000_000);
    const second = createProductLineId(5_000_000);
    // Both calls pass the same time, so the second id must come from the one handed out before,
    // not from the clock alone.
    expect(second).toBeGreaterThan(first);
    // A time beyond the last id is used unchanged. It is counted from first rather than from
    // 5,000,000, because lines saved in the tests above may already have pushed the ids higher.
    expect(createProductLineId(first + 10)).toBe(first + 10);
  });
});
