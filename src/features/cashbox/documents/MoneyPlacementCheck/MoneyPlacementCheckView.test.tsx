/*
 * Checks the deposit and withdrawal receipt view with fixture props: titles, footer lines, the
 * total, the VAT certificate and sharing. The title is expected in both languages whatever the
 * interface language, while the operation line is expected in the interface language alone. `draw`
 * renders a fresh set of props for each case and returns them for later comparison.
 */
import '@i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { View } from 'react-native';

import { MoneyPlacementEnum, VatTypeEnum } from '@core/enums';
import i18n from '@i18n/i18n';
import { fixtureKkm, fixtureVat } from '@testing/documentFixtures';
import { renderDocument } from '@testing/renderDocument';

import { MoneyPlacementCheckView, type MoneyPlacementCheckViewProps } from './MoneyPlacementCheckView';

// Fixes the clock at 1 May 2024, 09:05 (month 4 is May), so nothing drawn depends on the day of
// the run.
jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5) });

/**
 * Built anew on each call, so the ref and the `handleShare` mock belong to one case only.
 */
const getBaseProps = (): MoneyPlacementCheckViewProps => ({
  operation: MoneyPlacementEnum.DEPOSIT,
  sum: 5000,
  fr_shift_number: 12,
  shift_document_number: 7,
  selectedKKM: fixtureKkm(),
  vatSettings: fixtureVat(),
  checkRef: createRef<View>(),
  handleShare: jest.fn(),
});

const draw = async (change: Partial<MoneyPlacementCheckViewProps> = {}) => {
  const props = { ...getBaseProps(), ...change };
  renderDocument(<MoneyPlacementCheckView {...props} />);
  await act(async () => {}); // the icon font settles
  return props;
};

describe('MoneyPlacementCheckView', () => {
  it('draws a deposit: bilingual title, operation line in the interface language, the total', async () => {
    await draw();
    expect(screen.getByTestId('bill-title')).toHaveTextContent('Қолма-қол енгізу/Внесение');
    expect(screen.getByTestId('bill-operation')).toHaveTextContent('Внесение №7');
    expect(screen.getByTestId('bill-shift')).toHaveTextContent('Ауысым/Смена №12');
    // The sum 5000 is given in whole tenge, not in hundredths: it is expected as 5 000 with two
    // zero decimals.
    expect(within(screen.getByTestId('money-placement-total')).getByText('5 000, 00 ₸')).toBeTruthy();
    // The placement view passes no `fiscal_id` and draws no QR block, so both must be absent here,
    // unlike on a fiscal receipt.
    expect(screen.queryByTestId('bill-fiscal-sign')).toBeNull();
    expect(screen.queryByTestId('check-qr-block')).toBeNull();
  });

  it('in Kazakh the operation line is Kazakh while the title stays bilingual', async () => {
    await i18n.changeLanguage('kk-KZ');
    await draw();
    expect(screen.getByTestId('bill-operation')).toHaveTextContent('Қолма-қол енгізу №7');
    expect(screen.getByTestId('bill-title')).toHaveTextContent('Қолма-қол енгізу/Внесение');
    // The tree is unmounted first, so that returning to Russian does not re-render it.
    screen.unmount();
    await i18n.changeLanguage('ru-RU');
  });

  it('draws a withdrawal', async () => {
    await draw({ operation: MoneyPlacementEnum.WITHDRAWAL });
    expect(screen.getByTestId('bill-title')).toHaveTextContent('Қолма-қол алу/Изъятие');
  });

  // In the first row the type is POSITION, and `checkVatFooter` supplies no per-position rows, so
  // no line is printed. In the second the receipt-level rate "12" is set, which lets series 33333
  // and number 0000003 through to the footer. The third is the unchanged fixture and prints none.
  it.each([
    [fixtureVat({ type: VatTypeEnum.POSITION }), false],
    [fixtureVat({ check: { vatPayer: '12', series: '33333', number: '0000003' } }), true],
    [fixtureVat(), false],
  ])('prints the receipt-level certificate only with a rate set per receipt', async (vatSettings, shown) => {
    await draw({ vatSettings });
    expect(!!screen.queryByTestId('bill-vat-certificate')).toBe(shown);
  });

  it('shares the captured view; the offline banner stays outside it', async () => {
    const props = await draw({ selectedKKM: fixtureKkm({ is_offline: true }) });
    // The sheet is searched for the banner first, then the whole screen: the banner exists, but
    // not in the shared picture.
    expect(within(screen.getByTestId('money-placement-capture')).queryByTestId('offline-warning')).toBeNull();
    expect(screen.getByTestId('offline-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('money-placement-share'));
    expect(props.handleShare).toHaveBeenCalledWith(props.checkRef);
  });
});
