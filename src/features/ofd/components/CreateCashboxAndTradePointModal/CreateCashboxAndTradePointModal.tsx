/*
 * Shows a plus icon that opens a bottom sheet with two choices, each leading to its own add
 * screen. The icon reaches the sheet through a ref, and the rows are drawn from a constant table.
 * Picking a row closes the sheet and then pushes the row's route.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StackActions } from '@react-navigation/native';
import { Icon, ListItem } from '@rneui/themed';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCashboxesAndTradePointsNavigation } from '@core/navigation/types';
import { colors, spacing } from '@core/theme';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';

import { CashboxesAndTradePointsRoutes } from '../../CashboxesAndTradePointsStack/routes';

/**
 * value serves as the React key and ends the test id, so it must be distinct. as const keeps the
 * routes as literal types, from which choose takes its parameter type.
 */
const CHOICES = [
  {
    value: 'ADD_TRADE_POINT',
    title: 'ofd:add_trade_point',
    icon: 'shop',
    route: CashboxesAndTradePointsRoutes.AddTradePoint,
  },
  {
    value: 'ADD_CASHBOX',
    title: 'ofd:add_cashbox',
    icon: 'calculator',
    route: CashboxesAndTradePointsRoutes.AddCashbox,
  },
] as const;

/**
 * One entry gives the sheet a single height, which has to hold both rows. Kept outside the
 * component so that renders share the same array.
 */
const SNAP_POINTS = [185];

/** The header's plus button and its sheet: add a trade point or a cash register. */
export function CreateCashboxAndTradePointModal() {
  const { t } = useTranslation();
  const navigation = useCashboxesAndTradePointsNavigation();
  // Null until the sheet is mounted, hence the optional calls on it.
  const sheet = useRef<BottomSlideModalRef>(null);

  const choose = (route: (typeof CHOICES)[number]['route']) => {
    // Closing comes first, so the sheet is not left open when the user returns from the new
    // screen.
    sheet.current?.forceClose();
    // push adds a new screen each time, where navigate could settle on one that is already open.
    navigation.dispatch(StackActions.push(route));
  };

  return (
    <>
      <Icon
        name="plus-square"
        type="font-awesome"
        size={30}
        color={colors.primary}
        onPress={() => sheet.current?.present()}
        containerStyle={{ marginRight: spacing.block }}
        testID="create-cashbox-or-trade-point"
      />
      <BottomSlideModal ref={sheet} snapPoints={SNAP_POINTS} animateOnMount>
        <BottomSheetView>
          {CHOICES.map((choice) => (
            <ListItem
              key={choice.value}
              bottomDivider
              onPress={() => choose(choice.route)}
              testID={`create-${choice.value}`}
            >
              <Icon name={choice.icon} type="entypo" color={colors.primary} />
              <ListItem.Content>
                <ListItem.Title>{t(choice.title)}</ListItem.Title>
              </ListItem.Content>
              <ListItem.Chevron />
            </ListItem>
          ))}
        </BottomSheetView>
      </BottomSlideModal>
    </>
  );
}
