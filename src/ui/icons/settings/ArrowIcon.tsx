/*
 * Draws a right-pointing chevron; caller props come after the defaults and so can change its size,
 * while the path's colour stays fixed.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@core/theme';

/** Chevron at the end of a tappable settings row. */
export function ArrowIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7.3 3.3L13.3 9.3C13.7 9.7 13.7 10.3 13.3 10.7L7.3 16.7L6 15.4L11.4 10L6 4.6L7.3 3.3Z"
        fill={colors.chevronMuted}
      />
    </Svg>
  );
}
