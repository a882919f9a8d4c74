/*
 * Draws the registration form and keeps no state of its own: values, errors and touched flags come
 * in through props, and edits, blurs and presses go back out through the handlers that arrive with
 * them. Most text fields write through handleChange, while the phone and the consent box write
 * through setFieldValue. A failed check arrives as a translation key, which shownError turns into
 * text under its field once that field has been touched. The register button stays disabled while
 * isValid is false.
 */
import { CheckBox } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { FormViewProps } from '@core/helpers';
import { useRequiredLabel } from '@core/helpers';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { errorTextProps, Input } from '@ui/Input';
import { InputPassword } from '@ui/InputPassword';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { PhoneInputComponent } from '@ui/PhoneInput';
import { Text } from '@ui/Text';

import { PASSWORD_RULES } from '../shared/passwordRules';
import type { RegistrationFormValues } from '../validators';
import { AgreementText, type AgreementTextProps } from './AgreementText';
import { screenStyles, styles } from './styles';

/**
 * Ties field names to the keys of the form values, so a misspelt name passed to shownError or
 * setFieldValue fails to compile.
 */
type Field = keyof RegistrationFormValues;

/**
 * Joins the link handlers that are handed on to AgreementText, the form state and handlers typed
 * for the registration values, and the two members below.
 */
export interface RegisterScreenViewProps extends AgreementTextProps, FormViewProps<RegistrationFormValues> {
  isValid: boolean;
  /**
   * Takes a string or a boolean because the form calls it for two kinds of field: `phone` gets
   * text, `agree` gets true or false.
   */
  setFieldValue: (field: Field, value: string | boolean) => void;
}

export function RegisterScreenView(props: RegisterScreenViewProps) {
  const { values, errors, touched, handleChange, handleBlur } = props;
  const { t } = useTranslation('auth');
  const requiredLabel = useRequiredLabel();
  // Builds the error props of one field. An untouched field counts as having no error even when
  // `errors` holds one, so with errors.email set and touched.email false the e-mail input shows no
  // message yet.
  const shownError = (field: Field) => {
    const key = touched[field] ? errors[field] : undefined;
    // The key is tested before `t` runs, so `t` is not called with undefined when there is nothing
    // to show.
    return errorTextProps(key ? t(key) : undefined);
  };

  // The phone input's text is stored under `phone` exactly as onChangeText reports it; nothing is
  // stripped here, so code that reads the value must expect the mask. A press on the consent box
  // brings no new value, so the handler writes the opposite of the current one: false becomes
  // true, and the next press turns it back. The box has no shownError, so an unticked box shows no
  // text of its own. In the inputs that spread comes after most props and would override one of
  // the same name.
  return (
    <Container style={screenStyles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.wrapper}>
        <Input
          label={requiredLabel(t('user_name'))}
          placeholder={t('name_placeholder')}
          value={values.fio}
          onChangeText={handleChange('fio')}
          onBlur={handleBlur('fio')}
          inputStyle={styles.textStyle}
          {...shownError('fio')}
          testID="register-fio"
        />
        <Input
          label={requiredLabel(t('common:phone'))}
          InputComponent={PhoneInputComponent}
          placeholder="+7 ___ ___-__-__"
          keyboardType="number-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          value={values.phone}
          onChangeText={(masked: string) => props.setFieldValue('phone', masked)}
          onBlur={handleBlur('phone')}
          inputStyle={styles.textStyle}
          {...shownError('phone')}
          testID="register-phone"
        />
        <Input
          label={requiredLabel(t('common:email'))}
          placeholder="example@mail.kz"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          value={values.email}
          onChangeText={handleChange('email')}
          onBlur={handleBlur('email')}
          inputStyle={styles.textStyle}
          {...shownError('email')}
          testID="register-email"
        />
        <Text style={styles.clue}>{t('code_will_be_sent_to_yor_email')}</Text>
        <InputPassword
          label={requiredLabel(t('common:password'))}
          placeholder={t('enter_password')}
          value={values.password}
          onChangeText={handleChange('password')}
          onBlur={handleBlur('password')}
          textContentType="newPassword"
          passwordRules={PASSWORD_RULES}
          {...shownError('password')}
          testID="register-password"
        />
        <Text style={styles.clue}>{t('password_requirements')}</Text>
        <InputPassword
          label={requiredLabel(t('password_retry'))}
          placeholder={t('password_retry')}
          value={values.passwordRetry}
          onChangeText={handleChange('passwordRetry')}
          onBlur={handleBlur('passwordRetry')}
          textContentType="newPassword"
          passwordRules={PASSWORD_RULES}
          {...shownError('passwordRetry')}
          testID="register-password-retry"
        />
        <CheckBox
          checked={values.agree}
          onPress={() => props.setFieldValue('agree', !values.agree)}
          checkedIconName="checkbox"
          checkedIconType="ionicon"
          iconName="square-outline"
          iconType="ionicon"
          containerStyle={styles.containerOffer}
          wrapperStyle={screenStyles.offerRow}
          title={
            <AgreementText
              onPressOffer={props.onPressOffer}
              openPrivacyPolicy={props.openPrivacyPolicy}
              onPressStandardContract={props.onPressStandardContract}
            />
          }
          testID="register-agree"
        />
        <Button
          title={t('register')}
          onPress={props.handleSubmit}
          disabled={!props.isValid}
          titleStyle={styles.buttonStyle}
          testID="register-submit"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}
