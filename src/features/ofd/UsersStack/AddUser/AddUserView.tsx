/*
 * Draws the form for a new user as three cards: contact data, login with password, and settings.
 * Control leaves it through three callbacks from the parent, one behind the phone link and one
 * behind each settings row. The view keeps no state of its own.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { Card } from '@ui/Card';
import { Container } from '@ui/Container';
import { Input } from '@ui/Input';
import { InputPassword } from '@ui/InputPassword';
import { Text } from '@ui/Text';

import { styles } from '../styles';

/**
 * The parent decides where each callback leads; the view only ties it to a press.
 */
export interface AddUserViewProps {
  goToAddPhoneScreen: () => void;
  goPersonalAccountScreen: () => void;
  goTradePointsScreen: () => void;
}

/**
 * Both texts arrive ready to show, so a caller that wants a translation makes it before passing
 * the title.
 */
interface SettingsRowProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Must differ between rows, since tests find a row by it, for example "add-user-rights".
   */
  testID: string;
}

/**
 * The whole row is the press target, not just the chevron. The text column has flex: 1 through
 * styles.rowText, so it takes the width left over and keeps the chevron at the right edge.
 */
function SettingsRow({ title, subtitle, onPress, testID }: SettingsRowProps) {
  return (
    <Pressable style={styles.settingsRow} onPress={onPress} testID={testID}>
      <View style={styles.rowText}>
        <Text>{title}</Text>
        <Text style={[styles.small, { color: colors.textMuted }]}>{subtitle}</Text>
      </View>
      <Icon name="chevron-right" size={25} color={colors.textDisabled} />
    </Pressable>
  );
}

/** A new cabinet user with a login; nothing is sent yet. */
export function AddUserView(props: AddUserViewProps) {
  // Used for texts passed as plain strings; the button takes its translation key directly through
  // titleKey.
  const { t } = useTranslation();
  return (
    <Container scroll style={styles.form}>
      <Card style={styles.panel}>
        <Input label="Электронная почта" keyboardType="email-address" testID="add-user-email" />
        <View style={styles.linkLine}>
          <Text>Телефон</Text>
          <Pressable onPress={props.goToAddPhoneScreen} testID="add-user-phone">
            <Text style={{ color: colors.primary }}>Указать</Text>
          </Pressable>
        </View>
        <Input label="ФИО" testID="add-user-fio" />
        <Input label="Должность" testID="add-user-position" />
      </Card>
      <Card style={styles.panel}>
        <Text style={styles.heading}>Доступ в кабинет</Text>
        <Input label="Логин" testID="add-user-login" />
        <InputPassword label="Придумайте пароль" testID="add-user-password" />
        <InputPassword label="Повторите пароль" testID="add-user-password-repeat" />
      </Card>
      <Card style={styles.panel}>
        <Text style={styles.heading}>{t('common:settings')}</Text>
        <SettingsRow
          title="Личный кабинет"
          subtitle="Доступ к модулям и разделам личного кабинета"
          onPress={props.goPersonalAccountScreen}
          testID="add-user-rights"
        />
        <SettingsRow
          title={t('ofd:trade_points')}
          subtitle="Доступ к торговым точкам"
          onPress={props.goTradePointsScreen}
          testID="add-user-trade-points"
        />
        <Button titleKey="common:add" testID="add-user-submit" />
      </Card>
    </Container>
  );
}
