/*
 * Draws the number field and the continue button, keeping no text of its own: the parent holds the
 * value. Each edit passes through iinBinInput, which strips non-digits before the value goes up
 * and comes back as a prop. Continue stays disabled until 12 digits are present and while a lookup
 * is running, so a second press cannot start another one meanwhile.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@ui/Button';
import { Container } from '@ui/Container';
import { Input, type InputHandle } from '@ui/Input';
import { Text } from '@ui/Text';

import { shared } from '../shared/styles';
import { IIN_BIN_LENGTH, iinBinInput } from './iinBinLookup';

export interface EnterIinBinCompanyViewProps {
  loading: boolean;
  getInfo: () => void;
  iinBin: string;
  setIinBin: (iinBin: string) => void;
}

export function EnterIinBinCompanyView({ loading, getInfo, iinBin, setIinBin }: EnterIinBinCompanyViewProps) {
  const { t } = useTranslation();
  const input = useRef<InputHandle>(null);
  const onChangeText = (typed: string) => {
    const { digits, dismiss } = iinBinInput(typed);
    setIinBin(digits);
    // Uses the ref because closing the keyboard is an action on the input, not a prop.
    if (dismiss) input.current?.blur();
  };
  return (
    <Container scroll>
      <Text style={shared.heading}>{t('menu:specify_the_iin_or_bin_of_the_organization')}</Text>
      <Input
        ref={input}
        label={t('cashbox:iin_bin')}
        placeholder={t('cashbox:twelvwe_simbols')}
        value={iinBin}
        onChangeText={onChangeText}
        maxLength={IIN_BIN_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        testID="iin-bin-input"
      />
      <Button
        containerStyle={shared.gap}
        title={t('common:continue')}
        disabled={loading || iinBin.length < IIN_BIN_LENGTH}
        loading={loading}
        onPress={getInfo}
        testID="iin-bin-continue"
      />
    </Container>
  );
}
