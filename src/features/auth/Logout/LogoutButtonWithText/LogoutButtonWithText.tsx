/*
 * Draws a text button with an exit icon and keeps in local state whether the confirmation dialog
 * is open. A press only opens the dialog; the sign-out itself happens in LogoutModal, which gets
 * the setter so that it can close itself after either answer.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';
import { Button } from '@ui/Button';

import { LogoutModal } from '../LogoutModal';

const styles = StyleSheet.create({
  container: { marginTop: 50, alignSelf: 'center' },
  icon: { marginRight: spacing.inline },
});

/** The way out for a user who forgot the quick-access code. */
export function LogoutButtonWithText() {
  const { t } = useTranslation();
  const [showExitModal, setShowExitModal] = useState(false);
  return (
    <>
      <Button
        type="clear"
        title={t('menu:sign_out')}
        titleStyle={{ color: colors.error }}
        icon={{ name: 'exit-outline', type: 'ionicon', color: colors.error, style: styles.icon }}
        containerStyle={styles.container}
        onPress={() => setShowExitModal(true)}
        testID="logout-button"
      />
      <LogoutModal showExitModal={showExitModal} setShowExitModal={setShowExitModal} />
    </>
  );
}
