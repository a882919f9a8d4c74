/*
 * Tables of cases for the pure rules behind the quick-access code screen: which mode the route
 * params mean, which texts go with it, what a full entry leads to and how a key changes the entry.
 * Nothing is rendered or stored, because each function gets the state it needs as arguments.
 */
import {
  applyKey,
  congratulationKey,
  type PinMode,
  pinModeOf,
  pinTitleKey,
  resolveEntry,
} from './pinCodeLogic';

describe('pinModeOf', () => {
  // isResetPin wins over hasPin: the last row sets both and is still 'change'. An eventName turns
  // a plain check into a gate.
  it.each([
    [{}, 'create'],
    [{ hasPin: false }, 'create'],
    [{ hasPin: false, isResetPin: true }, 'change'],
    [{ hasPin: true }, 'check'],
    [{ hasPin: true, eventName: 'GET_SHIFT_Z_REPORT' as const }, 'gate'],
    [{ hasPin: true, isResetPin: true }, 'change'],
  ])('%j → %s', (params, mode) => {
    expect(pinModeOf(params)).toBe(mode);
  });
});

describe('pinTitleKey', () => {
  // The first entry matters only while a new code is being set. Change mode asks for the current
  // code before that, so its three rows follow one run through the screen: enter, create, repeat.
  it.each<[PinMode, string | null, boolean, string]>([
    ['check', null, false, 'auth:enter_pin_code'],
    ['gate', null, false, 'auth:enter_pin_code'],
    ['create', null, false, 'auth:create_pin_code'],
    ['create', '1234', false, 'auth:repeat_pin'],
    ['change', null, false, 'auth:enter_pin_code'],
    ['change', null, true, 'auth:create_pin_code'],
    ['change', '1234', true, 'auth:repeat_pin'],
  ])('%s with first entry %s, verified %s → %s', (mode, first, verified, key) => {
    expect(pinTitleKey(mode, first, verified)).toBe(key);
  });
});

describe('congratulationKey', () => {
  // Registration outranks a password reset when both flags are set, and the two modes that ask for
  // the stored code congratulate on neither.
  it.each<[PinMode, object, string | undefined]>([
    ['create', { isRegistration: true }, 'auth:register_success_congratulation'],
    ['create', { isRegistration: true, isResetPassword: true }, 'auth:register_success_congratulation'],
    ['create', { isResetPassword: true }, 'auth:reset_password_success'],
    ['create', {}, undefined],
    ['check', { isResetPassword: true }, undefined],
    ['check', { isRegistration: true }, undefined],
    ['gate', { isRegistration: true, isResetPassword: true }, undefined],
    ['change', { isRegistration: true }, 'auth:register_success_congratulation'],
  ])('%s %j → %s', (mode, params, key) => {
    expect(congratulationKey(mode, params)).toBe(key);
  });
});

describe('resolveEntry', () => {
  // The state each row starts from: '1234' has just been typed, with no earlier entry and no
  // stored code.
  const base = { entry: '1234', firstEntry: null, storedPin: '', currentVerified: false };
  // In the row where nothing is stored, entry and stored code are both empty and therefore equal,
  // yet the outcome must be 'wrongCode'; a bare comparison would unlock the app. In change mode
  // the stored '5555' no longer matters once currentVerified is true, and '1234' is compared with
  // the first entry instead.
  it.each<[string, Parameters<typeof resolveEntry>[0], string]>([
    ['create: first entry is kept', { ...base, mode: 'create' }, 'keepFirst'],
    ['create: a different repeat', { ...base, mode: 'create', firstEntry: '4321' }, 'mismatch'],
    ['create: a matching repeat', { ...base, mode: 'create', firstEntry: '1234' }, 'storeCreated'],
    [
      'create with a code already stored: a matching repeat still stores',
      { ...base, mode: 'create', firstEntry: '1234', storedPin: '9999' },
      'storeCreated',
    ],
    ['check: right code', { ...base, mode: 'check', storedPin: '1234' }, 'unlock'],
    ['check: wrong code', { ...base, mode: 'check', storedPin: '1111' }, 'wrongCode'],
    ['check: nothing stored never matches', { ...base, mode: 'check', entry: '' }, 'wrongCode'],
    ['gate: right code', { ...base, mode: 'gate', storedPin: '1234' }, 'emit'],
    ['gate: wrong code', { ...base, mode: 'gate', storedPin: '0000' }, 'wrongCode'],
    [
      'change: current code is asked first',
      { ...base, mode: 'change', storedPin: '1234' },
      'currentVerified',
    ],
    ['change: a wrong current code', { ...base, mode: 'change', storedPin: '5555' }, 'wrongCode'],
    [
      'change: first new entry',
      { ...base, mode: 'change', storedPin: '5555', currentVerified: true },
      'keepFirst',
    ],
    [
      'change: a matching repeat',
      { ...base, mode: 'change', storedPin: '5555', currentVerified: true, firstEntry: '1234' },
      'storeChanged',
    ],
  ])('%s', (_case, context, outcome) => {
    expect(resolveEntry(context)).toBe(outcome);
  });
});

describe('applyKey', () => {
  // A full entry ignores further digits, and delete on an empty one leaves it empty. 'bio' and
  // '23' are not single digits, so they change nothing, even where there is room left.
  it.each([
    ['', '5', '5'],
    ['123', '4', '1234'],
    ['1234', '5', '1234'],
    ['12', 'delete', '1'],
    ['123', 'delete', '12'],
    ['', 'delete', ''],
    ['12', 'bio', '12'],
    ['1', '23', '1'],
  ])('%s + %s → %s', (entry, key, next) => {
    expect(applyKey(entry, key, 4)).toBe(next);
  });
});
