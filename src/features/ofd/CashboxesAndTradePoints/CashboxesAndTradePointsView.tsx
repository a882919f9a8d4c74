/*
 * Draws the trade points as a pull-to-refresh list, with an empty notice that offers the first add
 * and the top-up modal mounted beside it. It holds no state: rows, the refreshing flag and all
 * handlers come from the parent, which also decides whether a reported end loads more.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { RetailPlace } from '@core/types';
import { Button } from '@ui/Button';
import { EmptyNotice } from '@ui/EmptyNotice';

import { CashboxAndTradePointCard } from '../components/CashboxAndTradePointCard';
import { TopUpYourAccountModal } from '../components/TopUpYourAccountModal';
import { styles } from './styles';

export interface CashboxesAndTradePointsViewProps {
  tradePoints: RetailPlace[];
  /**
   * May be called when there is nothing more to load, for instance on a short list whose end is in
   * view at once, so the parent has to filter the calls.
   */
  onEndReached: () => void;
  goToAddTradePoint: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

const EMPTY_TEXT = 'ofd:to_get_started_must_indicate_the_address_of_the_outlet_where_cashbox_will_be_used';

/**
 * Both functions stand outside the component, so FlatList gets the same references on every
 * render. The id becomes a string because React keys are strings.
 */
const keyExtractor = (place: RetailPlace) => String(place.id);
const renderItem = ({ item }: { item: RetailPlace }) => <CashboxAndTradePointCard {...item} />;

/** The trade points, page by page, with the top-up reminder beside them. */
export function CashboxesAndTradePointsView({
  tradePoints,
  onEndReached,
  goToAddTradePoint,
  refreshing,
  onRefresh,
}: CashboxesAndTradePointsViewProps) {
  // The empty notice depends on the rows alone, so it also shows while a first load is running
  // over an empty store. The end threshold is a share of the visible length: at 0.01, a list 800
  // units high reports its end within 8 units of the bottom.
  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={tradePoints}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
        testID="trade-points-list"
        ListEmptyComponent={
          <EmptyNotice tKey={EMPTY_TEXT} iconSize={48} testID="trade-points-empty">
            <Button titleKey="ofd:add_trade_point" onPress={goToAddTradePoint} testID="trade-points-add" />
          </EmptyNotice>
        }
      />
      <TopUpYourAccountModal />
    </>
  );
}
