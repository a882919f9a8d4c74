/*
 * Draws the start page's top bar and switches the root tabs when its icon is pressed. It takes no
 * props: navigation, insets and translations all come from hooks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootTabRoutes } from '@core/navigation/routes';
import { useRootTabNavigation } from '@core/navigation/types';
import { IconXML } from '@ui/icons';

import { styles } from './styles';

/** The start page's own header bar: the logo, and the user icon that switches to the settings tab. */
export function MainHeader() {
  const navigation = useRootTabNavigation();
  // The top inset becomes padding of the bar, so its background extends under the status bar while
  // the logo and icon stay below it.
  const insets = useSafeAreaInsets();
  // No namespace is given, so the key below carries its own "common:" prefix.
  const { t } = useTranslation();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <IconXML name="logo" width={117} height={62} />
      <Pressable
        onPress={() => navigation.navigate(RootTabRoutes.SettingsStack)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('common:settings')}
        testID="home-settings"
      >
        <IconXML name="user" size={36} />
      </Pressable>
    </View>
  );
}
