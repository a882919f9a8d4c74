/*
 * Checks what ends up in the picture a user shares from a fiscal receipt, a money-placement
 * receipt and a shift report. The three screens go through the same two tests: a table row
 * supplies the testID of the captured sheet and a function that draws the screen around a given
 * ref. The first test ties that ref to the sheet and looks at the sheet's own style and its place
 * inside the frame; the second looks at which parts of the screen fall inside the sheet and which
 * stay outside.
 */
import '@i18n';

import { act, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { MoneyPlacementEnum } from '@core/enums';
import { colors } from '@core/theme';
import { fixtureKkm, fixtureSale, fixtureVat } from '@testing/documentFixtures';
import { renderDocument } from '@testing/renderDocument';
import { shiftReport } from '@testing/zxReport';

import { FiscalCheckView } from '../FiscalCheck/FiscalCheckView';
import { MoneyPlacementCheckView } from '../MoneyPlacementCheck/MoneyPlacementCheckView';
import { ReportBodyView } from '../reports/ReportBody';
import { buildReportRows } from '../reports/reportRows';

jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5) });

/**
 * Both flags are on so that both banners are due on the screen; with a plain register their
 * absence from the sheet would prove nothing.
 */
const kkm = fixtureKkm({ is_offline: true, is_invalid_token: true });

/**
 * A row holds the name for the test title, the testID of the captured sheet, and the draw
 * function, which must pass its ref on as checkRef for the first test to find the sheet through
 * it.
 */
const screens: [string, string, (ref: React.RefObject<View | null>) => React.ReactElement][] = [
  [
    'the fiscal receipt',
    'fiscal-check-capture',
    (ref) => (
      <FiscalCheckView
        {...fixtureSale()}
        fr_shift_number={12}
        shift_document_number={4}
        fiscal_id="900001"
        selectedKKM={kkm}
        vatSettings={fixtureVat()}
        checkRef={ref}
        handleShareCheck={jest.fn()}
      />
    ),
  ],
  [
    'the money-placement receipt',
    'money-placement-capture',
    (ref) => (
      <MoneyPlacementCheckView
        operation={MoneyPlacementEnum.DEPOSIT}
        sum={5000}
        fr_shift_number={12}
        shift_document_number={7}
        selectedKKM={kkm}
        vatSettings={fixtureVat()}
        checkRef={ref}
        handleShare={jest.fn()}
      />
    ),
  ],
  [
    'a shift report',
    'report-capture',
    (ref) => (
      <ReportBodyView
        title="Z-есебі/Z-отчет №12"
        billHeaderInfo={{ companyName: 'ИП «Демо»', address: 'г. Алматы', iinBin: '900101300123' }}
        billBottomInfo={{ fr_shift_number: 12, serial_number: 'S', reg_number: 'R', operation_date: 'D' }}
        rows={buildReportRows(shiftReport())}
        kkm={kkm}
        checkRef={ref}
        shareTitle="Поделиться"
        onShare={jest.fn()}
      />
    ),
  ],
];

describe.each(screens)('the shared image of %s', (_name, captureID, draw) => {
  // Makes a new ref for the test that calls it and returns it after the pending updates are
  // flushed, when ref.current already points at the mounted view.
  const render = async () => {
    const ref = createRef<View>();
    renderDocument(draw(ref));
    await act(async () => {}); // the icon font settles
    return ref;
  };

  it('is the white sheet of the document, with no space, shadow or rounding of the screen around it', async () => {
    const ref = await render();
    const captured = screen.getByTestId(captureID);
    // The view the share button hands over is that sheet.
    expect((ref.current as unknown as { props: { testID?: string } }).props.testID).toBe(captureID);
    const style = StyleSheet.flatten(captured.props.style);
    expect(style.backgroundColor).toBe(colors.white);
    for (const key of [
      'margin',
      'marginVertical',
      'marginTop',
      'marginBottom',
      'borderRadius',
      'elevation',
      'shadowOpacity',
      'boxShadow',
    ] as const) {
      // The property has to be absent altogether: even an explicit 0 fails here.
      expect(style[key]).toBeUndefined();
    }
    // The frame's card, with its margin and shadow, stands around the sheet and is not in it.
    expect(within(captured).queryByTestId('bill')).toBeNull();
    // Together with the line above this fixes the nesting: the card contains the sheet, and the
    // sheet does not contain the card.
    expect(within(screen.getByTestId('bill')).getByTestId(captureID)).toBeTruthy();
  });

  it('holds the whole document and neither banner', async () => {
    await render();
    const captured = within(screen.getByTestId(captureID));
    expect(captured.getByTestId('bill-title')).toBeTruthy();
    expect(captured.getByTestId('bill-shift')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(captured.queryByTestId('offline-warning')).toBeNull();
    expect(captured.queryByTestId('invalid-token-warning')).toBeNull();
    // Searches the whole screen this time: the offline banner is drawn, so its absence from the
    // sheet comes from where it stands.
    expect(screen.getByTestId('offline-warning')).toBeTruthy();
  });
});
