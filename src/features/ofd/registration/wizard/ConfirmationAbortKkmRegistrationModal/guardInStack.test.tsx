/*
 * Tests the abort dialog in a real stack of three screens, the upper two of which are guarded. The
 * tests start on Code, send a navigation action through the container ref and check which route is
 * current. Blocked actions must leave Code on top with the dialog shown, while a pop to the top
 * must get past both guards down to List.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '@core/theme';
import { i18nReady } from '@i18n';
import { Text } from '@ui/Text';

import { ConfirmationAbortKkmRegistrationModal } from './ConfirmationAbortKkmRegistrationModal';

type Params = { List: undefined; Application: undefined; Code: undefined };

const navigation = createNavigationContainerRef<Params>();
const Stack = createStackNavigator<Params>();

const List = () => <Text>the list</Text>;
/**
 * Mounts the real dialog inside each screen, so its beforeRemove listener belongs to that screen's
 * own route.
 */
const guarded = (name: string) =>
  function Guarded() {
    return (
      <>
        <Text>{name}</Text>
        <ConfirmationAbortKkmRegistrationModal />
      </>
    );
  };
const Application = guarded('the application');
const Code = guarded('the code screen');

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Index 2 puts Code on top with Application beneath it, so the stack is deep enough to pass two
 * guards without navigating there first.
 */
function renderGuardedStack() {
  render(
    <ThemeProvider theme={appTheme}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 2, routes: [{ name: 'List' }, { name: 'Application' }, { name: 'Code' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Application" component={Application} />
          <Stack.Screen name="Code" component={Code} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

const route = () => navigation.getCurrentRoute()?.name;

describe('the leaving guard in a stack', () => {
  // Both actions would remove Code, so beforeRemove fires and is prevented.
  it.each([
    ['going back', () => navigation.goBack()],
    ['a replace', () => navigation.dispatch(StackActions.replace('List'))],
  ])('answers %s with the dialog and stays', (_name, leave) => {
    renderGuardedStack();
    act(() => leave());
    expect(route()).toBe('Code');
    expect(screen.getByText('Действительно ли вы хотите покинуть этот экран?')).toBeTruthy();
  });

  // The pop removes Code and Application together, so a single guard that prevented it would keep
  // the whole stack in place.
  it('lets a pop to the top pass every guarded screen on the way', () => {
    renderGuardedStack();
    act(() => navigation.dispatch(StackActions.popToTop()));
    expect(route()).toBe('List');
  });

  it('leaves for the list from the dialog', () => {
    renderGuardedStack();
    act(() => navigation.goBack());
    // Two screens hold a dialog, so the id may match more than once; the last match is taken for
    // the screen on top.
    fireEvent.press(screen.getAllByTestId('abort-registration-leave').at(-1)!);
    // Runs the timers left pending by the press before the route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(route()).toBe('List');
  });
});
