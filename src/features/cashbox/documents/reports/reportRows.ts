/*
 * Turns a raw shift report into a flat list of labelled rows, plus the title and date printed
 * around them. Incoming lists pass through entries, which tolerates missing or partial data, and
 * amounts pass through moneyOf, which converts bills and coins to one number. Labels join Kazakh
 * and Russian text from fixed translators, so they don't depend on the interface language. Nothing
 * here writes to the report, which lets callers build the rows again from the same stored object.
 */
import { MONEY_PLACEMENT_TYPE_NAME, OPERATION_TYPE_NAME } from '@core/catalogs';
import { PaymentMethodEnum, TransactionTypeEnum } from '@core/enums';
import { dateFormat } from '@core/helpers/dateFormat';
import type { MoneyAmount, ZxReport } from '@core/types';
import i18n from '@i18n/i18n';
import { AppLangEnum } from '@i18n/languages';

export type ReportType = 'X' | 'Z';

/**
 * These local shapes describe list entries that the code narrows itself; every field is optional,
 * so each reader supplies a fallback.
 */
interface OperationSum {
  operation?: number;
  sum?: MoneyAmount;
}

interface TicketOperation {
  operation?: number;
  tickets_count?: number;
  tickets_sum?: MoneyAmount;
  paymentsList?: ({ payment?: number; sum?: MoneyAmount } | null)[];
}

interface MoneyPlacementSum {
  operation?: number;
  operations_sum?: MoneyAmount;
}

interface ReportSection {
  section_code?: string | number;
  operationsList?: ({ operation?: number; count?: number; sum?: MoneyAmount } | null)[];
}

/** One line of a report body, top to bottom. */
export type ReportRow =
  | { kind: 'divider' }
  | { kind: 'heading'; text: string }
  | { kind: 'count'; label: string; value: number }
  | { kind: 'money'; label: string; value: number; bold?: boolean; revenue?: boolean };

/**
 * getFixedT pins the language, so a Kazakh or Russian half stays the same whatever language the
 * interface uses.
 */
const kk = (key: string): string => i18n.getFixedT(AppLangEnum.KZ, 'cashbox')(key);
const ru = (key: string): string => i18n.getFixedT(AppLangEnum.RU, 'cashbox')(key);
const both = (key: string) => `${kk(key)}/${ru(key)}`;
const lower = (text: string) => text.toLowerCase();

// An unknown number still yields a key, which the translation layer marks as missing.
const operationKey = (operation?: number) =>
  OPERATION_TYPE_NAME[operation as TransactionTypeEnum] ?? `operation_type.${String(operation)}`;
/**
 * The fallback covers a missing operation as well, giving the key "operation_type.undefined"
 * instead of an exception.
 */
const placementKey = (operation?: number) =>
  MONEY_PLACEMENT_TYPE_NAME[operation as keyof typeof MONEY_PLACEMENT_TYPE_NAME] ??
  `operation_type.${String(operation)}`;

/** Genitive Russian operation name of counts and non-resettable sums: "продаж(а)", "возврат(а) продажи". */
function ruA(key: string): string {
  // Lowercasing comes first because the patterns are lowercase. In "возврат продажи" only the
  // first word changes, since "продажи" does not match "продажа".
  return lower(ru(key))
    .replace('продажа', 'продаж(а)')
    .replace('возврат', 'возврат(а)')
    .replace('покупка', 'покупок');
}

/** Russian operation name of section sums: "продаж", "возврат продажи". */
function ruB(key: string): string {
  return lower(ru(key)).replace('продажа', 'продаж');
}

/** Tenge of a report amount, exact to the tiyn. */
export function moneyOf(amount?: MoneyAmount | null): number {
  if (!amount) return 0;
  // Works in whole hundredths and divides once: bills 123 and coins 5 become 12300 + 5 = 12305,
  // then 123.05. A missing part counts as 0.
  return (Math.round((amount.bills ?? 0) * 100) + Math.round(amount.coins ?? 0)) / 100;
}

// Missing lists count as empty; holes and empty records in them are skipped.
function entries<T extends object>(list: unknown): T[] {
  // The filter returns a new array, so callers may reorder the result without touching the report.
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0,
  );
}

/** Net tenge taken by one payment method in the shift: sales less sale returns. */
export function calculateSum(report: ZxReport | null | undefined, method: PaymentMethodEnum): number {
  // Accumulated as an integer to keep fractions from drifting; the division waits until the end.
  let cents = 0;
  for (const entry of entries<TicketOperation>(report?.body?.ticket_operationsList)) {
    const sign =
      entry.operation === TransactionTypeEnum.SELL
        ? 1
        : entry.operation === TransactionTypeEnum.SELL_RETURN
          ? -1
          : 0;
    // Purchases, their returns and unknown operations have sign 0 and add nothing.
    if (!sign) continue;
    for (const payment of entries<{ payment?: number; sum?: MoneyAmount }>(entry.paymentsList)) {
      // moneyOf returns a fraction, so it is rounded back to whole hundredths: 0.29 * 100 is
      // 28.999999999999996 and becomes 29. A return subtracts its 29.
      if (payment.payment === method) cents += sign * Math.round(moneyOf(payment.sum) * 100);
    }
  }
  return cents / 100;
}

