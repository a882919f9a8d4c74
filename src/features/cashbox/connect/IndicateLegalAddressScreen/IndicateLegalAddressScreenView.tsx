/*
 * Draws the legal address form: heading, explanation, address fields and Continue. It keeps no
 * state and passes its props straight to the address fields, so values, errors and the region
 * callback come from the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Text } from '@ui/Text';

import { AddressFieldsView, type AddressFieldsViewProps } from '../AddressForm/AddressFieldsView';
import { styles } from '../AddressForm/styles';

export interface IndicateLegalAddressScreenViewProps extends AddressFieldsViewProps {
  goToEnterTheAddressOfTheTraidPointScreen: () => void;
  /**
   * Required here, so the fields can always offer to change the locality.
   */
  openSelectRegion: () => void;
  /** The form's rules fail, so Continue is off. */
  invalid: boolean;
}

export function IndicateLegalAddressScreenView(props: IndicateLegalAddressScreenViewProps) {
  const { t } = useTranslation('cashbox');
  // Taps are handled while the keyboard is open, so Continue reacts to the first press instead of
  // only closing the keyboard.
  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-IndicateLegalAddressScreen"
    >
      <Text style={styles.title}>{t('specify_legal_address')}</Text>
      <Text>
        {t('to_register_with_ofd_varnhold_specify_full_legal_address_where_your_organization_is_registered')}
      </Text>
      <AddressFieldsView {...props} />
      <Button
        title={t('common:continue')}
        onPress={props.goToEnterTheAddressOfTheTraidPointScreen}
        disabled={props.invalid}
        testID="address-continue"
      />
    </KeyboardAwareScrollView>
  );
}
