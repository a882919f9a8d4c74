/*
 * Draws the fields of one address and keeps no state of its own: values, handlers and error flags
 * come in as props, and every edit goes straight back out through them. The locality is shown as
 * text rather than typed, and it changes through a callback that the container may leave out. A
 * failed rule on the street or the house becomes a translated message under that input.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useRequiredLabel } from '@core/helpers/useRequiredLabel';
import { colors } from '@core/theme';
import { errorTextProps, Input } from '@ui/Input';
import { Text } from '@ui/Text';

import { styles } from './styles';

/** One typed field of an address form, as its container gives it. */
export interface AddressInput {
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  /** The field's rule failed. */
  invalid: boolean;
}

export interface AddressFieldsViewProps {
  /** The locality line: the path or city; empty while none is chosen. */
  locality: string;
  /** A grey second line under the locality. */
  localityDetail?: string;
  /**
   * Drives the error line by itself; an empty `locality` brings up the placeholder text but no
   * error.
   */
  localityMissing: boolean;
  /** Absent where the locality cannot be changed. */
  openSelectRegion?: () => void;
  street: AddressInput;
  house: AddressInput;
  /**
   * The room is optional: its `invalid` flag is not read here, so a failing rule on it would stay
   * unseen.
   */
  apartment: AddressInput;
  /**
   * Locks the three typed inputs and nothing else. The change link depends on `openSelectRegion`
   * alone, so a caller that wants the whole address locked must leave that callback out as well.
   */
  disabled?: boolean;
}

/** The locality box with its change link, the street, and the house and room side by side. */
export function AddressFieldsView(props: AddressFieldsViewProps) {
  const { t } = useTranslation('ofd');
  const requiredLabel = useRequiredLabel();
  // Gives the props to spread into an input: built from the message while its rule fails, and from
  // `undefined` once it holds.
  const required = (input: AddressInput) => errorTextProps(input.invalid ? t('required_field') : undefined);

  return (
    <View style={styles.fields}>
      <View style={styles.locality}>
        {requiredLabel(t('locality'))}
        <View style={[styles.localityBox, { backgroundColor: colors.surfaceSubtle }]}>
          <View style={styles.localityText}>
            <Text testID="address-locality">{props.locality || t('select_a_location')}</Text>
            {props.localityDetail ? (
              <Text style={{ color: colors.textMuted }}>{props.localityDetail}</Text>
            ) : null}
          </View>
          {props.openSelectRegion ? (
            <Pressable onPress={props.openSelectRegion} testID="address-change">
              <Text style={{ color: colors.primary }}>{t('change')}</Text>
            </Pressable>
          ) : null}
        </View>
        {props.localityMissing ? <Text style={{ color: colors.error }}>{t('required_field')}</Text> : null}
      </View>
      <Input
        label={requiredLabel(t('street_(avenue_alley_highway_etc.)'))}
        value={props.street.value}
        onChangeText={props.street.onChange}
        onBlur={props.street.onBlur}
        disabled={props.disabled}
        {...required(props.street)}
        testID="address-street"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Input
            label={requiredLabel(t('house_number'))}
            value={props.house.value}
            onChangeText={props.house.onChange}
            onBlur={props.house.onBlur}
            disabled={props.disabled}
            {...required(props.house)}
            testID="address-house"
          />
        </View>
        <View style={styles.half}>
          <Input
            label={t('number_of_the_room')}
            value={props.apartment.value}
            onChangeText={props.apartment.onChange}
            onBlur={props.apartment.onBlur}
            disabled={props.disabled}
            testID="address-apartment"
          />
        </View>
      </View>
    </View>
  );
}
