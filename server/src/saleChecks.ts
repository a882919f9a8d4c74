import { Op } from './fiscal';
import { filledText, finite, isObject, text } from './http';
import type { JsonObject } from './types';

/** The largest amount a document may carry, in tenge (just under a trillion). */
export const MAX_AMOUNT = 999_999_999_999.99;

const ITEM = { COMMODITY: 1, MARKUP: 3, DISCOUNT: 5 } as const;
const ITEM_TYPES: number[] = [ITEM.COMMODITY, ITEM.MARKUP, ITEM.DISCOUNT];
const PAYMENT_TYPES = [0, 1, 2, 3, 4];
const CASH = 0;
const OPERATIONS = [Op.BUY, Op.BUY_RETURN, Op.SELL, Op.SELL_RETURN] as number[];

/** A non-negative finite amount within the maximum, in tenge, or nothing. */
function amount(value: unknown): number | undefined {
  const number = finite(value);
  return number !== undefined && number >= 0 && number <= MAX_AMOUNT ? number : undefined;
}

/**
 * An amount in whole tiyn, as a whole number of tiyn, or nothing. Sums the app adds up in doubles
 * (1000.1 − 400.05) sit a hair off the tiyn, so that hair is forgiven, but half a tiyn is not.
 */
export function tiyn(value: unknown): number | undefined {
  const number = amount(value);
  if (number === undefined) return undefined;
  const cents = number * 100;
  const whole = Math.round(cents);
  return Math.abs(cents - whole) <= Math.max(1e-6, whole * 1e-12) ? whole : undefined;
}

/** A sum of a discount or markup: the app leaves these unrounded, so only finite and bounded. */
function modifierSum(record: unknown): number | undefined {
  if (record === undefined) return 0;
  return isObject(record) ? amount(record.sum === undefined ? 0 : record.sum) : undefined;
}

function lineProblem(item: unknown): string | undefined {
  if (!isObject(item) || !ITEM_TYPES.includes(item.type as number)) return 'Некорректная позиция чека';
  if (item.type === ITEM.DISCOUNT && modifierSum(item.discount) === undefined) return 'Некорректная скидка';
  if (item.type === ITEM.MARKUP && modifierSum(item.markup) === undefined) return 'Некорректная наценка';
  if (item.type !== ITEM.COMMODITY) return undefined;
  const c = isObject(item.commodity) ? item.commodity : undefined;
  const positive = (value: unknown) => (amount(value) ?? 0) > 0;
  if (!c || !filledText(c.name) || !positive(c.price) || !positive(c.quantity) || tiyn(c.sum) === undefined)
    return 'Некорректная позиция чека';
  return undefined;
}

/** Line sums less the position discounts plus their markups, in tenge (these may hold parts of a tiyn). */
function itemsBase(items: JsonObject[]): number {
  return items.reduce((sum, item) => {
    if (item.type === ITEM.COMMODITY) return sum + ((item.commodity as JsonObject).sum as number);
    if (item.type === ITEM.DISCOUNT) return sum - (modifierSum(item.discount) ?? 0);
    return sum + (modifierSum(item.markup) ?? 0);
  }, 0);
}

/**
 * Why a trade operation cannot be fiscalised, or nothing when it can. As a fiscal server checks a receipt:
 * whole tiyn within the maximum, a positive total equal to the lines with their discounts and markups,
 * payments that cover it, and change that is exactly the overpayment, taken from the cash.
 */
export function saleProblem(body: JsonObject): string | undefined {
  const amounts = isObject(body.amounts) ? body.amounts : undefined;
  const items = Array.isArray(body.items) ? body.items : [];
  const payments = Array.isArray(body.payments) ? body.payments : [];
  if (!OPERATIONS.includes(body.operation as number)) return 'Неизвестный вид операции';
  const total = amounts ? tiyn(amounts.total) : undefined;
  if (!amounts || total === undefined) return 'Не указана сумма чека';
  if (total === 0) return 'Сумма чека должна быть больше нуля';
  if (!items.some((item) => isObject(item) && item.type === ITEM.COMMODITY)) return 'Чек без позиций';
  const badLine = items.map(lineProblem).find(Boolean);
  if (badLine) return badLine;
  const receiptDiscount = modifierSum(amounts.discount);
  const receiptMarkup = modifierSum(amounts.markup);
  if (receiptDiscount === undefined || receiptMarkup === undefined) return 'Некорректная скидка или наценка';
  const base = itemsBase(items as JsonObject[]) + receiptMarkup - receiptDiscount;
  // The total is the base rounded to the tiyn: anything past one tiyn away is a wrong sum.
  if (Math.abs(base * 100 - total) > 1 + 1e-6) return 'Сумма чека не равна сумме позиций';

  const sums = payments.map((p) =>
    isObject(p) && PAYMENT_TYPES.includes(p.type as number) ? tiyn(p.sum) : undefined,
  );
  if (payments.length === 0 || sums.some((sum) => sum === undefined)) return 'Некорректная оплата';
  const paid = (sums as number[]).reduce((s, sum) => s + sum, 0);
  const cash = (payments as JsonObject[]).reduce((s, p, i) => s + (p.type === CASH ? (sums[i] ?? 0) : 0), 0);
  const taken = tiyn(amounts.taken ?? 0);
  const change = tiyn(amounts.change ?? 0);
  if (taken === undefined || change === undefined) return 'Некорректная сумма принятых или сдачи';
  if (paid < total) return 'Оплата меньше суммы чека';
  if (change !== Math.max(0, taken - total)) return 'Сдача не равна разнице принятых и суммы чека';
  if (paid - total !== change || change > cash) return 'Переплата не совпадает со сдачей наличными';

  const iin = text(body.customer_iin_or_bin) ?? '';
  if (iin !== '' && !/^\d{12}$/.test(iin)) return 'ИИН/БИН покупателя должен состоять из 12 цифр';
  return undefined;
}

/** Why a cash deposit or withdrawal of this sum cannot be recorded, or nothing when it can. */
export function placementSumProblem(sum: unknown): string | undefined {
  const value = tiyn(sum);
  if (value === undefined) return 'Сумма должна быть в целых тиынах и не больше допустимой';
  return value > 0 ? undefined : 'Сумма должна быть больше нуля';
}
