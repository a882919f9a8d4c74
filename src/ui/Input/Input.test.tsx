/*
 * Checks Input and the two masked fields built on it by what reaches the rendered elements: border
 * colour, text box style, error line, autofill hints and masking. Border tests send focus and blur
 * events and read the colour through frameOf. The masked fields are judged by the props of the
 * inner TextInput, and their eye button is pressed to flip the masking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { i18nReady } from '@i18n';
import ruCommon from '@i18n/ru/common';
import { renderWithTheme } from '@testing/renderWithTheme';

import { InputPassword, InputSecret } from '../InputPassword';
import Input from './Input';

// The field's frame: the first host view inside the control set's wrapper.
const frameOf = () => {
  const wrapper = screen.getByTestId('RNE__Input__view-wrapper');
  // The search includes the wrapper itself, so it is excluded; the rest come in tree order, which
  // puts the outermost view first.
  return wrapper.findAll((node) => (node.type as unknown) === 'View' && node !== wrapper)[0];
};

beforeAll(() => i18nReady);

describe('Input', () => {
  it('shows the focus colour while focused and calls the caller after setting its flag', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(
      <Input
        testID="field"
        onFocus={onFocus}
        onBlur={onBlur}
        inputContainerStyle={{ borderColor: 'pink' }}
      />,
    );
    const field = screen.getByTestId('field');
    expect(frameOf()).toHaveStyle({ borderColor: 'pink' });
    fireEvent(field, 'focus', { nativeEvent: {} });
    // The focus border stands last in the style array, so it wins over the caller's pink; on blur
    // it becomes null and pink shows again.
    expect(frameOf()).toHaveStyle({ borderColor: '#0D87EF' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(frameOf()).toHaveStyle({ borderColor: 'pink' });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the error border instead of the focus colour, and the focus colour once the error clears', () => {
    const { rerender } = renderWithTheme(<Input testID="field" error />);
    // Focus is recorded even during an error, though its border is held back. That is why clearing
    // the error below brings the focus colour without a second focus event.
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(frameOf()).toHaveStyle({ borderColor: '#EC6A6A' });
    rerender(<Input testID="field" error={false} />);
    expect(frameOf()).toHaveStyle({ borderColor: '#0D87EF' });
  });

  it('lets its text box shrink to a field narrower than the box would be on its own', () => {
    renderWithTheme(<Input testID="field" style={{ textAlign: 'center' }} />);
    // Input puts its own minWidth before the caller's style, so flattening keeps both unless the
    // caller sets minWidth too.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      minWidth: 0,
      textAlign: 'center',
    });
  });

  it("keeps the theme's side padding and text style when a wrapper hands its unset styles on", () => {
    // A prop passed as undefined still exists as a key, unlike an omitted one, and would replace
    // the theme's value if Input did not drop it before spreading.
    renderWithTheme(<Input testID="field" containerStyle={undefined} inputStyle={undefined} />);
    // The control set's own container pads its sides by 10; the theme takes that away.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ paddingHorizontal: 0 });
    // These values belong to the theme's text style and would be lost if the undefined inputStyle
    // got through.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      fontSize: 16,
      height: 55,
    });
  });

  it('keeps no error line without a message and shows a message the caller gives', () => {
    const { rerender } = renderWithTheme(<Input testID="field" />);
    // The control set draws its error line as the last text of the field.
    const errorLine = () => screen.UNSAFE_getAllByType(Text).at(-1);
    // The line is rendered even without a message, so the test expects it collapsed to no height
    // or margin rather than absent.
    expect(StyleSheet.flatten(errorLine()?.props.style)).toMatchObject({ height: 0, margin: 0 });
    rerender(<Input testID="field" error errorMessage="Обязательное поле" />);
    expect(screen.getByText('Обязательное поле')).not.toHaveStyle({ height: 0 });
  });
});

describe('InputPassword', () => {
  // The hint follows textContentType alone: 'newPassword' selects new-password, and leaving it
  // unset selects current-password. The caller's "off" loses because the fixed hints are spread
  // after the caller's props.
  it.each([
    ['the account password', {}, 'current-password'],
    ['a password being set', { textContentType: 'newPassword' as const }, 'new-password'],
  ])('offers %s to autofill, whatever hint the caller gives', (_, props, autoComplete) => {
    renderWithTheme(<InputPassword testID="pass" autoComplete="off" {...props} />);
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      autoComplete,
      importantForAutofill: 'yes',
    });
  });

  it('masks the text until the eye, a button named for what it does, is pressed', () => {
    renderWithTheme(<InputPassword testID="pass" />);
    // A function, so that each check queries the tree again and reads the props of the latest
    // render.
    const field = () => screen.UNSAFE_getByType(TextInput);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: ruCommon.show_password }));
    expect(field().props.secureTextEntry).toBe(false);
    // After the first press the button's name changes from show to hide, so the second press has
    // to look it up by the new name.
    fireEvent.press(screen.getByRole('button', { name: ruCommon.hide_password }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('InputSecret', () => {
  it('masks the text until the eye is pressed and is never offered to autofill', () => {
    // Both hints ask for autofill, so the values expected below can come only from the fixed set
    // that overrides them.
    renderWithTheme(<InputSecret testID="secret" autoComplete="password" importantForAutofill="yes" />);
    const field = () => screen.UNSAFE_getByType(TextInput);
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
    });
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});
