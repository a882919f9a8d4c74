import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import type { View } from 'react-native';

import { EmptyScreen } from '@core/navigation/EmptyScreen';
import type { CalculationsStackParamList } from '@core/navigation/types';
import { useAppSelector } from '@core/store';
import { selectedKKM, vatSettings } from '@core/store/selectors';

import { useShareCheck } from '../share/useShareCheck';
import { isSaleParams } from '../types';
import { FiscalCheckView } from './FiscalCheckView';

/** The fiscal receipt the cash-register server has just made. */
export function FiscalCheck() {
  const { params } = useRoute<RouteProp<CalculationsStackParamList, 'FiscalCheck'>>();
  const kkm = useAppSelector(selectedKKM);
  const vat = useAppSelector(vatSettings);
  const checkRef = useRef<View>(null);
  const { handleShareCheck } = useShareCheck();

  // Opened without a receipt (a deep link), there is nothing to draw: a blank screen.
  if (!isSaleParams(params)) return <EmptyScreen />;
  return (
    <FiscalCheckView
      {...params}
      selectedKKM={kkm}
      vatSettings={vat}
      checkRef={checkRef}
      handleShareCheck={(ref) => void handleShareCheck(ref)}
    />
  );
}
