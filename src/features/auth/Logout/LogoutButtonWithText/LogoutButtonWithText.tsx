import { useTheme } from '@rneui/themed';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@ui/Button';

import { LogoutModal } from '../LogoutModal';

const styles = StyleSheet.create({
  container: { marginTop: 50, alignSelf: 'center' },
  icon: { marginRight: 6 },
});

/** The way out for a user who forgot the quick-access code. */
export function LogoutButtonWithText() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [showExitModal, setShowExitModal] = useState(false);
  return (
    <>
      <Button
        type="clear"
        title={t('menu:sign_out')}
        titleStyle={{ color: theme.colors.error }}
        icon={{ name: 'exit-outline', type: 'ionicon', color: theme.colors.error, style: styles.icon }}
        containerStyle={styles.container}
        onPress={() => setShowExitModal(true)}
        testID="logout-button"
      />
      <LogoutModal showExitModal={showExitModal} setShowExitModal={setShowExitModal} />
    </>
  );
}
