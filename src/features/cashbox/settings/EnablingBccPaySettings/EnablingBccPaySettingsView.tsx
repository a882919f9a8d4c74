/*
 * Draws the block that connects BCC Pay to a register, and leaves state, checks and saving to its
 * container. A saved login is shown read-only; without one there is a switch, and turning it on
 * reveals the login field and the save button. The NFC note stands at the bottom in all of these
 * states.
 */
import { Switch } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { FakeInput } from '@ui/FakeInput';
import { Input } from '@ui/Input';
import { Text } from '@ui/Text';

import { styles } from './styles';

// The note's star belongs to the view; one language's text already carries it.
const starred = (text: string): string => `*${text.replace(/^\*/, '')}`;

export interface EnablingBccPaySettingsViewProps {
  /** The login kept in the register's settings; empty while BCC Pay is not connected. */
  savedLogin: string;
  /**
   * False disables the switch and nothing else: the fields below depend on connect alone.
   */
  hasNfc: boolean;
  /**
   * The position of the switch, not whether BCC Pay is connected; a connected register is known by
   * its savedLogin.
   */
  connect: boolean;
  onToggleConnect: (value: boolean) => void;
  /**
   * The draft being typed, kept apart from savedLogin so that typing doesn't turn the block
   * read-only.
   */
  login: string;
  /**
   * Decided by the container, which raises it only for an empty login after the field was left or
   * a save was tried.
   */
  loginError: boolean;
  onChangeLogin: (text: string) => void;
  onBlurLogin: () => void;
  /**
   * Replaces the button's title with a spinner and disables it, so a second press can't start
   * another save.
   */
  saving: boolean;
  /**
   * Called even when the login is empty; the container then marks the error and sends nothing.
   */
  onSave: () => void;
}

/**
 * savedLogin is tested first and outranks the rest: with savedLogin "a@b" and connect true, only
 * the read-only login and the note are drawn. With an empty savedLogin, connect false gives just
 * the switch and connect true adds the form.
 */
export function EnablingBccPaySettingsView(props: EnablingBccPaySettingsViewProps) {
  // Keys are looked up in the cashbox namespace, which is why the save title needs its "common:"
  // prefix.
  const { t } = useTranslation('cashbox');
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>BCC Pay</Text>
      {props.savedLogin ? (
        <FakeInput label={t('operational_login')} value={props.savedLogin} />
      ) : (
        <>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>{t('connect_bcc_pay')}</Text>
            <Switch
              value={props.connect}
              onValueChange={props.onToggleConnect}
              disabled={!props.hasNfc}
              accessibilityLabel={t('connect_bcc_pay')}
              testID="bcc-connect"
            />
          </View>
          {props.connect ? (
            <>
              <Input
                label={t('operational_login')}
                placeholder={t('email_or_phone_number')}
                value={props.login}
                onChangeText={props.onChangeLogin}
                onBlur={props.onBlurLogin}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCapitalize="none"
                returnKeyType="done"
                error={props.loginError}
                testID="bcc-login"
              />
              <Text style={{ color: colors.textDisabled }}>
                {t('phone_number_or_email_associated_with_your_bcc_pay_pos_terminal')}
              </Text>
              <Button
                title={props.saving ? undefined : t('common:save')}
                icon={props.saving ? <ActivityIndicator color={colors.white} /> : undefined}
                disabled={props.saving}
                onPress={props.onSave}
                testID="bcc-save"
              />
            </>
          ) : null}
        </>
      )}
      <Text style={styles.note} testID="bcc-nfc-note">
        {starred(t('to_work_with_BCC_Pay_you_must_have_nfc_on_your_device'))}
      </Text>
    </View>
  );
}
