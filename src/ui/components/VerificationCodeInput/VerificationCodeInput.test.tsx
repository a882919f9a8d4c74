/*
 * Tests the code boxes, the paste button and the resend area through a small host screen that
 * keeps the code in state. Each box is replaced by a plain text field whose handle logs focus,
 * blur and direct writes into one shared list, so the tests can check the order of moves as well
 * as the resulting code. Fake timers drive the repeated clipboard check. Each test calls tick
 * after rendering so that the check started on mount has settled before it goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';

import { renderWithTheme } from '@testing/renderWithTheme';

import { VerificationCodeInput } from './VerificationCodeInput';

jest.mock('react-i18next', () => jest.requireActual('@testing/i18nMock'));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
// The boxes record what the widget asks of them: focus, blur and text written directly.
jest.mock('../../Input/Input', () => {
  // Jest hoists this factory above the imports, so it loads React and the text field itself.
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const calls: string[] = [];
  const Cell = ReactModule.forwardRef(function Cell(props: { testID: string }, ref) {
    // The ref reaches this recording handle and not the text field, so a focus request is logged
    // without moving any real focus.
    ReactModule.useImperativeHandle(ref, () => ({
      focus: () => calls.push(`focus ${props.testID}`),
      blur: () => calls.push(`blur ${props.testID}`),
      setNativeProps: ({ text }: { text: string }) => calls.push(`text ${props.testID} ${text}`),
    }));
    return ReactModule.createElement(TextInput, props);
  });
  return { __esModule: true, default: Cell, calls };
});

/**
 * This is the very array the mocked boxes push to, exported by the mock.
 */
const calls: string[] = jest.requireMock('../../Input/Input').calls;
const clipboard = jest.mocked(Clipboard.getStringAsync);

/**
 * The number of boxes follows the length of `initial`, four by default; keeping the code in state
 * lets each change flow back into the boxes.
 */
function Screen({ initial = ['', '', '', ''], seconds = 60, onRetry = jest.fn() }) {
  const [code, setCode] = useState(initial);
  return (
    <>
      <VerificationCodeInput
        code={code}
        setCode={setCode}
        seconds={seconds}
        email="a@b.kz"
        handleRetrySend={onRetry}
      />
      <TextProbe code={code} />
    </>
  );
}
function TextProbe({ code }: { code: string[] }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="code">{code.join(',')}</Text>;
}

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
/**
 * Empty boxes show as bare commas: a 7 in the first of four boxes reads '7,,,'.
 */
const codeText = () => screen.getByTestId('code').props.children;
const backspace = (index: number) =>
  fireEvent(cell(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

/** Lets the clipboard test run (once at once, then every second). */
const tick = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the boxes keep pushing to this same array; a new one would never see
  // their calls.
  calls.length = 0;
  clipboard.mockReset();
  clipboard.mockResolvedValue('');
});
afterEach(() => jest.useRealTimers());

it('fills the boxes in turn, moving right after each digit and closing the keyboard after the last', async () => {
  renderWithTheme(<Screen />);
  await tick();
  // Boxes 0 to 2 each focus the next one; box 3 is the last, so it blurs instead.
  ['1', '2', '3', '4'].forEach((digit, index) => fireEvent.changeText(cell(index), digit));
  expect(codeText()).toBe('1,2,3,4');
  expect(calls).toEqual(['focus code-cell-1', 'focus code-cell-2', 'focus code-cell-3', 'blur code-cell-3']);
});

it.each(['a', '12', ' ', '-'])('ignores %p typed into a box', async (text) => {
  renderWithTheme(<Screen initial={['7', '', '', '']} />);
  await tick();
  fireEvent.changeText(cell(0), text);
  expect(codeText()).toBe('7,,,');
  expect(calls).toEqual([]);
});

it('moves back from an empty box without deleting, and a full box only empties itself', async () => {
  renderWithTheme(<Screen initial={['1', '2', '', '']} />);
  await tick();
  backspace(2);
  expect(calls).toEqual(['focus code-cell-1']);
  expect(codeText()).toBe('1,2,,');
  // Box 1 still holds 2, so the key press alone moves nothing. The emptying arrives as a separate
  // text change, which the test sends itself.
  backspace(1);
  fireEvent.changeText(cell(1), '');
  expect(calls).toEqual(['focus code-cell-1']);
  expect(codeText()).toBe('1,,,');
  // Box 0 has no box before it, so the handler returns early.
  backspace(0);
  expect(calls).toEqual(['focus code-cell-1']);
});

it('offers the paste button for exactly four digits and pastes them into the boxes', async () => {
  clipboard.mockResolvedValue('4821');
  renderWithTheme(<Screen />);
  await tick();
  fireEvent.press(screen.getByTestId('code-paste'));
  // The press reads the clipboard afresh, and this tick lets that read finish before the code is
  // checked.
  await tick();
  expect(codeText()).toBe('4,8,2,1');
  expect(calls).toEqual([
    'text code-cell-0 4',
    'text code-cell-1 8',
    'text code-cell-2 2',
    'text code-cell-3 1',
  ]);
});

// '48 21' has four digits but is refused, because the whole text must be digits, with no space
// between them.
it.each(['482133', '48 21', '', 'abcd'])('offers no paste button for %p', async (text) => {
  clipboard.mockResolvedValue(text);
  renderWithTheme(<Screen />);
  await tick();
  await tick(1000);
  expect(screen.queryByTestId('code-paste')).toBeNull();
});

it('shows the button within a second of the clipboard changing, and a press does nothing once it changed again', async () => {
  renderWithTheme(<Screen />);
  await tick();
  expect(screen.queryByTestId('code-paste')).toBeNull();
  clipboard.mockResolvedValue('1234');
  await tick(1000);
  expect(screen.getByTestId('code-paste')).toBeTruthy();
  // No second has passed since, so the button is still there. The press strips '12 345' to five
  // digits, which do not match four boxes, and the code stays empty.
  clipboard.mockResolvedValue('12 345');
  fireEvent.press(screen.getByTestId('code-paste'));
  await tick();
  expect(codeText()).toBe(',,,');
});

it('keeps the button as it was when the clipboard cannot be read', async () => {
  clipboard.mockResolvedValue('1234');
  renderWithTheme(<Screen />);
  await tick();
  // The failed check leaves the hidden flag untouched, so the earlier '1234' still decides.
  clipboard.mockRejectedValue(new Error('denied'));
  await tick(1000);
  expect(screen.getByTestId('code-paste')).toBeTruthy();
});

it('shows the countdown while seconds are left', async () => {
  renderWithTheme(<Screen seconds={1} />);
  await tick();
  expect(screen.getByText('auth:retry_send_after 1 common:sec')).toBeTruthy();
  expect(screen.queryByTestId('code-retry')).toBeNull();
});

it('shows the resend button instead at 0 seconds', async () => {
  const onRetry = jest.fn();
  renderWithTheme(<Screen seconds={0} onRetry={onRetry} />);
  await tick();
  expect(screen.queryByText(/retry_send_after/)).toBeNull();
  fireEvent.press(screen.getByTestId('code-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
