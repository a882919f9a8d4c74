/*
 * Runs the code screen for creating, changing and checking a code, and for guarding an event. Keys
 * collect in entry until it is full; resolveEntry then names an outcome from the mode, the stored
 * code and what was entered before, and complete carries it out. A right code and a successful
 * biometric prompt both end in passed. Wrong codes are counted outside the hook, and reaching the
 * limit signs the user out. A full entry locks the keypad, so whichever outcome should let typing
 * go on has to clear it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { event } from '@core/events';
import { showError, unawaited } from '@core/helpers';
import type { PinCodeParams } from '@core/navigation/types';
import { rnBiometrics } from '@core/platform/biometrics';
import {
  onLogoutClearStore,
  setPinCode,
  setUsedBiometrics,
  useAppDispatch,
  useAppSelector,
} from '@core/store';
import { isUsedBiometricSelector, pinCodeSelector } from '@core/store/selectors';

import { askUseBiometrics } from './askBiometrics';
import { resetToSettings, resetToTabs } from './navigation';
import {
  MAX_PIN_ATTEMPTS,
  readFailedAttempts,
  recordFailedAttempt,
  resetFailedAttempts,
} from './pinAttempts';
import {
  applyKey,
  asksStoredCode,
  congratulationKey,
  pinModeOf,
  pinTitleKey,
  resolveEntry,
} from './pinCodeLogic';
import type { PinCodeScreenViewProps } from './PinCodeScreenView';
import { PIN_LENGTH } from './types';
import { useBiometricSensor } from './useBiometricSensor';

/** How long a wrong code stays in the cells before they clear. */
export const WRONG_CODE_CLEAR_MS = 500;

export function usePinCodeScreen(params: PinCodeParams): PinCodeScreenViewProps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedPin = useAppSelector(pinCodeSelector);
  const isUsedBiometric = useAppSelector(isUsedBiometricSelector);
  const { faceIdAvailable, touchIdAvailable } = useBiometricSensor();
  const sensorAvailable = faceIdAvailable || touchIdAvailable;
  const mode = pinModeOf(params);
  const { eventName, eventValue } = params;

  const [entry, setEntry] = useState('');
  // Mirrors entry, because a state update is only visible after the next render. Two quick keys
  // would otherwise both build on the same old string and one digit would be lost.
  const entryRef = useRef('');
  // The first of two entries of a new code; changing it does not redraw by itself.
  const firstEntry = useRef<string | null>(null);
  // State rather than a ref, since both the title and checksStoredCode must be worked out again
  // when it changes.
  const [currentVerified, setCurrentVerified] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Limits the automatic prompt to one per mounting, although its effect runs again whenever a
  // dependency changes.
  const autoPrompted = useRef(false);

  const updateEntry = (next: string) => {
    entryRef.current = next;
    setEntry(next);
  };

  useEffect(
    () => () => {
      // A screen closed within the 500 ms would otherwise have its timer update an entry that is
      // gone.
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const signOut = useCallback(() => {
    void dispatch(onLogoutClearStore());
  }, [dispatch]);

  // A run of wrong codes cut short by closing the app still counts at the next start.
  const checksStoredCode = asksStoredCode(mode, currentVerified);
  useEffect(() => {
    if (!checksStoredCode) return;
    // Never rejects: an unreadable count reads as none.
    void readFailedAttempts().then((attempts) => {
      if (attempts >= MAX_PIN_ATTEMPTS) signOut();
    });
  }, [checksStoredCode, signOut]);

  // Leaves entry as it is, so after a typed code the cells stay full and further keys are ignored.
  const passed = useCallback(() => {
    void resetFailedAttempts();
    if (eventName) event.emit(eventName, eventValue);
    else resetToTabs();
  }, [eventName, eventValue]);

  const handleBiometric = useCallback(async () => {
    try {
      const { success } = await rnBiometrics.simplePrompt({ promptMessage: t('auth:confirm_person') });
      if (success) passed();
    } catch {
      showError({ message: t('common:unknown_error') });
    }
  }, [passed, t]);

  // Waits for the sensor's answer, which arrives after the first render. A change of code is left
  // out, so biometrics cannot take the place of typing the current one.
  useEffect(() => {
    if (!sensorAvailable || !params.hasPin || params.isResetPin || !isUsedBiometric || autoPrompted.current)
      return;
    autoPrompted.current = true;
    void handleBiometric();
  }, [sensorAvailable, params.hasPin, params.isResetPin, isUsedBiometric, handleBiometric]);

  const clearLater = (thenDropFirstEntry = false) => {
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      // The keypad is locked until now, so the repeat title stays over the filled cells till they clear.
      if (thenDropFirstEntry) firstEntry.current = null;
      // This state change brings the redraw in which the title notices that the first entry was
      // dropped.
      updateEntry('');
    }, WRONG_CODE_CLEAR_MS);
  };

  const complete = async (code: string) => {
    const outcome = resolveEntry({
      mode,
      entry: code,
      firstEntry: firstEntry.current,
      storedPin,
      currentVerified,
    });
    switch (outcome) {
      case 'keepFirst':
        // Written before the entry is cleared, because the redraw caused by clearing is what turns
        // the title into the request to repeat.
        firstEntry.current = code;
        updateEntry('');
        return;
      case 'mismatch':
        showError({ message: t('auth:invalid_pin_repeat') });
        clearLater(true);
        return;
      case 'wrongCode': {
        showError({ message: t('auth:invalid_pin') });
        // Started before the await, so the time it takes to record the miss does not lengthen the
        // 500 ms.
        clearLater();
        const { exhausted } = await recordFailedAttempt();
        if (exhausted) signOut();
        return;
      }
      case 'currentVerified':
        void resetFailedAttempts();
        setCurrentVerified(true);
        updateEntry('');
        return;
      // Only the code is replaced here; the earlier choice about biometrics stays in force.
      case 'storeChanged':
        dispatch(setPinCode(code));
        resetToSettings();
        return;
      case 'storeCreated': {
        // The four digits remain in the entry while the question is open, which keeps the keypad
        // locked until it is answered.
        const useBiometrics = sensorAvailable ? await askUseBiometrics(t) : false;
        void resetFailedAttempts();
        dispatch(setPinCode(code));
        dispatch(setUsedBiometrics(useBiometrics));
        resetToTabs();
        return;
      }
      case 'unlock':
      case 'emit':
        passed();
        return;
    }
  };

  // With '123' entered, '4' gives '1234', which fills the cells and starts complete. The code is
  // passed along as an argument, since the entry state still holds the old value at that point.
  const handleSetPinCode = (key: string) => {
    const current = entryRef.current;
    if (current.length >= PIN_LENGTH) return;
    const next = applyKey(current, key, PIN_LENGTH);
    if (next === current) return;
    updateEntry(next);
    if (next.length === PIN_LENGTH) void complete(next);
  };

  const congratulation = congratulationKey(mode, params);
  // hasPin comes from the mode here, not from the parameter of the same name. checkedIndex points
  // at the last filled cell: -1 when empty, 3 after four digits.
  return {
    title: t(pinTitleKey(mode, firstEntry.current, currentVerified)),
    congratulation: congratulation ? t(congratulation) : undefined,
    checkedIndex: entry.length - 1,
    hasPin: mode === 'check' || mode === 'gate',
    faceIdAvailable,
    touchIdAvailable,
    isUsedBiometric,
    handleSetPinCode,
    handleBiometric: unawaited(handleBiometric),
  };
}
