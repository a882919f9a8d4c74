import { NativeModules, Platform } from 'react-native';

/** The app's own Android module that hands a request to the bank's BCC Pay application. */
export interface BccPayNativeModule {
  /** Resolves with the bank's answer document as JSON text. */
  callBccPayApp(operationType: string, inputJson: string): Promise<string>;
}

export const BCC_PAY_NOT_AVAILABLE =
  'BCC Pay is not available: the bank application is reached only on Android';

let replacement: BccPayNativeModule | null = null;

function nativeModule(): BccPayNativeModule | null {
  if (replacement) return replacement;
  if (Platform.OS !== 'android') return null;
  const module = (NativeModules as { BccPayModule?: BccPayNativeModule }).BccPayModule;
  return module?.callBccPayApp ? module : null;
}

/** The bank bridge; in the browser, on iOS and in Jest (unless a double is set) every call rejects. */
export const BccPayModule: BccPayNativeModule = {
  callBccPayApp(operationType, inputJson) {
    const module = nativeModule();
    if (!module) return Promise.reject(new Error(BCC_PAY_NOT_AVAILABLE));
    return module.callBccPayApp(operationType, inputJson);
  },
};

/** Puts a double in the native module's place (tests); null restores the platform's own form. */
export function setBccPayModule(module: BccPayNativeModule | null): void {
  replacement = module;
}
