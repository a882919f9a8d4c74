/*
 * Draws report groups that arrive already split by day. Nothing is fetched, filtered or sorted
 * here, so the order on screen is that of the groups and of the data inside each. The list hands a
 * group to a memoized card, which hands each report to a memoized line. The same groups array also
 * decides whether the frame is told that the tab is empty.
 */
import { Divider } from '@rneui/themed';
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { TransactionListItem } from '@core/api/types';
import { CommandTypeEnum } from '@core/enums';
import { dateFormat } from '@core/helpers/dateFormat';
import { colors } from '@core/theme';
import { Card } from '@ui/Card';
import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import type { DayGroup } from '../historyLogic';
import { HistoryTabFrame } from '../HistoryTabFrame';
import type { TabContentHeaderProps } from '../TabContentHeader';
import { styles } from './styles';

export interface ReportsTabViewProps {
  header: TabContentHeaderProps;
  groups: DayGroup<TransactionListItem>[];
  /** The interface language: the day headings are drawn in its long date form. */
  language: string;
}

/**
 * Revenue and the first non-nullable sum go to the currency text as they came, undefined included.
 * Putting 0 in their place would make a sum that was not received look like a real zero.
 */
const ReportLine = memo(function ReportLine({ report }: { report: TransactionListItem }) {
  const { t } = useTranslation();
  const dimmed = { color: colors.textDisabled };
  // REPORT_X is the sole command tested, so a report with any other command is labelled Z.
  const letter = report.command === CommandTypeEnum.REPORT_X ? 'X' : 'Z';
  return (
    <View testID="history-report">
      <View style={styles.line}>
        <Text style={styles.title}>
          {`${letter} - ${t('cashbox:shift_report')} ${report.fr_shift_number ?? ''}`}
        </Text>
        <CurrencyText value={report.body?.revenue} textStyle={styles.revenue} />
      </View>
      <View style={styles.line}>
        <Text style={dimmed}>{t('cashbox:non_nullable_sum')}</Text>
        <CurrencyText
          value={report.body?.non_nullable_sums?.[0]?.sum}
          textStyle={{ color: colors.textSecondary }}
        />
      </View>
      <Text style={[styles.time, dimmed]}>{dateFormat('HH:mm', report.date)}</Text>
    </View>
  );
});

const ReportGroup = memo(function ReportGroup({
  group,
}: {
  group: DayGroup<TransactionListItem>;
  /**
   * Not read in the body, but still needed: memo compares it, so a language change redraws the
   * heading even though the group object is the same.
   */
  language: string;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.day}>{dateFormat('LL', group.date)}</Text>
      <Card style={styles.card}>
        {group.data.map((report, index) => (
          <View key={report.id ?? index}>
            {index > 0 && <Divider width={2} style={styles.divider} />}
            <ReportLine report={report} />
          </View>
        ))}
      </Card>
    </View>
  );
});

/**
 * Grouping makes one group per date, so the date is unique in the list and stays with its card
 * when other days appear or go.
 */
const groupKey = (group: DayGroup<TransactionListItem>) => group.date;

/** The reports tab: the header, then the reports grouped by day, one card a day. */
export function ReportsTabView({ header, groups, language }: ReportsTabViewProps) {
  // Keeps its identity until the language changes, so a redraw caused by typing in the header does
  // not by itself hand the list a new renderer.
  const renderGroup = useCallback<ListRenderItem<DayGroup<TransactionListItem>>>(
    ({ item }) => <ReportGroup group={item} language={language} />,
    [language],
  );
  return (
    <HistoryTabFrame header={header} empty={groups.length === 0}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={groups}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        initialNumToRender={6}
        testID="history-reports-list"
      />
    </HistoryTabFrame>
  );
}
