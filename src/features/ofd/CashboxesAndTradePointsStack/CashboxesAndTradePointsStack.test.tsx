/*
 * Checks that two headers of the stack are in capitals and follow a language switch while their
 * screen stays open. The screen loaders are replaced by ones that draw nothing, so the titles
 * found come from the navigator. Navigation goes through a container ref, as the blank screens
 * offer nothing to press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CashboxesAndTradePointsParamList } from '@core/navigation/types';
import { appTheme } from '@core/theme';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';

import { CashboxesAndTradePointsStack } from './CashboxesAndTradePointsStack';

// Only the stack's titles count here: every screen draws nothing.
jest.mock('./lazyScreens', () => {
  // Declared inside the factory because jest lifts the mock above the module's own variables. The
  // entries are loaders returning the component, hence the function around Blank.
  const Blank = () => null;
  return Object.fromEntries(
    [
      'AddCashbox',
      'AddTradePoint',
      'ApplicationForKkmRegistration',
      'ApplicationForOfdKkmTariffSubscription',
      'CashboxesAndTradePoints',
      'DataAboutDigitalSignature',
      'EnterSmsCodeScreen',
      'IndicatePhoneNumberScreen',
      'PromocodeScreen',
      'SelectCreateKkmMethod',
      'SelectOfdSubscriptionScreen',
      'SettingsCashbox',
      'SigningApplicationScreen',
      'TradePoint',
      'TradePointSettings',
    ].map((name) => [name, () => Blank]),
  );
});

const navigation = createNavigationContainerRef<CashboxesAndTradePointsParamList>();

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
// The language is shared by the cases: without the reset, the second would start in Kazakh and
// miss its Russian title.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('ru-RU');
});

describe('CashboxesAndTradePointsStack', () => {
  it.each([
    ['AddCashbox', 'ДОБАВИТЬ КАССУ', 'КАССА ҚОСУ'],
    ['AddTradePoint', 'ДОБАВИТЬ ТОРГОВУЮ ТОЧКУ', 'САУДА НҮКТЕСІН ҚОСУ'],
  ] as const)('titles %s in capitals, in the current language', async (route, ru, kk) => {
    render(
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={navigation}>
          <CashboxesAndTradePointsStack />
        </NavigationContainer>
      </ThemeProvider>,
    );
    // Lets the container mount first; the ref cannot navigate before that.
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => navigation.navigate(route as never));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getAllByText(ru).length).toBeGreaterThan(0);
    await act(async () => {
      await i18n.changeLanguage('kk-KZ');
    });
    expect(screen.getAllByText(kk).length).toBeGreaterThan(0);
  });
});
