import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { palette } from '@core/theme';
import { Card } from '@ui/Card';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface SelectCreateKkmMethodViewProps {
  goToAttachThroughtSmsScreen: (choice: { type: 'SMS' | 'EDS' }) => void;
}

const METHODS = [
  {
    type: 'SMS',
    icon: { name: 'message-processing-outline', type: 'material-community' },
    title: 'cashbox:via_sms_code',
    subtitle: 'cashbox:only_for_individual_entrepreneurs',
  },
  {
    type: 'EDS',
    icon: { name: 'file-signature', type: 'font-awesome-5' },
    title: 'cashbox:via_digital_certificate',
    subtitle: 'cashbox:for_individual_entrepreneurs_and_legal_entities',
  },
] as const;

export function SelectCreateKkmMethodView({ goToAttachThroughtSmsScreen }: SelectCreateKkmMethodViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll>
      <Text style={styles.heading}>{t('cashbox:select_confirmation_method')}</Text>
      <Text style={styles.grey}>{t('cashbox:please_choose_the_confirmation_method_that_suits_you')}</Text>
      {METHODS.map((method) => (
        <Pressable
          key={method.type}
          onPress={() => goToAttachThroughtSmsScreen({ type: method.type })}
          testID={`create-kkm-${method.type}`}
        >
          <Card style={styles.row}>
            <View style={styles.icon}>
              <Icon name={method.icon.name} type={method.icon.type} size={24} color={palette.primary} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t(method.title)}</Text>
              <Text style={styles.subtitle}>{t(method.subtitle)}</Text>
            </View>
          </Card>
        </Pressable>
      ))}
    </Container>
  );
}
