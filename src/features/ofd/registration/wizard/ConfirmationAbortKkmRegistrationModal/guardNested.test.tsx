/*
 * Tests the abort dialog when its stack is nested in a root navigator, where two kinds of reset
 * have to be told apart. Code sits with its guard in the inner stack, and SignIn exists only in
 * the root. A reset that names SignIn must replace the wizard unasked, while one that names only
 * an inner route must be held and answered with the dialog.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '@core/theme';
import { i18nReady } from '@i18n';
import { Text } from '@ui/Text';

import { ConfirmationAbortKkmRegistrationModal } from './ConfirmationAbortKkmRegistrationModal';

type RootParams = { Wizard: undefined; SignIn: undefined };
type WizardParams = { List: undefined; Code: undefined };

const navigation = createNavigationContainerRef<RootParams>();
const Root = createStackNavigator<RootParams>();
const Wizard = createStackNavigator<WizardParams>();

const List = () => <Text>the list</Text>;
const SignIn = () => <Text>sign in</Text>;
function Code() {
  return (
    <>
      <Text>the code screen</Text>
      <ConfirmationAbortKkmRegistrationModal />
    </>
  );
}
function WizardStack() {
  return (
    <Wizard.Navigator>
      <Wizard.Screen name="List" component={List} />
      <Wizard.Screen name="Code" component={Code} />
    </Wizard.Navigator>
  );
}

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The nested state starts at index 1, so Code is focused above List and its guard is mounted from
 * the start.
 */
function renderSignedIn() {
  render(
    <ThemeProvider theme={appTheme}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 0,
          routes: [{ name: 'Wizard', state: { index: 1, routes: [{ name: 'List' }, { name: 'Code' }] } }],
        }}
      >
        <Root.Navigator>
          <Root.Screen name="Wizard" component={WizardStack} />
          <Root.Screen name="SignIn" component={SignIn} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * getCurrentRoute goes down to the deepest focused route, so it gives Code rather than the Wizard
 * route around it.
 */
const route = () => navigation.getCurrentRoute()?.name;

describe('the leaving guard inside the app', () => {
  it('lets a sign-out reset of the app pass, without the dialog', () => {
    renderSignedIn();
    // The reset takes the whole wizard away, Code included, so the guard is asked; SignIn is not
    // among the inner stack's route names, and letsThrough returns true.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
    expect(route()).toBe('SignIn');
  });

  it('answers a reset of its own stack with the dialog', () => {
    renderSignedIn();
    // List belongs to the inner stack, so the reset names no foreign route and is prevented,
    // although it would end on the same list as a pop to the top.
    act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'List' }] })));
    expect(route()).toBe('Code');
    expect(screen.getByText('Действительно ли вы хотите покинуть этот экран?')).toBeTruthy();
  });
});
