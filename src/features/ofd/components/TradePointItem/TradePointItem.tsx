/*
 * Draws one row of the trade point list from a record whose fields are spread as the component's
 * props. The props object is therefore the record itself, and a press hands it to the TradePoint
 * route as its params without loading anything. A field left out by the caller is missing both
 * from the row and from the opened screen.
 */
import { Icon, ListItem } from '@rneui/themed';
import React from 'react';

import { useCashboxesAndTradePointsNavigation } from '@core/navigation/types';
import { colors } from '@core/theme';
import type { RetailPlace } from '@core/types';
import { Text } from '@ui/Text';

import { CashboxesAndTradePointsRoutes } from '../../CashboxesAndTradePointsStack/routes';
import { rowStyles } from '../rowStyles';

/** A trade point's own row; a press opens it with the whole record. */
export function TradePointItem(tradePoint: RetailPlace) {
  const navigation = useCashboxesAndTradePointsNavigation();
  return (
    <ListItem
      bottomDivider
      containerStyle={{ backgroundColor: colors.white }}
      onPress={() => navigation.navigate(CashboxesAndTradePointsRoutes.TradePoint, tradePoint)}
      testID={`trade-point-${tradePoint.id}`}
    >
      <Icon name="shop" type="entypo" color={colors.black} />
      <ListItem.Content style={rowStyles.content}>
        <ListItem.Title>{tradePoint.title}</ListItem.Title>
        <Text style={rowStyles.hint}>{tradePoint.address}</Text>
      </ListItem.Content>
      <Icon name="chevron-right" size={25} color={colors.textDisabled} />
    </ListItem>
  );
}
