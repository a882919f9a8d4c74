import { palette } from '@core/theme';

import { billingStatusColor, billingStatusKey, regStatusColor, regStatusKey } from './statusColors';

const colors = { primary: palette.primary, error: palette.error };

describe('registration status colours and texts', () => {
  it.each([
    ['SAVED', palette.primary],
    ['CONTRACT_SIGNED', '#AEAEAE'],
    ['REG_SENT_TO_FNS', '#FFAE52'],
    ['FNS_REG_FAILED', palette.error],
    ['REGISTRATION_SUCCESS', '#4BBA45'],
    ['FNS_REREG_FAILED', palette.error],
    ['UNREG_SENT_TO_FNS', '#AEAEAE'],
    ['FNS_UNREG_FAILED', palette.error],
    ['UNREGISTERED', '#AEAEAE'],
    ['CLOSED', '#AEAEAE'],
    ['REREG_SENT_TO_FNS', '#AEAEAE'],
    ['UNKNOWN', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is drawn in %p', (status, colour) => {
    expect(regStatusColor(status, colors)).toBe(colour);
  });

  it.each([
    ['FNS_REG_FAILED', 'ofd:registration_statuses.fns_reg_failed'],
    ['FNS_REREG_FAILED', 'ofd:registration_statuses.fns_rereg_failed'],
    ['UNKNOWN', undefined],
    [undefined, undefined],
  ])('%p reads the key %p', (status, key) => {
    expect(regStatusKey(status)).toBe(key);
  });
});

describe('billing status colours and texts', () => {
  it.each([
    [null, '#FFAE52', 'ofd:billing_statuses.no_selected'],
    [undefined, undefined, 'ofd:billing_statuses.no_selected'],
    ['REGISTERED', '#4BBA45', 'ofd:billing_statuses.registered'],
    ['ACTIVATED', '#4BBA45', 'ofd:billing_statuses.activated'],
    ['DEREGISTERED', palette.error, 'ofd:billing_statuses.deregistered'],
    ['BLOCKED', palette.error, 'ofd:billing_statuses.blocked'],
  ])('%p is drawn in %p as %p', (status, colour, key) => {
    expect(billingStatusColor(status, colors)).toBe(colour);
    expect(billingStatusKey(status)).toBe(key);
  });
});
