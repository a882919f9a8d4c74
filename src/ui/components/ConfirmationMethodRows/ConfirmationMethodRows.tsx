/*
 * Shows one pressable card per confirmation method and reports the chosen one to the caller. The
 * rows come from a constant table, whose type field serves as list key, callback argument and test
 * id suffix. Nothing is remembered here, so no row appears selected after a press.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

import { Card } from '../../Card';
import { Text } from '../../Text';

export type ConfirmationMethod = 'SMS' | 'EDS';

export interface ConfirmationMethodRowsProps {
  onChoose: (type: ConfirmationMethod) => void;
  /** Each row's test id is this prefix followed by its method. */
  testIDPrefix: string;
}

/**
 * Array order is display order. The const assertion keeps each type a literal, so it fits
 * ConfirmationMethod when passed to onChoose; a widened string would not compile.
 */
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

/** The two ways to confirm with the operator: an SMS code or a digital-signature key. */
export function ConfirmationMethodRows({ onChoose, testIDPrefix }: ConfirmationMethodRowsProps) {
  // The table holds translation keys, not text, so titles are looked up during render and follow
  // the current language.
  const { t } = useTranslation();
  return (
    <>
      {METHODS.map((method) => (
        <Pressable
          key={method.type}
          onPress={() => onChoose(method.type)}
          testID={`${testIDPrefix}${method.type}`}
        >
          <Card style={styles.row}>
            <View style={styles.icon}>
              <Icon name={method.icon.name} type={method.icon.type} size={24} color={colors.primary} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{t(method.title)}</Text>
              <Text style={styles.subtitle}>{t(method.subtitle)}</Text>
            </View>
          </Card>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Declared below the component yet usable in it, since styles are read only at render, after the
 * module has loaded. The 28-wide icon column around a 24-size icon keeps both rows' texts starting
 * at the same place.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', marginBottom: spacing.md },
  icon: { marginRight: 14, width: 28 },
  texts: { flex: 1 },
  title: { color: colors.textTitle, fontSize: typeScale.bodyLarge },
  subtitle: { color: colors.textMuted, fontSize: typeScale.footnote, marginTop: 2 },
});
