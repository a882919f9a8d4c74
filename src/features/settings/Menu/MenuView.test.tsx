/*
 * Renders the menu view inside the app's providers and checks what the user sees and which
 * callbacks a press reaches. `draw` returns the props it rendered with, so a test can assert on
 * the same mocks. The user's name, e-mail and phone come from the shared store, not from props, so
 * the setup dispatches a user before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { commonActions, store } from '@core/store';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import kkMenu from '@i18n/kk/menu';
import ruMenu from '@i18n/ru/menu';
import { renderWithProviders } from '@testing/renderWithProviders';

import { MenuView, type MenuViewProps } from './MenuView';

/**
 * Present but untitled: the tests below show that the title, not the object's presence, decides
 * whether the company row opens the linking flow.
 */
const organization = {
  iinBin: '',
  title: '',
  externalId: '',
  login: '',
  city: '',
  regionCode: null,
  localityId: null,
  description: '',
  statgovResponse: null,
};

/**
 * A function, so each call makes new `jest.fn()`s and no recorded press carries over to the next
 * test.
 */
const getBaseProps = (): MenuViewProps => ({
  isUsedBiometrics: false,
  biometricsAvailable: true,
  selectedLinkedOrganization: organization,
  appVersion: '1.2.3',
  onChangePin: jest.fn(),
  onChangePassword: jest.fn(),
  goToCompany: jest.fn(),
  onChangeUsedBiometrics: jest.fn(),
});

/**
 * Overrides are spread last, so a test names only the props that matter to it.
 */
const draw = (props: Partial<MenuViewProps> = {}) => {
  const all = { ...getBaseProps(), ...props } as MenuViewProps;
  renderWithProviders(<MenuView {...all} />);
  return all;
};

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
// Some tests leave Kazakh set on the shared i18n instance, so Russian is restored each time. The
// empty phone is what brings up `Не указан`.
beforeEach(async () => {
  await i18n.changeLanguage('ru-RU');
  store.dispatch(commonActions.setCurrentUser({ email: 'user@mail.kz', fio: 'Айгерим', phone: '' }));
});

describe('MenuView', () => {
  it('shows the user and "Не указан" for a user without a phone', () => {
    draw();
    expect(screen.getByText('Айгерим')).toBeTruthy();
    expect(screen.getByText('user@mail.kz')).toBeTruthy();
    expect(screen.getByText('Не указан')).toBeTruthy();
    expect(screen.getByText('v1.2.3')).toBeTruthy();
  });

  it('opens the linking flow for the untitled initial organisation', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('settings-company'));
    expect(props.goToCompany).toHaveBeenCalled();
  });

  it('shows a titled organisation above the label and ignores presses on the row', () => {
    const props = draw({ selectedLinkedOrganization: { ...organization, title: 'ТОО Ромашка' } });
    expect(screen.getByText('ТОО Ромашка')).toBeTruthy();
    // The row is still there to be found; what must not happen is the callback.
    fireEvent.press(screen.getByTestId('settings-company'));
    expect(props.goToCompany).not.toHaveBeenCalled();
  });

  it('leads to the password change and the code change', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('settings-change-password'));
    fireEvent.press(screen.getByTestId('settings-change-pin'));
    expect(props.onChangePassword).toHaveBeenCalled();
    expect(props.onChangePin).toHaveBeenCalled();
  });

  it('stores the biometrics switch position', () => {
    const props = draw();
    // The event name `valueChange` maps to the `onValueChange` handler, and its value must arrive
    // unchanged.
    fireEvent(screen.getByTestId('settings-biometrics'), 'valueChange', true);
    expect(props.onChangeUsedBiometrics).toHaveBeenCalledWith(true);
  });

  it.each([
    ['ru-RU', ruMenu.auth_biometric],
    ['kk-KZ', kkMenu.auth_biometric],
  ])('names the biometrics switch by its row in %s', async (language, name) => {
    await i18n.changeLanguage(language);
    draw();
    // Both queries must return the same node, so the switch's accessible name has to be the
    // translated row label.
    expect(screen.getByRole('switch', { name })).toBe(screen.getByTestId('settings-biometrics'));
  });

  // A missing sensor blocks changes but must not make a stored `true` look switched off.
  it('disables the switch without a sensor but shows the stored choice', () => {
    draw({ biometricsAvailable: false, isUsedBiometrics: true });
    const toggle = screen.getByTestId('settings-biometrics');
    expect(toggle).toBeDisabled();
    expect(toggle.props.value).toBe(true);
  });

  it('shows the language letters of the interface language', async () => {
    draw();
    expect(screen.getByTestId('language-badge')).toHaveTextContent('RU');
    // The tree is already mounted here, so the language change re-renders it and has to run inside
    // `act`.
    await act(async () => {
      await i18n.changeLanguage('kk-KZ');
    });
    expect(screen.getByTestId('language-badge')).toHaveTextContent('KK');
  });
});
