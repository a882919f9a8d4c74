/*
 * Renders the reports and bills views from hand-made props and checks what the user reads and what
 * the header reports back. No request is made: groups come from the real grouping function, and
 * the header's setters are mocks, so a press is judged by the call it makes and the drawn period
 * does not change. Rendering goes through one helper that settles pending work first. Fake timers
 * must be on before it, since it advances them. The expected texts are the Russian translations
 * and number formats.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { TransactionListItem } from '@core/api/types';
import { CommandTypeEnum, MoneyPlacementEnum, PaymentMethodEnum } from '@core/enums';
import { manyReceipts, placement, receipt, report } from '@testing/historyTransactions';
import { renderWithProviders } from '@testing/renderWithProviders';
import { CalendarModal } from '@ui/components/CalendarModal';
import { IconXML } from '@ui/icons';

import { BillsTabView, type BillsTabViewProps } from './BillsTab/BillsTabView';
import { onSeparateReportsByDate } from './historyLogic';
import { ReportsTabView, type ReportsTabViewProps } from './ReportsTab/ReportsTabView';
import type { TabContentHeaderProps } from './TabContentHeader';

// Switched on before each render, so that timers set while drawing are under the test's control.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so faked time does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * A function and not a shared constant: each call makes new mocks, so calls counted in one test do
 * not show up in another.
 */
const getHeaderProps = (): TabContentHeaderProps => ({
  searchValue: '',
  setSearchValue: jest.fn(),
  selectedDays: null,
  selectedPeriod: null,
  setSelectedPeriod: jest.fn(),
  inputPlaceholder: 'Номер смены...',
});

/**
 * Two reports share 1 May and one falls on 30 April, which gives two cards and three lines. The X
 * and the Z report have the same shift number, so only the letter tells their titles apart.
 */
const getReportsProps = (): ReportsTabViewProps => ({
  header: getHeaderProps(),
  groups: onSeparateReportsByDate([
    report(1, 12, '2024-05-01T19:00:00', CommandTypeEnum.REPORT_Z),
    report(2, 12, '2024-05-01T12:30:00', CommandTypeEnum.REPORT_X),
    report(3, 11, '2024-04-30T19:00:00'),
  ]),
  language: 'ru-RU',
});

/**
 * The receipt and the money placement have the same time, so they share a day section; the last
 * argument, 750, is the sum looked for below.
 */
const getBillsProps = (): BillsTabViewProps => ({
  header: { ...getHeaderProps(), inputPlaceholder: 'Фискальный признак...' },
  groups: onSeparateReportsByDate([
    receipt(1, '111', '2024-05-01T09:00:00'),
    placement(2, '2024-05-01T09:00:00'),
    receipt(3, '333', '2024-04-30T18:00:00', 750),
  ]),
});

