/*
 * Draws the key-file row, the password field and the Continue button from a form owned by the
 * caller. Pressing the row asks the caller to pick a file, typing goes into the form's password,
 * and Continue submits the form. It keeps no state of its own.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { FakeInput } from '@ui/FakeInput';
import { InputPassword } from '@ui/InputPassword';

import { styles } from './styles';
import type { EdsForm } from './submitEdsData';

export interface DataAboutDigitalSignatureViewProps {
  /** Picks another key file into the form. */
  handleDocumentSelection: () => void;
  /**
   * Narrowed to the four members used here, so a plain object can take the place of a full formik
   * form.
   */
  form: Pick<FormikProps<EdsForm>, 'values' | 'handleChange' | 'handleBlur' | 'handleSubmit'>;
}

/**
 * Continue depends on the password alone; a missing file shows as an empty field and is rejected
 * on submission.
 */
export function DataAboutDigitalSignatureView({
  handleDocumentSelection,
  form,
}: DataAboutDigitalSignatureViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll>
      <Pressable onPress={handleDocumentSelection} testID="eds-file">
        <FakeInput label={t('ofd:eds')} value={form.values.file?.name ?? ''} />
      </Pressable>
      <InputPassword
        containerStyle={styles.gap}
        label={t('ofd:eds_password')}
        value={form.values.password}
        onChangeText={form.handleChange('password')}
        onBlur={form.handleBlur('password')}
        testID="eds-password"
      />
      <Button
        containerStyle={styles.gap}
        title={t('common:continue')}
        disabled={form.values.password.length === 0}
        onPress={() => form.handleSubmit()}
        testID="eds-continue"
      />
    </Container>
  );
}
