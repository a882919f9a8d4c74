import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Icon } from '@rneui/themed';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { callPhone } from '@core/helpers';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { TECH_SUPPORT_DATA } from '@ui/components/TechnicalSupportRow';
import { WarningBanner } from '@ui/components/WarningBanner';
import { IconXML } from '@ui/icons';
import { Text } from '@ui/Text';

import { styles } from './styles';

/**
 * A number is a fixed height, not a share of the screen. Kept outside the component so that
 * renders pass the same array instead of a new one each time.
 */
const SNAP_POINTS = [480];

/** The support number of the support row's telephone tile. */
export const supportPhoneNumber = (): string =>
  (TECH_SUPPORT_DATA.find((tile) => tile.icon === 'phone')?.link ?? '').replace(/^tel:(\/\/)?/, '');

/** The banner over a document of a register working offline; pressing it explains and offers support. */
export function OfflineCheckWarning() {
  const { t } = useTranslation();
  // Null until the sheet has mounted, hence the optional call in onPress.
  const sheet = useRef<BottomSlideModalRef>(null);
  return (
    <>
      <Pressable onPress={() => sheet.current?.present()} testID="offline-warning">
        <WarningBanner
          text={
            <>
              {`${t('common:warning')} ${t('cashbox:cashbox_went_offline')}. `}
              <Icon name="help-outline" type="material" size={16} />
            </>
          }
        />
      </Pressable>
      <BottomSlideModal ref={sheet} snapPoints={SNAP_POINTS}>
        <BottomSheetView style={styles.sheet} testID="offline-sheet">
          <IconXML name="infoAlert" size={50} />
          <Text style={styles.sheetTitle}>{t('cashbox:offline_mode')}</Text>
          <Text style={styles.sheetText}>
            {t(
              'cashbox:cash_registers_that_have_lost_connection_with_the_OFD_server_automatically_switch_to_offline_mode',
            )}
          </Text>
          <Button
            containerStyle={styles.sheetButton}
            title={t('cashbox:tech_support.contact_us')}
            onPress={() => void callPhone(supportPhoneNumber())}
            testID="offline-contact-us"
          />
        </BottomSheetView>
      </BottomSlideModal>
    </>
  );
}
