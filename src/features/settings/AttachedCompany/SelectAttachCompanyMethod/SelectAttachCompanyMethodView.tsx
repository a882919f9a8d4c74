import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { palette } from '@core/theme';
import { Card } from '@ui/Card';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import { shared } from '../shared/styles';
import { styles } from './styles';

export type AttachMethod = 'SMS' | 'EDS';

export interface SelectAttachCompanyMethodViewProps {
  goToAttachThroughtSmsScreen: (type: AttachMethod) => void;
}

const ROWS = [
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

export function SelectAttachCompanyMethodView({
  goToAttachThroughtSmsScreen,
}: SelectAttachCompanyMethodViewProps) {
  const { t } = useTranslation();
  return (
    <Container scroll>
      <Text style={shared.heading}>{t('cashbox:select_confirmation_method')}</Text>
      <Text style={shared.grey}>{t('cashbox:please_choose_the_confirmation_method_that_suits_you')}</Text>
      {ROWS.map((row) => (
        <Pressable
          key={row.type}
          onPress={() => goToAttachThroughtSmsScreen(row.type)}
          testID={`attach-${row.type}`}
        >
          <Card style={styles.row}>
            <View style={styles.icon}>
              <Icon name={row.icon.name} type={row.icon.type} size={24} color={palette.primary} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t(row.title)}</Text>
              <Text style={styles.subtitle}>{t(row.subtitle)}</Text>
            </View>
          </Card>
        </Pressable>
      ))}
    </Container>
  );
}
