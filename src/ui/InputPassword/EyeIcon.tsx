/*
 * Draws an eye as an outline path and a pupil circle that share one set of stroke settings.
 * Leftover props are spread last on the Svg, so a caller can change its size.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@core/theme';

export interface EyeIconProps extends SvgProps {
  /**
   * Colours both shapes; it is taken out of the props and does not reach the Svg element.
   */
  stroke?: string;
}

/** The outline of an eye with its pupil; strokes only. */
export function EyeIcon({ stroke = colors.outline, ...rest }: EyeIconProps) {
  // The const assertion keeps 'round' a literal type, which the cap and join props need; a plain
  // string would not type-check.
  const line = { stroke, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 12C5.333 8 8.444 6 12.333 6C16.222 6 19.333 8 21.667 12C19.333 16 16.222 18 12.333 18C8.444 18 5.333 16 3 12Z"
        {...line}
      />
      <Circle cx={12.333} cy={12} r={3.333} {...line} />
    </Svg>
  );
}
