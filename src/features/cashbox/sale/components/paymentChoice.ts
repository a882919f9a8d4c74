import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

import { useCheckNfc } from '@core/helpers';
import { useAppSelector } from '@core/store';
import { interfaceSettings, mposSettings } from '@core/store/selectors';

import type { SalePaymentMethod } from '../model';

/** The register's BCC Pay login, the empty text while the bank application is not connected. */
export function useBccPayLogin(): string {
  return useAppSelector(mposSettings)?.bccPay?.operationLogin ?? '';
}

/** BCC Pay is offered on Android phones with NFC once the register has a bank login. */
export function useBccPayOffered(): boolean {
  const login = useBccPayLogin();
  const { hasNfc } = useCheckNfc();
  return Platform.OS === 'android' && hasNfc && login !== '';
}

/**
 * Without a bank login, chooses the register's default payment method when the control is shown and whenever
 * that default or the login changes.
 */
export function useDefaultPaymentChoice(choose: (method: SalePaymentMethod) => void): void {
  const login = useBccPayLogin();
  const defaultMethod = useAppSelector(interfaceSettings)?.defaultPaymentMethods;
  const applyDefault = useEffectEvent((method: SalePaymentMethod) => choose(method));
  useEffect(() => {
    if (login === '' && defaultMethod !== undefined) applyDefault(defaultMethod);
  }, [login, defaultMethod]);
}
