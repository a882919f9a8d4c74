/*
 * Draws the VAT form from props and holds no form state itself: each touch goes out through a
 * callback and comes back as new values. The chosen type decides the middle part, either one rate
 * for the whole receipt or a switch for each rate. Both use the same pair of certificate inputs,
 * told apart by 'check' or a row index. The dialog that confirms closing the shift lies on top,
 * and its visibility is also owned by the parent.
 */
import { CheckBox, Switch } from '@rneui/themed';
import type { FormikErrors } from 'formik';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { VatTypeEnum } from '@core/enums';
import type { VatPayer } from '@core/enums/vat';
import { colors } from '@core/theme';
import type { VatSettings } from '@core/types';
import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Modal } from '@ui/Modal';
import { Text } from '@ui/Text';

import { VAT_LIST } from '../../sale/model';
import { styles } from './styles';

/** A certificate field: the receipt row's, or one of the position rows'. */
export type CertificateField = { row: 'check' | number; field: 'series' | 'number' };

/**
 * Row indexes in these callbacks are places in values.position, which must follow the order of
 * VAT_LIST. Passing false to setShowConfirmingVATSettingsModal means the user backed out, and the
 * parent then drops the edits, so don't call it to confirm.
 */
export interface TaxRateScreenViewProps {
  values: VatSettings;
  errors: FormikErrors<VatSettings>;
  showConfirmingVATSettingsModal: boolean;
  setShowConfirmingVATSettingsModal: (visible: boolean) => void;
  onSetType: (type: VatTypeEnum) => void;
  onSetCheckPayer: (vatPayer: VatPayer) => void;
  onToggleRow: (index: number, active: boolean) => void;
  onChangeCertificate: (target: CertificateField, text: string) => void;
  onBlurCertificate: (target: CertificateField) => void;
  onSave: () => void;
  onConfirmCloseShift: () => void;
}

/**
 * Shows one choice of a group. It keeps no checked state, so the dot moves when the parent passes
 * a new value. Row and icon both get onPress because the checkbox takes touches on itself; a tap
 * on the icon would otherwise not reach the row's handler.
 */
function Radio({
  title,
  subtitle,
  checked,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.radioRow} onPress={onPress} testID={testID}>
      <CheckBox
        checked={checked}
        onPress={onPress}
        checkedIcon="dot-circle-o"
        uncheckedIcon="circle-o"
        containerStyle={styles.radio}
      />
      <View style={styles.radioText}>
        <Text style={styles.radioTitle}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

export function TaxRateScreenView(props: TaxRateScreenViewProps) {
  const { values, errors } = props;
  const { t } = useTranslation('cashbox');
  // Index 0 is the choice without VAT and has no percentage; the others take theirs from VAT_LIST,
  // so a value of 12 ends the title in "12%". Position rows are titled by the same index: a row
  // beyond the end of VAT_LIST would throw here.
  const rateTitle = (index: number) =>
    index === 0 ? t('without_vat') : `${t('vat')} ${VAT_LIST[index].value}%`;

  // Returns the series and number inputs for the receipt or for one position row. Row 2 gets the
  // test ids vat-2-series and vat-2-number, and its edits are reported with row 2 as the target.
  const certificate = (row: 'check' | number, data: { series: string; number: string }) => {
    // Position errors are a sparse match of the rows: a row with nothing missing has undefined at
    // its index, hence the optional access.
    const rowErrors = row === 'check' ? errors.check : errors.position?.[row];
    // Formik's types also allow a plain string as a row's error, so the object check comes before
    // the field lookup. Touched state plays no part: once validation has run, an empty required
    // field is marked even if the user has not visited it.
    const failed = (field: 'series' | 'number') => typeof rowErrors === 'object' && !!rowErrors?.[field];
    // The const assertion keeps the two names as literal types, which data[field] and the
    // callbacks' target need.
    return (['series', 'number'] as const).map((field) => (
      <Input
        key={field}
        label={t(field === 'series' ? 'vat_series' : 'vat_number')}
        value={data[field]}
        onChangeText={(text) => props.onChangeCertificate({ row, field }, text)}
        onBlur={() => props.onBlurCertificate({ row, field })}
        keyboardType="numeric"
        returnKeyType="done"
        error={failed(field)}
        testID={`vat-${row}-${field}`}
      />
    ));
  };

  // Certificate inputs appear under the same conditions that validateVatSettings uses, so a
  // required field is visible. For a receipt that is a truthy vatPayer; '0' is a non-empty string,
  // so the 0 % rate asks for a certificate too. For positions it is an active row after the first,
  // whose own switch is disabled because that row has to stay on. Change the two places together,
  // or a hidden field could block the save.
  return (
    <View style={styles.body} testID="screen-TaxRateScreen">
      <View style={styles.types}>
        <Radio
          title={t('vat_on_check')}
          checked={values.type === VatTypeEnum.CHECK}
          onPress={() => props.onSetType(VatTypeEnum.CHECK)}
          testID="vat-type-check"
        />
        <Radio
          title={t('vat_per_position')}
          subtitle={t('if_you_have_goods_and_services_with_different_vat_rates_on_your_check')}
          checked={values.type === VatTypeEnum.POSITION}
          onPress={() => props.onSetType(VatTypeEnum.POSITION)}
          testID="vat-type-position"
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.iconDark }]} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {values.type === VatTypeEnum.CHECK ? (
          <>
            {VAT_LIST.map(({ value }, index) => (
              <Radio
                key={String(value)}
                title={rateTitle(index)}
                checked={values.check.vatPayer === value}
                onPress={() => props.onSetCheckPayer(value)}
                testID={`vat-check-rate-${index}`}
              />
            ))}
            {values.check.vatPayer ? certificate('check', values.check) : null}
          </>
        ) : (
          values.position.map((row, index) => (
            <View key={String(row.vatPayer)} style={styles.positionRow}>
              <View style={styles.switchRow}>
                <Text style={styles.radioTitle}>{rateTitle(index)}</Text>
                <Switch
                  value={row.active}
                  disabled={index === 0}
                  onValueChange={(active) => props.onToggleRow(index, active)}
                  accessibilityLabel={rateTitle(index)}
                  testID={`vat-position-${index}`}
                />
              </View>
              {index > 0 && row.active ? certificate(index, row) : null}
            </View>
          ))
        )}
      </KeyboardAwareScrollView>
      <Button
        title={t('common:save')}
        onPress={props.onSave}
        containerStyle={styles.save}
        testID="vat-save"
      />
      <Modal
        visible={props.showConfirmingVATSettingsModal}
        setVisible={props.setShowConfirmingVATSettingsModal}
      >
        <View style={styles.dialog}>
          <IconXML name="alert" size={45} color={colors.warning} />
          <Text style={styles.dialogTitle}>{t('common:warning')}</Text>
          <Text style={styles.centred}>{t('you_change_vat_settings_to_apply_close_the_shift')}</Text>
          <Text style={styles.centred}>{t('would_you_like_to_close_shift_and_save_settings')}</Text>
          <Button
            title={t('close_shift_and_save')}
            onPress={props.onConfirmCloseShift}
            containerStyle={styles.dialogButton}
            testID="vat-close-shift"
          />
          <Button
            type="outline"
            title={t('common:cancel')}
            onPress={() => props.setShowConfirmingVATSettingsModal(false)}
            containerStyle={styles.dialogButton}
            testID="vat-cancel"
          />
        </View>
      </Modal>
    </View>
  );
}
