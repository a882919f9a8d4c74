/*
 * Shows the model, serial number and year of a new cash register as disabled inputs, under a
 * warning about the letters in the serial number. The model is a constant, and the other two come
 * from the vendor data. The one action is the copy icon beside the serial number, which calls back
 * to the container.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import type { VendorData } from '@core/types';
import { WarningBanner } from '@ui/components/WarningBanner';
import { Container } from '@ui/Container';
import { Input } from '@ui/Input';

import { styles } from './styles';
import { yearOfIssue } from './yearOfIssue';

export interface CreateNewCashboxViewProps {
  vendorData: VendorData;
  copyToClipboard: () => void;
}

/** The fixed model of the app's own cash register, as the operator registers it. */
const BRAND_MODEL = 'Ledgora';

/**
 * The vendor data is read with optional chaining, so while there is none the serial number and the
 * year are drawn empty; `yearOfIssue` accepts the undefined date.
 */
export function CreateNewCashboxView({ vendorData, copyToClipboard }: CreateNewCashboxViewProps) {
  // Keys without a prefix belong to `cashbox`; the `common:` prefix in the banner reaches outside
  // it.
  const { t } = useTranslation('cashbox');
  // Goes to all three inputs together with `unfaded`, so they look alike.
  const valueStyle = [styles.value, { color: colors.text }];

  return (
    <Container scroll>
      <View style={styles.fields}>
        <WarningBanner
          text={`${t('common:warning')} ${t('the_letters_in_the_serial_number_are_presented_in_latin')}`}
        />
        <Input
          label={t('brand_model')}
          value={BRAND_MODEL}
          disabled
          disabledInputStyle={styles.unfaded}
          inputStyle={valueStyle}
          testID="new-kkm-model"
        />
        <Input
          label={t('serial_factory_number')}
          value={vendorData?.vendor_id ?? ''}
          disabled
          disabledInputStyle={styles.unfaded}
          inputStyle={valueStyle}
          rightIcon={
            <Icon
              name="content-copy"
              type="material"
              color={colors.primary}
              onPress={copyToClipboard}
              testID="new-kkm-copy"
            />
          }
          testID="new-kkm-serial"
        />
        <Input
          label={t('year_of_issue')}
          value={yearOfIssue(vendorData?.manufacture_date)}
          disabled
          disabledInputStyle={styles.unfaded}
          inputStyle={valueStyle}
          testID="new-kkm-year"
        />
      </View>
    </Container>
  );
}
