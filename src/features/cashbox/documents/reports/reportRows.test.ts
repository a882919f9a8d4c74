/*
 * Checks the report arithmetic and the rows built from it, without rendering anything. The shared
 * fixture supplies a full shift, and tests that need odd input overwrite its ticket list or build
 * a small report by hand. Expected labels are literal bilingual strings, so a changed translation
 * or catalog key fails here too.
 */
import { PaymentMethodEnum } from '@core/enums';
import type { ZxReport } from '@core/types';
import { shiftReport } from '@testing/zxReport';

import {
  buildReportRows,
  calculateSum,
  moneyOf,
  reportDate,
  type ReportRow,
  reportTitle,
} from './reportRows';

/**
 * Flattens rows to label and value pairs, with a dash for a divider, so the expected layout reads
 * like the printed document. The bold and revenue flags are dropped here and need their own check.
 */
const labelled = (rows: ReportRow[]) =>
  rows.flatMap((row) =>
    'label' in row ? [[row.label, row.value]] : row.kind === 'heading' ? [[row.text]] : [['—']],
  );

describe('shift report arithmetic', () => {
  // The net figures add up to the fixture's tickets: 1500 of sales less 200 of returns is 1300,
  // which is 800 in cash plus 500 by card. A method without payments gives 0.
  it.each([
    [PaymentMethodEnum.CASH, 800],
    [PaymentMethodEnum.CARD, 500],
    [PaymentMethodEnum.MOBILE, 0],
  ])('nets sales against sale returns for method %s', (method, expected) => {
    expect(calculateSum(shiftReport(), method)).toBe(expected);
  });

  it('leaves purchases and their returns out and gives 0 for an empty report', () => {
    // Both entries carry cash payments, 70 and 9, so a result of 0 shows that the operation type
    // excludes them and not the payment method.
    const report = shiftReport();
    report.body!.ticket_operationsList = [
      {
        operation: 0,
        tickets_count: 1,
        tickets_sum: { bills: 70, coins: 0 },
        paymentsList: [{ payment: 0, sum: { bills: 70, coins: 0 } }],
      },
      {
        operation: 1,
        tickets_count: 1,
        tickets_sum: { bills: 9, coins: 0 },
        paymentsList: [{ payment: 0, sum: { bills: 9, coins: 0 } }],
      },
    ];
    expect(calculateSum(report, PaymentMethodEnum.CASH)).toBe(0);
    expect(calculateSum({}, PaymentMethodEnum.CASH)).toBe(0);
  });

  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe would
  // reject; 0.3 comes out because the sum is kept in whole hundredths.
  it('adds tiyn exactly', () => {
    expect(moneyOf({ bills: 123, coins: 5 })).toBe(123.05);
    const report = shiftReport();
    report.body!.ticket_operationsList = [
      {
        operation: 2,
        paymentsList: [
          { payment: 0, sum: { bills: 0, coins: 10 } },
          { payment: 0, sum: { bills: 0, coins: 20 } },
        ],
      },
    ];
    expect(calculateSum(report, PaymentMethodEnum.CASH)).toBe(0.3);
  });
});

describe('shift report document', () => {
  it.each<['X' | 'Z', string]>([
    ['Z', 'Z-есебі/Z-отчет №12'],
    ['X', 'X-есебі/X-отчет'],
  ])('titles a %s report', (type, title) => {
    expect(reportTitle(type, shiftReport())).toBe(title);
  });

  // Repeated calls would drift if the month were adjusted inside the report, so the date is read
  // three times and the serialized report compared afterwards.
  it('dates the report from its own fields without changing them', () => {
    const report = shiftReport();
    const before = JSON.stringify(report);
    expect([reportDate(report), reportDate(report), reportDate(report)]).toEqual(
      Array(3).fill('01.01.2024, 09:05'),
    );
    buildReportRows(report);
    expect(JSON.stringify(report)).toBe(before);
  });

  // Order matters as much as content: tickets run sale then return, while the section shows the
  // return first because its operations are reversed.
  it('lays the body out in both languages, in order', () => {
    expect(labelled(buildReportRows(shiftReport()))).toEqual([
      [
        'Ауысым басындағы қалпына келтірілмейтін сатылым сомасы/Необнуляемая сумма продаж(а) на начало смены',
        10000,
      ],
      [
        'Ауысым басындағы қалпына келтірілмейтін cатуды қайтару сомасы/Необнуляемая сумма возврат(а) продажи на начало смены',
        400,
      ],
      ['—'],
      ['Сатылым чектерінің саны/Количество чеков продаж(а)', 2],
      ['Сатылым чектерінің сомасы/Сумма чеков продаж(а)', 1500],
      ['Cатуды қайтару чектерінің саны/Количество чеков возврат(а) продажи', 1],
      ['Cатуды қайтару чектерінің сомасы/Сумма чеков возврат(а) продажи', 200],
      ['Қолма-қол енгізу/Внесение', 300],
      ['—'],
      ['Қолма-қол ақшамен/Наличными', 800],
      ['Картамен/Картой', 500],
      ['Мобильдік (QR)/Мобильный (QR)', 0],
      ['—'],
      ['Кассадағы қолма-қол ақша/Наличных в кассе', 1100],
      ['—'],
      ['Кіріс/Выручка', 1300],
      ['—'],
      [
        'Ауысым соңындағы қалпына келтірілмейтін сатылым сомасы/Необнуляемая сумма продаж(а) на конец смены',
        11500,
      ],
      [
        'Ауысым соңындағы қалпына келтірілмейтін cатуды қайтару сомасы/Необнуляемая сумма возврат(а) продажи на конец смены',
        600,
      ],
      ['—'],
      ['1 бөлім/Секция 1'],
      ['Cатуды қайтару чектерінің саны/Количество чеков возврат(а) продажи', 1],
      ['Cатуды қайтару сомасы/Сумма возврат продажи', 200],
      ['Сатылым чектерінің саны/Количество чеков продаж(а)', 2],
      ['Сатылым сомасы/Сумма продаж', 1500],
    ]);
  });

  it('names a purchase in a section as the document does', () => {
    const report: ZxReport = {
      body: {
        sectionsList: [
          { section_code: 2, operationsList: [{ operation: 0, count: 1, sum: { bills: 5, coins: 0 } }] },
        ],
      },
    };
    const rows = labelled(buildReportRows(report));
    // The last three rows are the section's heading, count and sum; the fixed rows before them are
    // present even for a report without totals.
    expect(rows.slice(-3)).toEqual([
      ['2 бөлім/Секция 2'],
      ['Сатып алу чектерінің саны/Количество чеков покупок', 1],
      ['Сатып алу сомасы/Сумма покупка', 5],
    ]);
  });

  it('skips missing lists and empty entries', () => {
    const report: ZxReport = {
      body: { ticket_operationsList: [null, {}], start_shift_non_nullable_sumsList: undefined },
    };
    // Neither null nor an empty object yields a ticket row, yet the fixed revenue row remains and
    // shows 0.
    const rows = buildReportRows(report);
    expect(rows.filter((row) => row.kind === 'count')).toEqual([]);
    expect(rows.find((row) => row.kind === 'money' && row.revenue)).toMatchObject({ value: 0, bold: true });
  });
});
