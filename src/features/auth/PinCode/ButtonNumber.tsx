/*
 * Draws one key of the keypad and reports a press by handing the key's own content back to
 * onPress. The same string picks the face and forms the test id, so "delete" shows the backspace
 * icon and is found as pin-key-delete.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { colors } from '@core/theme';
import { Text } from '@ui/Text';

import { FaceIdIcon, TouchIdIcon } from './icons';
import { styles } from './styles';

export interface ButtonNumberProps {
  /** A digit, or "delete", "face_id", "touch_id". */
  content: string;
  onPress: (content: string) => void;
  disabled?: boolean;
}

function KeyFace({ content }: { content: string }) {
  if (content === 'delete') return <Ionicons name="backspace-outline" size={20} color={colors.black} />;
  if (content === 'face_id') return <FaceIdIcon />;
  if (content === 'touch_id') return <TouchIdIcon />;
  // Whatever is not one of the three names above is drawn literally, which is how the digits get
  // their face.
  return <Text style={styles.keyText}>{content}</Text>;
}

/** One round key of the quick-access code keypad. */
export function ButtonNumber({ content, onPress, disabled }: ButtonNumberProps) {
  return (
    <Pressable
      style={styles.key}
      onPress={() => onPress(content)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={`pin-key-${content}`}
    >
      <KeyFace content={content} />
    </Pressable>
  );
}
