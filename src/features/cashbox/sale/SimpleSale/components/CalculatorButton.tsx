import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@ui/Text';

import { styles } from './styles';

export interface CalculatorButtonProps {
  title?: string;
  green?: boolean;
  lightGreen?: boolean;
  largeButton?: boolean;
  /** Replaces the title (the backspace icon, the "=" key's caption). */
  children?: React.ReactNode;
  /** The key's spoken name, for a key drawn as an icon. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID?: string;
}

/** One key of the calculator's keypad. */
export function CalculatorButton({
  title,
  green,
  lightGreen,
  largeButton,
  children,
  accessibilityLabel,
  onPress,
  testID,
}: CalculatorButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.key,
        lightGreen && styles.lightGreenKey,
        green && styles.greenKey,
        largeButton && styles.largeKey,
        pressed && styles.pressedKey,
      ]}
    >
      {children ?? (
        <View>
          <Text style={styles.keyTitle}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}
