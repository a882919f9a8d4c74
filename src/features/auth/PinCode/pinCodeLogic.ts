import type { PinCodeParams } from '@core/navigation/types';

/** create: a new code after sign-in; change: from the settings; check: unlock; gate: check that emits an event. */
export type PinMode = 'create' | 'change' | 'check' | 'gate';

export function pinModeOf(params: PinCodeParams): PinMode {
  if (params.hasPin && !params.isResetPin) return params.eventName ? 'gate' : 'check';
  return params.isResetPin ? 'change' : 'create';
}

/** Whether the screen is asking for the stored code rather than for a new one. */
export const asksStoredCode = (mode: PinMode, currentVerified: boolean): boolean =>
  mode === 'check' || mode === 'gate' || (mode === 'change' && !currentVerified);

export function pinTitleKey(mode: PinMode, firstEntry: string | null, currentVerified: boolean): string {
  if (asksStoredCode(mode, currentVerified)) return 'auth:enter_pin_code';
  return firstEntry ? 'auth:repeat_pin' : 'auth:create_pin_code';
}

export function congratulationKey(mode: PinMode, params: PinCodeParams): string | undefined {
  if (mode === 'check' || mode === 'gate') return undefined;
  if (params.isRegistration) return 'auth:register_success_congratulation';
  if (params.isResetPassword) return 'auth:reset_password_success';
  return undefined;
}

export type EntryOutcome =
  | 'wrongCode' // the stored code was asked for and the entry differs
  | 'currentVerified' // change mode: the current code is right, now the new one
  | 'keepFirst' // the first entry of a new code
  | 'mismatch' // the repeat differs from the first entry
  | 'storeChanged' // change mode: the repeat matches
  | 'storeCreated' // create mode: the repeat matches
  | 'unlock' // check mode: right code
  | 'emit'; // gate mode: right code

interface EntryContext {
  mode: PinMode;
  entry: string;
  firstEntry: string | null;
  storedPin: string;
  currentVerified: boolean;
}

/** What a complete four-digit entry means in the screen's current state. */
export function resolveEntry({
  mode,
  entry,
  firstEntry,
  storedPin,
  currentVerified,
}: EntryContext): EntryOutcome {
  if (asksStoredCode(mode, currentVerified)) {
    // An empty stored code never matches.
    if (!storedPin || entry !== storedPin) return 'wrongCode';
    if (mode === 'change') return 'currentVerified';
    return mode === 'gate' ? 'emit' : 'unlock';
  }
  if (!firstEntry) return 'keepFirst';
  if (entry !== firstEntry) return 'mismatch';
  return mode === 'change' ? 'storeChanged' : 'storeCreated';
}

/** Next entry after a key press; the filled index is always the entry's length minus one. */
export function applyKey(entry: string, key: string, length: number): string {
  if (key === 'delete') return entry.slice(0, -1);
  if (/^\d$/.test(key) && entry.length < length) return entry + key;
  return entry;
}
