import React from 'react';
import { Controller, type FieldPath, useFormContext, type Validate } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useRequiredLabel } from '@core/helpers';
import { Button } from '@ui/Button';
import { Input } from '@ui/Input';
import { Text } from '@ui/Text';

import type { AddCashboxForm } from './addCashboxForm';
import { styles } from './styles';

type TextFieldName = 'internalName' | 'serialNumber' | 'year';

interface TextFieldProps {
  name: TextFieldName;
  /** Label key, drawn with the required mark. */
  label: string;
  validate: Validate<string, AddCashboxForm>;
  containerStyle?: StyleProp<ViewStyle>;
  keyboardType?: 'numeric';
  maxLength?: number;
  testID: string;
}

/** A required text field of the form: its message, a translation key, stands under it while it fails. */
export function TextField({ name, label, validate, ...input }: TextFieldProps) {
  const { t } = useTranslation();
  const requiredLabel = useRequiredLabel();
  const { control } = useFormContext<AddCashboxForm>();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Input
          {...input}
          label={requiredLabel(t(label))}
          returnKeyType="done"
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          error={!!error}
          errorMessage={error?.message ? t(error.message) : undefined}
        />
      )}
    />
  );
}

interface DropDownFieldProps {
  name: Extract<FieldPath<AddCashboxForm>, 'model' | 'retailPlaceId'>;
  label: string;
  /** What the button shows: the chosen entry. */
  title: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** A required choice made in a sheet: a drop-down button, its border and message in the error colour while empty. */
export function DropDownField({ name, label, title, disabled, onPress, testID }: DropDownFieldProps) {
  const { t } = useTranslation();
  const requiredLabel = useRequiredLabel();
  const { control } = useFormContext<AddCashboxForm>();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => required(value) || 'ofd:required_field' }}
      render={({ fieldState: { error } }) => (
        <>
          <Text style={styles.label}>{requiredLabel(t(label))}</Text>
          <Button
            type="outline"
            withArrowDownIcon
            error={!!error}
            disabled={disabled}
            title={title}
            onPress={onPress}
            testID={testID}
          />
          {error?.message ? <Text style={styles.error}>{t(error.message)}</Text> : null}
        </>
      )}
    />
  );
}

export const required = (value: unknown) => (typeof value === 'string' ? value.trim() !== '' : value != null);
