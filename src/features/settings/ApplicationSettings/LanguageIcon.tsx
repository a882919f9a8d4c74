/*
 * Draws a small text badge that stands in for an icon in a settings row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, typeScale } from '@core/theme';
import { Text } from '@ui/Text';

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { fontSize: typeScale.tiny, fontWeight: '600' },
});

/** The first two letters of the language code in capitals, in an outlined square. */
export function LanguageIcon({ language }: { language: string }) {
  // 'kk-KZ' gives KK and 'ru-RU' gives RU, as the region is cut off; the colour is applied here to
  // border and letters alike.
  return (
    <View style={[styles.box, { borderColor: colors.textFaint }]}>
      <Text style={[styles.letters, { color: colors.textFaint }]} testID="language-badge">
        {language.slice(0, 2).toUpperCase()}
      </Text>
    </View>
  );
}
