/*
 * Exercises the session hook without a screen or a network: the four dependencies are jest mocks
 * and time is faked. The cases follow two kinds of state through the hook, the countdown with its
 * re-sending count, and the process ids that pass from one request to the next. Requests run
 * inside an awaited act, so their promises and state updates have settled before an assertion
 * reads the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { ConnectionTypeEnum } from '@core/enums';
import type { WizardRecord } from '@core/types';

import { type SmsCodeSessionDeps, useSmsCodeSession } from './useSmsCodeSession';

// Fake timers must be in place before the hook renders, or its countdown would run on real time
// and tick would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The id 'first' marks the starting ids, so assertions can tell them from 'resent' and
 * 'after-failure'.
 */
const params: WizardRecord = {
  internalName: 'Касса',
  model: 'АТОЛ 30Ф',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-1',
  typeConnection: ConnectionTypeEnum.WIRED,
  year: '2024',
  kkmId: 9001,
  phoneNumber: '+7 701 234-56-78',
  processIdsDTO: { smsId: 'first' },
  type: 'KKM_REGISTRATION',
};

/**
 * Builds a real AxiosError with a response, because the hook looks for replacement ids inside the
 * failure itself.
 */
const wrongCode = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    data,
  } as AxiosResponse);

/**
 * Every dependency succeeds by default; a test overrides just the one it wants to fail.
 */
const deps = (change: Partial<SmsCodeSessionDeps> = {}): SmsCodeSessionDeps => ({
  verify: jest.fn().mockResolvedValue({ status: 'SUCCESS' }),
  resend: jest.fn().mockResolvedValue({ processIdsDTO: { smsId: 'resent' } }),
  onVerified: jest.fn(),
  onFailure: jest.fn(),
  ...change,
});

/**
 * The act around the advance lets React render and run effects before the next step, which is why
 * longer waits are loops of tick(1).
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('the SMS code session', () => {
  it('counts down from 60 to 0 one second a step and stops there', () => {
    const { result } = renderHook(() => useSmsCodeSession(params, deps()));
    expect(result.current.seconds).toBe(60);
    tick(1);
    expect(result.current.seconds).toBe(59);
    // With the first tick this makes 71 seconds, past the 60 available, so a countdown that failed
    // to stop would show a negative number.
    for (let i = 0; i < 70; i += 1) tick(1);
    expect(result.current.seconds).toBe(0);
  });

  it('allows two re-sendings, restarting the countdown before each request', async () => {
    const session = deps();
    const { result } = renderHook(() => useSmsCodeSession(params, session));
    // The count starts at 1 and goes to 2 and then 3; the third round is refused before any
    // request, so resend has two calls.
    for (let round = 1; round <= 3; round += 1) {
      for (let i = 0; i < 60; i += 1) tick(1);
      await act(() => result.current.handleRetrySend());
    }
    expect(session.resend).toHaveBeenCalledTimes(2);
    expect(session.resend).toHaveBeenNthCalledWith(1, { smsId: 'first' });
    // The second request carries the ids from the first reply, not those of the route params.
    expect(session.resend).toHaveBeenNthCalledWith(2, { smsId: 'resent' });
    expect(result.current.resendTimes).toBe(3);
  });

  it('counts a failed re-sending and brings the button back at once', async () => {
    const session = deps({ resend: jest.fn().mockRejectedValue(new Error('offline')) });
    const { result } = renderHook(() => useSmsCodeSession(params, session));
    for (let i = 0; i < 60; i += 1) tick(1);
    await act(() => result.current.handleRetrySend());
    // The countdown went to 60 before the request and was put back to 0 by the failure.
    expect(result.current.seconds).toBe(0);
    // A failed attempt still uses up one re-sending: 1 becomes 2.
    expect(result.current.resendTimes).toBe(2);
    expect(session.onFailure).toHaveBeenCalledWith(expect.any(Error), 'EnterSmsCodeScreen handleRetrySend');
  });

  it('uses the ids of a failed verification for the next verification and re-sending', async () => {
    const session = deps({
      verify: jest
        .fn()
        .mockRejectedValueOnce(wrongCode({ message: 'Неверный код', processIds: { smsId: 'after-failure' } }))
        .mockResolvedValueOnce({}),
    });
    const { result } = renderHook(() => useSmsCodeSession(params, session));
    await act(() => result.current.verify('9999'));
    expect(session.onFailure).toHaveBeenCalledWith(
      expect.any(AxiosError),
      'OFD EnterSmsCodeScreen handleSubmitForm',
    );
    expect(session.onVerified).not.toHaveBeenCalled();
    // No time was advanced, so 60 shows that a wrong code leaves the countdown alone.
    expect(result.current.seconds).toBe(60);

    await act(() => result.current.verify('1234'));
    expect(session.verify).toHaveBeenLastCalledWith({
      code: '1234',
      processIdsDTO: { smsId: 'after-failure' },
    });
    // The ids handed on are the ones the successful request was sent with, since the reply {}
    // brought none.
    expect(session.onVerified).toHaveBeenCalledWith({ smsId: 'after-failure' });

    for (let i = 0; i < 60; i += 1) tick(1);
    await act(() => result.current.handleRetrySend());
    expect(session.resend).toHaveBeenCalledWith({ smsId: 'after-failure' });
  });

  it('keeps the ids when the failed verification brought none', async () => {
    const session = deps({ verify: jest.fn().mockRejectedValue(wrongCode({ message: 'Неверный код' })) });
    const { result } = renderHook(() => useSmsCodeSession(params, session));
    await act(() => result.current.verify('9999'));
    await act(() => result.current.verify('9998'));
    // With no ids in the failure, the second attempt falls back on those from params.
    expect(session.verify).toHaveBeenLastCalledWith({ code: '9998', processIdsDTO: { smsId: 'first' } });
  });
});
