/*
 * Checks rnBiometrics in its device form against a mocked expo-local-authentication: first the
 * sensor probe, then the prompt. The probe cases feed in the library's three answers and compare
 * the whole result. The prompt cases divide the library's error codes into those that resolve as a
 * plain refusal and those that reject, so moving a code in or out of PROMPT_DECLINED must be
 * matched here.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { rnBiometrics } from './biometrics';

const mocked = jest.mocked(LocalAuthentication);

describe('rnBiometrics', () => {
  // In the library's enum 1 is fingerprint and 2 is face. [1, 2] has both and [3] has neither, so
  // kindOf answers Biometrics for either row.
  it.each([
    [false, true, [1], { available: false }],
    [true, false, [1], { available: false }],
    [true, true, [2], { available: true, biometryType: 'FaceID' }],
    [true, true, [1], { available: true, biometryType: 'TouchID' }],
    [true, true, [1, 2], { available: true, biometryType: 'Biometrics' }],
    [true, true, [3], { available: true, biometryType: 'Biometrics' }],
  ])('hardware %s, enrolled %s, kinds %j → %j', async (hardware, enrolled, kinds, expected) => {
    mocked.hasHardwareAsync.mockResolvedValue(hardware);
    mocked.isEnrolledAsync.mockResolvedValue(enrolled);
    // The first two rows return before the kinds are asked for; an answer queued with the Once
    // form would stay unread and could reach a later row.
    mocked.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    await expect(rnBiometrics.isSensorAvailable()).resolves.toEqual(expected);
  });

  it('passes the prompt message and reports success', async () => {
    mocked.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(rnBiometrics.simplePrompt({ promptMessage: 'Подтвердить личность' })).resolves.toEqual({
      success: true,
    });
    expect(mocked.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Подтвердить личность' }),
    );
  });

  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback', 'authentication_failed'])(
    'reports a declined prompt (%s) as no success',
    async (error) => {
      mocked.authenticateAsync.mockResolvedValueOnce({ success: false, error } as never);
      await expect(rnBiometrics.simplePrompt({ promptMessage: 'x' })).resolves.toMatchObject({
        success: false,
      });
    },
  );

  // These codes are outside PROMPT_DECLINED, so simplePrompt throws "Biometric prompt failed:
  // lockout" and the like; toThrow matches the code as a part of that message.
  it.each(['lockout', 'not_enrolled', 'not_available', 'unknown'])(
    'fails the prompt with an error (%s)',
    async (error) => {
      mocked.authenticateAsync.mockResolvedValueOnce({ success: false, error } as never);
      await expect(rnBiometrics.simplePrompt({ promptMessage: 'x' })).rejects.toThrow(error);
    },
  );
});
