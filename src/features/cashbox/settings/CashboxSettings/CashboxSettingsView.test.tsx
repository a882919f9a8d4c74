/*
 * Renders the settings view alone, with mocked callbacks, and checks that on iOS the maximum-sum
 * sheet takes its text through the bottom-sheet library's own input. Each test opens a sheet by
 * pressing its row and then flushing the queued timers, so fake timers have to be on before the
 * view is drawn.
 */
import { BottomSheetModalProvider, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { initialInterfaceSettings } from '@core/enums';
import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { CashboxSettingsView, type CashboxSettingsViewProps } from './CashboxSettingsView';

/**
 * A fresh object for each call, so one test's recorded calls can't show up in another's mocks.
 */
const getBaseProps = (): CashboxSettingsViewProps => ({
  values: {
    interfaceSettings: initialInterfaceSettings,
    kkmData: {
      auto_withdraw_money: false,
      cashboxName: 'Касса 1',
      factoryNumber: 'LDG001',
      idKKM: 1,
      token: '1',
    },
  },
  tokenError: false,
  onChangeToken: jest.fn(),
  onEndEditingToken: jest.fn(),
  onChangeName: jest.fn(),
  onEndEditingName: jest.fn(),
  onTogglePasswordProtection: jest.fn(),
  onToggleAutoWithdraw: jest.fn(),
  onToggleInterface: jest.fn(),
  onChangeMaxSum: jest.fn(),
  onEndEditingMaxSum: jest.fn(),
  onSelectPaymentMethod: jest.fn(),
  goToVatSettings: jest.fn(),
});

/**
 * The provider has to surround the view, because the library's modals attach themselves to it.
 */
const renderView = (props: CashboxSettingsViewProps) =>
  renderWithTheme(
    <BottomSheetModalProvider>
      <CashboxSettingsView {...props} />
    </BottomSheetModalProvider>,
  );

async function openSheet(row: string) {
  await act(async () => fireEvent.press(screen.getByTestId(row)));
  // Runs just the timers already queued, not those they schedule in turn, so an animation that
  // keeps rescheduling itself can't loop here.
  await act(async () => jest.runOnlyPendingTimers());
}

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CashboxSettingsView', () => {
  it('types the maximum sum into the sheet’s own input on iOS, so the sheet stays above the keyboard', async () => {
    // Set before rendering, so that the whole tree is drawn as on iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderView(getBaseProps());
    await openSheet('settings-max-sum');
    // Throws unless exactly one such input is mounted, so finding it already proves that the sheet
    // is open.
    const field = screen.UNSAFE_getByType(BottomSheetTextInput);
    expect(field.props.testID).toBe('settings-max-sum-input');
    // The maximum sum from the initial settings, grouped and without decimals because the view
    // passes precision 0.
    expect(field.props.value).toBe('500 000');
  });
});
