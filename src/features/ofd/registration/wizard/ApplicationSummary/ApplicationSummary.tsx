import { Divider } from '@rneui/themed';
import React from 'react';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { Card } from '@ui/Card';
import { Text } from '@ui/Text';

import { styles } from './styles';

export interface SummaryRow {
  /** Translated label, shown with a colon after it. */
  label: string;
  value: string | number | undefined | null;
}

export interface SummarySection {
  /** Translated title, shown in capitals. */
  title: string;
  rows: SummaryRow[];
}

/** The card of an application: titled sections of label-and-value rows, divided from each other. */
export interface ApplicationSummaryProps {
  sections: SummarySection[];
  /** Marks each value as `<testID>-<section>-<row>`. */
  testID?: string;
}

export function ApplicationSummary({ sections, testID }: ApplicationSummaryProps) {
  const valueStyle = [styles.rowText, { color: colors.text }];
  return (
    <Card style={styles.card}>
      {sections.map((section, index) => (
        <View key={section.title}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>
          {section.rows.map((row, rowIndex) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.rowText}>{`${row.label}:`}</Text>
              <Text style={valueStyle} testID={testID && `${testID}-${index}-${rowIndex}`}>
                {row.value == null ? '' : String(row.value)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </Card>
  );
}
