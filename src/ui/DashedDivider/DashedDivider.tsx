/*
 * Builds a dashed rule from repeated text characters and lays the title over its middle. The rule
 * is positioned absolutely and adds no height, so the second text, a single space when there is no
 * title, gives the row its height.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface DashedDividerProps {
  title?: string;
  /** Draws the rule with double strokes. */
  double?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleFontWeight?: TextStyle['fontWeight'];
}

/** A full-width dashed rule, optionally with a centred upper-case title over it. */
export function DashedDivider({ title, double, containerStyle, titleFontWeight }: DashedDividerProps) {
  // Forty two-character pairs give 80 characters; what does not fit on the single line is clipped
  // without an ellipsis.
  const rule = (double ? '═ ' : '— ').repeat(40);
  return (
    <View style={[styles.row, containerStyle]}>
      <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.rule, styles.ruleLine]}>
        {rule}
      </Text>
      {title ? (
        <Text style={[styles.rule, styles.title, { fontWeight: titleFontWeight }]}>{title}</Text>
      ) : (
        <Text style={styles.rule}> </Text>
      )}
    </View>
  );
}
