/*
 * Draws the sign-in form and passes user actions out through its props, keeping no form values of
 * its own. The values, errors and touched marks come in from the owner of the form. Typing and
 * leaving a field go back through handleChange and handleBlur, and the next render shows the
 * result. Sign-in, password recovery, registration and language switching are callbacks too, so
 * navigation and requests stay with the caller.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { FormViewProps } from '@core/helpers';
import { colors } from '@core/theme';
import { type AppLang, AppLangEnum } from '@i18n/languages';
import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { Logo } from '@ui/icons/pictures/Logo';
import { errorTextProps, Input, type InputHandle } from '@ui/Input';
import { InputPassword } from '@ui/InputPassword';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Text } from '@ui/Text';

import type { LoginFormValues } from '../validators';
import { styles } from './styles';

export interface SignInScreenViewProps extends FormViewProps<LoginFormValues> {
  onChangeLanguage: (code: AppLang) => void;
  /**
   * Typed as a plain string, so it may hold a value outside AppLang; then neither language button
   * is drawn as active.
   */
  currentLanguage: string;
  appVersion: string;
  onForgotPassword: () => void;
  onRegister: () => void;
}

/**
 * The title is what the user reads and also ends the button's testID, as in "signin-lang-KZ"; the
 * code is what onChangeLanguage receives and what marks the active button.
 */
const LANGUAGE_BUTTONS: { title: string; code: AppLang }[] = [
  { title: 'KZ', code: AppLangEnum.KZ },
  { title: 'RU', code: AppLangEnum.RU },
];

export function SignInScreenView(props: SignInScreenViewProps) {
  const { values, errors, touched, handleChange, handleBlur, handleSubmit } = props;
  const { t } = useTranslation('auth');
  // Lets the e-mail field's "next" key move focus to the password; the optional call there does
  // nothing while the ref is still null.
  const passwordRef = useRef<InputHandle>(null);
  // Holds a translation key rather than text, and only once the field has been touched. With
  // 'auth:email_incorrect' the key goes through t() before it is shown; with undefined, t() is
  // skipped and errorTextProps receives undefined.
  const emailError = touched.email && errors.email ? errors.email : undefined;
  // Reduced to a boolean because the password field is only marked as failed: a key such as
  // 'required_field' becomes true and its text is not displayed.
  const passwordError = !!(touched.password && errors.password);

  return (
    <Container style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <SvgXml xml={Logo} width={177} height={90} />
        </View>
        <View style={styles.form}>
          <Input
            placeholder={t('common:email_short')}
            value={values.email}
            onChangeText={handleChange('email')}
            onBlur={handleBlur('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            {...errorTextProps(emailError && t(emailError))}
            testID="signin-email"
          />
          <InputPassword
            ref={passwordRef}
            placeholder={t('common:password')}
            value={values.password}
            onChangeText={handleChange('password')}
            onBlur={handleBlur('password')}
            returnKeyType="done"
            error={passwordError}
            testID="signin-password"
          />
        </View>
        <Button
          type="clear"
          title={t('forgot_password')}
          onPress={props.onForgotPassword}
          containerStyle={styles.forgotContainer}
          testID="signin-forgot"
        />
        <Button
          title={t('sign_in')}
          onPress={handleSubmit}
          containerStyle={styles.buttonContainer}
          buttonStyle={styles.signInButton}
          testID="signin-submit"
        />
        <Button type="clear" title={t('register')} onPress={props.onRegister} testID="signin-register" />
        <Text style={styles.version}>v{props.appVersion}</Text>
        <View style={styles.languages}>
          {LANGUAGE_BUTTONS.map(({ title, code }) => {
            // Strict comparison with the code, not the title. The active button turns solid and
            // keeps its own title colour; the other is clear and takes the theme's text colour.
            // Pressing the active one still calls onChangeLanguage.
            const active = props.currentLanguage === code;
            return (
              <Button
                key={code}
                size="sm"
                type={active ? 'solid' : 'clear'}
                title={title}
                titleStyle={active ? undefined : { color: colors.text }}
                buttonStyle={styles.languageButton}
                onPress={() => props.onChangeLanguage(code)}
                testID={`signin-lang-${title}`}
              />
            );
          })}
        </View>
      </KeyboardAwareScrollView>
    </Container>
  );
}
