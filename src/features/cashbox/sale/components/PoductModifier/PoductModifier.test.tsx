/*
 * Tests a sale line's own discount, markup and VAT rate through the whole ComplexSale screen, not
 * the components alone. Lines and settings go into the real store first, then the screen is opened
 * and driven by test IDs on the first line. The results are mostly read back from the store, where
 * the line's final fields are kept. Timers are faked, so each step has to settle before its
 * outcome can be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DiscontOrMarkupModifierEnum, initialVATSettings, ItemTypeEnum, VatTypeEnum } from '@core/enums';
import { cashboxActions, store } from '@core/store';
import type { VatSettings } from '@core/types';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { product, setInterface, storedLines, storeLines } from '@testing/lines';
import { keyboard, renderInSellingStack } from '@testing/renderSale';

import { ComplexSale } from '../../ComplexSale';

// The mock draws each sheet's rows in place, so a choice is one press on its row.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();
/**
 * Runs 600 ms of timers and the promises between them, so that effects and delayed updates reach
 * the store.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
/**
 * Queried afresh on each call, because the line is redrawn after every change.
 */
const firstLine = () => within(screen.getByTestId('sale-product-0'));
const press = async (testID: string) => {
  fireEvent.press(firstLine().getByTestId(testID));
  await settle();
};
/**
 * The field takes its text in hundredths: 50 is typed as "5000" and 99.99 as "9999". Rounding
 * removes any floating-point remainder before the conversion to text.
 */
const type = async (testID: string, value: number) => {
  fireEvent.changeText(firstLine().getByTestId(testID), String(Math.round(value * 100)));
  await settle();
};
/**
 * Takes the title key of a modifier, such as fixed_discount, which is also the end of the row's
 * test ID.
 */
const choose = async (row: string) => {
  await press('position-modifier-kind');
  await press(`position-modifier-${row}`);
};
/**
 * Reads the store at the moment of the call, so it must follow a settled step.
 */
const stored = () => storedLines()[0];

/**
 * Flags go to the rate rows by place and missing ones count as false: perPosition(true, false,
 * true) switches on the first and third rows only.
 */
const perPosition = (...active: boolean[]): VatSettings => ({
  ...initialVATSettings,
  type: VatTypeEnum.POSITION,
  position: initialVATSettings.position.map((row, place) => ({ ...row, active: active[place] ?? false })),
});

/**
 * Call it after the lines and settings are in the store, since the first render works from them.
 */
async function open() {
  renderInSellingStack(ComplexSale);
  await settle();
}

beforeAll(() => i18nReady);
// The store and the language are shared by all the tests, and the expected titles are Russian.
beforeEach(async () => {
  await i18n.changeLanguage('ru-RU');
  store.dispatch(cashboxActions.reset());
});

describe('PoductModifier', () => {
  beforeEach(() => setInterface({ positionModifier: true }));

  // 2 × 100 = 200, less 50, leaves 150 to pay. The discount applies to the line's total, not to
  // each unit.
  it('gives a line of 2 × 100 a fixed discount of 50, followed by its own line in the payload', async () => {
    storeLines(product(1, 100, 2));
    await open();
    await choose('fixed_discount');
    await type('position-modifier-size', 50);
    expect(stored()).toMatchObject({
      discount: { name: 'Жеңілдік/Скидка', sum: 50 },
      modifier: { title: 'Скидка фикс', type: DiscontOrMarkupModifierEnum.DISCOUNT_FIX },
      modifierSize: 50,
    });
    expect(firstLine().getByTestId('position-to-pay')).toHaveTextContent('= 150, 00 ₸');
    expect(firstLine().getByTestId('position-quantity-row')).toHaveTextContent('2 шт.×100 ₸');
  });

  // 10 % of 33.33 is 3.333, stored as 3.33. A markup leaves the discount field unset.
  it('names a percentage markup with its size and rounds it to the tiyn', async () => {
    storeLines(product(1, 33.33));
    await open();
    await choose('markup_in_percentage');
    await type('position-modifier-size', 10);
    expect(stored().markup).toEqual({ name: 'Үстеме/Наценка 10%', sum: 3.33 });
    expect(stored().discount).toBeUndefined();
  });

  // The refused 100 leaves the size at its earlier value, here 0. The highest accepted entry,
  // 99.99 % of 200, gives 199.98.
  it('ignores a percentage discount of 100 or more', async () => {
    storeLines(product(1, 200));
    await open();
    await choose('percentage_discount');
    await type('position-modifier-size', 100);
    expect(stored().modifierSize).toBe(0);
    await type('position-modifier-size', 99.99);
    expect(stored()).toMatchObject({ modifierSize: 99.99, discount: { sum: 199.98 } });
  });

  // The limit on percentages applies to typing only. A fixed 100 turned into a percentage stays
  // 100, takes the whole price of 100 and leaves nothing to pay, which disables the submit button.
  it('keeps the size across a change of kind, which may take the whole line', async () => {
    storeLines(product(1, 100));
    await open();
    await choose('fixed_discount');
    await type('position-modifier-size', 100);
    await choose('percentage_discount');
    expect(stored()).toMatchObject({
      modifierSize: 100,
      discount: { name: 'Жеңілдік/Скидка 100%', sum: 100 },
    });
    expect(screen.getByTestId('complex-submit')).toBeDisabled();
  });

  // The kind is chosen before the keyboard appears, so a discount with sum 0 is stored at once.
  // The typed 50 waits on the screen until the keyboard hides.
  it('writes the discount into the line only once the keyboard hides', async () => {
    storeLines(product(1, 100, 2));
    await open();
    await choose('fixed_discount');
    act(() => keyboard.show());
    await type('position-modifier-size', 50);
    expect(stored().discount).toEqual({ name: 'Жеңілдік/Скидка', sum: 0 });
    act(() => keyboard.hide());
    await settle();
    expect(stored().discount).toEqual({ name: 'Жеңілдік/Скидка', sum: 50 });
  });

  // Both ways of removing a modifier must return the line to its commodity and type alone. The
  // second line never had a modifier and has to come through unchanged.
  it('drops every modifier field for "no modifier" and when the switch goes off', async () => {
    storeLines(product(1, 100), product(2, 50));
    await open();
    await choose('fixed_markup');
    await type('position-modifier-size', 5);
    expect(stored().markup?.sum).toBe(5);
    await choose('no_modifier');
    expect(stored()).toEqual({ commodity: product(1, 100), type: ItemTypeEnum.COMMODITY });

    // The first removal took the markup off, so it is set again to give the switch something to
    // clear.
    await choose('fixed_markup');
    await type('position-modifier-size', 5);
    act(() => setInterface({ positionModifier: false }));
    await settle();
    expect(storedLines()).toEqual([
      { commodity: product(1, 100), type: ItemTypeEnum.COMMODITY },
      { commodity: product(2, 50), type: ItemTypeEnum.COMMODITY },
    ]);
    expect(screen.queryByTestId('position-modifier-kind')).toBeNull();
  });
});

