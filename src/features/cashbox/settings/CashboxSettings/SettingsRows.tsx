/*
 * Draws the stateless pieces the settings screen is built from: rows ending in a switch or a
 * chevron, section headings and the thick line between sections. Both kinds of row share one row
 * style, so their titles and ends line up.
 */
import { Icon, Switch } from '@rneui/themed';
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@core/theme';
import { Text } from '@ui/Text';

import { styles } from './styles';

interface SwitchRowProps {
  title: string;
  value: boolean;
  /**
   * Gets the wanted value. The switch is controlled, so it stays on the new side only if the
   * caller passes that value back.
   */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID: string;
}

/** A settings row with a switch at its end. */
export function SwitchRow({ title, value, onValueChange, disabled, testID }: SwitchRowProps) {
  // The title is also the switch's accessibility label, since the visible text is a separate
  // element that a screen reader wouldn't tie to it.
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

interface ValueRowProps {
  title: string;
  /**
   * May be left out: the tax-rate row passes none and shows just the chevron.
   */
  value?: React.ReactNode;
  onPress: () => void;
  testID: string;
}

/** A settings row that opens a choice, with its current value and a chevron. */
export function ValueRow({ title, value, onPress, testID }: ValueRowProps) {
  // The whole row takes the press, and the testID sits on it so that tests can press it.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>
        {value}
        <Icon name="chevron-right" type="material" color={colors.textFaint} />
      </View>
    </Pressable>
  );
}

/**
 * Children are typed as a plain string, so nested elements are refused at compile time.
 */
export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

export function ThickDivider() {
  return <View style={[styles.thickDivider, { backgroundColor: colors.surfaceMuted }]} />;
}
