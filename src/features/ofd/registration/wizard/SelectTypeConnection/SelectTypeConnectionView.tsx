import { CheckBox } from '@rneui/themed';
import { useFormikContext } from 'formik';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ConnectionTypeEnum } from '@core/enums';
import { useRequiredLabel } from '@core/helpers';
import { SheetTextInput } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { Input } from '@ui/Input';
import { Text } from '@ui/Text';

import type { SimForm } from './simRules';
import { styles } from './styles';

export interface SelectTypeConnectionViewProps {
  typeConnection: ConnectionTypeEnum;
  setTypeConnection: (type: ConnectionTypeEnum) => void;
  isLedgora: boolean;
}

const OPTIONS = [
  { type: ConnectionTypeEnum.WIRED, title: 'ofd:connection_type.wired', text: 'ofd:wired_description' },
  {
    type: ConnectionTypeEnum.WIRELESS,
    title: 'ofd:connection_type.wireless',
    text: 'ofd:wireless_description',
  },
];

export function SelectTypeConnectionView({
  typeConnection,
  setTypeConnection,
  isLedgora,
}: SelectTypeConnectionViewProps) {
  const { t } = useTranslation();
  const form = useFormikContext<SimForm>();
  const requiredLabel = useRequiredLabel();
  const failing = !!form.touched.simNumber && !!form.errors.simNumber;
  return (
    <View style={styles.body}>
      {isLedgora ? null : (
        <>
          <Text style={styles.heading}>{t('ofd:type_connection').toUpperCase()}</Text>
          {OPTIONS.map((option) => (
            <View key={option.type} style={styles.option}>
              <CheckBox
                checked={typeConnection === option.type}
                title={<Text style={styles.optionTitle}>{t(option.title)}</Text>}
                onPress={() => setTypeConnection(option.type)}
                testID={`connection-${option.type}`}
              />
              <Text style={styles.optionText}>{t(option.text)}</Text>
            </View>
          ))}
          {typeConnection === ConnectionTypeEnum.WIRELESS ? (
            <Input
              InputComponent={SheetTextInput}
              label={requiredLabel(t('ofd:sim_number'))}
              keyboardType="numeric"
              returnKeyType="done"
              value={form.values.simNumber}
              onChangeText={form.handleChange('simNumber')}
              onBlur={form.handleBlur('simNumber')}
              error={failing}
              errorMessage={failing ? t(`ofd:${form.errors.simNumber}`) : undefined}
              testID="sim-number"
            />
          ) : null}
        </>
      )}
      <Button
        containerStyle={styles.gap}
        title={t('common:continue')}
        onPress={() => form.handleSubmit()}
        testID="connection-continue"
      />
    </View>
  );
}
