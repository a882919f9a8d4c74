/*
 * Draws one register's settings from the values it is given and reports each edit through a
 * callback, keeping no copy of the values itself. Text fields report typing and the end of editing
 * separately, while switches report the wanted value at once. The maximum sum and the default
 * payment method are edited in two bottom sheets, which their rows open through refs. Since rows
 * and sheets read the same values, an edit accepted by the owner shows in both.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PaymentMethodEnum } from '@core/enums';
import { DEFAULT_PAYMENT_METHODS_TITLES } from '@core/enums';
import type { InterfaceSettings } from '@core/types';
import { BottomSlideModal, type BottomSlideModalRef, SheetTextInput } from '@ui/BottomSlideModal';
import { ChoiceRow } from '@ui/ChoiceRow';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';
import { CurrencyText } from '@ui/CurrencyText';
import { FakeInput } from '@ui/FakeInput';
import { Input } from '@ui/Input';
import { InputSecret } from '@ui/InputPassword';
import { Text } from '@ui/Text';

import { DEFAULT_PAYMENT_METHODS } from '../../sale/model';
import type { SettingsFormValues } from '../types';
import { SectionTitle, SwitchRow, ThickDivider, ValueRow } from './SettingsRows';
import { styles } from './styles';

/**
 * The switches that share onToggleInterface. Pick ties the names to InterfaceSettings, so renaming
 * a field there fails to compile here. Password protection is left out because it has its own
 * callback and changes only after a code.
 */
export type InterfaceSwitch = keyof Pick<
  InterfaceSettings,
  'positionModifier' | 'checkModifier' | 'customerIinOrBin' | 'dataMatrixScanner'
>;

export interface CashboxSettingsViewProps {
  /**
   * The one source of what the fields show: the owner has to pass each accepted change back in
   * here, or a controlled field returns to its old value.
   */
  values: SettingsFormValues;
  /**
   * Only marks the token field; the view doesn't check the token itself.
   */
  tokenError: boolean;
  /**
   * Gets the raw text, at most eight characters. The numeric keyboard doesn't filter pasted text,
   * so letters can still arrive and the owner has to check for digits.
   */
  onChangeToken: (text: string) => void;
  /**
   * Called when the field loses focus, not for each typed character, which makes it the place to
   * check or save the finished text.
   */
  onEndEditingToken: () => void;
  onChangeName: (text: string) => void;
  onEndEditingName: () => void;
  /** Asks for the quick-access code; the switch changes only once it is right. */
  onTogglePasswordProtection: (value: boolean) => void;
  /**
   * Kept apart from onToggleInterface because this flag lives in kkmData, not in
   * interfaceSettings.
   */
  onToggleAutoWithdraw: (value: boolean) => void;
  /**
   * Gets the field's name with its new value, so one handler serves several switches.
   */
  onToggleInterface: (field: InterfaceSwitch, value: boolean) => void;
  onChangeMaxSum: (value: number) => void;
  /**
   * Tied to the input's blur. The keyboard's done key only asks the sheet to close and doesn't
   * call this directly.
   */
  onEndEditingMaxSum: () => void;
  onSelectPaymentMethod: (value: PaymentMethodEnum) => void;
  goToVatSettings: () => void;
}

/**
 * Sheet heights in points. Kept outside the component so that the arrays stay the same objects
 * between renders.
 */
const PAYMENT_SNAP_POINTS = [220];
/**
 * The same 200 is the sheet's maxDynamicContentSize below. Change both together, or the sheet's
 * content could size it past this snap point.
 */
const MAX_SUM_SNAP_POINTS = [200];

/**
 * Both sheets are in the tree from the first render and are presented or closed through their
 * refs, so opening one needs no state here and doesn't redraw the form.
 */
