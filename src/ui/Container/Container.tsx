import React from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';

import { colors } from '@core/theme';

import { styles } from './styles';

export interface ContainerProps {
  /** Draws a scroll view instead of a plain view. */
  scroll?: boolean;
  /** Appended to the body's style; with `scroll`, to the scrolled content's style. */
  style?: StyleProp<ViewStyle>;
  /** Pull-to-refresh; only a scrolling body can take it. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  children?: React.ReactNode;
}

/** The body of a screen, on the palette's background. */
export function Container({ scroll = false, style, refreshControl, children }: ContainerProps) {
  const background = { backgroundColor: colors.background };
  if (scroll) {
    return (
      <ScrollView
        style={[styles.scroll, background]}
        contentContainerStyle={[styles.scrollContent, background, style]}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  }
  return <View style={[styles.body, background, style]}>{children}</View>;
}
