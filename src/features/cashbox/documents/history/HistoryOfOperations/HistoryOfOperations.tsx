/*
 * Hosts the two history tabs and holds the one piece of state they need here, the index of the
 * open tab. Tabs reports a change through setIndex, and each route's key decides which component
 * is drawn.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import { Tabs } from '@ui/Tabs';

import { BillsTab } from '../BillsTab';
import { ReportsTab } from '../ReportsTab';
import { styles } from './styles';

type HistoryRoute = { key: 'reports' | 'bills'; title: string };

/** The documents the server holds for the selected register: reports on one tab, receipts on the other. */
export function HistoryOfOperations() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // Order matters: index 0 is the opening tab, so reports come up first. Titles are rebuilt when t
  // changes.
  const routes = useMemo<HistoryRoute[]>(
    () => [
      { key: 'reports', title: t('cashbox:reports') },
      { key: 'bills', title: t('cashbox:bills') },
    ],
    [t],
  );
  // Any key other than reports draws the receipts, so a third route would need its own branch.
  const renderScene = useCallback(
    ({ route }: { route: HistoryRoute }) => (route.key === 'reports' ? <ReportsTab /> : <BillsTab />),
    [],
  );
  return (
    <View style={[styles.body, { backgroundColor: colors.background }]}>
      <Tabs navigationState={{ index, routes }} onIndexChange={setIndex} renderScene={renderScene} />
    </View>
  );
}