export function CashboxSettingsView(props: CashboxSettingsViewProps) {
  const { values, tokenError } = props;
  const { kkmData, interfaceSettings } = values;
  const { t } = useTranslation('cashbox');
  // Null until the sheet mounts, hence the optional call wherever a ref is used.
  const paymentRef = useRef<BottomSlideModalRef>(null);
  const maxSumRef = useRef<BottomSlideModalRef>(null);

  // Asks the sheet to close, then reports the choice. Nothing is compared here, so tapping the
  // method already chosen reports it again.
  const selectPayment = (value: PaymentMethodEnum) => {
    paymentRef.current?.close();
    props.onSelectPaymentMethod(value);
  };

  // The receipt and position modifier switches are forwarded like the others; that they exclude
  // each other is settled by withModifier in settingsLogic, and the view just shows the values
  // that result. In the maximum-sum sheet, SheetTextInput has to stay the input component: the
  // sheet follows the keyboard through the library's own input, and a plain one could end up
  // covered. The sum is entered in whole units with a minimum of 1.
  return (
    <View>
      <View style={styles.section}>
        <SectionTitle>{t('kkm_info')}</SectionTitle>
        <FakeInput label={t('kkm_id')} value={String(kkmData.idKKM)} />
        <FakeInput label={t('kkm_znm')} value={kkmData.factoryNumber} />
        {/* The register's token is a credential: hidden until the eye is pressed, and no account password. */}
        <InputSecret
          label="Токен"
          value={kkmData.token}
          onChangeText={props.onChangeToken}
          onBlur={props.onEndEditingToken}
          maxLength={8}
          keyboardType="numeric"
          returnKeyType="done"
          error={tokenError}
          testID="settings-token"
        />
        <Input
          label={t('name_kkm')}
          value={kkmData.cashboxName}
          onChangeText={props.onChangeName}
          onBlur={props.onEndEditingName}
          autoCorrect={false}
          testID="settings-name"
        />
      </View>
      <ThickDivider />
      <View style={styles.section}>
        <SectionTitle>{t('interface_setting')}</SectionTitle>
        <SwitchRow
          title={t('pincode_protection')}
          value={interfaceSettings.passwordProtection}
          onValueChange={props.onTogglePasswordProtection}
          testID="settings-password-protection"
        />
        <SwitchRow
          title={t('autowithdrawal')}
          value={kkmData.auto_withdraw_money}
          onValueChange={props.onToggleAutoWithdraw}
          testID="settings-auto-withdraw"
        />
        <SwitchRow
          title={t('discount_markup_on_positions')}
          value={interfaceSettings.positionModifier}
          onValueChange={(value) => props.onToggleInterface('positionModifier', value)}
          testID="settings-position-modifier"
        />
        <SwitchRow
          title={t('discount_markup_check')}
          value={interfaceSettings.checkModifier}
          onValueChange={(value) => props.onToggleInterface('checkModifier', value)}
          testID="settings-check-modifier"
        />
        <SwitchRow
          title={t('customer_iin_bin')}
          value={interfaceSettings.customerIinOrBin}
          onValueChange={(value) => props.onToggleInterface('customerIinOrBin', value)}
          testID="settings-customer-iin"
        />
        <SwitchRow
          title={t('marking_scanner')}
          value={interfaceSettings.dataMatrixScanner}
          onValueChange={(value) => props.onToggleInterface('dataMatrixScanner', value)}
          testID="settings-marking-scanner"
        />
        <ValueRow
          title={t('max_sum')}
          value={
            <CurrencyText value={interfaceSettings.maxSum} prefix="" suffix="" textStyle={styles.greyValue} />
          }
          onPress={() => maxSumRef.current?.present()}
          testID="settings-max-sum"
        />
        <ValueRow
          title={t('default_payment_method')}
          value={
            <Text style={styles.greyValue}>
              {t(DEFAULT_PAYMENT_METHODS_TITLES[interfaceSettings.defaultPaymentMethods] ?? '')}
            </Text>
          }
          onPress={() => paymentRef.current?.present()}
          testID="settings-default-payment"
        />
      </View>
      <ThickDivider />
      <View style={styles.section}>
        <SectionTitle>{t('vat_settings')}</SectionTitle>
        <ValueRow title={t('tax_rate')} onPress={props.goToVatSettings} testID="settings-tax-rate" />
      </View>

      <BottomSlideModal ref={paymentRef} snapPoints={PAYMENT_SNAP_POINTS}>
        <BottomSheetView style={styles.sheet}>
          {DEFAULT_PAYMENT_METHODS.map(({ name, value }) => (
            <ChoiceRow
              key={value}
              title={t(name)}
              checked={value === interfaceSettings.defaultPaymentMethods}
              onPress={() => selectPayment(value)}
              flush
              testID={`settings-payment-${value}`}
            />
          ))}
        </BottomSheetView>
      </BottomSlideModal>

      <BottomSlideModal
        ref={maxSumRef}
        snapPoints={MAX_SUM_SNAP_POINTS}
        enableDynamicSizing
        maxDynamicContentSize={200}
        keyboardBehavior="interactive"
      >
        <BottomSheetView style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('max_sum')}</Text>
          <CurrencyInput
            value={interfaceSettings.maxSum}
            onChangeValue={props.onChangeMaxSum}
            precision={0}
            minValue={1}
            keyboardType="numeric"
            returnKeyType="done"
            onBlur={props.onEndEditingMaxSum}
            onSubmitEditing={() => maxSumRef.current?.close()}
            InputComponent={SheetTextInput}
            testID="settings-max-sum-input"
          />
        </BottomSheetView>
      </BottomSlideModal>
    </View>
  );
}
