import { useTheme } from '@rneui/themed';
import React, { useCallback } from 'react';
import { Dimensions } from 'react-native';
import type { Route, TabViewProps } from 'react-native-tab-view';
import { TabBar, TabView } from 'react-native-tab-view';

import { styles } from './styles';

type TabBarProps<T extends Route> = Parameters<NonNullable<TabViewProps<T>['renderTabBar']>>[0];

/** Top tabs: lazy scenes, no change animation, the indicator alone marks the active tab. */
export function Tabs<T extends Route>(props: TabViewProps<T>) {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  const renderTabBar = useCallback(
    (barProps: TabBarProps<T>) => (
      <TabBar
        {...barProps}
        style={styles.tabBar}
        indicatorStyle={[styles.indicator, { backgroundColor: primary }]}
        activeColor="#000"
        inactiveColor="#000"
      />
    ),
    [primary],
  );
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
