/*
 * Checks the resend cycle of the code screen on fake timers with a mock server. Each test waits
 * out the first 60-second countdown, presses resend, and looks at what the screen offers next: a
 * new countdown after a successful send, the same button after a failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@testing/renderWithProviders';
import { withMockServers } from '@testing/servers';

import { EnterSmsCodeScreen } from './EnterSmsCodeScreen';

const { account } = withMockServers();
const SEND = 'proxy/third-party-app/sms/code/send';
const params = { iin: '880101300456', orgTitle: 'ИП «880101300456»', phoneNumber: '+7 701 123-45-67' };
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The countdown sets each next second's timer after the redraw of the one before.
async function waitOutCountdown() {
  for (let second = 0; second < 60; second += 1) await advance(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Brings the screen to the point where the button has replaced the countdown. Both tests call it
 * after setting the reply to the send.
 */
async function atResend() {
  renderWithProviders(
    <EnterSmsCodeScreen navigation={{ push: jest.fn() } as never} route={{ params } as never} />,
  );
  await waitOutCountdown();
  expect(screen.getByText('Отправить еще раз')).toBeTruthy();
}

describe('EnterSmsCodeScreen of the attached-company flow', () => {
  it('a resend sends the code again and starts the countdown anew, as often as asked', async () => {
    account.onPost(SEND).reply(200, {});
    await atResend();
    for (const round of [1, 2, 3]) {
      fireEvent.press(screen.getByText('Отправить еще раз'));
      await advance(0);
      // Mounting sends nothing, so the history length equals the round: 1 after the first press, 3
      // after the last.
      expect(account.history.post).toHaveLength(round);
      expect(screen.getByText('Отправить еще раз, через 60 сек')).toBeTruthy();
      await waitOutCountdown();
    }
    expect(JSON.parse(account.history.post[0].data)).toEqual({
      iin: '880101300456',
      phoneNumber: '+7 701 123-45-67',
    });
  });

  it('a failed resend leaves the resend button', async () => {
    account.onPost(SEND).reply(500, {});
    await atResend();
    fireEvent.press(screen.getByText('Отправить еще раз'));
    await advance(0);
    expect(screen.getByText('Отправить еще раз')).toBeTruthy();
  });
});
