import { useEffect, useState } from 'react';

import { BiometryTypes, rnBiometrics } from '@core/platform/biometrics';

export interface SensorState {
  faceIdAvailable: boolean;
  touchIdAvailable: boolean;
  /** The probe has answered (with or without a sensor). */
  probed: boolean;
}

/** Asks once per mount which biometric sensor the phone offers; a failed probe means none. */
export function useBiometricSensor(): SensorState {
  const [state, setState] = useState<SensorState>({
    faceIdAvailable: false,
    touchIdAvailable: false,
    probed: false,
  });
  useEffect(() => {
    let mounted = true;
    rnBiometrics
      .isSensorAvailable()
      .then(({ available, biometryType }) => {
        if (!mounted) return;
        setState({
          faceIdAvailable: available && biometryType === BiometryTypes.FaceID,
          touchIdAvailable:
            available &&
            (biometryType === BiometryTypes.TouchID || biometryType === BiometryTypes.Biometrics),
          probed: true,
        });
      })
      .catch(() => {
        if (mounted) setState((current) => ({ ...current, probed: true }));
      });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
