import type { InputProps as ThemedInputProps } from '@rneui/themed';
import { Input as ThemedInput } from '@rneui/themed';
import React, { forwardRef, useState } from 'react';
import { type FocusEvent, StyleSheet, type TextInputProps } from 'react-native';

import { colors } from '@core/theme';

/** What callers do through the field's reference. */
export interface InputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
  setNativeProps(nativeProps: Partial<TextInputProps> & { text?: string }): void;
}

export interface InputProps extends Omit<ThemedInputProps, 'ref'> {
  /** Draws the error border and suppresses the focus colour. */
  error?: boolean;
  /** Border colour while focused; the palette's `primary` by default. */
  focusedColor?: string;
}

// The themed export's types lose the class ref; this is the same component with an honest one.
export const ThemedInputWithRef = ThemedInput as unknown as React.ComponentType<
  Omit<ThemedInputProps, 'ref'> & React.RefAttributes<InputHandle>
>;

// The theme lays its props under the caller's, and a prop handed on as undefined replaces the theme's
// (a wrapper's unset `containerStyle` brings back the control set's own side padding): only set props go on.
function withoutUndefined<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The kit's text field: the themed field with a focus colour. */
const Input = forwardRef<InputHandle, InputProps>(function Input(
  { error, focusedColor, onFocus, onBlur, inputContainerStyle, style, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const focusBorder = focused && !error ? { borderColor: focusedColor ?? colors.primary } : null;
  return (
    <ThemedInputWithRef
      {...withoutUndefined(rest)}
      // A field is named by its label unless the caller names it.
      accessibilityLabel={
        rest.accessibilityLabel ?? (typeof rest.label === 'string' ? rest.label : undefined)
      }
      error={error}
      ref={ref}
      onFocus={handleFocus}
      onBlur={handleBlur}
      inputContainerStyle={[inputContainerStyle, focusBorder]}
      style={[styles.text, style]}
    />
  );
});

const styles = StyleSheet.create({
  // A browser's text box is as wide as its default size of 20 letters unless it may shrink to its field.
  text: { minWidth: 0 },
});

export default Input;
