/*
 * Draws the phone form: a hint, the masked number field with a question mark beside it, and
 * Continue. The form's values, errors and submit handler come from the parent; the only state kept
 * here is whether the tooltip is open. Typing goes out through setPhone and comes back as
 * form.values.phone.
 */
import { Icon } from '@rneui/themed';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import type { FormViewProps } from '@core/helpers';
import { useRequiredLabel } from '@core/helpers';
import { colors } from '@core/theme';
import { Button } from '@ui/Button';
import { WarningBanner } from '@ui/components/WarningBanner';
import { Input } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';
import { PhoneInputComponent } from '@ui/PhoneInput';
import { Text } from '@ui/Text';

import { shared } from '../shared/styles';
import { styles } from './styles';

export interface PhoneForm {
  /**
   * The text as the masked input shows it, not bare digits; empty until something is entered.
   */
  phone: string;
}

export interface AttachThroughtSmsScreenViewProps {
  /**
   * setPhone takes the whole masked text and not a change event, and isValid decides whether
   * Continue can be pressed.
   */
  form: FormViewProps<PhoneForm> & { setPhone: (masked: string) => void; isValid: boolean };
  /**
   * Disables Continue as well as showing its spinner, so a second press cannot send another
   * request while one runs.
   */
  loading: boolean;
}

/**
 * Used twice, in the banner above the field and in the tooltip, so both always say the same.
 */
const EGOV_TEXT =
  'ofd:enter_the_phone_number_linked_to_your_eGov_account_an_sms_with_a_confirmation_code_will_be_sent_to_it';

export function AttachThroughtSmsScreenView({ form, loading }: AttachThroughtSmsScreenViewProps) {
  const { t } = useTranslation();
  const requiredLabel = useRequiredLabel();
  const [tooltip, setTooltip] = useState(false);
  // The error waits until the field has been left once; otherwise the empty form would open in
  // red, as it is invalid from the start. The error's own value serves only as a flag: the text
  // shown is auth:required_field.
  const failing = !!form.touched.phone && !!form.errors.phone;
  return (
    <KeyboardAwareScrollView contentContainerStyle={shared.body}>
      <Text style={shared.heading}>{t('common:please_enter_your_phone_number')}</Text>
      <WarningBanner text={t(EGOV_TEXT)} />
      <View style={styles.row}>
        <View style={styles.field}>
          <Input
            label={requiredLabel(t('common:phone'))}
            InputComponent={PhoneInputComponent}
            placeholder="+7 ___ ___-__-__"
            keyboardType="numeric"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            value={form.values.phone}
            onChangeText={form.setPhone}
            onBlur={form.handleBlur('phone')}
            error={failing}
            errorMessage={failing ? t('auth:required_field') : undefined}
            testID="attach-sms-phone"
          />
        </View>
        <Tooltip
          isVisible={tooltip}
          content={<Text style={styles.tooltip}>{t(EGOV_TEXT)}</Text>}
          placement="top"
          onClose={() => setTooltip(false)}
        >
          <Icon
            name="question"
            type="octicon"
            size={25}
            color={colors.textMuted}
            containerStyle={styles.question}
            onPress={() => setTooltip(true)}
          />
        </Tooltip>
      </View>
      <Button
        containerStyle={shared.gap}
        title={t('common:continue')}
        disabled={!form.isValid || loading}
        loading={loading}
        onPress={form.handleSubmit}
        testID="attach-sms-continue"
      />
    </KeyboardAwareScrollView>
  );
}
