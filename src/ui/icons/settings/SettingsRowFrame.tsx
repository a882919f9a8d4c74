import React from 'react';
import type { SvgProps } from 'react-native-svg';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@core/theme';

export const GLYPH = colors.glyphMuted;
export const line = {
  stroke: GLYPH,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The 25 x 25 drawing with the rounded frame that every settings-row glyph sits in. */
export function SettingsRowFrame({ children, ...props }: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={24} height={24} rx={4.5} stroke={GLYPH} strokeWidth={1} />
      {children}
    </Svg>
  );
}
