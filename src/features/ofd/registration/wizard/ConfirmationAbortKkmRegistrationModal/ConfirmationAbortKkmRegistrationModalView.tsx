/*
 * Draws the question asked before the registration is abandoned, with a cancel and a leave button.
 * It keeps no state: the owner passes the visibility in, and closing goes back out through
 * setVisible. Leaving is a separate callback, so the view knows nothing of navigation.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Modal } from '@ui/Modal';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface ConfirmationAbortKkmRegistrationModalViewProps {
  visible: boolean;
  /**
   * Handed to Modal as well, so closing it by its own means equals cancel: the user stays on the
   * screen.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Has to hide the dialog too if it should close, since the leave button does not call
   * setVisible.
   */
  leave: () => void;
}

export function ConfirmationAbortKkmRegistrationModalView({
  visible,
  setVisible,
  leave,
}: ConfirmationAbortKkmRegistrationModalViewProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <View style={styles.body}>
        <IconXML name="alert" size={55} />
        <Text style={styles.title}>{t('common:do_you_really_want_to_leave_this_screen')}</Text>
        <Text style={styles.text}>
          {t(
            'ofd:you_have_not_completed_the_registration_process_you_will_have_to_start_the_process_from_the_beginning',
          )}
        </Text>
        <View style={styles.buttons}>
          <Button
            type="clear"
            containerStyle={styles.button}
            title={t('common:cancel')}
            onPress={() => setVisible(false)}
            testID="abort-registration-cancel"
          />
          <Button
            containerStyle={styles.button}
            buttonStyle={{ backgroundColor: colors.error }}
            title={t('common:leave')}
            onPress={leave}
            testID="abort-registration-leave"
          />
        </View>
      </View>
    </Modal>
  );
}
