/*
 * Draws the key file form: a field that opens the picker, the password and Continue. It keeps no
 * state, so every change goes to the parent through a callback and returns in values.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { PickedKeyFile } from '@core/types';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { FakeInput } from '@ui/FakeInput';
import { InputPassword } from '@ui/InputPassword';

import { shared } from '../shared/styles';

export interface KeyFileForm {
  /**
   * Null until a file is chosen; the field then shows the select-a-certificate prompt followed by
   * three dots in place of a file name.
   */
  file: PickedKeyFile | null;
  password: string;
}

export interface DataAboutDigitalSignatureViewProps {
  values: KeyFileForm;
  setPassword: (password: string) => void;
  onPickFile: () => void;
  onSubmit: () => void;
}

/**
 * The file field only displays text, so the Pressable around it takes the tap. Continue stays
 * disabled while the password is empty.
 */
export function DataAboutDigitalSignatureView({
  values,
  setPassword,
  onPickFile,
  onSubmit,
}: DataAboutDigitalSignatureViewProps) {
  const { t } = useTranslation('menu');
  return (
    <Container scroll>
      <Pressable onPress={onPickFile} testID="key-file-field">
        <FakeInput
          label={t('ofd:eds')}
          value={values.file?.name ?? `${t('cashbox:select_a_certificate')}...`}
        />
      </Pressable>
      <InputPassword
        containerStyle={shared.gap}
        label={t('ofd:eds_password')}
        value={values.password}
        onChangeText={setPassword}
        testID="key-file-password"
      />
      <Button
        containerStyle={shared.gap}
        title={t('common:continue')}
        disabled={!values.password}
        onPress={onSubmit}
        testID="key-file-continue"
      />
    </Container>
  );
}
