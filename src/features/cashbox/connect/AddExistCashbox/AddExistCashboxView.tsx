/*
 * Draws the three required fields and the submit button for connecting a register, entirely from
 * the form state and busy flag in its props. Edits and blurs go back to the form's owner, whose
 * next errors decide which fields are marked and whether the button can be pressed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { FormViewProps } from '@core/helpers';
import { useRequiredLabel } from '@core/helpers/useRequiredLabel';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';

import { styles } from './styles';
import type { AddExistCashboxFormValues } from './validateFormValues';

export interface AddExistCashboxViewProps extends FormViewProps<AddExistCashboxFormValues> {
  /** The store's busy flag: no second connection while one runs. */
  loading: boolean;
}

export function AddExistCashboxView(props: AddExistCashboxViewProps) {
  const { values, errors, touched, handleChange, handleBlur, handleSubmit, loading } = props;
  const { t } = useTranslation('cashbox');
  const requiredLabel = useRequiredLabel();
  // A field is marked only once it has been touched, so errors found in fields the user has not
  // reached yet stay invisible. The result is a plain flag; the error's text is not shown.
  const failed = (field: keyof AddExistCashboxFormValues) => !!(touched[field] && errors[field]);

  // The button counts errors in untouched fields as well. After only the name is filled in and
  // left, the blank id and token already disable it, though neither is marked yet. Before any
  // validation the errors are empty, so an untouched form can be pressed, and that press reveals
  // what is missing. Persisting handled taps lets a press on the button register while the
  // keyboard is open, instead of merely closing it.
  return (
    <Container style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <Input
            label={requiredLabel(t('name_kkm'))}
            placeholder={t('for_example_cashbox_1')}
            value={values.local_name}
            onChangeText={handleChange('local_name')}
            onBlur={handleBlur('local_name')}
            error={failed('local_name')}
            testID="add-kkm-name"
          />
          <Input
            label={requiredLabel(t('kkm_id'))}
            placeholder={t('kkm_id_in_ofd_personal_account')}
            value={values.ofd_id}
            onChangeText={handleChange('ofd_id')}
            onBlur={handleBlur('ofd_id')}
            keyboardType="number-pad"
            returnKeyType="done"
            error={failed('ofd_id')}
            testID="add-kkm-id"
          />
          <Input
            label={requiredLabel(t('token'))}
            placeholder={t('token_from_ofd_personal_account')}
            value={values.ofd_token}
            onChangeText={handleChange('ofd_token')}
            onBlur={handleBlur('ofd_token')}
            keyboardType="number-pad"
            returnKeyType="done"
            error={failed('ofd_token')}
            testID="add-kkm-token"
          />
        </View>
        <Button
          title={t('connected')}
          onPress={handleSubmit}
          disabled={loading || Object.keys(errors).length > 0}
          containerStyle={styles.button}
          testID="add-kkm-submit"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}
