/*
 * Shows receipts and money placements as cards in a list sectioned by day. Groups arrive already
 * split by date; they are reshaped into sections, and each bill is mapped to the props of the
 * shared bill component. The surrounding frame draws the header and swaps the list for a notice
 * when there are no sections.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem, View } from 'react-native';

import type { TransactionListItem } from '@core/api/types';
import { CommandTypeEnum } from '@core/enums';
import { dateFormat } from '@core/helpers/dateFormat';
import { colors } from '@core/theme';
import { Card } from '@ui/Card';
import { HistoryOperationBill } from '@ui/components/HistoryOperationBill';
import { Text } from '@ui/Text';

import type { DayGroup } from '../historyLogic';
import { HistoryTabFrame } from '../HistoryTabFrame';
import type { TabContentHeaderProps } from '../TabContentHeader';
import { styles } from './styles';

export interface BillsTabViewProps {
  header: TabContentHeaderProps;
  groups: DayGroup<TransactionListItem>[];
}

/**
 * SectionList requires the rows under the name data; title keeps the raw date, which is formatted
 * when the header is drawn.
 */
type BillSection = { title: string; data: TransactionListItem[] };

const BillCard = memo(function BillCard({ bill }: { bill: TransactionListItem }) {
  // Only a ticket passes its payments on; other commands send false in their place.
  const isTicket = bill.command === CommandTypeEnum.TICKET;
  return (
    <Card style={styles.card}>
      <HistoryOperationBill
        commandType={bill.command}
        paymentType={isTicket ? bill.body?.payments : false}
        operationTime={bill.date}
        operationType={Number(bill.body?.operation)}
        amount={bill.body?.sum ?? 0}
        fiscalId={String(bill.body?.fiscal_id ?? '')}
      />
    </Card>
  );
});

const renderBill: SectionListRenderItem<TransactionListItem, BillSection> = ({ item }) => (
  <BillCard bill={item} />
);
/**
 * Falls back to the row's index when a bill has no id; an id of 0 is still used, since ?? skips
 * just null and undefined.
 */
const billKey = (bill: TransactionListItem, index: number) => String(bill.id ?? index);
const Separator = () => <View style={styles.separator} />;

/** The receipts tab: the header, then receipts and money placements in sections by day. */
export function BillsTabView({ header, groups }: BillsTabViewProps) {
  // Memoized so that a new header prop alone does not hand the list a new sections array.
  const sections = useMemo<BillSection[]>(
    () => groups.map((group) => ({ title: group.date, data: group.data })),
    [groups],
  );
  // The background is needed because headers stick to the top: without it the rows scrolling
  // underneath would show through the text.
  const renderHeader = useCallback(
    ({ section }: { section: BillSection }) => (
      <Text style={[styles.sectionHeader, { backgroundColor: colors.background }]}>
        {dateFormat('DD.MM.yyyy', section.title)}
      </Text>
    ),
    [],
  );
  // Emptiness is judged by the number of sections, so a group with no bills would still show the
  // list and its day heading.
  return (
    <HistoryTabFrame header={header} empty={sections.length === 0}>
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        keyExtractor={billKey}
        renderItem={renderBill}
        renderSectionHeader={renderHeader}
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled
        initialNumToRender={12}
        testID="history-bills-list"
      />
    </HistoryTabFrame>
  );
}
