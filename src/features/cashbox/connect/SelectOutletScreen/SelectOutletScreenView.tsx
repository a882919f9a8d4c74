/*
 * Draws the trade point step: a title, an explanation, a button for adding a point and the list of
 * existing ones. It holds no state of its own; the list, the refresh flag and the handlers come in
 * through the props, and each row hands its whole trade point back to the caller.
 */
import { Icon } from '@rneui/themed';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing, typeScale } from '@core/theme';
import type { RetailPlace } from '@core/types';
import { Button } from '@ui/Button';
import { Text } from '@ui/Text';

export interface SelectOutletScreenViewProps {
  tradePointsList: RetailPlace[];
  addNewOutlet: () => void;
  selectOfdSubscription: (point: RetailPlace) => void;
  /**
   * Drives the spinner, so the caller has to set it when a refresh starts and clear it when the
   * refresh ends, on failure too.
   */
  refreshing: boolean;
  /**
   * Called by the list when the remaining content is shorter than a tenth of its visible height,
   * as the threshold of 0.1 sets.
   */
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * The row text takes the width left by the icon, which gives the one-line address an edge to be
 * cut at.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, gap: spacing.xl },
  title: { fontSize: typeScale.display, fontWeight: '700' },
  list: { gap: spacing.lg, paddingBottom: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: '600', fontSize: typeScale.bodyLarge },
});

/**
 * Rows are keyed by the trade point's id, so ids must be unique within the list; the same id forms
 * the row's test id, as in `outlet-7`. The top edge is left out of the safe area, so no inset is
 * added there.
 */
export function SelectOutletScreenView(props: SelectOutletScreenViewProps) {
  const { t } = useTranslation('cashbox');
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      edges={['bottom', 'left', 'right']}
      testID="screen-SelectOutletScreen"
    >
      <Text style={styles.title}>{t('select_retail_outlet')}</Text>
      <Text>
        {t(
          'to_register_cash_register_in_tax_authority_specify_address_of_trading_point_where_ledgora_will_be_used',
        )}
      </Text>
      <Button
        type="outline"
        title={t('ofd:add_trade_point')}
        buttonStyle={{ borderColor: colors.primary }}
        onPress={props.addNewOutlet}
        testID="outlet-add"
      />
      <FlatList
        data={props.tradePointsList}
        keyExtractor={(point) => String(point.id)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => props.selectOfdSubscription(item)}
            testID={`outlet-${item.id}`}
          >
            <Icon name="shop" type="entypo" color={colors.black} />
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{item.title}</Text>
              <Text numberOfLines={1} style={{ color: colors.textDisabled }}>
                {item.address}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}
