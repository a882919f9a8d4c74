/*
 * Compares a typed code with the stored one and reports success through onPassed, as does a
 * successful biometric prompt. It shares the count of failed attempts with the main code screen,
 * so misses on both add up to one sign-out limit. The entry is plain state and is emptied as soon
 * as it is full, whatever the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showError } from '@core/helpers';
import { rnBiometrics } from '@core/platform/biometrics';
import { onLogoutClearStore, useAppDispatch, useAppSelector } from '@core/store';
import { isUsedBiometricSelector, pinCodeSelector } from '@core/store/selectors';

import { recordFailedAttempt, resetFailedAttempts } from '../PinCode/pinAttempts';
import { applyKey } from '../PinCode/pinCodeLogic';
import { PIN_LENGTH } from '../PinCode/types';
import { useBiometricSensor } from '../PinCode/useBiometricSensor';

/** Asks for the stored code and calls `onPassed` once it (or biometrics) is right. */
export function usePinCodeCheck(onPassed: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedPin = useAppSelector(pinCodeSelector);
  const isUsedBiometric = useAppSelector(isUsedBiometricSelector);
  const { faceIdAvailable, touchIdAvailable } = useBiometricSensor();
  const showBiometric = isUsedBiometric && (faceIdAvailable || touchIdAvailable);
  const [entry, setEntry] = useState('');
  const autoPrompted = useRef(false);

  const passed = useCallback(() => {
    // Any success ends the run of misses, biometrics included, so old ones do not count against
    // the next check.
    void resetFailedAttempts();
    onPassed();
  }, [onPassed]);

  const handleBiometric = useCallback(async () => {
    try {
      const { success } = await rnBiometrics.simplePrompt({ promptMessage: t('auth:confirm_person') });
      if (success) passed();
    } catch {
      // Here any outcome but success leaves the keypad as it was.
    }
  }, [passed, t]);

  // The ref keeps this to one prompt per mounting: a new onPassed changes handleBiometric and
  // makes the effect run again.
  useEffect(() => {
    if (!showBiometric || autoPrompted.current) return;
    autoPrompted.current = true;
    void handleBiometric();
  }, [showBiometric, handleBiometric]);

  const handleSetPinCode = async (key: string) => {
    const next = applyKey(entry, key, PIN_LENGTH);
    if (next.length < PIN_LENGTH) {
      setEntry(next);
      return;
    }
    // The full code never gets into the state: from '258', the key '0' takes checkedIndex from 2
    // straight to -1.
    setEntry('');
    // With no stored code, any full entry counts as wrong and as a failed attempt.
    if (storedPin && next === storedPin) {
      passed();
      return;
    }
    showError({ message: t('auth:invalid_pin') });
    const { exhausted } = await recordFailedAttempt();
    if (exhausted) void dispatch(onLogoutClearStore());
  };

  return {
    title: t('auth:enter_pin_code'),
    checkedIndex: entry.length - 1,
    showBiometric,
    faceIdAvailable,
    handleSetPinCode,
    handleBiometric,
  };
}
