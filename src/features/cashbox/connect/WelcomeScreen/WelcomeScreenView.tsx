/*
 * Draws the welcome screen from its props: a title, a list of advantages and three buttons that
 * call back to the parent. It keeps no state, so the parent must drive loading, which blocks the
 * buttons together and changes how the first two look. The advantages come from a constant table
 * whose entries hold an icon and two translation keys.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@core/theme';
import { KKM_REGISTRY_KEY } from '@i18n/branding';
import { Button } from '@ui/Button';
import { Text } from '@ui/Text';

import { cashbox, hours72, receipt, tool } from './advantageIcons';
import { styles } from './styles';

export interface WelcomeScreenViewProps {
  /**
   * May be an async function, since the void return type accepts one; the view ignores the
   * returned promise.
   */
  createNewKKm: () => void;
  connectExistKkm: () => void;
  goToVendorDataScreen: () => void;
  /**
   * While true, the first button shows a spinner in place of its title and the second turns from
   * outline to solid; the third is only disabled.
   */
  loading: boolean;
}

/**
 * Array order is display order. Each title also serves as the React key, so it must be unique, and
 * "as const" keeps the translation keys as literal types rather than plain strings.
 */
const ADVANTAGES = [
  { icon: cashbox, title: 'free_mobile_cashbox', description: KKM_REGISTRY_KEY },
  {
    icon: receipt,
    title: 'electronic_receipts_and_reports',
    description: 'send_electronic_receipts_via_whatsapp_telegram_sms',
  },
  {
    icon: tool,
    title: 'no_cto_costs',
    description: 'no_expenses_for_cto_when_connecting_and_setting_up_cash_register',
  },
  {
    icon: hours72,
    title: 'autonomous_mode_72_hours',
    description: 'continues_to_work_autonomously_for_72_hours_if_connection_lost_with_ofd_server',
  },
] as const;

export function WelcomeScreenView({
  createNewKKm,
  connectExistKkm,
  goToVendorDataScreen,
  loading,
}: WelcomeScreenViewProps) {
  // Keys without a namespace prefix are looked up in "cashbox", so a new advantage needs its two
  // texts there.
  const { t } = useTranslation('cashbox');
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="screen-WelcomeScreen"
    >
      <View style={styles.upper}>
        <Text style={styles.title}>{t('welcome_to_ledgora')}</Text>
        <Text style={styles.subtitle}>
          {t('to_get_started_you_need_to_create_a_new_or_add_an_existing_ledgora')}
        </Text>
        <Text style={styles.heading}>{t('advantages')}</Text>
        <View style={styles.advantages}>
          {ADVANTAGES.map(({ icon, title, description }) => (
            <View key={title} style={styles.advantage}>
              <SvgXml xml={icon} width={24} height={24} color={colors.primary} />
              <View style={styles.advantageText}>
                <Text style={styles.advantageTitle}>{t(title)}</Text>
                <Text style={[styles.description, { color: colors.textMuted }]}>{t(description)}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          title={loading ? undefined : t('create_new')}
          icon={loading ? <ActivityIndicator color={colors.white} /> : undefined}
          onPress={createNewKKm}
          disabled={loading}
          testID="welcome-create-new"
        />
        <Button
          type={loading ? 'solid' : 'outline'}
          title={t('i_already_have_ledgora')}
          onPress={connectExistKkm}
          disabled={loading}
          testID="welcome-connect-exist"
        />
        <Button
          type="clear"
          title={t('get_a_pnm')}
          onPress={goToVendorDataScreen}
          disabled={loading}
          testID="welcome-get-pnm"
        />
      </View>
    </ScrollView>
  );
}
