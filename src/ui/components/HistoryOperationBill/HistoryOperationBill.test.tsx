/*
 * Checks the history row in two parts: first the icon choice as a plain function, then the drawn
 * row with its tint, title, sign, amount and date. The drawn cases start from one card sale and
 * override only the props they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { CommandTypeEnum, MoneyPlacementEnum, PaymentMethodEnum, TransactionTypeEnum } from '@core/enums';
import { renderWithTheme } from '@testing/renderWithTheme';

import { icons } from '../../icons';
import type { HistoryOperationBillProps } from './HistoryOperationBill';
import { HistoryOperationBill } from './HistoryOperationBill';
import { iconPaymentType } from './paymentIcon';

// Under this mock the title comes out as its key, which is why the cases look for texts like
// "cashbox:operation_type.sell".
jest.mock('react-i18next', () => jest.requireActual('@testing/i18nMock'));

const { CASH, CARD, MOBILE, CREDIT } = PaymentMethodEnum;

// With two payments the second decides: mobile gives its own mixed icon, card and credit share the
// other. False, missing and empty lists fall back to the coin.
it.each([
  [[CARD], 'credit_card'],
  [[CASH], 'coin'],
  [[MOBILE], 'calculator'],
  [[CREDIT], 'coin'],
  [[CASH, CARD], 'mixed_card_cash'],
  [[CASH, MOBILE], 'mixed_mobile_cash'],
  [[CASH, CREDIT], 'mixed_card_cash'],
  [[{ type: MOBILE, sum: 10 }], 'calculator'],
  [[], 'coin'],
  [false, 'coin'],
  [undefined, 'coin'],
] as const)('payments %j show %s', (payments, icon) => {
  expect(iconPaymentType(payments as never)).toBe(icon);
});

const baseProps = (): HistoryOperationBillProps => ({
  operationType: TransactionTypeEnum.SELL,
  commandType: CommandTypeEnum.TICKET,
  operationTime: '2022-02-24T00:00:00.000',
  paymentType: [CARD],
  amount: 1500,
  fiscalId: '123456789',
});

/**
 * The tile's icon is drawn before the open arrow, so it is the first `SvgXml` in the row.
 */
const icon = () => screen.UNSAFE_getAllByType(SvgXml)[0].props;

it('draws a sale in the default tint with its title, amount and date', () => {
  renderWithTheme(<HistoryOperationBill {...baseProps()} />);
  // The row passes no color for a sale, so the one expected here is the icon's own default.
  expect(icon()).toMatchObject({ xml: icons.credit_card, color: '#0D87EF' });
  expect(screen.getByText('cashbox:operation_type.sell')).toBeTruthy();
  expect(screen.getByText('1 500, 00 ₸')).toBeTruthy();
  // The time carries no zone and must come back unshifted, still at midnight of the same day.
  expect(screen.getByText('24.02.2022, 00:00')).toBeTruthy();
  expect(screen.queryByTestId('history-bill-open')).toBeNull();
});

it('draws a sale return in red with " - " before the amount', () => {
  renderWithTheme(<HistoryOperationBill {...baseProps()} operationType={TransactionTypeEnum.SELL_RETURN} />);
  expect(icon().color).toBe('red');
  expect(screen.getByText(' - 1 500, 00 ₸')).toHaveStyle({ color: 'red' });
});

// Placements carry no payments, hence `paymentType` false and the coin. The withdrawal sign is a
// long dash, not the hyphen used before a returned amount.
it.each([
  [MoneyPlacementEnum.DEPOSIT, '+', 'cashbox:operation_type.cash_deposit'],
  [MoneyPlacementEnum.WITHDRAWAL, '—', 'cashbox:operation_type.withdrawal_cash'],
])('a money placement %d shows the coin with %s and its title', (operationType, sign, title) => {
  renderWithTheme(
    <HistoryOperationBill
      {...baseProps()}
      commandType={CommandTypeEnum.MONEY_PLACEMENT}
      operationType={operationType}
      paymentType={false}
    />,
  );
  expect(icon().xml).toBe(icons.coin);
  expect(screen.getByText(sign)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});

it('ends with an open arrow only when given onPress', () => {
  const onPress = jest.fn();
  renderWithTheme(<HistoryOperationBill {...baseProps()} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('history-bill-open'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
