/*
 * Draws the account card: the number with a copy icon, the balance and, on Android, a payment
 * button. It keeps no state of its own; the data comes in as props, and taps and pulls go back out
 * through callbacks. A pull calls onRefresh, and the spinner then follows the flag the parent
 * sends back.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, RefreshControl, View } from 'react-native';

import { colors } from '@core/theme';
import type { PersonalAccountInfo } from '@core/types';
import { Button } from '@ui/Button';
import { Card } from '@ui/Card';
import { Container } from '@ui/Container';
import { CurrencyText } from '@ui/CurrencyText';
import { IconXML } from '@ui/icons';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface PersonalAccountViewProps {
  personalAccount: PersonalAccountInfo;
  copyToClipboard: () => void;
  /**
   * RefreshControl is a controlled component: the parent has to set this to true while onRefresh
   * works, otherwise the spinner stops at once.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Wired to a button that exists on Android alone; on other platforms null is drawn in its place
   * and nothing calls this.
   */
  payByKaspi: () => void;
}

export function PersonalAccountView({
  personalAccount,
  copyToClipboard,
  refreshing,
  onRefresh,
  payByKaspi,
}: PersonalAccountViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Card style={styles.card}>
        <View style={styles.numberRow}>
          <Text
            style={styles.number}
          >{`${t('ofd:personal_account')} № ${personalAccount.accountNumber}`}</Text>
          <Icon
            name="content-copy"
            type="material"
            size={24}
            color={colors.textMuted}
            onPress={copyToClipboard}
            testID="copy-account-number"
          />
        </View>
        <CurrencyText
          value={personalAccount.balance}
          prefix=""
          fixedDecimalScale={false}
          textStyle={styles.balance}
          testID="account-balance"
        />
        {Platform.OS === 'android' ? (
          <Button
            buttonStyle={styles.kaspiButton}
            titleStyle={styles.kaspiTitle}
            icon={<IconXML name="kaspi_logo" color={colors.white} size={24} />}
            iconContainerStyle={styles.kaspiIcon}
            title={t('ofd:top_up_via_kaspi')}
            onPress={payByKaspi}
            testID="top-up-kaspi"
          />
        ) : null}
      </Card>
    </Container>
  );
}
