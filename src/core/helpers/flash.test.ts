/*
 * Tests the flash functions against a mocked message library, so nothing is drawn and the tests
 * read the options of the latest showMessage call. The mock never calls onHide, so the test of a
 * message that goes away by itself calls it directly.
 */
import { hideMessage, showMessage } from 'react-native-flash-message';

import { showError, showSuccess, showWarning } from './flash';

// Jest lifts this call above the imports, so ./flash receives the mocked functions.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const shown = () => jest.mocked(showMessage).mock.calls.at(-1)?.[0];

beforeEach(() => jest.clearAllMocks());

it.each([
  ['showError', showError, 'danger'],
  ['showWarning', showWarning, 'warning'],
  ['showSuccess', showSuccess, 'success'],
] as const)('%s shows its kind for 5000 ms unless the caller says otherwise', (_name, show, type) => {
  show({ message: 'Title', description: 'Text' });
  expect(shown()).toMatchObject({ message: 'Title', description: 'Text', type, duration: 5000 });
  show({ message: 'Title', duration: 10000 });
  expect(shown()).toMatchObject({ type, duration: 10000 });
});

it('gives errors the error icon and the caller background colour, warnings the automatic icon', () => {
  showError({ message: 'x' }, '#EC6A6A');
  expect(shown()?.backgroundColor).toBe('#EC6A6A');
  expect(typeof shown()?.icon).toBe('function');
  showError({ message: 'x' });
  // The key has to be missing altogether: the helper adds backgroundColor only when a colour is
  // passed.
  expect(shown()).not.toHaveProperty('backgroundColor');
  showWarning({ message: 'x' });
  expect(shown()?.icon).toBe('auto');
});

describe('the hide a shown message returns', () => {
  it('takes the message away while it is the one on screen', () => {
    const hide = showWarning({ message: 'x' });
    hide();
    // The first call cleared the on-screen token, so this one returns early and hideMessage still
    // counts one call.
    hide();
    expect(hideMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a later message took its place', () => showError({ message: 'later' })],
    ['it went away by itself', () => shown()?.onHide?.()],
  ])('leaves the flash area alone once %s', (_case, after) => {
    // This show stores its own token. A later show replaces it and onHide clears it, so in both
    // cases hide finds no match and does nothing.
    const hide = showWarning({ message: 'x' });
    after();
    hide();
    expect(hideMessage).not.toHaveBeenCalled();
  });
});
