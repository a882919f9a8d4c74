/*
 * Draws the key-file row and the password field on top of the surrounding form context, so it has
 * to be mounted under a form provider. Pressing the file row only calls the screen's callback; the
 * picked file comes back through the watched `file` field. Continue validates the form first and
 * passes both values on to `handleSubmitEdsData`.
 */
import React from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Container } from '@ui/Container';
import { FakeInput } from '@ui/FakeInput';
import { FormFooter } from '@ui/FormFooter';
import { InputPassword } from '@ui/InputPassword';

import type { EdsData } from './registration';
import { styles } from './styles';

export interface DataAboutDigitalSignatureViewProps {
  handleDocumentSelection: () => void;
  handleSubmitEdsData: (values: EdsData) => void;
  loading: boolean;
}

/** Draws inside the form of `file` and `password` that its screen provides. */
export function DataAboutDigitalSignatureView(props: DataAboutDigitalSignatureViewProps) {
  const { handleDocumentSelection, handleSubmitEdsData, loading } = props;
  const { t } = useTranslation('ofd');
  const { control, handleSubmit, setValue, getValues } = useFormContext<EdsData>();
  // No rule is set for `file` here, so a missing one does not disable Continue; the tasks in
  // `registration.ts` reject it themselves.
  const file = useWatch({ control, name: 'file' });
  const password = useWatch({ control, name: 'password' });

  return (
    <Container scroll style={styles.content}>
      <Pressable onPress={handleDocumentSelection} testID="eds-file">
        <FakeInput
          label={t('ofd:eds')}
          labelStyle={styles.label}
          value={file?.name || `${t('cashbox:select_a_certificate')}...`}
        />
      </Pressable>
      <Controller
        control={control}
        name="password"
        rules={{ required: true }}
        render={({ field, fieldState }) => (
          <InputPassword
            label={t('ofd:eds_password')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
              // Trimming waits for blur and validates at once: three spaces become an empty string
              // and fail `required`. `getValues` reads the form's current value, not the one
              // captured at the last render.
              setValue('password', getValues('password').trim(), { shouldValidate: true });
              field.onBlur();
            }}
            error={!!fieldState.error}
            testID="eds-password"
          />
        )}
      />
      <FormFooter
        onContinue={handleSubmit(({ file: key, password: typed }) =>
          handleSubmitEdsData({ file: key, password: typed }),
        )}
        disabled={!password || loading}
        loading={loading}
        testID="eds-continue"
      />
    </Container>
  );
}
