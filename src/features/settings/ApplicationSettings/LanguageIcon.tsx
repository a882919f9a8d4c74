import { useTheme } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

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
  letters: { fontSize: 10, fontWeight: '600' },
});

/** The first two letters of the language code in capitals, in an outlined square. */
export function LanguageIcon({ language }: { language: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.grey5 }]}>
      <Text style={[styles.letters, { color: theme.colors.grey5 }]} testID="language-badge">
        {language.slice(0, 2).toUpperCase()}
      </Text>
    </View>
  );
}
