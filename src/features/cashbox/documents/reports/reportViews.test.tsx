/*
 * Renders the report screens and checks what is drawn, what falls inside the captured image and
 * what triggers sharing. Sharing is replaced by a mock, while the rows come from the real builder,
 * so labels and amounts are checked from report to screen. Every drawing goes through draw, which
 * relies on the fake timers installed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { View } from 'react-native';

import { cashboxActions, commonActions, store } from '@core/store';
import type { KkmRecord } from '@core/types';
import i18n from '@i18n/i18n';
import { renderWithProviders } from '@testing/renderWithProviders';
import { shiftReport } from '@testing/zxReport';

import { ReportBodyView, type ReportBodyViewProps } from './ReportBody';
import { buildReportRows } from './reportRows';
import { XReportView } from './XReport/XReportView';
import { ZReportView } from './ZReport/ZReportView';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when the
 * hook runs during a render, by which time it has been assigned.
 */
const mockShare = jest.fn();
jest.mock('../share/useShareCheck', () => ({ useShareCheck: () => ({ handleShareCheck: mockShare }) }));

beforeEach(() => jest.useFakeTimers());
// Real timers return first, so the awaited language change doesn't depend on a faked clock.
// Resetting the language keeps the Kazakh test from affecting those after it.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('ru-RU');
});

/**
 * A function rather than a constant, so each call gets a fresh ref and a fresh onShare mock with
 * no earlier presses counted.
 */
const getBaseProps = (): ReportBodyViewProps => ({
  title: 'Z-есебі/Z-отчет №12',
  billHeaderInfo: { companyName: 'ИП «Демо»', address: 'г. Алматы', iinBin: '900101300123' },
  billBottomInfo: {
    fr_shift_number: 12,
    serial_number: 'LDG-0001',
    reg_number: '010100012345',
    operation_date: '01.01.2024, 09:05',
  },
  rows: buildReportRows(shiftReport()),
  kkm: { ofd_id: 3001 },
  checkRef: createRef<View>(),
  shareTitle: 'Поделиться',
  onShare: jest.fn(),
});

async function draw(element: React.ReactElement) {
  renderWithProviders(element);
  // Advancing by 0 ms runs timers already due and lets pending promises settle inside act, so
  // assertions see the finished screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('ReportBodyView', () => {
  it('draws the document with its rows inside the captured view and the share button outside it', async () => {
    const props = getBaseProps();
    await draw(<ReportBodyView {...props} />);
    const captured = screen.getByTestId('report-capture');
    expect(within(captured).getByText('Z-есебі/Z-отчет №12')).toBeTruthy();
    expect(within(captured).getByText('Ауысым/Смена №12')).toBeTruthy();
    expect(within(captured).getByText('Қолма-қол ақшамен/Наличными')).toBeTruthy();
    expect(within(captured).getByText('800, 00 ₸')).toBeTruthy();
    // The button is pressed through the whole screen but must be absent from the captured view, or
    // it would appear in the shared image.
    expect(within(captured).queryByText('Поделиться')).toBeNull();
    fireEvent.press(screen.getByText('Поделиться'));
    expect(props.onShare).toHaveBeenCalledTimes(1);
  });
});

const WARNINGS = ['offline-warning', 'invalid-token-warning'];
/**
 * All four combinations of the two flags, each with the banners it should produce; crossed with X
 * and Z this makes eight cases.
 */
const REGISTER_FLAGS: [Partial<KkmRecord>, string[]][] = [
  [{}, []],
  [{ is_offline: true }, ['offline-warning']],
  [{ is_invalid_token: true }, ['invalid-token-warning']],
  [{ is_offline: true, is_invalid_token: true }, WARNINGS],
];
const reportScreens = {
  X: (kkm: KkmRecord) => <XReportView report={shiftReport()} kkm={kkm} />,
  Z: (kkm: KkmRecord) => <ZReportView report={shiftReport()} kkm={kkm} loading={false} />,
};

describe('X and Z report screens', () => {
  it.each(
    (['X', 'Z'] as const).flatMap((type) => REGISTER_FLAGS.map(([flags, shown]) => ({ type, flags, shown }))),
  )(
    'the $type report of a register $flags shows the warnings $shown, outside the image',
    async ({ type, flags, shown }) => {
      await draw(reportScreens[type]({ ofd_id: 3001, ...flags }));
      const captured = within(screen.getByTestId('report-capture'));
      for (const testID of WARNINGS) {
        // Both banners are checked in every case, so an unexpected one fails as surely as a
        // missing one. Neither may sit inside the captured view, even when it is shown on screen.
        expect(screen.queryByTestId(testID) !== null).toBe(shown.includes(testID));
        expect(captured.queryByTestId(testID)).toBeNull();
      }
    },
  );

  it('draw nothing without a report, and the Z report nothing while one is fetched', async () => {
    await draw(<XReportView report={null} kkm={{ ofd_id: 3001 }} />);
    expect(screen.queryByTestId('report-capture')).toBeNull();
    expect(screen.queryByTestId('report-share')).toBeNull();
    // The first screen is removed so that the queries below can see nothing but the Z report. That
    // one does have a report, so loading alone must hide it.
    screen.unmount();
    await draw(<ZReportView report={shiftReport()} kkm={{ ofd_id: 3001 }} loading />);
    expect(screen.queryByTestId('report-capture')).toBeNull();
    expect(screen.queryByTestId('report-share')).toBeNull();
  });

  // The shift number is left out of the X title yet still reaches the footer through
  // fr_shift_number, so both places are checked.
  it('titles the X report without a shift number and keeps the shift line in its footer', async () => {
    await draw(<XReportView report={shiftReport()} kkm={{ ofd_id: 3001 }} />);
    expect(screen.getByText('X-есебі/X-отчет')).toBeTruthy();
    expect(screen.getByText('Ауысым/Смена №12')).toBeTruthy();
    expect(screen.getByText('01.01.2024, 09:05')).toBeTruthy();
  });

  it('keeps the labels bilingual in Kazakh and shares in the interface language', async () => {
    // ReportBody reads VAT settings from the store, so the shared store is put in a known state
    // before drawing.
    store.dispatch(cashboxActions.reset());
    store.dispatch(commonActions.setLoading(false));
    await i18n.changeLanguage('kk-KZ');
    await draw(<ZReportView report={shiftReport()} kkm={{ ofd_id: 3001 }} loading={false} />);
    // Title and row labels use fixed languages and stay bilingual, whereas the share button
    // follows the interface language and turns Kazakh.
    expect(screen.getByText('Z-есебі/Z-отчет №12')).toBeTruthy();
    expect(screen.getByText('Кіріс/Выручка')).toBeTruthy();
    fireEvent.press(screen.getByText('Бөлісу'));
    expect(mockShare).toHaveBeenCalledTimes(1);
  });

  it('leaves the stored report as it was, however often it is drawn', async () => {
    // Object.freeze protects the top level alone; changes deeper in the report are caught by
    // comparing the serialized text. Drawing three times would expose a change that builds up from
    // one opening to the next.
    const report = Object.freeze(shiftReport());
    const before = JSON.stringify(report);
    for (let opening = 0; opening < 3; opening += 1) {
      await draw(<ZReportView report={report} kkm={{ ofd_id: 3001 }} loading={false} />);
      expect(screen.getByText('01.01.2024, 09:05')).toBeTruthy();
      screen.unmount();
    }
    expect(JSON.stringify(report)).toBe(before);
  });
});
