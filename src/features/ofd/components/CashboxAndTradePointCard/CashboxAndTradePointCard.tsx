/*
 * Draws a trade point as a card: its own row, then up to two registers or a line saying the list
 * is empty. With more registers than that, a button opens the trade point's screen. The record
 * arrives spread as props, and the same props object is handed on to the rows and to navigation.
 */
import { ListItem } from '@rneui/themed';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useCashboxesAndTradePointsNavigation } from '@core/navigation/types';
import { colors, spacing, typeScale } from '@core/theme';
import type { RetailPlace } from '@core/types';
import { Button } from '@ui/Button';
import { Card } from '@ui/Card';

import { CashboxesAndTradePointsRoutes } from '../../CashboxesAndTradePointsStack/routes';
import { KkmItem } from '../KkmItem';
import { TradePointItem } from '../TradePointItem';

/**
 * Sets both the cut and the button's condition, so the button appears exactly when some register
 * is left out: with three, two are drawn and the button shows; with two, it does not.
 */
const SHOWN_KKMS = 2;

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginBottom: spacing.lg },
  allContainer: { alignSelf: 'flex-end', margin: spacing.xs },
  allButton: { backgroundColor: colors.primarySurface, paddingVertical: spacing.xxs },
  allTitle: { fontSize: typeScale.caption },
});

/** One trade point of the list with its first two cash registers. */
export const CashboxAndTradePointCard = memo(function CashboxAndTradePointCard(tradePoint: RetailPlace) {
  // memo compares the record field by field, as each field is a prop. A new record with the same
  // field values is not redrawn, but a new kkms array is.
  const { t } = useTranslation();
  const navigation = useCashboxesAndTradePointsNavigation();
  // A missing list counts as empty, so the checks below need no case for undefined.
  const kkms = tradePoint.kkms ?? [];
  return (
    <Card style={styles.card} testID={`trade-point-card-${tradePoint.id}`}>
      <TradePointItem {...tradePoint} />
      {kkms.length === 0 ? (
        <ListItem>
          <ListItem.Content>
            <ListItem.Subtitle>{t('ofd:cashbox_list_empty')}</ListItem.Subtitle>
          </ListItem.Content>
        </ListItem>
      ) : (
        kkms.slice(0, SHOWN_KKMS).map((kkm) => <KkmItem key={kkm.id} {...kkm} tradePoint={tradePoint} />)
      )}
      {kkms.length > SHOWN_KKMS && (
        <Button
          size="sm"
          title={t('ofd:all_cashboxes')}
          containerStyle={styles.allContainer}
          buttonStyle={styles.allButton}
          titleStyle={[styles.allTitle, { color: colors.primary }]}
          onPress={() => navigation.navigate(CashboxesAndTradePointsRoutes.TradePoint, tradePoint)}
          testID={`trade-point-all-${tradePoint.id}`}
        />
      )}
    </Card>
  );
});
