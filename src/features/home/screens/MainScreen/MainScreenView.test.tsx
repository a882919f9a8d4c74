/*
 * Renders the start page without its data logic and checks what a user can press and read. The two
 * cards report through callback props, whereas the header icon navigates by itself, so the first
 * is observed on the props and the second on the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { MainScreenView, type MainScreenViewProps } from './MainScreenView';

/**
 * Shared by the factory below and the assertions; the "mock" prefix is what Jest requires of a
 * variable used in a hoisted factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds new mocks on each call, so press counts never carry over between tests.
 */
const getBaseProps = (): MainScreenViewProps => ({
  goToCashboxStack: jest.fn(),
  goToOfdStack: jest.fn(),
});

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.useFakeTimers();
  // The navigation mock outlives a single test, so its calls are cleared here.
  mockNavigate.mockClear();
  // The capitals test ends in Kazakh; this puts the shared i18n instance back to Russian.
  await i18n.changeLanguage('ru-RU');
});
afterEach(() => jest.useRealTimers());

describe('MainScreenView', () => {
  it('leads to the cash-register tab and the operator tab, each card pressable as a whole', () => {
    const props = getBaseProps();
    renderWithTheme(<MainScreenView {...props} />);
    fireEvent.press(screen.getByTestId('home-card-cashbox'));
    expect(props.goToCashboxStack).toHaveBeenCalledTimes(1);
    // Checked between the two presses, which proves the first card does not trigger the second
    // callback.
    expect(props.goToOfdStack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-card-ofd'));
    expect(props.goToOfdStack).toHaveBeenCalledTimes(1);
  });

  it('switches to the settings tab from the user icon of the header', () => {
    renderWithTheme(<MainScreenView {...getBaseProps()} />);
    fireEvent.press(screen.getByTestId('home-settings'));
    expect(mockNavigate).toHaveBeenCalledWith('SettingsStack');
  });

  it('shows the card titles in capitals in the current language, with their descriptions', async () => {
    renderWithTheme(<MainScreenView {...getBaseProps()} />);
    // The capitals come from toUpperCase on the translated title, not from the text style, so the
    // lookup must use them.
    expect(screen.getByText('КАССА')).toBeTruthy();
    expect(screen.getByText('ОФД')).toBeTruthy();
    expect(screen.getByText('Бесплатная онлайн ККМ на вашем устройстве')).toBeTruthy();
    // The screen stays mounted during the change, so the new texts prove that it redraws by
    // itself.
    await act(async () => {
      await i18n.changeLanguage('kk-KZ');
    });
    expect(screen.getByText('ФДО')).toBeTruthy();
    expect(screen.getByText('Салық органына чектерді сақтау және беру сервисі')).toBeTruthy();
  });

  it('ends with the support row', () => {
    renderWithTheme(<MainScreenView {...getBaseProps()} />);
    // Takes the expected text from the same translations, so rewording the entry does not break
    // the test.
    expect(screen.getByText(i18n.t('cashbox:tech_support.contact_us'))).toBeTruthy();
  });
});