/** "X-есебі/X-отчет", or "Z-есебі/Z-отчет №12" with the shift of a Z report. */
export function reportTitle(type: ReportType, report: ZxReport): string {
  const title = `${type}-${kk('report')}/${type}-${ru('report')}`;
  return type === 'Z' ? `${title} №${report.fr_shift_number ?? ''}` : title;
}

/** When the report was made, "DD.MM.YYYY, HH:mm"; the report itself is only read. */
export function reportDate(report: ZxReport): string {
  const date = report.body?.date_time?.date;
  const time = report.body?.date_time?.time;
  // A report without a date gives an empty string; a date without a time is shown at midnight.
  if (!date) return '';
  // Date counts months from 0 and the report from 1, so January arrives as 1 and is passed as 0.
  const local = new Date(date.year, date.month - 1, date.day, time?.hour ?? 0, time?.minute ?? 0);
  return dateFormat('DD.MM.yyyy, HH:mm', local);
}

/**
 * Serves both the start and the end of the shift. The edge phrase opens the Kazakh half and closes
 * the Russian one, as in "Необнуляемая сумма продаж(а) на начало смены".
 */
function nonNullableRows(list: unknown, edgeKey: string): ReportRow[] {
  return entries<OperationSum>(list).map((entry) => {
    const op = operationKey(entry.operation);
    const kkPart = `${kk(edgeKey)} ${lower(kk('non_nullable_sum'))} ${lower(kk(op))} ${lower(kk('sum'))}`;
    const ruPart = `${ru('non_nullable_sum')} ${ruA(op)} ${ru(edgeKey)}`;
    return { kind: 'money', label: `${kkPart}/${ruPart}`, value: moneyOf(entry.sum) };
  });
}

/**
 * Shared by the ticket totals and the sections, so their count lines read alike.
 */
const countLabel = (op: string) =>
  `${kk(op)} ${lower(kk('amounts_checks'))}/${ru('amounts_checks')} ${ruA(op)}`;

/** The body of an X or Z report as rows, in the order they are drawn. */
export function buildReportRows(report: ZxReport): ReportRow[] {
  const body = report.body ?? {};
  // One divider object is pushed many times, so rows must be treated as read-only.
  const divider: ReportRow = { kind: 'divider' };
  const rows: ReportRow[] = [
    ...nonNullableRows(body.start_shift_non_nullable_sumsList, 'at_the_start_of_the_shift'),
  ];
  rows.push(divider);
  for (const entry of entries<TicketOperation>(body.ticket_operationsList)) {
    const op = operationKey(entry.operation);
    rows.push({ kind: 'count', label: countLabel(op), value: entry.tickets_count ?? 0 });
    rows.push({
      kind: 'money',
      label: `${kk(op)} ${lower(kk('sum_checks'))}/${ru('sum_checks')} ${ruA(op)}`,
      value: moneyOf(entry.tickets_sum),
      bold: true,
    });
  }
  for (const entry of entries<MoneyPlacementSum>(body.money_placementsList)) {
    rows.push({
      kind: 'money',
      label: both(placementKey(entry.operation)),
      value: moneyOf(entry.operations_sum),
      bold: true,
    });
  }
  rows.push(divider);
  // The three payment lines are computed from the ticket list and appear even at 0, unlike the
  // ticket rows, which need an entry.
  rows.push({ kind: 'money', label: both('cash'), value: calculateSum(report, PaymentMethodEnum.CASH) });
  rows.push({ kind: 'money', label: both('by_card'), value: calculateSum(report, PaymentMethodEnum.CARD) });
  rows.push({
    kind: 'money',
    label: both('mobile_type'),
    value: calculateSum(report, PaymentMethodEnum.MOBILE),
  });
  rows.push(divider);
  rows.push({ kind: 'money', label: both('cash_at_the_box_office'), value: moneyOf(body.cash_sum) });
  rows.push(divider);
  // Revenue and the cash balance are read from the report, not derived from the payment lines
  // above, so the code does not force them to agree.
  rows.push({
    kind: 'money',
    label: both('revenue'),
    value: moneyOf(body.revenue?.sum),
    bold: true,
    revenue: true,
  });
  rows.push(divider);
  rows.push(...nonNullableRows(body.non_nullable_sumsList, 'at_the_finish_of_the_shift'));
  // Each section brings its own divider and heading, with the code at both ends: "2 бөлім/Секция
  // 2". Reversing works on a copy; reversing the stored list would flip the order on every build.
  for (const section of entries<ReportSection>(body.sectionsList)) {
    const code = String(section.section_code ?? '');
    rows.push(divider);
    rows.push({ kind: 'heading', text: `${code} ${kk('section')}/${ru('section')} ${code}` });
    // A section lists its operations from the last to the first.
    for (const entry of [
      ...entries<{ operation?: number; count?: number; sum?: MoneyAmount }>(section.operationsList),
    ].reverse()) {
      const op = operationKey(entry.operation);
      rows.push({ kind: 'count', label: countLabel(op), value: entry.count ?? 0 });
      rows.push({
        kind: 'money',
        label: `${kk(op)} ${lower(kk('sum'))}/${ru('sum')} ${ruB(op)}`,
        value: moneyOf(entry.sum),
      });
    }
  }
  return rows;
}
