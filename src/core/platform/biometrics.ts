import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/** Kinds of biometric sensor the screens tell apart. */
export const BiometryTypes = {
  FaceID: 'FaceID',
  TouchID: 'TouchID',
  Biometrics: 'Biometrics',
} as const;
export type BiometryType = (typeof BiometryTypes)[keyof typeof BiometryTypes];

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

export interface SimplePromptOptions {
  promptMessage: string;
  cancelButtonText?: string;
}

export interface SimplePromptResult {
  success: boolean;
  error?: string;
}

/** The app's one biometric facility: sensor probe and system prompt. */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorAvailability>;
  simplePrompt(options: SimplePromptOptions): Promise<SimplePromptResult>;
}

const { AuthenticationType } = LocalAuthentication;

function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const finger = types.includes(AuthenticationType.FINGERPRINT);
  if (face && !finger) return BiometryTypes.FaceID;
  if (finger && !face) return BiometryTypes.TouchID;
  return BiometryTypes.Biometrics;
}

const PROMPT_DECLINED = new Set<string>([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'authentication_failed',
]);

// The browser build has no biometric sensor: the probe says so and the prompt never passes.
const unavailable: Biometrics = {
  isSensorAvailable: async () => ({ available: false }),
  simplePrompt: async () => ({ success: false }),
};

const device: Biometrics = {
  async isSensorAvailable() {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hasHardware || !isEnrolled) return { available: false };
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return { available: true, biometryType: kindOf(types ?? []) };
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    // A cancel or an unrecognised face/finger is a plain "no"; anything else is a failure of the prompt.
    if (PROMPT_DECLINED.has(result.error)) return { success: false, error: result.error };
    throw new Error(`Biometric prompt failed: ${result.error}`);
  },
};

export const rnBiometrics: Biometrics = Platform.OS === 'web' ? unavailable : device;
