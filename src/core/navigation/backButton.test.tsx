/*
 * Checks that the header's back arrow takes its accessible name from the translation tables, in
 * Russian and in Kazakh. The JS stack is tested through a real two-screen navigator, because the
 * library draws the arrow from an option there. For the native stack the tests call the returned
 * header function directly, with the platform switched to the browser where needed.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { DefaultTheme, NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Platform, Text } from 'react-native';

import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import kkCommon from '@i18n/kk/common';
import ruCommon from '@i18n/ru/common';

import { useNativeStackBackButton, useStackBackButton } from './backButton';

type Params = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Params>();

function First({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
  return <Button title="дальше" onPress={() => navigation.navigate('Second')} />;
}
const Second = () => <Text>второй экран</Text>;

function TwoScreens() {
  const backButton = useStackBackButton();
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={backButton}>
        <Stack.Screen name="First" component={First} options={{ title: 'Касса' }} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeAll(() => i18nReady);
afterEach(() => {
  // Also puts back the replaced Platform.OS, so the later phone test sees the default platform
  // again.
  jest.restoreAllMocks();
  // The i18n instance is shared, so a language left over from one case would leak into the next.
  // The void keeps the callback from returning a promise, which would turn this into an async act.
  act(() => void i18n.changeLanguage('ru-RU'));
});

describe.each([
  ['ru-RU', ruCommon.back],
  ['kk-KZ', kkCommon.back],
])('in %s the back arrow is called "%s"', (language, label) => {
  beforeEach(() => act(() => void i18n.changeLanguage(language)));

  it('in a JS stack, instead of the English "<title>, back", and still leads back', async () => {
    render(<TwoScreens />);
    fireEvent.press(screen.getByText('дальше'));
    await screen.findByText('второй экран');
    // The first screen has a title, so without the option the library would name the arrow "Касса,
    // back", which this pattern would match.
    expect(screen.queryByLabelText(/back$/i)).toBeNull();
    fireEvent.press(screen.getByLabelText(label));
    await screen.findByText('дальше');
  });

  it('in a native stack in the browser, drawn with the press the header hands it', () => {
    // The hook reads the platform while it renders, so the replacement has to come before
    // renderHook.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useNativeStackBackButton());
    const onPress = jest.fn();
    render(
      <ThemeProvider value={DefaultTheme}>
        {result.current.headerLeft?.({ canGoBack: true, onPress } as never)}
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // Compares by identity: the header's own press handler has to reach the button unwrapped.
    expect(screen.UNSAFE_getByType(HeaderBackButton).props.onPress).toBe(onPress);
  });
});

describe('a native stack', () => {
  it('draws no back arrow where there is nowhere to go back to', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useNativeStackBackButton());
    // A null result leaves the header's left side empty, while leaving out headerLeft would let
    // the library draw its own arrow.
    expect(result.current.headerLeft?.({ canGoBack: false } as never)).toBeNull();
  });

  it('on a phone keeps the system back button, which the system names', () => {
    const { result } = renderHook(() => useNativeStackBackButton());
    // With no headerLeft in the options, the native header keeps its own button.
    expect(result.current).toEqual({});
  });
});
