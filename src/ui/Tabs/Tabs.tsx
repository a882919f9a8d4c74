/*
 * Wraps the library's tab view in shared defaults and a themed tab bar, passing the caller's
 * routes and handlers through.
 */
import React, { useCallback } from 'react';
import { Dimensions } from 'react-native';
import type { Route, TabViewProps } from 'react-native-tab-view';
import { TabBar, TabView } from 'react-native-tab-view';

import { colors } from '@core/theme';

import { styles } from './styles';

type TabBarProps<T extends Route> = Parameters<NonNullable<TabViewProps<T>['renderTabBar']>>[0];

/** Top tabs: lazy scenes, no change animation, the indicator alone marks the active tab. */
export function Tabs<T extends Route>(props: TabViewProps<T>) {
  // The empty dependency list is sound because the callback reads only module-level values, so the
  // bar renderer keeps one identity.
  const renderTabBar = useCallback(
    (barProps: TabBarProps<T>) => (
      <TabBar
        {...barProps}
        style={styles.tabBar}
        indicatorStyle={[styles.indicator, { backgroundColor: colors.primary }]}
        activeColor={colors.black}
        inactiveColor={colors.black}
      />
    ),
    [],
  );
  // The caller's props are spread last, so they override any default above them, renderTabBar
  // included.
  return (
    <TabView
      lazy
      animationEnabled={false}
      initialLayout={{ width: Dimensions.get('window').width }}
      renderTabBar={renderTabBar}
      commonOptions={{ labelStyle: styles.label }}
      {...props}
    />
  );
}
