/*
 * Lets the cashier choose between a discount and a markup on the whole receipt, then its measure
 * and size. Measure and size are written straight to the sale form through Controllers, whereas a
 * change of type is handed to the caller. The current type and measure come back in as props to
 * mark the chosen button and checkbox.
 */
import { CheckBox, Divider } from '@rneui/themed';
import React from 'react';
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';

import { MODIFIRE_ON_CHECK, type SaleFormValues } from '../model';
import { styles } from './styles';

export interface ReceiptModifierBlockProps {
  control: Control<SaleFormValues>;
  /**
   * Compared with each button's type to colour the active one.
   */
  checkModifierType: SaleFormValues['checkModifierType'];
  /**
   * The tick follows this prop while a press writes to the form, so the caller must pass the
   * form's current value or the tick will not move.
   */
  checkModifierMeasure: SaleFormValues['checkModifierMeasure'];
  /**
   * Decided by the caller, as the size field has no rule here. On a base of 1000, a discount of
   * 1000 is an error and 999.99 is not.
   */
  sizeError: boolean;
  /**
   * Called on every press, even for the type already active; the caller stores the new type.
   */
  onChangeType(type: SaleFormValues['checkModifierType']): void;
}

/** The discount or markup of the whole receipt: its type, its measure and its size. */
export function ReceiptModifierBlock({
  control,
  checkModifierType,
  checkModifierMeasure,
  sizeError,
  onChangeType,
}: ReceiptModifierBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {(['DISCONT', 'MARKUP'] as const).map((type) => (
          <Button
            key={type}
            title={t(type === 'DISCONT' ? 'cashbox:discount' : 'cashbox:markup')}
            size="sm"
            color={checkModifierType === type ? colors.primary : colors.disabled}
            buttonStyle={styles.modifierButton}
            onPress={() => onChangeType(type)}
            testID={`check-modifier-${type}`}
          />
        ))}
      </View>
      <Controller
        control={control}
        name="checkModifierMeasure"
        render={({ field }) => (
          <View style={styles.row}>
            {MODIFIRE_ON_CHECK.map((row) => (
              <CheckBox
                key={row.value}
                title={t(`cashbox:${row.title}`)}
                checked={checkModifierMeasure === row.value}
                onPress={() => field.onChange(row.value)}
                testID={`check-measure-${row.value}`}
              />
            ))}
          </View>
        )}
      />
      <Controller
        control={control}
        name="checkModifierSizeValue"
        render={({ field }) => (
          <CurrencyInput
            label={`${t('cashbox:discount_size')}, тг.`}
            value={field.value}
            minValue={0}
            onChangeValue={field.onChange}
            onBlur={field.onBlur}
            error={sizeError}
            testID="check-modifier-size"
          />
        )}
      />
      <Divider />
    </View>
  );
}
