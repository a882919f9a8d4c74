/*
 * Fills three marks centred at x 7.5, 12.5 and 17.5 (15.7 + 1.8); each sets its own fill, since
 * the frame's default is "none".
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Circle, Rect } from 'react-native-svg';

import { GLYPH, SettingsRowFrame } from './SettingsRowFrame';

/** Two dots and a small square, as a masked code. */
export function PinCodeIcon(props: SvgProps) {
  return (
    <SettingsRowFrame {...props}>
      <Circle cx={7.5} cy={12.5} r={1.8} fill={GLYPH} />
      <Circle cx={12.5} cy={12.5} r={1.8} fill={GLYPH} />
      <Rect x={15.7} y={10.7} width={3.6} height={3.6} rx={0.6} fill={GLYPH} />
    </SettingsRowFrame>
  );
}
