/*
 * Lays out the organisation form without keeping form state of its own: values, errors and
 * handlers come in through props, and edits go back through `handleChange` and `handleBlur` by
 * field name. Errors appear only on touched fields, whereas Continue follows `invalid`, so it can
 * be off before any field is marked.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import type { FormViewProps } from '@core/helpers';
import { useRequiredLabel } from '@core/helpers/useRequiredLabel';
import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { errorTextProps, Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Text } from '@ui/Text';

import type { OrganizationFormValues } from './organizationForm';
import { styles } from './styles';

export interface EnterOrganizationDetailsScreenViewProps extends FormViewProps<OrganizationFormValues> {
  /** The form's rules fail, so Continue is off. */
  invalid: boolean;
  /**
   * Swaps the button's title for a spinner and disables it, so a second press cannot submit while
   * the first is running.
   */
  loading: boolean;
}

export function EnterOrganizationDetailsScreenView(props: EnterOrganizationDetailsScreenViewProps) {
  const { values, errors, touched, handleChange, handleBlur, handleSubmit, invalid, loading } = props;
  // Keys without a prefix come from `cashbox`; the button's `common:continue` names its own
  // namespace.
  const { t } = useTranslation('cashbox');
  const requiredLabel = useRequiredLabel();
  // The IIN/BIN error is a translation key, so it is translated into visible text here. The name's
  // error is a plain marker, which is why that field only gets a boolean. With eleven digits
  // entered, nothing shows until the field is touched.
  const iinError = touched.iinBin && errors.iinBin ? t(errors.iinBin) : undefined;

  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{t('enter_organization_data')}</Text>
        <Text>{t('for_organization_attachment_need_to_check_organization_registration_state')}</Text>
      </View>
      <Input
        label={requiredLabel(t('iin_bin'))}
        placeholder={t('twelvwe_simbols')}
        value={values.iinBin}
        onChangeText={handleChange('iinBin')}
        onBlur={handleBlur('iinBin')}
        keyboardType="numeric"
        returnKeyType="done"
        {...errorTextProps(iinError)}
        testID="org-iin-bin"
      />
      <Input
        label={requiredLabel(t('organization_name'))}
        value={values.orgTitle}
        onChangeText={handleChange('orgTitle')}
        onBlur={handleBlur('orgTitle')}
        error={!!(touched.orgTitle && errors.orgTitle)}
        testID="org-title"
      />
      <Button
        title={loading ? undefined : t('common:continue')}
        icon={loading ? <ActivityIndicator color={colors.white} /> : undefined}
        onPress={handleSubmit}
        disabled={invalid || loading}
        testID="org-continue"
      />
    </KeyboardAwareScrollView>
  );
}
