/*
 * Draws the application card of the settings: language, PIN code and biometrics. The PIN and
 * biometrics rows only report to the parent through callbacks, while the language is handled here.
 * Its row presents the sheet through a ref, the choice goes to changeAppLanguage, and the
 * resulting i18n.language feeds both the badge and the mark in the sheet.
 */
import { Switch } from '@rneui/themed';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppLang } from '@i18n/languages';
import type { BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Card } from '@ui/Card';
import { ArrowIcon, BiometricIcon, PinCodeIcon } from '@ui/icons/settings';
import { Text } from '@ui/Text';

import { SettingsRow } from '../shared/SettingsRow';
import { cardStyles } from '../shared/styles';
import { LanguageIcon } from './LanguageIcon';
import { changeAppLanguage } from './languages';
import { LanguageSheet } from './LanguageSheet';

export interface ApplicationSettingsProps {
  /**
   * When false the switch is disabled, but it still shows isUsedBiometrics as given.
   */
  biometricsAvailable: boolean;
  isUsedBiometrics: boolean;
  onChangePin: () => void;
  /**
   * Receives the requested value. The switch is controlled, so it moves for good only once the
   * parent passes the new isUsedBiometrics back.
   */
  onChangeUsedBiometrics: (value: boolean) => void;
}

export function ApplicationSettings({
  biometricsAvailable,
  isUsedBiometrics,
  onChangePin,
  onChangeUsedBiometrics,
}: ApplicationSettingsProps) {
  const { t, i18n } = useTranslation();
  const sheet = useRef<BottomSlideModalRef>(null);

  // changeAppLanguage catches its own errors, so the second close also runs when storing fails and
  // no rejection is left unhandled. The optional calls cover a ref that is already empty after
  // unmounting.
  const onSelectLanguage = (code: AppLang) => {
    // Not waited for: the sheet closes at once and again once the change is stored.
    void changeAppLanguage(code).then(() => sheet.current?.close());
    sheet.current?.close();
  };

  return (
    <>
      <Text style={cardStyles.heading}>{t('menu:settings_application')}</Text>
      <Card style={cardStyles.card}>
        <SettingsRow
          icon={<LanguageIcon language={i18n.language} />}
          label={t('menu:language_application')}
          end={<ArrowIcon />}
          onPress={() => sheet.current?.present()}
          testID="settings-language"
        />
        <SettingsRow
          icon={<PinCodeIcon />}
          label={t('menu:change_pin_code')}
          end={<ArrowIcon />}
          onPress={onChangePin}
          testID="settings-change-pin"
        />
        <SettingsRow
          icon={<BiometricIcon />}
          label={t('menu:auth_biometric')}
          end={
            <Switch
              value={isUsedBiometrics}
              disabled={!biometricsAvailable}
              onValueChange={onChangeUsedBiometrics}
              accessibilityLabel={t('menu:auth_biometric')}
              testID="settings-biometrics"
            />
          }
          last
        />
      </Card>
      <LanguageSheet ref={sheet} currentLanguage={i18n.language} onSelect={onSelectLanguage} />
    </>
  );
}
