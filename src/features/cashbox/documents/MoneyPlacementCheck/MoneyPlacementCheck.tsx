/*
 * Connects the placement receipt to the app: it takes the operation from the route, the register
 * and VAT settings from the store, and the share handler from its hook, then hands them to the
 * view. It also sets the header title to match the operation. All hooks run before the check of
 * the params, because React needs the same hooks in the same order on each render.
 */
import { useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';

import { MoneyPlacementEnum } from '@core/enums';
import { EmptyScreen } from '@core/navigation/EmptyScreen';
import { type CalculationsStackScreenProps, useCalculationsNavigation } from '@core/navigation/types';
import { selectedKKM, vatSettings } from '@core/store/selectors/cashbox';

import { useShareCheck } from '../share/useShareCheck';
import { isMoneyPlacementParams } from '../types';
import { MoneyPlacementCheckView } from './MoneyPlacementCheckView';

type Props = CalculationsStackScreenProps<'MoneyPlacementCheck'>;

/** The receipt of a cash deposit or withdrawal the server has just recorded. */
export function MoneyPlacementCheck() {
  const { t } = useTranslation();
  const navigation = useCalculationsNavigation();
  const { params } = useRoute<Props['route']>();
  const kkm = useSelector(selectedKKM);
  const vat = useSelector(vatSettings);
  const checkRef = useRef<View>(null);
  const { handleShareCheck } = useShareCheck();
  const operation = params?.operation;

  // A layout effect runs before the screen is painted, so the header does not flash another title
  // first. `t` is a dependency, so a change of language sets the title again.
  useLayoutEffect(() => {
    // Without params the title stays as the navigator has it.
    if (operation === undefined) return;
    const key = operation === MoneyPlacementEnum.DEPOSIT ? 'cashbox:check_deposit' : 'cashbox:check_drawal';
    navigation.setOptions({ title: t(key) });
  }, [navigation, operation, t]);

  // Opened without a placement (a deep link), there is nothing to draw: a blank screen.
  if (!isMoneyPlacementParams(params)) return <EmptyScreen />;
  return (
    <MoneyPlacementCheckView
      {...params}
      selectedKKM={kkm}
      vatSettings={vat}
      checkRef={checkRef}
      handleShare={(ref) => void handleShareCheck(ref)}
    />
  );
}
