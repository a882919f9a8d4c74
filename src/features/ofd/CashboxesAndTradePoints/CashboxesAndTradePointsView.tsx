import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import type { RetailPlace } from '@core/types';
import { Button } from '@ui/Button';
import { IconXML } from '@ui/icons';
import { Text } from '@ui/Text';

import { CashboxAndTradePointCard } from '../components/CashboxAndTradePointCard';
import { TopUpYourAccountModal } from '../components/TopUpYourAccountModal';
import { styles } from './styles';

export interface CashboxesAndTradePointsViewProps {
  tradePoints: RetailPlace[];
  onEndReached: () => void;
  goToAddTradePoint: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

const EMPTY_TEXT = 'ofd:to_get_started_must_indicate_the_address_of_the_outlet_where_cashbox_will_be_used';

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
          <View style={styles.empty} testID="trade-points-empty">
            <IconXML name="alert" size={48} />
            <Text style={styles.emptyText} tKey={EMPTY_TEXT} />
            <Button titleKey="ofd:add_trade_point" onPress={goToAddTradePoint} testID="trade-points-add" />
          </View>
        }
      />
      <TopUpYourAccountModal />
    </>
  );
}
