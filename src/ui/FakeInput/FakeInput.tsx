import { Text } from '@rneui/themed';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { styles } from './styles';

export interface FakeInputProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  /** The whole field's, label included (room around it goes outside the label, not between label and box). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A field's look for a value that can be read and copied but not edited. */
export function FakeInput({ label, labelStyle, value, valueStyle, containerStyle }: FakeInputProps) {
  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={styles.box}>
        <Text selectable style={[styles.value, valueStyle]}>
          {value}
        </Text>
      </View>
    </View>
  );
}
