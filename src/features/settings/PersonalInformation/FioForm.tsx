/*
 * Two single-field form bodies, one for a name and one for a phone, sharing one set of styles.
 * Both are driven by the Formik object passed in, which owns the value, the validation and the
 * submit. Neither has a save button: the keyboard's submit key calls `handleSubmit`.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing, typeScale } from '@core/theme';
import { SheetTextInput } from '@ui/BottomSlideModal';
import { errorTextProps, Input } from '@ui/Input';
import { PhoneInputComponent } from '@ui/PhoneInput';
import { Text } from '@ui/Text';

import type { FioFormValues } from '../validators';

export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.xxs, gap: spacing.md },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '500', textAlign: 'center' },
});

/** The name input of the name sheet; the keyboard's submit key saves. */
export function FioForm({ form }: { form: FormikProps<FioFormValues> }) {
  const { t } = useTranslation('menu');
  // Read without checking `touched`, unlike in the password form, so an error found while typing
  // shows before the input loses focus.
  const error = form.errors.fio;
  // The arrow around `handleSubmit` drops the keyboard's event, which Formik would otherwise
  // receive as a form event.
  return (
    <View style={formStyles.body}>
      <Text style={formStyles.title}>{t('enter_name')}</Text>
      <Input
        InputComponent={SheetTextInput}
        value={form.values.fio}
        onChangeText={form.handleChange('fio')}
        onBlur={() => void form.setFieldTouched('fio', true)}
        returnKeyType="done"
        onSubmitEditing={() => form.handleSubmit()}
        {...errorTextProps(error ? t(error) : undefined)}
        testID="fio-input"
      />
    </View>
  );
}

export interface PhoneFormValues {
  phone: string;
}

/** The phone twin of the name form; the phone row uses the operator account's sheet instead. */
export function PhoneForm({ form }: { form: FormikProps<PhoneFormValues> }) {
  const { t } = useTranslation('menu');
  // The value is kept as the phone input reports it, mask included, so a submit handler gets the
  // masked text.
  return (
    <View style={formStyles.body}>
      <Text style={formStyles.title}>{t('enter_phone')}</Text>
      <Input
        InputComponent={PhoneInputComponent}
        keyboardType="phone-pad"
        value={form.values.phone}
        onChangeText={(masked: string) => void form.setFieldValue('phone', masked)}
        returnKeyType="done"
        onSubmitEditing={() => form.handleSubmit()}
      />
    </View>
  );
}
