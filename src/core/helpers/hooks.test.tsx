/*
 * Runs five small hooks outside their screens and checks the values they return over time.
 * Promise-based hooks are settled with an empty async `act`, timer-based ones with fake timers
 * moved by hand. Flash messages, the clipboard and translations are replaced, so a translated text
 * appears as its key inside "t(...)".
 */
import { ThemeProvider } from '@rneui/themed';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, StyleSheet, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import NfcManager from 'react-native-nfc-manager';

import { appTheme } from '../theme';
import { useCheckNfc } from './useCheckNfc';
import { useCopyToClipboard } from './useCopyToClipboard';
import { useCountdown } from './useCountdown';
import { useDebounce } from './useDebounce';
import { useRequiredLabel } from './useRequiredLabel';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@i18n/i18n', () => ({ __esModule: true, default: { t: (key: string) => `t(${key})` } }));

describe('useCheckNfc', () => {
  beforeEach(() => {
    jest.mocked(NfcManager.isSupported).mockReset();
    // A reset mock returns undefined, while the hook chains `.catch` on starting the manager, so
    // `start` gets a resolved promise back.
    jest.mocked(NfcManager.start).mockReset().mockResolvedValue(undefined);
  });

  it('turns true on an Android phone with NFC and starts the manager', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(NfcManager.isSupported).mockResolvedValue(true);
    const { result } = renderHook(() => useCheckNfc());
    // Detection runs in an effect and answers through a promise, so the first render is false even
    // on a capable phone.
    expect(result.current.hasNfc).toBe(false);
    // Lets the pending promises finish inside `act`, so the state change they cause is applied
    // before the next check.
    await act(async () => undefined);
    expect(result.current.hasNfc).toBe(true);
    expect(NfcManager.start).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, so the rejected promise is made only when detection asks for it,
  // not while the table is built. In the iOS case detection would say true, but the platform check
  // returns before asking.
  it.each([
    ['an Android phone without NFC', 'android', async (): Promise<boolean> => false],
    ['a failing detection', 'android', async (): Promise<boolean> => Promise.reject(new Error('no adapter'))],
    ['iOS, even with NFC', 'ios', async (): Promise<boolean> => true],
  ] as const)('stays false on %s and never starts the manager', async (_case, os, answer) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(NfcManager.isSupported).mockImplementation(answer);
    const { result } = renderHook(() => useCheckNfc());
    await act(async () => undefined);
    expect(result.current.hasNfc).toBe(false);
    expect(NfcManager.start).not.toHaveBeenCalled();
  });

  // The hook stores the detection result before it starts the manager and swallows a failed start,
  // so "busy" cannot turn the flag back to false.
  it('stays true when the manager fails to start', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(NfcManager.isSupported).mockResolvedValue(true);
    jest.mocked(NfcManager.start).mockRejectedValue(new Error('busy'));
    const { result } = renderHook(() => useCheckNfc());
    await act(async () => undefined);
    expect(result.current.hasNfc).toBe(true);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a delay of 500, "a" arrives at 0 ms and "ab" at 300 ms. The second change cancels the
  // first timer, so nothing happens at 500; at 799 the value is still the first one, and at 800 it
  // becomes "ab".
  it('follows a burst of changes once, after the delay since the last', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 500), {
      initialProps: { value: '' },
    });
    rerender({ value: 'a' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('ab');
  });
});

describe('useCopyToClipboard', () => {
  it('copies, confirms every copy and remembers the text', async () => {
    const { result } = renderHook(() => useCopyToClipboard());
    expect(result.current[0]).toBeUndefined();
    await act(() => result.current[1]('KZ-123'));
    // Copying the same text again leaves the remembered value as it is but must still show a
    // second message.
    await act(() => result.current[1]('KZ-123'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KZ-123');
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({
      message: 't(common:information_copied_to_clipboard)',
      type: 'success',
    });
    expect(result.current[0]).toBe('KZ-123');
  });
});

describe('useRequiredLabel', () => {
  it('draws the label, a blank and a red asterisk', () => {
    // Hooks may run only while a component renders, so this small component calls the hook and
    // draws what the returned function gives.
    function Label() {
      const requiredLabel = useRequiredLabel();
      return requiredLabel('Адрес');
    }
    render(
      <ThemeProvider theme={appTheme}>
        <Label />
      </ThemeProvider>,
    );
    expect(screen.getByText('Адрес *')).toBeTruthy();
    const texts = screen.UNSAFE_getAllByType(Text);
    // The star is the inner text whose only child is "*"; the outer text has several children and
    // does not match.
    const star = texts.find((node) => node.props.children === '*');
    expect(StyleSheet.flatten(star?.props.style)).toMatchObject({ color: '#EC6A6A', fontSize: 14 });
    // The tree is searched from the outside in, so the first text found is the label around the
    // star.
    expect(StyleSheet.flatten(texts[0].props.style)).toMatchObject({ color: '#464646', fontSize: 14 });
  });
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // From 2 one second leads to 1 and the next to 0, where the effect starts no new timer, so the
  // remaining time changes nothing. Setting 60 changes the state, which runs the effect again: a
  // second later it reads 59.
  it('counts down once a second, stops at 0 and counts on from a value set anew', () => {
    const { result } = renderHook(() => useCountdown(2));
    expect(result.current[0]).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[0]).toBe(0);
    act(() => result.current[1](60));
    expect(result.current[0]).toBe(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(59);
  });

  // The default is RESEND_SECONDS; changing that constant changes this expectation too.
  it('starts at 60 seconds by default', () => {
    expect(renderHook(() => useCountdown()).result.current[0]).toBe(60);
  });
});
