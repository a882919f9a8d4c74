/*
 * Offers two ways to go on, each as a title, an explanation and a button, with a technical support
 * row below them. The view has no state and decides nothing: a press goes straight to the callback
 * from its props, so it can be drawn without a navigator.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@ui/Button';
import { TechnicalSupportRow } from '@ui/components/TechnicalSupportRow';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface ConnectCashboxViewProps {
  goToCreateNewCashboxScreen: () => void;
  goToAddExistCashboxScreen: () => void;
}

export function ConnectCashboxView({
  goToCreateNewCashboxScreen,
  goToAddExistCashboxScreen,
}: ConnectCashboxViewProps) {
  const { t } = useTranslation('cashbox');
  // The outer view fills the screen and carries the test id, while the container inside spreads
  // its three blocks evenly over the height. A fourth block would move the others.
  return (
    <View style={styles.body} testID="screen-ConnectCashbox">
      <Container style={styles.screen}>
        <View style={styles.step}>
          <Text style={styles.stepTitle}>{t('step_one')}</Text>
          <Text style={styles.description}>{t('if_you_dont_have_registred_cashbox_desrc')}</Text>
          <Button
            title={t('new_cashbox')}
            onPress={goToCreateNewCashboxScreen}
            containerStyle={styles.button}
            testID="connect-new-cashbox"
          />
        </View>
        <View style={styles.step}>
          <Text style={styles.stepTitle}>{t('step_two')}</Text>
          <Text style={styles.description}>{t('if_you_have_already_registered_cashbox')}</Text>
          <Button
            title={t('connect_cashbox')}
            onPress={goToAddExistCashboxScreen}
            containerStyle={styles.button}
            testID="connect-exist-cashbox"
          />
        </View>
        <View style={styles.support} testID="connect-support">
          <TechnicalSupportRow />
        </View>
      </Container>
    </View>
  );
}
