/*
 * Draws the warning about a sign-in on another device from props alone, with no store access. The
 * parent decides when it is visible and formats the date; the reload button hands control back
 * through the callback.
 */
import { Button, Text } from '@rneui/themed';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IconXML } from '@ui/icons';
import { Modal } from '@ui/Modal';

import { styles } from './styles';

export interface ModalConnectionFromMultipleDevicesViewProps {
  visible: boolean;
  /**
   * An empty name still leaves its parentheses in the notice, as "()".
   */
  modelDevice: string;
  /** The other sign-in's date, already formatted. */
  loginDate: string;
  /**
   * The one way out the dialog offers, so it must lead to the parent turning `visible` off.
   */
  onReload: () => void;
}

// The dialog blocks the app: no cross, and a close request changes nothing.
const ignoreClose = () => undefined;

export function ModalConnectionFromMultipleDevicesView({
  visible,
  modelDevice,
  loginDate,
  onReload,
}: ModalConnectionFromMultipleDevicesViewProps) {
  const { t } = useTranslation();
  // Two translations around the session details, for example "… (Pixel 8) 05.03.2026. …"; the full
  // stop and space after the date come from the template.
  const notice =
    `${t('auth:we_noticed_that_your_account_was_signed_in_from_another_device')} (${modelDevice}) ${loginDate}. ` +
    t('auth:if_this_happened_without_your_knowledge_change_your_password_immediately_to_protect_it');
  return (
    <Modal visible={visible} setVisible={ignoreClose} hideCloseIcon>
      <View style={styles.body} testID="multiple-devices-dialog">
        <IconXML name="alert" size={45} />
        <Text style={styles.title}>{t('common:warning')}</Text>
        <Text style={styles.paragraph}>{notice}</Text>
        <Text style={styles.paragraph}>
          {t('auth:to_resume_work_on_device_you_need_to_restart_the_application')}
        </Text>
        <Button title={t('common:reload')} containerStyle={styles.button} onPress={onReload} />
      </View>
    </Modal>
  );
}
