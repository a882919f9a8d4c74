/*
 * Binds the generic picker to the sample trade points, showing the title and using ID as the key
 * of a tick.
 */
import React from 'react';

import { PickerList, type PickerViewProps } from '../PickerList';
import { SAMPLE_TRADE_POINTS } from '../sampleData';

export type TradePointsViewProps = PickerViewProps;

/** The trade points the new user may reach. */
export function TradePointsView(props: TradePointsViewProps) {
  return (
    <PickerList
      {...props}
      data={SAMPLE_TRADE_POINTS}
      title={(point) => point.title}
      value={(point) => point.ID}
    />
  );
}
