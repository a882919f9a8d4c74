/*
 * Checks the basic promise of the tab boundary with one stack whose second screen can be made to
 * throw and one plain tab beside it. The tests open the failing screen by a press, as a user
 * would, then either switch to the other tab or restart the failed one. A shared flag decides
 * whether the second screen throws, so one test can follow the same screen from failure to a
 * normal draw.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nReady } from '@i18n';

import { appTheme } from '../../theme';
import { withTabErrorBoundary } from './TabErrorBoundary';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Read on each draw of the second screen, so a change takes effect the next time that screen is
 * opened.
 */
let broken = true;

function First() {
  const nav = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable onPress={() => nav.navigate('Second')} testID="open-second">
      <Text>first</Text>
    </Pressable>
  );
}

function Second(): React.ReactElement {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'map')");
  return <Text>second</Text>;
}

function FailingStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

const OtherStack = () => <Text>other tab</Text>;
/**
 * Wrapped once at module level: wrapping during a render would create a new component type and
 * remount the tab.
 */
const GuardedFailing = withTabErrorBoundary(FailingStack);
const GuardedOther = withTabErrorBoundary(OtherStack);

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the error output that the deliberate failure causes.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The restart test leaves this false, so it is set back before each test.
  broken = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderTabs() {
  render(
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Failing" component={GuardedFailing} />
            <Tab.Screen name="Other" component={GuardedOther} />
          </Tab.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the updates that follow the first render finish before a test presses anything.
  await act(async () => undefined);
}

describe('a tab behind its error boundary', () => {
  it('shows the message in place of a screen that fails to draw, and the other tabs still work', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('open-second'));
    await act(async () => undefined);

    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('Неизвестная ошибка, попробуйте еще раз')).toBeTruthy();
    // Each tab has a boundary of its own, so the failed one replaces only its own stack and the
    // container can still navigate.
    act(() => navigation.navigate('Other' as never));
    expect(screen.getByText('other tab')).toBeTruthy();
  });

  it('starts the tab again from its first screen on the way back', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('open-second'));
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('screen-failure-back'));
    await act(async () => undefined);

    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    // The flag was still true during the restart, so seeing "first" proves that the stack went
    // back to its start rather than drawing the second screen again. Clearing it now shows that
    // the restarted stack can open that screen normally.
    broken = false;
    fireEvent.press(screen.getByTestId('open-second'));
    await act(async () => undefined);
    expect(screen.getByText('second')).toBeTruthy();
  });
});
