/*
 * Draws the trade point address form: heading, explanation, optional switch, address fields and
 * Continue. It holds no state; the switch value comes in through the props and decides whether the
 * fields can be edited, and each action goes back out through a callback.
 */
import { Switch } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Text } from '@ui/Text';

import { AddressFieldsView, type AddressFieldsViewProps } from '../AddressForm/AddressFieldsView';
import { styles } from '../AddressForm/styles';

/**
 * The two omitted props are settled here rather than by the caller: the fields are disabled by the
 * switch value, and the region callback, required from the caller, is withheld from them while the
 * switch is on.
 */
export interface EnterTheAddressOfTheTraidPointScreenViewProps extends Omit<
  AddressFieldsViewProps,
  'openSelectRegion' | 'disabled'
> {
  isTraidPointMetchLegalAddress: boolean;
  setIsTraidPointMetchLegalAddress: (value: boolean) => void;
  /** Hides the equal-address switch. */
  isTraidPointMetchLegalAddressDisabled: boolean;
  goToSelectOfdSubscriptionScreen: () => void;
  openSelectRegion: () => void;
  /**
   * Turns Continue off; the caller derives it from the completeness of the address.
   */
  invalid: boolean;
}

export function EnterTheAddressOfTheTraidPointScreenView(
  props: EnterTheAddressOfTheTraidPointScreenViewProps,
) {
  const { t } = useTranslation('cashbox');
  const atLegalAddress = props.isTraidPointMetchLegalAddress;
  // In the address fields the two overrides must follow the spread, or the caller's region
  // callback would still get through. With the switch on they receive no callback and are
  // disabled; with it off they receive the callback and are editable.
  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-EnterTheAddressOfTheTraidPointScreen"
    >
      <Text style={styles.title}>{t('specify_trading_point_address')}</Text>
      <Text>
        {t(
          'to_register_cash_register_in_tax_authority_specify_address_of_trading_point_where_ledgora_will_be_used',
        )}
      </Text>
      {props.isTraidPointMetchLegalAddressDisabled ? null : (
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>{t('trading_point_address_matches_legal_address')}</Text>
          <Switch
            value={atLegalAddress}
            onValueChange={props.setIsTraidPointMetchLegalAddress}
            accessibilityLabel={t('trading_point_address_matches_legal_address')}
            testID="trade-point-at-legal-address"
          />
        </View>
      )}
      <AddressFieldsView
        {...props}
        openSelectRegion={atLegalAddress ? undefined : props.openSelectRegion}
        disabled={atLegalAddress}
      />
      <Button
        title={t('common:continue')}
        onPress={props.goToSelectOfdSubscriptionScreen}
        disabled={props.invalid}
        testID="address-continue"
      />
    </KeyboardAwareScrollView>
  );
}
