/*
 * Feeds the settings menu from the store, the device's biometric sensor and the app version, and
 * turns the menu's callbacks into navigation or a store update. The stored biometrics choice and
 * the sensor's availability are separate values: the first lives in the store, the second is asked
 * for once after mounting and kept in local state.
 */
import React, { useEffect, useState } from 'react';

import { navigationRef } from '@core/navigation/navigationRef';
import { AppRootRoutes, AuthRoutes, SettingsRotes } from '@core/navigation/routes';
import { useSettingsNavigation } from '@core/navigation/types';
import { rnBiometrics } from '@core/platform/biometrics';
import { appVersion } from '@core/platform/deviceModel';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isUsedBiometricSelector, selectedLinkedOrganization } from '@core/store/selectors';
import { setUsedBiometrics } from '@core/store/slices/auth';

import { MenuView } from './MenuView';

export function Menu() {
  const navigation = useSettingsNavigation();
  const dispatch = useAppDispatch();
  const isUsedBiometrics = useAppSelector(isUsedBiometricSelector);
  const organization = useAppSelector(selectedLinkedOrganization);
  // False until the sensor check answers, so the sensor counts as missing at first.
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);

  // `mounted` keeps an answer that arrives after unmounting from setting state. A rejected check
  // is swallowed and leaves the sensor unavailable.
  useEffect(() => {
    let mounted = true;
    rnBiometrics
      .isSensorAvailable()
      .then(({ available }) => mounted && setBiometricsAvailable(available))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The code change goes through the root `navigationRef` because its screen sits in the auth
  // stack; the other two routes belong to the settings navigator.
  return (
    <MenuView
      isUsedBiometrics={isUsedBiometrics}
      biometricsAvailable={biometricsAvailable}
      selectedLinkedOrganization={organization}
      appVersion={appVersion()}
      onChangePin={() =>
        navigationRef.navigate(AppRootRoutes.AuthStack, {
          screen: AuthRoutes.PinCode,
          params: { hasPin: false, isResetPin: true },
        })
      }
      onChangePassword={() => navigation.navigate(SettingsRotes.NewPasswordScreen)}
      goToCompany={() => navigation.navigate(SettingsRotes.AttachedCompanyStack)}
      onChangeUsedBiometrics={(value) => dispatch(setUsedBiometrics(value))}
    />
  );
}
