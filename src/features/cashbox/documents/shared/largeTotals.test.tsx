/*
 * Draws two receipts with a total of 10,000,699 and a shift report, then reads the flattened
 * styles of their rows to check that money stays on one line. Layout is not measured here: a
 * one-line limit and flexShrink 0 on the amount, with flexShrink 1 on its label, stand for the
 * wanted result on a narrow screen. The table of draw functions feeds the first test, while the
 * report has its own test because it holds many amounts instead of one total.
 */
import '@i18n';

import { act, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { MoneyPlacementEnum, PaymentMethodEnum } from '@core/enums';
import { fixtureKkm, fixtureSale, fixtureVat } from '@testing/documentFixtures';
import { renderDocument } from '@testing/renderDocument';
import { shiftReport } from '@testing/zxReport';

import { MoneyPlacementCheckView } from '../MoneyPlacementCheck/MoneyPlacementCheckView';
import { ReportBodyView } from '../reports/ReportBody';
import { buildReportRows } from '../reports/reportRows';
import { SaleOperationCheck } from '../SaleOperationCheck';

// Month index 4 is May: the clock is held at 09:05 on 1 May 2024, so a time read while drawing
// does not vary between runs.
jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5) });

const TOTAL = 10000699;
/**
 * Total, money taken and the single cash payment are the same number and the change is 0, so the
 * sale adds up.
 */
const sale = fixtureSale({
  amounts: {
    change: 0,
    discount: { name: '', sum: 0 },
    markup: { name: '', sum: 0 },
    taken: TOTAL,
    total: TOTAL,
  },
  payments: [{ sum: TOTAL, type: PaymentMethodEnum.CASH }],
});

const documents: [string, () => React.ReactElement][] = [
  [
    'the sale receipt',
    () => <SaleOperationCheck items={sale.items} amounts={sale.amounts} payments={sale.payments} />,
  ],
  [
    'the money-placement receipt',
    () => (
      <MoneyPlacementCheckView
        operation={MoneyPlacementEnum.WITHDRAWAL}
        sum={TOTAL}
        fr_shift_number={12}
        shift_document_number={7}
        selectedKKM={fixtureKkm()}
        vatSettings={fixtureVat()}
        checkRef={createRef<View>()}
        handleShare={jest.fn()}
      />
    ),
  ],
];

it.each(documents)(
  'keeps the total of %s on one line: the label gives way, 30 from the amount',
  async (_name, draw) => {
    renderDocument(draw());
    await act(async () => {}); // the icon font settles
    // One pattern serves both documents because a run draws just one of them; getByTestId throws
    // on two matches as well as on none. Searching inside the row keeps an equal sum elsewhere,
    // such as the cash payment, from matching.
    const row = screen.getByTestId(/^(check|money-placement)-total$/);
    const amount = within(row).getByText('10 000 699, 00 ₸');
    const label = within(row).getByText('Барлығы/Итого');
    expect(amount.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ flexShrink: 0, fontSize: 24 });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ flexShrink: 1 });
    expect(StyleSheet.flatten(row.props.style).gap).toBeGreaterThanOrEqual(30);
  },
);

it('keeps every amount of a shift report on one line, its label giving way', async () => {
  renderDocument(
    <ReportBodyView
      title="X-есебі/X-отчет"
      billHeaderInfo={{ companyName: 'ИП «Демо»', address: 'г. Алматы', iinBin: '900101300123' }}
      billBottomInfo={{ fr_shift_number: 12, serial_number: 'S', reg_number: 'R', operation_date: 'D' }}
      rows={buildReportRows(shiftReport())}
      kkm={fixtureKkm()}
      checkRef={createRef<View>()}
      shareTitle="Поделиться"
      onShare={jest.fn()}
    />,
  );
  await act(async () => {}); // the icon font settles
  const amounts = within(screen.getByTestId('report-rows')).getAllByTestId('report-amount');
  // Sets a floor of six amounts, so the loop below cannot pass on a report that lost most of its
  // rows.
  expect(amounts.length).toBeGreaterThan(5);
  for (const amount of amounts) {
    expect(amount.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ flexShrink: 0 });
  }
  const label = within(screen.getByTestId('report-rows')).getByText('Кіріс/Выручка');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ flexShrink: 1 });
});
