/*
 * Draws a stroked rounded box whose flap folds down to x 12.5, the middle of its 6 to 19 span.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Path, Rect } from 'react-native-svg';

import { line, SettingsRowFrame } from './SettingsRowFrame';

/** An envelope. */
export function MailIcon(props: SvgProps) {
  return (
    <SettingsRowFrame {...props}>
      <Rect x={6} y={8} width={13} height={9.5} rx={1.5} {...line} />
      <Path d="M6.5 8.7L12.5 13L18.5 8.7" {...line} />
    </SettingsRowFrame>
  );
}
