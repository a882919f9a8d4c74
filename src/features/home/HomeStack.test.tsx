/*
 * Renders the home stack in a real navigation container and checks its route order, its start
 * route and its header titles in Russian and Kazakh. A shared navigation ref lets the tests read
 * the state and move between routes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { HomeStackParamList } from '@core/navigation/types';
import { appTheme } from '@core/theme';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';

import { HomeRoutes, HomeStack } from './HomeStack';

// The start page loads data of its own; here only the stack's routes and titles count.
jest.mock('./screens/MainScreen', () => ({ MainScreen: () => null }));

const navigation = createNavigationContainerRef<HomeStackParamList>();

// Waits for the translations, since the title tests compare translated text.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
// The i18n instance is shared by all tests here, so the language goes back to Russian; the next
// title test expects the Russian text first.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('ru-RU');
});

function renderStack() {
  render(
    <ThemeProvider theme={appTheme}>
      <NavigationContainer ref={navigation}>
        <HomeStack />
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('HomeStack', () => {
  it('opens on the start page and registers its three routes in order', async () => {
    renderStack();
    // An empty async act lets pending updates settle before the navigation state is read.
    await act(async () => undefined);
    // Written as literals, so a changed route name fails here even if HomeRoutes changes with it.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'Home',
      'EstimatedIndicators',
      'AccountantCalendar',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe(HomeRoutes.Home);
  });

  it.each([
    [HomeRoutes.EstimatedIndicators, 'Расчетные показатели 2023', 'Есептік көрсеткіштер 2023'],
    [HomeRoutes.AccountantCalendar, 'Календарь бухгалтера 2023', 'Бухгалтер күнтізбесі 2023'],
  ])('titles %s in the current language, following a change', async (route, ru, kk) => {
    renderStack();
    await act(async () => undefined);
    act(() => navigation.navigate(route));
    // The native header takes its title as a setting, not as drawn text.
    const titled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;
    expect(titled(ru)).toBe(true);
    await act(async () => {
      await i18n.changeLanguage('kk-KZ');
    });
    expect(titled(kk)).toBe(true);
    // The old title must be gone as well, which shows the header was updated and not merely joined
    // by a second one.
    expect(titled(ru)).toBe(false);
  });
});
