/*
 * Runs useConfirmationCode against the real store, with navigation, the error handler and the
 * three auth actions mocked. Each case sets what the server answers, submits or resends through
 * the hook's result, then checks which actions ran and whether a navigation action was dispatched.
 * The cases cover the full path, a refusal at either step, the retry rule for a password already
 * reset, and the resend countdown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleCatchError, UnexpectedReplyError } from '@core/helpers';
import { authActions, setEmail, store } from '@core/store';
import { onLogin, onPasswordReset, sendConfirmationCodeV2 } from '@core/store/actions';
import { answer } from '@testing/answeringTask';
import { StoreWrapper } from '@testing/renderWithProviders';

import { useConfirmationCode } from './useConfirmationCode';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way. It is read when useNavigation is
 * called, by which time it has its value.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
// Only handleCatchError is replaced; the countdown and UnexpectedReplyError stay real because the
// cases depend on them.
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
}));
jest.mock('@core/store/actions/auth', () => ({
  onPasswordReset: jest.fn(),
  onLogin: jest.fn(),
  sendConfirmationCodeV2: jest.fn(),
}));

const passwords = { password: 'abc12!', passwordRetry: 'abc12!' };

// The store is shared by all the cases, so its auth state is reset first and the e-mail that the
// hook selects is put in afterwards. clearAllMocks forgets recorded calls but keeps
// implementations, so a case has to set the answers it relies on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store.dispatch(authActions.reset());
  store.dispatch(setEmail('user@mail.kz'));
});

afterEach(() => jest.useRealTimers());

describe('password-reset code screen', () => {
  // The four cells are joined in order, so ['4', '3', '2', '1'] is sent as '4321'.
  it('resets, signs in and opens the code screen over a new sign-in stack', async () => {
    jest.mocked(onPasswordReset).mockImplementation(answer(true));
    jest.mocked(onLogin).mockImplementation(answer(true));
    const view = renderHook(useConfirmationCode, { wrapper: StoreWrapper });
    await act(async () => view.result.current.setCode(['4', '3', '2', '1']));
    await act(async () => view.result.current.handleSubmit(passwords));
    expect(onPasswordReset).toHaveBeenCalledWith({
      code: '4321',
      email: 'user@mail.kz',
      newPassword: 'abc12!',
    });
    // A partial match, because the hook also sends the device model, which this case does not fix.
    expect(onLogin).toHaveBeenCalledWith(
      expect.objectContaining({ userName: 'user@mail.kz', password: 'abc12!' }),
    );
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'AuthStack', params: { screen: 'PinCode', params: { isResetPassword: true } } },
    });
  });

  // No digits are typed here and the request still goes out: the check for a complete code sits in
  // the view, not in the hook.
  it('stays when the reset is refused', async () => {
    jest.mocked(onPasswordReset).mockImplementation(answer(undefined));
    const view = renderHook(useConfirmationCode, { wrapper: StoreWrapper });
    await act(async () => view.result.current.handleSubmit(passwords));
    expect(onLogin).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('shows the generic text when the sign-in after the reset is answered without success', async () => {
    jest.mocked(onPasswordReset).mockImplementation(answer(true));
    jest.mocked(onLogin).mockImplementation(answer(undefined));
    const view = renderHook(useConfirmationCode, { wrapper: StoreWrapper });
    await act(async () => view.result.current.handleSubmit(passwords));
    expect(handleCatchError).toHaveBeenCalledWith(
      expect.any(UnexpectedReplyError),
      'ConfirmationCodeScreen onLogin',
    );
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  // The first submit resets the password and fails at sign-in. The second has the same password,
  // so the reset is skipped: one reset, two sign-ins, one navigation.
  it('after a reset went through, a retry only repeats the sign-in', async () => {
    const failure = new Error('network');
    jest.mocked(onPasswordReset).mockImplementation(answer(true));
    jest.mocked(onLogin).mockImplementationOnce(answer(failure)).mockImplementation(answer(true));
    const view = renderHook(useConfirmationCode, { wrapper: StoreWrapper });
    await act(async () => view.result.current.handleSubmit(passwords));
    expect(handleCatchError).toHaveBeenCalledWith(failure, expect.any(String));
    await act(async () => view.result.current.handleSubmit(passwords));
    expect(onPasswordReset).toHaveBeenCalledTimes(1);
    expect(onLogin).toHaveBeenCalledTimes(2);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  // 'xyz34?' differs from the remembered 'abc12!', so the second submit has to reset again before
  // signing in.
  it('resets again when the password was changed after a reset went through', async () => {
    jest.mocked(onPasswordReset).mockImplementation(answer(true));
    jest
      .mocked(onLogin)
      .mockImplementationOnce(answer(new Error('network')))
      .mockImplementation(answer(true));
    const view = renderHook(useConfirmationCode, { wrapper: StoreWrapper });
    await act(async () => view.result.current.handleSubmit(passwords));
    await act(async () => view.result.current.handleSubmit({ password: 'xyz34?', passwordRetry: 'xyz34?' }));
    expect(onPasswordReset).toHaveBeenCalledTimes(2);
  });

  it('restarts the countdown before the resend answers and keeps the typed digits', async () => {
    // This promise never settles, so a countdown back at 60 shows that the hook does not wait for
    // the answer.
    jest.mocked(sendConfirmationCodeV2).mockImplementation(() => () => new Promise(() => undefined));
    const view = renderHook(useConfirmationCode, { wrapper: StoreWrapper });
    await act(async () => view.result.current.setCode(['1', '2', '', '']));
    // Each second gets its own `act`, so React can render between ticks; five of them take the
    // countdown from 60 to 55.
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(view.result.current.seconds).toBe(55);
    await act(async () => view.result.current.handleRetrySend());
    expect(view.result.current.seconds).toBe(60);
    expect(view.result.current.code).toEqual(['1', '2', '', '']);
    expect(sendConfirmationCodeV2).toHaveBeenCalledWith('user@mail.kz');
  });
});
