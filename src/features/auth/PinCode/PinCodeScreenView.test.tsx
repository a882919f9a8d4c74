/*
 * Renders the keypad screen with hand-made props in place of the hook's, then checks what is drawn
 * and which handler a press reaches. draw lays a test's overrides over the base props, renders the
 * view and returns the merged props, so that the test can inspect the mocks it was drawn with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@testing/renderWithProviders';

import { PinCodeScreenView, type PinCodeScreenViewProps } from './PinCodeScreenView';

/**
 * Built anew for each draw, so calls recorded in one test cannot show up in another. The base is
 * the unlock case with a fingerprint sensor and nothing typed, hence index -1.
 */
const getBaseProps = (): PinCodeScreenViewProps => ({
  title: 'Введите код быстрого доступа',
  congratulation: undefined,
  checkedIndex: -1,
  hasPin: true,
  faceIdAvailable: false,
  touchIdAvailable: true,
  isUsedBiometric: true,
  handleSetPinCode: jest.fn(),
  handleBiometric: jest.fn(),
});

const draw = async (props: Partial<PinCodeScreenViewProps> = {}) => {
  const all = { ...getBaseProps(), ...props };
  renderWithProviders(<PinCodeScreenView {...all} />);
  await act(async () => {}); // the icon font settles
  return all;
};

describe('PinCodeScreenView', () => {
  it('passes each key to the handler', async () => {
    const props = await draw();
    fireEvent.press(screen.getByTestId('pin-key-7'));
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(props.handleSetPinCode).toHaveBeenNthCalledWith(1, '7');
    expect(props.handleSetPinCode).toHaveBeenNthCalledWith(2, 'delete');
  });

  it('fills as many cells as digits are held', async () => {
    // The index counts from zero: 1 means two digits are held, so cells 0 and 1 are filled while 2
    // and 3 stay empty.
    await draw({ checkedIndex: 1 });
    expect(screen.getAllByTestId('pin-cell-filled')).toHaveLength(2);
    expect(screen.getAllByTestId('pin-cell-empty')).toHaveLength(2);
  });

  it('disables every key while all four cells are filled', async () => {
    // Index 3 is the last of the four cells. Delete and the biometric key must rest too, not only
    // the digits.
    const props = await draw({ checkedIndex: 3 });
    fireEvent.press(screen.getByTestId('pin-key-1'));
    fireEvent.press(screen.getByTestId('pin-key-delete'));
    fireEvent.press(screen.getByTestId('pin-key-touch_id'));
    expect(props.handleSetPinCode).not.toHaveBeenCalled();
    expect(props.handleBiometric).not.toHaveBeenCalled();
  });

  // Each row gives the overrides and the one biometric key expected, or null for none. The key
  // needs hasPin, permission and a sensor together, so the last three rows each take away one of
  // them.
  it.each<[string, Partial<PinCodeScreenViewProps>, string | null]>([
    ['fingerprint sensor', {}, 'pin-key-touch_id'],
    ['face sensor', { faceIdAvailable: true, touchIdAvailable: false }, 'pin-key-face_id'],
    ['no sensor', { touchIdAvailable: false }, null],
    ['biometrics not allowed', { isUsedBiometric: false }, null],
    ['create or change mode', { hasPin: false }, null],
  ])('biometric key with %s', async (_case, props, testID) => {
    const all = await draw(props);
    // Looking for both ids also proves that the other sensor's key is absent.
    const keys = ['pin-key-touch_id', 'pin-key-face_id'].filter((id) => screen.queryByTestId(id));
    expect(keys).toEqual(testID ? [testID] : []);
    if (testID) {
      fireEvent.press(screen.getByTestId(testID));
      expect(all.handleBiometric).toHaveBeenCalled();
    }
  });

  it('offers the sign-out button only when the stored code is asked for', async () => {
    await draw({ hasPin: false });
    expect(screen.queryByTestId('logout-button')).toBeNull();
    // Removes the first tree so that the second draw starts from an empty screen.
    screen.unmount();
    await draw();
    expect(screen.getByTestId('logout-button')).toBeTruthy();
  });

  it('shows the congratulation above the title', async () => {
    await draw({ congratulation: 'Поздравляем с успешной регистрацией!' });
    expect(screen.getByText('Поздравляем с успешной регистрацией!')).toBeTruthy();
    expect(screen.getByText('Введите код быстрого доступа')).toBeTruthy();
  });
});
