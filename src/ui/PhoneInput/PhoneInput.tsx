import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { phoneMask } from '@core/helpers';

const COUNTRY_PREFIX = '+7 ';

/**
 * The masked phone text for whatever the field now holds. Typed digits always fill the ten places after
 * the country code, so a number starting with 7 (701, 777 ...) is not swallowed by the mask's own "7".
 */
export function formatPhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  let local = text.startsWith('+7') ? digits.slice(1) : digits;
  // A pasted full number (8 701 ... or 7 701 ...) carries its own country digit.
  if (!text.startsWith('+') && local.length === 11 && /^[78]/.test(local)) local = local.slice(1);
  if (!local) return '';
  return formatWithMask({ text: COUNTRY_PREFIX + local, mask: phoneMask }).masked;
}

export type PhoneMaskInputProps = Omit<TextInputProps, 'onChangeText'> & {
  onChangeText?: (masked: string) => void;
};

/** The inner input of a phone field: reports the masked text, 16 characters when complete. */
export const PhoneMaskInput = forwardRef<TextInput, PhoneMaskInputProps>(function PhoneMaskInput(
  { onChangeText, ...rest },
  ref,
) {
  return <TextInput {...rest} ref={ref} onChangeText={(text) => onChangeText?.(formatPhone(text))} />;
});

// The themed field takes its inner input as a plain component.
export const PhoneInputComponent = PhoneMaskInput as unknown as React.ComponentType;
