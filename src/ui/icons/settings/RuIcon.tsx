/*
 * Strokes both letters as one path between y 8 and 17; each M lifts the pen, for the R's leg and
 * then the U.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Path } from 'react-native-svg';

import { line, SettingsRowFrame } from './SettingsRowFrame';

/** The letters "RU", drawn as strokes. */
export function RuIcon(props: SvgProps) {
  return (
    <SettingsRowFrame {...props}>
      <Path
        d="M6 17V8H9C10.4 8 11.2 8.8 11.2 10C11.2 11.2 10.4 12 9 12H6M9 12L11.4 17M14 8V14.2C14 15.9 15 17 16.6 17C18.2 17 19.2 15.9 19.2 14.2V8"
        {...line}
      />
    </SettingsRowFrame>
  );
}
