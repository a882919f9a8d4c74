/*
 * Lays out the logout question inside the shared modal: an icon, a title, the question and one
 * confirm button. It holds no state; visibility and both callbacks come from the caller. Closing
 * without confirming goes through setShowExitModal, which Modal receives as setVisible.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Modal } from '@ui/Modal';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface LogoutModalViewProps {
  showExitModal: boolean;
  setShowExitModal: (visible: boolean) => void;
  /**
   * Has to close the dialog itself, as the view does not hide it after the press.
   */
  onConfirm: () => void;
}

export function LogoutModalView({ showExitModal, setShowExitModal, onConfirm }: LogoutModalViewProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={showExitModal} setVisible={setShowExitModal}>
      <View style={styles.content}>
        <IconXML name="alert" size={45} />
        <Text style={styles.title}>{t('menu:exit')}</Text>
        <Text style={styles.question}>{t('menu:you_really_want_exit')}</Text>
        <Button
          title={t('common:confirm')}
          onPress={onConfirm}
          containerStyle={styles.buttonContainer}
          buttonStyle={styles.button}
          testID="logout-confirm"
        />
      </View>
    </Modal>
  );
}
