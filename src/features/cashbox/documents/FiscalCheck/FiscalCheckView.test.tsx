/*
 * Checks the fiscal receipt view by rendering it with fixture props and reading the result by test
 * ID or text. The cases cover the footer lines, what lies inside and outside the captured sheet,
 * the share button, the card block and the two language rules. Each case draws afresh through
 * `draw`, which returns the props so that mocks and refs can be compared afterwards.
 */
import '@i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { View } from 'react-native';

import { MposPaymentMethodEnum, PaymentMethodEnum } from '@core/enums';
import i18n from '@i18n/i18n';
import { fixtureKkm, fixtureSale, fixtureVat } from '@testing/documentFixtures';
import { renderDocument } from '@testing/renderDocument';

import { FiscalCheckView, type FiscalCheckViewProps } from './FiscalCheckView';

// Months count from 0, so 4 is May: the frozen clock reads 1 May 2024, 09:05, and the first case
// expects exactly "01.05.2024, 09:05".
jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5) });

/**
 * A factory, not a constant: each draw gets its own ref and its own `jest.fn`, so calls recorded
 * in one case do not leak into another.
 */
const getBaseProps = (): FiscalCheckViewProps => ({
  ...fixtureSale(),
  fiscal_id: '900001',
  shift_document_number: 4,
  fr_shift_number: 12,
  qr_code: 'https://consumer.ledgora.kz/?i=900001',
  selectedKKM: fixtureKkm(),
  vatSettings: fixtureVat(),
  checkRef: createRef<View>(),
  handleShareCheck: jest.fn(),
});

/**
 * `change` is merged shallowly, so an overridden `selectedKKM` or `payments` replaces the whole
 * value.
 */
const draw = async (change: Partial<FiscalCheckViewProps> = {}) => {
  const props = { ...getBaseProps(), ...change };
  renderDocument(<FiscalCheckView {...props} />);
  await act(async () => {}); // the icon font settles
  return props;
};

describe('FiscalCheckView', () => {
  it('draws the shift, the receipt number, the fiscal sign and the QR block', async () => {
    await draw();
    expect(screen.getByTestId('bill-shift')).toHaveTextContent('Ауысым/Смена №12');
    expect(screen.getByTestId('bill-operation')).toHaveTextContent('Фиск.чек №4');
    expect(screen.getByTestId('bill-fiscal-sign')).toHaveTextContent('ФБ/ФП 900001');
    expect(screen.getByTestId('check-qr-block')).toBeTruthy();
    expect(screen.getByText('01.05.2024, 09:05')).toBeTruthy();
  });

  // `within` limits the search to the captured sheet. The last expectation finds the offline
  // banner on the whole screen, which proves that its absence from the sheet is not just a banner
  // that was never drawn.
  it('keeps the banners and the share button outside the captured view', async () => {
    await draw({ selectedKKM: fixtureKkm({ is_offline: true, is_invalid_token: true }) });
    const captured = within(screen.getByTestId('fiscal-check-capture'));
    expect(captured.queryByTestId('offline-warning')).toBeNull();
    expect(captured.queryByTestId('invalid-token-warning')).toBeNull();
    expect(captured.queryByTestId('fiscal-check-share')).toBeNull();
    expect(screen.getByTestId('offline-warning')).toBeTruthy();
  });

  it('shares the captured view through its button', async () => {
    const props = await draw();
    fireEvent.press(screen.getByTestId('fiscal-check-share'));
    // The handler must receive the same ref that was attached to the sheet, since that is what
    // gets captured.
    expect(props.handleShareCheck).toHaveBeenCalledWith(props.checkRef);
  });

  it('shows the card block of a bank-app sale', async () => {
    await draw({
      payment_method: MposPaymentMethodEnum.BCC_PAY,
      payments: [{ sum: 800, type: PaymentMethodEnum.CARD }],
      transaction: { terminalId: 'T-7', instrumentSpecificData: { rrn: 'R1' } },
    });
    expect(screen.getByText('Терминал T-7')).toBeTruthy();
  });

  it('prints the same bilingual labels in Kazakh; the button follows the interface', async () => {
    await i18n.changeLanguage('kk-KZ');
    await draw();
    expect(screen.getByTestId('bill-title')).toHaveTextContent('Сатылым/Продажа');
    expect(screen.getByText(i18n.t('cashbox:share'))).toBeTruthy();
    // Unmounted before the language goes back, so the change does not re-render a mounted tree;
    // the i18n instance is shared, and later cases expect Russian.
    screen.unmount();
    await i18n.changeLanguage('ru-RU');
  });
});
