import { MeasureUnitCodeEnum } from '@core/catalogs';
import { initialInterfaceSettings, ItemTypeEnum } from '@core/enums';
import { cashboxActions, store } from '@core/store';
import type { Commodity, InterfaceSettings, SaleItem } from '@core/types';

/** A product of the itemised sale, its sum already price times quantity. */
export const product = (
  id: number,
  price: number,
  quantity = 1,
  extra: Partial<Commodity> = {},
): Commodity => ({
  id,
  name: `Товар ${id}`,
  price,
  quantity,
  measure_unit_code: MeasureUnitCodeEnum.THING,
  section_code: '1',
  sum: price * quantity,
  ...extra,
});

/** Puts the lines into the store's list, as the product editor and the line parts leave them. */
export function storeLines(...lines: (Commodity | SaleItem)[]) {
  lines.forEach((line, index) => {
    const item: SaleItem = 'type' in line ? line : { commodity: line, type: ItemTypeEnum.COMMODITY };
    store.dispatch(cashboxActions.addProductItem(item.commodity as Commodity));
    store.dispatch(cashboxActions.changeProductItem({ index, item }));
  });
}

export const setInterface = (settings: Partial<InterfaceSettings>) =>
  store.dispatch(cashboxActions.setInterfaceSettings({ ...initialInterfaceSettings, ...settings }));

export const storedLines = () => store.getState().cashbox.productItems;
