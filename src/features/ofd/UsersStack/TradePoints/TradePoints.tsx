/*
 * Keeps the ticked trade-point keys in local state, empty at first, so the choice lasts only while
 * this screen stays mounted.
 */
import React, { useState } from 'react';

import type { UsersStackScreenProps } from '@core/navigation/types';

import { TradePointsView } from './TradePointsView';

export function TradePoints({ navigation }: UsersStackScreenProps<'TradePoints'>) {
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <TradePointsView
      goBack={() => navigation.goBack()}
      selectedValue={selected}
      handleSelectValues={setSelected}
    />
  );
}
