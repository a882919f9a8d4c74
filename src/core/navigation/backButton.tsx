import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

// The navigation library names a header's back arrow in English ("Go back", "<title>, back"); these name it
// from the tables, in every stack's `screenOptions`.

/** The back arrow of a JS stack, which takes its name as an option. */
export function useStackBackButton(): StackNavigationOptions {
  const { t } = useTranslation();
  return { headerBackAccessibilityLabel: t('common:back') };
}

/**
 * The back arrow of a native stack. A phone draws its own, named by the system; in the browser the library draws
 * the same arrow as here, with the header's press and look, only named from the tables.
 */
export function useNativeStackBackButton(): NativeStackNavigationOptions {
  const { t } = useTranslation();
  if (Platform.OS !== 'web') return {};
  const label = t('common:back');
  return {
    headerLeft: (props: NativeStackHeaderBackProps & HeaderBackButtonProps) =>
      props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={label} /> : null,
  };
}
