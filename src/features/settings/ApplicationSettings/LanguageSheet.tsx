/*
 * Shows the selectable languages as radio rows in a bottom sheet. The parent opens and closes it
 * through the forwarded ref and gets the chosen code from onSelect. The sheet neither changes the
 * language nor closes itself, so both are left to the caller.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { CheckBox, Divider } from '@rneui/themed';
import React, { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, typeScale } from '@core/theme';
import type { AppLang } from '@i18n/languages';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Text } from '@ui/Text';

import { LANGUAGE_LIST } from './languages';

/**
 * The height is fixed and does not grow with the rows, so a longer LANGUAGE_LIST needs a larger
 * value. Being outside the component, the array stays the same object between renders.
 */
const SNAP_POINTS = [180];

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.sm },
  heading: {
    textAlign: 'center',
    fontSize: typeScale.bodyLarge,
    fontWeight: '500',
    marginBottom: spacing.xxs,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeScale.body },
});

export interface LanguageSheetProps {
  /**
   * Compared as a whole with each row's code: 'ru-RU' marks the Russian row, while a bare 'ru'
   * would mark none.
   */
  currentLanguage: string;
  onSelect: (code: AppLang) => void;
}

export const LanguageSheet = forwardRef<BottomSlideModalRef, LanguageSheetProps>(function LanguageSheet(
  { currentLanguage, onSelect },
  ref,
) {
  // The row and its CheckBox both carry onPress, since a press on the mark is taken by the
  // CheckBox and does not reach the Pressable around it. Both pass the same code.
  const { t } = useTranslation();
  return (
    <BottomSlideModal ref={ref} snapPoints={SNAP_POINTS}>
      <BottomSheetView style={styles.body}>
        <Text style={styles.heading}>{t('menu:select_language')}</Text>
        {LANGUAGE_LIST.map(({ flag, lang, title }) => (
          <View key={lang}>
            <Pressable
              style={styles.row}
              onPress={() => onSelect(lang)}
              accessibilityRole="radio"
              accessibilityState={{ checked: currentLanguage === lang }}
              testID={`language-${lang}`}
            >
              <Text style={styles.title}>
                {flag} {t(`common:${title}`)}
              </Text>
              <CheckBox
                checked={currentLanguage === lang}
                onPress={() => onSelect(lang)}
                checkedIcon="dot-circle-o"
                uncheckedIcon="circle-o"
                testID={`language-mark-${lang}`}
              />
            </Pressable>
            <Divider />
          </View>
        ))}
      </BottomSheetView>
    </BottomSlideModal>
  );
});