describe('ProductVatModifier', () => {
  // The sheet lists active rates only, so with the later rows off the 12 % row is missing.
  it('offers "without VAT" alone while only the first rate is active', async () => {
    store.dispatch(cashboxActions.setVatSettings(perPosition(true)));
    storeLines(product(1, 100));
    await open();
    await press('position-vat');
    expect(firstLine().getByTestId('position-vat-without_vat')).toBeTruthy();
    expect(firstLine().queryByTestId('position-vat-12')).toBeNull();
  });

  // The tax is contained in the price: 112 × 12 / 112 = 12. After a discount of 12 the line costs
  // 100, and 100 × 12 / 112 = 10.714, stored as 10.71.
  it('taxes the line at 12 % of what it costs after its own discount', async () => {
    setInterface({ positionModifier: true });
    store.dispatch(cashboxActions.setVatSettings(perPosition(true, false, true)));
    storeLines(product(1, 112));
    await open();
    await press('position-vat');
    await press('position-vat-12');
    expect(stored().commodity?.taxes).toEqual([
      { is_in_total_sum: true, percent: 12, sum: 12, taxation_type: 101 },
    ]);
    expect(firstLine().getByTestId('position-vat')).toHaveTextContent(/НДС 12%/);
    await choose('fixed_discount');
    await type('position-modifier-size', 12);
    expect(stored().commodity?.taxes?.[0].sum).toBe(10.71);
  });

  // The sheet can be used while the keyboard is up, but taxes stay undefined until it hides.
  it('writes the chosen rate into the line only once the keyboard hides', async () => {
    store.dispatch(cashboxActions.setVatSettings(perPosition(true, false, true)));
    storeLines(product(1, 112));
    await open();
    act(() => keyboard.show());
    await press('position-vat');
    await press('position-vat-12');
    expect(stored().commodity?.taxes).toBeUndefined();
    act(() => keyboard.hide());
    await settle();
    expect(stored().commodity?.taxes).toEqual([
      { is_in_total_sum: true, percent: 12, sum: 12, taxation_type: 101 },
    ]);
  });

  // The 12 % row is active before and after the change, yet the line still loses its rate: any
  // change of these settings clears the choice, not just the removal of the rate in use.
  it('drops every line rate when the register VAT settings change', async () => {
    store.dispatch(cashboxActions.setVatSettings(perPosition(true, true, true)));
    storeLines(product(1, 112), product(2, 50));
    await open();
    await press('position-vat');
    await press('position-vat-12');
    expect(stored().commodity?.taxes).toHaveLength(1);
    act(() => {
      store.dispatch(cashboxActions.setVatSettings(perPosition(true, false, true)));
    });
    await settle();
    expect(storedLines().map((item) => item.commodity?.taxes)).toEqual([undefined, undefined]);
    expect(firstLine().getByTestId('position-vat')).toHaveTextContent(/Без НДС/);
  });
});
