import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@ui/Button';
import { Card } from '@ui/Card';
import { Container } from '@ui/Container';
import { Text } from '@ui/Text';

import type { SummarySection } from './signingSummary';
import { styles } from './styles';

export interface SigningApplicationScreenViewProps {
  sections: SummarySection[];
  onConfirm: () => void;
}

export function SigningApplicationScreenView({ sections, onConfirm }: SigningApplicationScreenViewProps) {
  const { t, i18n } = useTranslation();
  return (
    <Container scroll style={styles.body}>
      <Card style={styles.card}>
        {sections.map((section, index) => (
          <View key={section.title + String(index)}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Text style={styles.sectionTitle}>{section.title.toLocaleUpperCase(i18n.language)}</Text>
            {section.rows.map((row, rowIndex) => (
              <View key={row.label + String(rowIndex)} style={styles.row}>
                <Text style={styles.rowText}>{`${row.label}:`}</Text>
                <Text style={[styles.rowText, styles.rowValue]} testID={`signing-row-${index}-${rowIndex}`}>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </Card>
      <Button title={t('ofd:сonfirm_using_digital_signature')} onPress={onConfirm} testID="signing-confirm" />
    </Container>
  );
}
