/*
 * Draws the settings card with the user's name, login, phone, attached company and password rows.
 * User data is read from the store, while the company and the two navigation callbacks come from
 * the parent. Pressing the name or phone row presents a bottom sheet through its ref, and the
 * company and password rows call the parent. Both sheets are mounted beside the card, so their
 * refs are normally filled by the time a row can be pressed.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { currentUser } from '@core/store/selectors';
import { colors } from '@core/theme';
import type { LinkedOrganization } from '@core/types';
import { UpdateUserPhoneModal } from '@features/ofd/components/UpdateUserPhoneModal';
import type { BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Card } from '@ui/Card';
import { ArrowIcon, CompanyIcon, MailIcon, PasswordIcon, PhoneIcon, ProfileIcon } from '@ui/icons/settings';
import { Text } from '@ui/Text';

import { SettingsRow } from '../shared/SettingsRow';
import { cardStyles } from '../shared/styles';
import { FioSheet } from './FioSheet';
import { styles } from './styles';

export interface PersonalInformationProps {
  onChangePassword: () => void;
  goToCompany: () => void;
  /**
   * Null and undefined are treated alike: no title line, the normal label colour and a row that
   * can be pressed.
   */
  selectedLinkedOrganization: LinkedOrganization | null | undefined;
}

export function PersonalInformation({
  onChangePassword,
  goToCompany,
  selectedLinkedOrganization,
}: PersonalInformationProps) {
  const { t } = useTranslation('menu');
  // May be absent, so the name and email fall back to an empty string. The phone uses || instead
  // of ??, which also turns an empty string into the "not_specified" text.
  const user = useAppSelector(currentUser);
  const fioSheet = useRef<BottomSlideModalRef>(null);
  const phoneSheet = useRef<BottomSlideModalRef>(null);
  // An empty title counts as none. The !! below also keeps a bare '' from being rendered inside a
  // View, where React Native does not accept text.
  const companyTitle = selectedLinkedOrganization?.title;
  // Any selected record, an untitled one too, greys the label; only a titled one locks the row.
  const labelColor = selectedLinkedOrganization ? colors.textFaint : colors.text;

  // The login row passes no onPress, and SettingsRow disables a row without one, so it is display
  // only.
  return (
    <>
      <Text style={cardStyles.heading}>{t('personal_information')}</Text>
      <Card style={cardStyles.card}>
        <SettingsRow
          icon={<ProfileIcon />}
          label={user?.fio ?? ''}
          end={<ArrowIcon />}
          onPress={() => fioSheet.current?.present()}
          testID="settings-fio"
        />
        <SettingsRow
          icon={<MailIcon />}
          label={
            <View style={styles.loginRow}>
              <Text style={styles.label}>{t('login')}</Text>
              <Text style={styles.value}>{user?.email ?? ''}</Text>
            </View>
          }
        />
        <SettingsRow
          icon={<PhoneIcon />}
          label={user?.phone || t('not_specified')}
          end={<ArrowIcon />}
          onPress={() => phoneSheet.current?.present()}
          testID="settings-phone"
        />
        <SettingsRow
          icon={<CompanyIcon />}
          label={
            <View>
              {!!companyTitle && <Text style={styles.companyTitle}>{companyTitle}</Text>}
              <Text style={[styles.label, { color: labelColor }]}>{t('attached_company')}</Text>
            </View>
          }
          end={<ArrowIcon />}
          onPress={goToCompany}
          disabled={!!companyTitle}
          testID="settings-company"
        />
        <SettingsRow
          icon={<PasswordIcon />}
          label={t('change_password')}
          end={<ArrowIcon />}
          onPress={onChangePassword}
          last
          testID="settings-change-password"
        />
      </Card>
      <FioSheet ref={fioSheet} />
      <UpdateUserPhoneModal ref={phoneSheet} onClose={() => phoneSheet.current?.forceClose()} />
    </>
  );
}
