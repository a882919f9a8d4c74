import { DiscontOrMarkupModifierEnum, initialVATSettings, ItemTypeEnum, VatPayerEnum } from '@core/enums';
import type { Commodity, SaleItem, VatSettings } from '@core/types';

/** The names a position discount or markup line carries, in both languages at once. */
export const MODIFIER_LABELS = { discount: 'Жеңілдік/Скидка', markup: 'Үстеме/Наценка' };

/** VAT per receipt at the given rate, without a certificate. */
export const vatPerReceipt = (vatPayer: VatSettings['check']['vatPayer']): VatSettings => ({
  ...initialVATSettings,
  check: { ...initialVATSettings.check, vatPayer },
});

const commodity: Commodity = {
  id: 1700000000000,
  name: 'A',
  price: 100,
  quantity: 2,
  measure_unit_code: '796',
  section_code: '1',
  sum: 200,
};
const modifier = { title: 'Скидка фикс', type: DiscontOrMarkupModifierEnum.DISCOUNT_FIX };

/**
 * The worked itemised sale: two of a product at 100 with a fixed position discount of 20, VAT 12 % per
 * receipt, 200 taken in cash. The payload past the product is written out in the wire's numbers, as the server reads it.
 */
export const WORKED_SALE = {
  commodity,
  modifier,
  modifierSize: 20,
  /** The product line once the discount is applied. */
  line: {
    commodity,
    type: ItemTypeEnum.COMMODITY,
    discount: { name: MODIFIER_LABELS.discount, sum: 20 },
    modifier,
    modifierSize: 20,
  } satisfies SaleItem,
  vatSettings: vatPerReceipt(VatPayerEnum.TWELVE),
  taken: 200,
  payload: {
    items: [
      {
        commodity,
        type: 1,
        discount: { name: 'Жеңілдік/Скидка', sum: 20 },
        modifier: { title: 'Скидка фикс', type: 'DISCOUNT_FIX' },
        modifierSize: 20,
      },
      { discount: { name: 'Жеңілдік/Скидка', sum: 20 }, type: 5 },
    ],
    payments: [{ sum: 200, type: 0 }],
    taxes: [{ is_in_total_sum: true, percent: 12, sum: 19.29, taxation_type: 101 }],
    amounts: {
      change: 20,
      discount: { name: '', sum: 0 },
      markup: { name: '', sum: 0 },
      taken: 200,
      total: 180,
    },
    checkModifierMeasure: 'FIX',
    checkModifierSizeValue: 0,
    customer_iin_or_bin: '',
    operation: 2,
    payment_method: 0,
    sum: 0,
  },
};
