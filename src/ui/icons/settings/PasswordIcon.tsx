/*
 * Strokes a ring and a toothed shaft; the shaft starts at x 13, the ring's right edge (9.5 + 3.5).
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Circle, Path } from 'react-native-svg';

import { line, SettingsRowFrame } from './SettingsRowFrame';

/** A key. */
export function PasswordIcon(props: SvgProps) {
  return (
    <SettingsRowFrame {...props}>
      <Circle cx={9.5} cy={12.5} r={3.5} {...line} />
      <Path d="M13 12.5H19.5M17.5 12.5V15M19.5 12.5V14.5" {...line} />
    </SettingsRowFrame>
  );
}
