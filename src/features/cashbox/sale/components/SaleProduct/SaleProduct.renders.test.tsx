/*
 * Counts how often sale lines are redrawn when the quantity of one of them goes up. The line
 * component is swapped for a wrapper that runs the real one inside a Profiler and counts its
 * updates by line index. Each case fills the store, draws the whole sale, clears the counts,
 * presses "+" on one line, then checks the stored figures along with the counts. The cases differ
 * in what follows from the quantity: the sum alone, a discount, or a VAT row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { DiscontOrMarkupModifierEnum, initialVATSettings, ItemTypeEnum, VatTypeEnum } from '@core/enums';
import { store } from '@core/store';
import { cashboxActions } from '@core/store/slices/cashbox';
import type { SaleItem } from '@core/types';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { product, setInterface, storedLines, storeLines } from '@testing/lines';
import { renderInSellingStack } from '@testing/renderSale';

import { ComplexSale } from '../../ComplexSale';

// Each line sits in its own Profiler inside the line's memo: a commit that drew anything of a line counts once
// for it, a line that bailed out counts nothing. (A file of its own: the whole file gets the counted line.)
const mockDrawings = new Map<number, number>();
// Jest hoists this call above the imports, so the factory loads React itself and may use the outer
// map only because its name begins with "mock".
jest.mock('./SaleProduct', () => {
  const { memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./SaleProduct')>('./SaleProduct');
  const Real = actual.SaleProduct;
  const count = (id: string, phase: string) => {
    // Mounting is left out, so only later redraws are counted.
    if (phase !== 'mount') mockDrawings.set(Number(id), (mockDrawings.get(Number(id)) ?? 0) + 1);
  };
  // The wrapper reuses the comparison held by the real memo component. With the default shallow
  // one, an equal copy of an item would redraw the wrapper and be counted.
  const Counted = memo(
    (props: React.ComponentProps<typeof Real>) => (
      <Profiler id={String(props.index)} onRender={count}>
        <Real {...props} />
      </Profiler>
    ),
    (Real as unknown as { compare: Parameters<typeof memo>[1] }).compare,
  );
  return { ...actual, SaleProduct: Counted };
});

jest.useFakeTimers();
/**
 * Runs due timers and promise callbacks inside act, so effects and the renders they cause are
 * finished before anything is checked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

const LINES = 6;
const PRESSED = 3;
/**
 * Two units at 100 with 10% off give a discount of 20; the third unit makes it 300 and 30.
 */
const discounted = (index: number): SaleItem => ({
  commodity: product(index, 100, 2),
  type: ItemTypeEnum.COMMODITY,
  discount: { name: 'Жеңілдік/Скидка 10%', sum: 20 },
  modifier: { title: 'Скидка в %', type: DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT },
  modifierSize: 10,
});
/**
 * VAT is contained in the price: 12 out of 112 at 12%, and 24 out of 224 after the press.
 */
const taxed = (index: number): SaleItem => ({
  commodity: product(index, 112, 1, {
    taxes: [{ is_in_total_sum: true, percent: 12, sum: 12, taxation_type: 101 }],
  }),
  type: ItemTypeEnum.COMMODITY,
});

beforeAll(() => i18nReady);
beforeEach(async () => {
  await i18n.changeLanguage('ru-RU');
  store.dispatch(cashboxActions.reset());
});

it.each([
  ['a plain line', () => undefined, (index: number) => product(index, 100), { commodity: { sum: 200 } }],
  [
    'a line with its own discount',
    () => setInterface({ positionModifier: true }),
    discounted,
    { commodity: { sum: 300 }, discount: { sum: 30 } },
  ],
  [
    'a line with its own VAT',
    () =>
      store.dispatch(
        cashboxActions.setVatSettings({
          ...initialVATSettings,
          type: VatTypeEnum.POSITION,
          position: initialVATSettings.position.map((row) => ({ ...row, active: true })),
        }),
      ),
    taxed,
    { commodity: { sum: 224, taxes: [{ percent: 12, sum: 24 }] } },
  ],
])(
  'one press of "+" on %s draws that line at most twice and no other line',
  async (_name, setUp, line, after) => {
    // Settings go in before the lines are drawn, because a VAT settings change on a mounted line
    // drops its rate.
    setUp();
    storeLines(...Array.from({ length: LINES }, (_, index) => line(index + 1)));
    renderInSellingStack(ComplexSale);
    await settle();
    const before = storedLines()[PRESSED];

    // Drawings made while the screen was settling must not count towards the press.
    mockDrawings.clear();
    // Every line has a button with this id, so the search is limited to the pressed line.
    fireEvent.press(within(screen.getByTestId(`sale-product-${PRESSED}`)).getByTestId('counter-plus'));
    await settle();

    // The derived figures followed the new quantity within those drawings.
    expect(storedLines()[PRESSED]).toMatchObject(after);
    expect(storedLines()[PRESSED].commodity?.quantity).toBe((before.commodity?.quantity ?? 0) + 1);
    expect(mockDrawings.get(PRESSED)).toBeLessThanOrEqual(2);
    // Fails if another line was redrawn, and also if the pressed line was never counted.
    expect([...mockDrawings.keys()]).toEqual([PRESSED]);
  },
);
