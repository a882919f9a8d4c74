/*
 * Mounts the SMS code screen in a real stack navigator, above the list, and follows where a
 * verified code leads for each record type. A case renders the screen with a type, types and
 * submits a code, then reads the route names, the parameters and the success message. The API call
 * is mocked to succeed, while the form, the session hook and the navigation run for real.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { verifySmsCodeFromOfd } from '@core/api/ofd';
import { ConnectionTypeEnum } from '@core/enums';
import { showSuccess } from '@core/helpers';
import type { CashboxesAndTradePointsParamList } from '@core/navigation/types';
import type { WizardRecord } from '@core/types';
import { i18nReady } from '@i18n';
import ruOfd from '@i18n/ru/ofd';
import { renderWithProviders } from '@testing/renderWithProviders';
import { Text } from '@ui/Text';

import { EnterSmsCodeScreen } from './EnterSmsCodeScreen';

jest.mock('@core/api/ofd', () => ({
  verifySmsCodeFromOfd: jest.fn(async () => ({ status: 'SUCCESS' })),
  resendSmsToOfdToRegKkm: jest.fn(),
}));
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  showSuccess: jest.fn(),
  handleCatchError: jest.fn(),
}));

/**
 * Gives the cases the navigation state from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<CashboxesAndTradePointsParamList>();
const Stack = createStackNavigator<CashboxesAndTradePointsParamList>();

/**
 * The type is left out because each case supplies it; it alone decides which way the screen goes.
 */
const record: WizardRecord = {
  internalName: 'Касса',
  model: 'АТОЛ 30Ф',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-1',
  typeConnection: ConnectionTypeEnum.WIRED,
  year: '2024',
  tariffId: 20,
  kkmId: 9001,
  phoneNumber: '+7 701 234-56-78',
  processIdsDTO: { smsId: 'sent' },
};

const List = () => <Text>the list</Text>;
const Subscription = () => <Text>the subscription</Text>;

// The cases compare Russian texts, so the translations must be loaded first.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The state starts at index 1, with the list beneath the code screen, so that popToTop has
 * somewhere to return to.
 */
function renderCodeScreen(type: WizardRecord['type']) {
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'CashboxesAndTradePoints' },
          { name: 'EnterSmsCodeScreen', params: { ...record, type } },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="CashboxesAndTradePoints" component={List} />
        <Stack.Screen name="EnterSmsCodeScreen" component={EnterSmsCodeScreen} />
        <Stack.Screen name="ApplicationForOfdKkmTariffSubscription" component={Subscription} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The form validates asynchronously, and so does the submission that follows. The first empty act
 * lets the typed code settle before the press; the second lets the verification and the navigation
 * finish before a case checks them.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('kkm-sms-code'), code);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('kkm-sms-code-continue'));
  await act(async () => {});
}

const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

describe('EnterSmsCodeScreen after a verified code', () => {
  it('opens the tariff subscription over the registration code screen', async () => {
    renderCodeScreen('KKM_REGISTRATION');
    await submitCode('1234');
    expect(verifySmsCodeFromOfd).toHaveBeenCalledWith({ code: '1234', processIdsDTO: { smsId: 'sent' } });
    expect(routeNames()).toEqual([
      'CashboxesAndTradePoints',
      'EnterSmsCodeScreen',
      'ApplicationForOfdKkmTariffSubscription',
    ]);
    // The mocked answer holds only a status, and the next screen still receives smsId 'sent' along
    // with the rest of the record.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...record, type: 'KKM_REGISTRATION' });
    expect(showSuccess).toHaveBeenCalledWith({
      message: 'Успешно',
      description: ruOfd.it_remains_to_confirm_the_application_for_the_ofd_subscription,
    });
  });

  it('returns to the list without the dialog after the tariff subscription', async () => {
    renderCodeScreen('TARIFF_SUBSCRIPTION');
    await submitCode('1234');
    expect(routeNames()).toEqual(['CashboxesAndTradePoints']);
    // The screen also mounts the dialog that confirms leaving; finishing the wizard must not bring
    // it up.
    expect(screen.queryByText('Действительно ли вы хотите покинуть этот экран?')).toBeNull();
    expect(showSuccess).toHaveBeenLastCalledWith({
      message: 'Успешно',
      description: ruOfd.the_cash_register_has_been_sent_for_registration_to_the_tax_authority,
    });
  });
});
