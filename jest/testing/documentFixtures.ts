/*
 * Builds sample registers, VAT settings and sales for document tests. Each builder spreads
 * `change` last, so the caller's fields win. The merge is shallow and nothing is recalculated: a
 * test that changes `amounts` must give the whole object, and keep items and payments in step with
 * it.
 */
import {
  initialVATSettings,
  ItemTypeEnum,
  MposPaymentMethodEnum,
  PaymentMethodEnum,
  TransactionTypeEnum,
} from '@core/enums';
import type { KkmRecord, VatSettings } from '@core/types';
import type { FiscalCheckParams, PreCheckParams } from '@features/cashbox/documents/types';

export const fixtureKkm = (change: Partial<KkmRecord> = {}): KkmRecord => ({
  ofd_id: 3001,
  local_name: 'Касса №1',
  is_offline: false,
  is_invalid_token: false,
  reg_info: {
    org: { title: 'ИП «Демо»', inn: '900101300123' },
    pos: { address: 'Алматы, Абая 1' },
    kkm: { serial_number: 'LG-0001', fns_kkm_id: '010102030405' },
  },
  ...change,
});

/**
 * Only the top level is copied; nested objects still belong to `initialVATSettings`, so altering
 * one in place would leak into other tests.
 */
export const fixtureVat = (change: Partial<VatSettings> = {}): VatSettings => ({
  ...initialVATSettings,
  ...change,
});

/**
 * The payment row holds the cash handed over, not the price: 1000 taken for a total of 800 leaves
 * 200 change.
 */
export const fixtureSale = (change: Partial<FiscalCheckParams> = {}): FiscalCheckParams => ({
  items: [
    {
      type: ItemTypeEnum.COMMODITY,
      commodity: {
        name: 'Товар 1',
        price: 800,
        quantity: 1,
        measure_unit_code: '796',
        section_code: '1',
        sum: 800,
      },
    },
  ],
  amounts: {
    change: 200,
    discount: { name: '', sum: 0 },
    markup: { name: '', sum: 0 },
    taken: 1000,
    total: 800,
  },
  payments: [{ sum: 1000, type: PaymentMethodEnum.CASH }],
  operation: TransactionTypeEnum.SELL,
  payment_method: PaymentMethodEnum.CASH,
  customer_iin_or_bin: '',
  sum: 0,
  ...change,
});

/** A sale of one 1000 ₸ commodity paid through the bank application. */
export const fixtureBankSale = (change: Partial<PreCheckParams> = {}): PreCheckParams => ({
  items: [
    {
      type: ItemTypeEnum.COMMODITY,
      commodity: {
        name: 'Товар 1',
        price: 1000,
        quantity: 1,
        measure_unit_code: '796',
        section_code: '1',
        sum: 1000,
      },
    },
  ],
  amounts: { change: 0, discount: { name: '', sum: 0 }, markup: { name: '', sum: 0 }, taken: 0, total: 1000 },
  payments: [{ sum: 1000, type: PaymentMethodEnum.CARD }],
  operation: TransactionTypeEnum.SELL,
  payment_method: MposPaymentMethodEnum.BCC_PAY,
  customer_iin_or_bin: '',
  sum: 0,
  ...change,
});
