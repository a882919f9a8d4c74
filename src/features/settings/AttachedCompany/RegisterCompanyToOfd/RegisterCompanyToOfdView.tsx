/*
 * Draws the legal-address form: a closable warning, the organization card, the locality line, four
 * text fields and the two buttons. The values live in the form supplied by the surrounding
 * FormProvider, not in props; the text fields write to it through Controllers, and the address
 * sheet opened by the change link fills orgAddress. Link goes through handleSubmit, so
 * handleAttach runs only with values that passed the rules.
 */
import { Icon } from '@rneui/themed';
import React, { useRef } from 'react';
import { Controller, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useRequiredLabel } from '@core/helpers';
import { colors } from '@core/theme';
import {
  IndicateOrgAddressModal,
  type LocalitySelectionModalHandle,
} from '@features/cashbox/connect/IndicateOrgAddressModal';
import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { Text } from '@ui/Text';

import { shared } from '../shared/styles';
import type { LegalAddressForm } from './linkRequest';
import { styles } from './styles';

export interface RegisterCompanyToOfdViewProps {
  goBack: () => void;
  /**
   * Held by the parent; the view only asks for false when the close icon is pressed.
   */
  showAlert: boolean;
  setShowAlert: (show: boolean) => void;
  /** Runs with the form's values once Link has validated them. */
  handleAttach: (values: LegalAddressForm) => void | Promise<void>;
  title: string;
  iinBin: string;
}

/**
 * Names the plain text inputs only; the locality is an object and is set through the sheet.
 */
type TextField = 'street' | 'house' | 'housing' | 'apartment';

/**
 * Drawn in this order. Each name is both the form key and the end of the test ID, as street gives
 * org-street. The required flag adds the rule and marks the label, so housing and apartment may
 * stay empty.
 */
const FIELDS: { name: TextField; label: string; required: boolean }[] = [
  { name: 'street', label: 'ofd:street', required: true },
  { name: 'house', label: 'ofd:house_number', required: true },
  { name: 'housing', label: 'ofd:building_number', required: false },
  { name: 'apartment', label: 'ofd:number_of_the_room', required: false },
];

export function RegisterCompanyToOfdView(props: RegisterCompanyToOfdViewProps) {
  const { goBack, showAlert, setShowAlert, handleAttach, title, iinBin } = props;
  const { t } = useTranslation();
  const requiredLabel = useRequiredLabel();
  // Takes the form from context, so the view must be rendered inside a FormProvider.
  const { control, handleSubmit } = useFormContext<LegalAddressForm>();
  // Reading isValid here subscribes the view to it, which redraws the Link button when validity
  // changes.
  const { isValid } = useFormState({ control });
  // The address sheet reads and fills this same form, so it sits inside it.
  const picker = useRef<LocalitySelectionModalHandle>(null);
  // Watched so that a pick in the sheet redraws the locality line at once. With no address or an
  // empty path the line shows the prompt instead.
  const orgAddress = useWatch({ control, name: 'orgAddress' });
  return (
    <>
      <KeyboardAwareScrollView contentContainerStyle={shared.body}>
        {showAlert ? (
          <View style={styles.alert}>
            <IconXML name="alert" size={24} color={colors.alert} />
            <Text style={styles.alertText}>
              {t('ofd:to_register_an_organization_in_the_OFD_necessary_to_add_legal_address_of_organization')}
            </Text>
            <Icon
              name="close"
              size={20}
              color={colors.alert}
              onPress={() => setShowAlert(false)}
              testID="close-alert"
            />
          </View>
        ) : null}
        <View style={styles.orgCard}>
          <Icon name="organization" type="octicon" color={colors.white} />
          <View style={styles.orgTexts}>
            <Text style={styles.orgTitle}>{title}</Text>
            <Text style={styles.orgIin}>{`${t('ofd:iin')}: ${iinBin}`}</Text>
          </View>
        </View>
        {requiredLabel(t('ofd:locality'))}
        <View style={styles.localityBox}>
          <Text style={styles.localityText}>{orgAddress?.path || t('ofd:select_a_location')}</Text>
          <Text style={styles.change} onPress={() => picker.current?.expand()} testID="change-locality">
            {t('ofd:change')}
          </Text>
        </View>
        {FIELDS.map((field) => (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            rules={field.required ? { required: true } : undefined}
            render={({ field: { value, onChange, onBlur }, fieldState: { invalid } }) => (
              <Input
                label={field.required ? requiredLabel(t(field.label)) : t(field.label)}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={invalid}
                errorMessage={invalid ? t('ofd:required_field') : undefined}
                testID={`org-${field.name}`}
              />
            )}
          />
        ))}
        <Button
          containerStyle={styles.gap}
          title={t('ofd:link')}
          disabled={!isValid}
          onPress={() => void handleSubmit(handleAttach)()}
          testID="link-org"
        />
        <Button containerStyle={styles.gap} type="outline" title={t('common:cancel')} onPress={goBack} />
      </KeyboardAwareScrollView>
      <IndicateOrgAddressModal ref={picker} />
    </>
  );
}
