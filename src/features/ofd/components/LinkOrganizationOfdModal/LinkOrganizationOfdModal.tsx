import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { showSuccess, showWarning } from '@core/helpers';
import { RootTabRoutes, SettingsRotes } from '@core/navigation/routes';
import { useRootTabNavigation } from '@core/navigation/types';
import { useAppDispatch } from '@core/store/hooks';
import { colors } from '@core/theme';
import { AttachedCompanyRotes } from '@features/settings/AttachedCompany';
import type { BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Modal } from '@ui/Modal';
import { Text } from '@ui/Text';

import { UpdateUserPhoneModal } from '../UpdateUserPhoneModal';
import { linkOrganizationToOfd } from './linkOrganization';
import { styles } from './styles';

const { RegisterCompanyToOfd } = AttachedCompanyRotes;

export interface LinkOrganizationOfdModalProps {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
}

/** Offers to link this account to the selected organisation's operator cabinet. */
export function LinkOrganizationOfdModal({ showModal, setShowModal }: LinkOrganizationOfdModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useRootTabNavigation();
  const phoneSheet = useRef<BottomSlideModalRef>(null);

  const openAttachedCompany = (screen?: typeof RegisterCompanyToOfd) => {
    navigation.navigate(RootTabRoutes.SettingsStack, { screen: SettingsRotes.Settings });
    // Queued after the first step, so the flow opens above the settings menu.
    void Promise.resolve().then(() =>
      navigation.navigate(RootTabRoutes.SettingsStack, {
        screen: SettingsRotes.AttachedCompanyStack,
        params: screen ? { screen } : undefined,
      }),
    );
  };

  const handleCancel = () => {
    setShowModal(false);
    setTimeout(() => navigation.goBack(), 0);
  };

  const modalPhoneRefOpen = () => phoneSheet.current?.present();
  const modalPhoneRefClose = () => {
    setShowModal(true);
    phoneSheet.current?.forceClose();
  };

  const handleAttach = async () => {
    setShowModal(false);
    const outcome = await dispatch(linkOrganizationToOfd());
    switch (outcome) {
      case 'noPhone':
        showWarning({ message: t('common:you_must_fill_in_your_phone_number') });
        modalPhoneRefOpen();
        return;
      case 'noOrganization':
        openAttachedCompany();
        return;
      case 'unregistered':
        setShowModal(true);
        openAttachedCompany(RegisterCompanyToOfd);
        return;
      case 'linked':
        showSuccess({
          message: `${t('ofd:successfully')}!`,
          description: t('ofd:your_account_successfully_linked_to_ofd'),
        });
        navigation.navigate(RootTabRoutes.OfdStack);
        return;
      case 'failed':
        setShowModal(true);
    }
  };

  return (
    <>
      {/* Over the operator home only: the switcher in the header above it stays within reach. */}
      <Modal inline visible={showModal} setVisible={handleCancel}>
        <View style={styles.body} testID="link-organization-modal">
          <IconXML name="infoAlert" size={45} />
          <Text style={styles.title}>{t('ofd:first_login_to_the_ofd_from_account')}</Text>
          <Text style={[styles.text, { color: colors.text }]}>
            {t('ofd:if_so_you_can_link_this_account_to_log_into_the_ofd')}
          </Text>
          <View style={styles.buttons}>
            <Button
              type="outline"
              containerStyle={styles.button}
              buttonStyle={styles.buttonShape}
              title={t('common:cancel')}
              onPress={handleCancel}
              testID="link-organization-cancel"
            />
            <Button
              containerStyle={styles.button}
              buttonStyle={styles.buttonShape}
              title={t('ofd:link')}
              onPress={() => void handleAttach()}
              testID="link-organization-link"
            />
          </View>
        </View>
      </Modal>
      <UpdateUserPhoneModal ref={phoneSheet} onClose={modalPhoneRefClose} onDismiss={modalPhoneRefClose} />
    </>
  );
}