async function draw(element: React.ReactElement) {
  renderWithProviders(element);
  await act(async () => {
    // Advancing by 0 ms runs what is already due and lets resolved promises continue. Inside act,
    // the state updates they cause are drawn before the first check.
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('ReportsTabView', () => {
  it('draws a card a day, each report with its kind, shift, revenue, non-resettable sum and time', async () => {
    await draw(<ReportsTabView {...getReportsProps()} />);
    expect(screen.getByText('1 мая 2024 г.')).toBeTruthy();
    expect(screen.getByText('30 апреля 2024 г.')).toBeTruthy();
    // Lines come in group order: the Z and then the X report of 1 May, then the one of 30 April.
    const lines = screen.getAllByTestId('history-report');
    expect(lines).toHaveLength(3);
    expect(within(lines[0]).getByText('Z - отчет смены 12')).toBeTruthy();
    // The search is limited to one line because the other lines hold the same label and similar
    // texts.
    expect(within(lines[1]).getByText('X - отчет смены 12')).toBeTruthy();
    expect(within(lines[1]).getByText('1 300, 00 ₸')).toBeTruthy();
    expect(within(lines[1]).getByText('Необнуляемая сумма')).toBeTruthy();
    expect(within(lines[1]).getByText('11 500, 00 ₸')).toBeTruthy();
    expect(within(lines[1]).getByText('12:30')).toBeTruthy();
  });

  it('draws a sum the server did not give empty, never as 0', async () => {
    const bare = report(4, 13, '2024-05-02T19:00:00');
    // The whole body is replaced, so the revenue is missing as well as the first sum.
    const withoutSums = { ...bare, body: { non_nullable_sums: [{ sum: undefined }] } };
    await draw(<ReportsTabView {...getReportsProps()} groups={onSeparateReportsByDate([withoutSums])} />);
    const [line] = screen.getAllByTestId('history-report');
    expect(within(line!).getByText('Z - отчет смены 13')).toBeTruthy();
    // A sum drawn as 0 would carry the currency sign, so finding no sign at all covers both
    // amounts.
    expect(within(line!).queryByText(/₸/)).toBeNull();
  });

  it('shows the no-information notice for an empty list', async () => {
    await draw(<ReportsTabView {...getReportsProps()} groups={[]} />);
    expect(screen.getByText('Отсутствует информация по выбранным параметрам')).toBeTruthy();
    // The notice takes the place of the list; it is not drawn above an empty one.
    expect(screen.queryByTestId('history-reports-list')).toBeNull();
  });
});

describe('BillsTabView', () => {
  it('draws a section a day with its receipts and money placements', async () => {
    await draw(<BillsTabView {...getBillsProps()} />);
    expect(screen.getByText('01.05.2024')).toBeTruthy();
    expect(screen.getByText('30.04.2024')).toBeTruthy();
    // The two receipts read as sales, and the placement between them has its own word.
    expect(screen.getAllByText('Продажа')).toHaveLength(2);
    expect(screen.getByText('Внесение')).toBeTruthy();
    expect(screen.getByText('333')).toBeTruthy();
    expect(screen.getByText('750, 00 ₸')).toBeTruthy();
  });

  it('gives money placements the coin with their sign, whatever payments the server lists with them', async () => {
    // Copies the item and its body, adding only the payments, so the operation and the sum stay as
    // they were.
    const withPayments = (item: TransactionListItem, payments: PaymentMethodEnum[]): TransactionListItem => ({
      ...item,
      body: { ...item.body, payments },
    });
    // The card payment is there to mislead: a view that chose the icon by payments alone would
    // draw a card for this deposit.
    const deposit = withPayments(placement(1, '2024-05-01T09:00:00'), [PaymentMethodEnum.CARD]);
    const withdrawal = withPayments(
      {
        ...placement(2, '2024-05-01T10:00:00'),
        body: { operation: MoneyPlacementEnum.WITHDRAWAL, sum: 700 },
      },
      [PaymentMethodEnum.CARD, PaymentMethodEnum.MOBILE],
    );
    // The counterpart: a receipt with the same card payment does get the card icon.
    const cardReceipt = withPayments(receipt(3, '333', '2024-05-01T11:00:00'), [PaymentMethodEnum.CARD]);
    await draw(
      <BillsTabView
        {...getBillsProps()}
        groups={onSeparateReportsByDate([deposit, withdrawal, cardReceipt])}
      />,
    );
    // Icons are found by component type because the check needs their name prop. The testID filter
    // drops those drawn elsewhere in the tab, which would upset the order.
    const icons = screen
      .UNSAFE_getAllByType(IconXML)
      .filter((icon) => icon.props.testID === 'history-bill-icon');
    expect(icons.map((icon) => icon.props.name)).toEqual(['coin', 'coin', 'credit_card']);
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('draws only the first screenful of a long list', async () => {
    const props = getBillsProps();
    await draw(<BillsTabView {...props} groups={onSeparateReportsByDate(manyReceipts(5000))} />);
    // The bound is loose on purpose of counting: well under the 5000 receipts given, it holds only
    // while rows off the screen are left undrawn.
    expect(screen.getAllByTestId('history-bill-icon').length).toBeLessThan(60);
  });

  it('shows the no-information notice for an empty list', async () => {
    await draw(<BillsTabView {...getBillsProps()} groups={[]} />);
    expect(screen.getByTestId('no-info-warning')).toBeTruthy();
  });
});

describe('TabContentHeader', () => {
  it('reads "select period" until a period is chosen, then the chosen days', async () => {
    await draw(<ReportsTabView {...getReportsProps()} />);
    expect(screen.getByText('Выбрать период')).toBeTruthy();
    // The first tree is removed before the second is drawn. The header keeps no period of its own,
    // so the new props alone decide the button's text.
    screen.unmount();
    const props = getReportsProps();
    await draw(
      <ReportsTabView
        {...props}
        header={{ ...props.header, selectedPeriod: 'week', selectedDays: ['2024-04-24', '2024-05-01'] }}
      />,
    );
    expect(screen.getByText('24.04.2024 - 01.05.2024')).toBeTruthy();
  });

  it('resets with the reset button and passes the typed search on', async () => {
    const props = getReportsProps();
    await draw(<ReportsTabView {...props} />);
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    // Null is the reset value; the mock changes nothing, so the call itself is the evidence.
    expect(props.header.setSelectedPeriod).toHaveBeenCalledWith(null);
    fireEvent.changeText(screen.getByPlaceholderText('Номер смены...'), '12');
    expect(props.header.setSearchValue).toHaveBeenCalledWith('12');
  });

  it('chooses a preset from the period sheet', async () => {
    const props = getReportsProps();
    await draw(<ReportsTabView {...props} />);
    fireEvent.press(screen.getByTestId('history-period-button'));
    // Fake time stands still unless moved, so the sheet gets 500 ms to open before its row is
    // looked for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    fireEvent.press(await screen.findByText('За месяц'));
    // A preset is reported at once and without days, so no calendar delay has to pass after the
    // press.
    expect(props.header.setSelectedPeriod).toHaveBeenCalledWith('month');
  });

  it('takes the calendar days as a custom period, and a select with no day marked changes nothing', async () => {
    const props = getReportsProps();
    await draw(<ReportsTabView {...props} />);
    // The handler is taken from the calendar's props and called directly, which tests the header's
    // side without marking days in the calendar.
    const { onSubmitPeriods } = screen.UNSAFE_getByType(CalendarModal).props;
    // With no marked_period the sheets are still closed, but the period setter must stay
    // untouched.
    act(() => onSubmitPeriods({}));
    expect(props.header.setSelectedPeriod).not.toHaveBeenCalled();
    act(() => onSubmitPeriods({ marked_period: ['2024-04-10', '2024-04-12'] }));
    expect(props.header.setSelectedPeriod).toHaveBeenCalledWith('custom', ['2024-04-10', '2024-04-12']);
  });
});
