/*
 * Holds the current mode in local state and mounts one sale at a time under the switch; changing
 * the mode unmounts the other sale, and its component state goes with it.
 */
import React, { useState } from 'react';

import { useOpenRecoveredDocument } from '../../fiscalRecovery';
import { ComplexSale } from '../ComplexSale';
import { SimpleSale } from '../SimpleSale';
import { CalculationsView } from './CalculationsView';
import { type SaleMode, SaleModeEnum } from './modes';

/** The sale screen: a new one always starts on the calculator. */
export function Calculations() {
  const [mode, setMode] = useState<SaleMode>(SaleModeEnum.SIMPLE);
  useOpenRecoveredDocument();
  return (
    <CalculationsView mode={mode} onChangeMode={setMode}>
      {mode === SaleModeEnum.SIMPLE ? <SimpleSale /> : <ComplexSale />}
    </CalculationsView>
  );
}
