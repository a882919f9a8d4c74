/*
 * Draws a bottom sheet that takes no props and opens or closes itself from the trade points in the
 * store. topUpShown reduces the selected list to one boolean, and an effect turns that boolean
 * into calls on the sheet's ref. The button closes the sheet and leads to the personal account.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useOfdNavigation } from '@core/navigation/types';
import { useAppSelector } from '@core/store/hooks';
import { tradePointsList } from '@core/store/selectors';
import { spacing, typeScale } from '@core/theme';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Text } from '@ui/Text';

import { OfdRoutes } from '../../routes';
import { topUpShown } from './topUpShown';

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  title: { fontSize: typeScale.title, fontWeight: '600', textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

const SNAP_POINTS = [330];

/** Reminds the owner to top up the account once a cash register has gone to the tax authority. */
export function TopUpYourAccountModal() {
  const { t } = useTranslation();
  const navigation = useOfdNavigation();
  const shown = topUpShown(useAppSelector(tradePointsList));
  const sheet = useRef<BottomSlideModalRef>(null);

  // An effect is needed because the ref is filled only after the first render. It depends on the
  // boolean, not on the list, so a reloaded list with the same answer does not present again a
  // sheet that has been closed.
  useEffect(() => {
    if (shown) sheet.current?.present();
    else sheet.current?.forceClose();
  }, [shown]);
  useEffect(() => () => sheet.current?.forceClose(), []);

  // Closing here leaves `shown` true, so the effect stays quiet; the sheet comes back only after
  // the answer has turned false and then true again, or on a new mount.
  const topUp = () => {
    sheet.current?.forceClose();
    navigation.navigate(OfdRoutes.PersonalAccountStack);
  };

  return (
    <BottomSlideModal ref={sheet} stackBehavior="push" snapPoints={SNAP_POINTS} animateOnMount>
      <BottomSheetView style={styles.body} testID="top-up-sheet">
        <IconXML name="infoAlert" size={50} />
        <Text style={styles.title}>{t('common:warning')}</Text>
        <Text style={styles.text}>
          {t(
            'ofd:to_work_with_a_modern_cash_register_after_successful_registration_with_the_tax_authority_you_will_need_to_top_up_your_ofd_personal_account_and_connect_the_cash_register_in_the_mobile_application',
          )}
        </Text>
        <Button
          containerStyle={styles.button}
          title={t('ofd:top_up_account')}
          onPress={topUp}
          testID="top-up-button"
        />
      </BottomSheetView>
    </BottomSlideModal>
  );
}
