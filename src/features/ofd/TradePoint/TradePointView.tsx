/*
 * Lists a trade point's registers above a footer whose button stays in place while the list
 * scrolls. It holds no state: pulling down and adding a register both go back to the caller as
 * callbacks.
 */
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import type { OfdKkm, RetailPlace } from '@core/types';
import { Button } from '@ui/Button';
import { EmptyNotice } from '@ui/EmptyNotice';

import { KkmItem } from '../components/KkmItem';
import { styles } from './styles';

export interface TradePointViewProps {
  /**
   * Ids must be unique, as they serve as the row keys.
   */
  kkm_list: OfdKkm[];
  /**
   * The spinner follows this flag, so the caller has to set it true while loading and false at the
   * end.
   */
  refreshing: boolean;
  onRefreshKkmsData: () => void;
  addNewKkm: () => void;
  /**
   * Handed whole to each row; its own `kkms` is not read here, as `kkm_list` may be newer.
   */
  params: RetailPlace;
}

/** One trade point's cash registers, and the way to register another there. */
export function TradePointView({
  kkm_list,
  refreshing,
  onRefreshKkmsData,
  addNewKkm,
  params,
}: TradePointViewProps) {
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={kkm_list}
        keyExtractor={(kkm) => String(kkm.id)}
        renderItem={({ item }) => <KkmItem {...item} tradePoint={params} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshKkmsData} />}
        testID="trade-point-kkms"
        ListEmptyComponent={<EmptyNotice tKey="ofd:cashbox_list_empty" iconSize={70} bold />}
      />
      <View style={styles.footer}>
        <Button titleKey="ofd:add_cashbox" onPress={addNewKkm} testID="trade-point-add-cashbox" />
      </View>
    </View>
  );
}
