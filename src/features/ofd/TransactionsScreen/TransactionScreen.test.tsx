/*
 * Checks the sample documents screen and its day list: which entries are drawn, what an empty map
 * shows and what survives a tab switch. The list tests pass their own maps, built from the first
 * sample bill, while the screen tests render everything with the sample data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommandTypeEnum, MoneyPlacementEnum, PaymentMethodEnum } from '@core/enums';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { TransactionsList } from './components';
import type { BillEntry, BillsListObj } from './sampleBills';
import { SAMPLE_BILLS } from './sampleBills';
import { TransactionScreen } from './TransactionScreen';

/**
 * Copies the first sample bill with overrides. `body` is merged separately and last, because
 * spreading `fields` alone would replace the nested object whole and drop the parts not given.
 * `bill(4)` gets the fiscal id `f-4`, so a test can find its row by that text.
 */
const bill = (ID: number | undefined, fields: Partial<BillEntry> = {}): BillEntry => ({
  ...SAMPLE_BILLS['2022-02-24'][0],
  ID,
  ...fields,
  body: { ...SAMPLE_BILLS['2022-02-24'][0].body, fiscal_id: `f-${ID}`, ...fields.body },
});

beforeAll(() => i18nReady);

describe('TransactionsList', () => {
  it('shows the empty notice for a map without days', () => {
    renderWithProviders(<TransactionsList billsListObj={{}} />);
    expect(screen.getByText('Отсутствует информация по выбранным параметрам')).toBeTruthy();
  });

  it('keeps the day keys as stored and leaves out entries without an id', () => {
    // Ids 0 and undefined are both falsy, so the first day keeps two of its four entries. The
    // second keeps none, yet its heading must still show.
    const bills: BillsListObj = {
      'не дата': [bill(1), bill(0), bill(undefined), bill(4)],
      '2022-02-25': [bill(0)],
    };
    renderWithProviders(<TransactionsList billsListObj={bills} />);
    expect(screen.getByText('не дата')).toBeTruthy();
    expect(screen.getByText('2022-02-25')).toBeTruthy();
    expect(screen.getByText('f-1')).toBeTruthy();
    expect(screen.getByText('f-4')).toBeTruthy();
    expect(screen.queryByText('f-0')).toBeNull();
    expect(screen.queryByText('f-undefined')).toBeNull();
  });

  it('draws a money placement without its payment list, with its sign', () => {
    // The body does carry a card payment, so this goes through the branch that withholds payments
    // from a money placement.
    const placement = bill(7, {
      command: CommandTypeEnum.MONEY_PLACEMENT,
      body: {
        fiscal_id: 'f-7',
        operation: MoneyPlacementEnum.DEPOSIT,
        sum: 100,
        payments: [PaymentMethodEnum.CARD],
      },
    });
    renderWithProviders(<TransactionsList billsListObj={{ '2022-02-24': [placement] }} />);
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('TransactionScreen', () => {
  it('opens on the transactions tab with the two sample receipts', () => {
    renderWithProviders(<TransactionScreen />);
    expect(screen.getByText('Касса 1')).toBeTruthy();
    expect(screen.getByText('2022-02-24')).toBeTruthy();
    // Both sample bills are purchases with the same fiscal id, so these texts count the rows.
    expect(screen.getAllByText('Покупка')).toHaveLength(2);
    expect(screen.getAllByText('asd')).toHaveLength(2);
    expect(screen.getByTestId('transactions-tab-0').props.accessibilityState?.selected).toBe(true);
  });

  it('keeps what was typed when the tabs switch, and the list stays', () => {
    renderWithProviders(<TransactionScreen />);
    const shift = screen.getByTestId('transactions-shift');
    fireEvent.changeText(shift, '12');
    // Both tabs name the same content component, so React keeps its instance when the index
    // changes. A different component or a key for each tab would remount the form and lose the
    // text.
    fireEvent.press(screen.getByTestId('transactions-tab-1'));
    expect(screen.getByTestId('transactions-tab-1').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('transactions-tab-0'));
    // The same field, never remounted, so the typed text stays in it.
    expect(screen.getByTestId('transactions-shift')).toBe(shift);
    expect(screen.getAllByText('asd')).toHaveLength(2);
  });
});
