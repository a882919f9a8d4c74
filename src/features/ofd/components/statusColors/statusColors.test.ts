/*
 * Pins the colour and translation key of each listed status. Colours are written as hex values,
 * not taken from the theme, so a changed theme constant fails here as well as a changed case in
 * the switch.
 */
import { renderHook } from '@testing-library/react-native';

import { billingStatusKey, regStatusKey, useGetColorBillingStatus, useGetColorRegStatus } from './index';

// The rows and the details call them as hooks, so they are read here the same way.
const regColour = (status: unknown) => renderHook(() => useGetColorRegStatus(status)).result.current;
const billingColour = (status: unknown) => renderHook(() => useGetColorBillingStatus(status)).result.current;

describe('registration status colours and texts', () => {
  // Eleven statuses have a colour; UNKNOWN, an empty string and an absent value have none.
  // REG_SENT_TO_FNS is drawn as a warning, while the similar REREG_SENT_TO_FNS and
  // UNREG_SENT_TO_FNS are neutral.
  it.each([
    ['SAVED', '#0D87EF'],
    ['CONTRACT_SIGNED', '#AEAEAE'],
    ['REG_SENT_TO_FNS', '#FFAE52'],
    ['FNS_REG_FAILED', '#EC6A6A'],
    ['REGISTRATION_SUCCESS', '#4BBA45'],
    ['FNS_REREG_FAILED', '#EC6A6A'],
    ['UNREG_SENT_TO_FNS', '#AEAEAE'],
    ['FNS_UNREG_FAILED', '#EC6A6A'],
    ['UNREGISTERED', '#AEAEAE'],
    ['CLOSED', '#AEAEAE'],
    ['REREG_SENT_TO_FNS', '#AEAEAE'],
    ['UNKNOWN', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is drawn in %p', (status, colour) => {
    expect(regColour(status)).toBe(colour);
  });

  // The key is the status in lower case after a fixed prefix, so a renamed status needs a renamed
  // translation.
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
  // Null and undefined share a text but not a colour: only null is drawn in the warning colour.
  it.each([
    [null, '#FFAE52', 'ofd:billing_statuses.no_selected'],
    [undefined, undefined, 'ofd:billing_statuses.no_selected'],
    ['REGISTERED', '#4BBA45', 'ofd:billing_statuses.registered'],
    ['ACTIVATED', '#4BBA45', 'ofd:billing_statuses.activated'],
    ['DEREGISTERED', '#EC6A6A', 'ofd:billing_statuses.deregistered'],
    ['BLOCKED', '#EC6A6A', 'ofd:billing_statuses.blocked'],
  ])('%p is drawn in %p as %p', (status, colour, key) => {
    expect(billingColour(status)).toBe(colour);
    expect(billingStatusKey(status)).toBe(key);
  });
});
