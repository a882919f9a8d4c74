/*
 * Strokes a head circle above an open shoulder arc running from x 7 to 18, both centred on the
 * frame's middle, 12.5.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Circle, Path } from 'react-native-svg';

import { line, SettingsRowFrame } from './SettingsRowFrame';

/** A person. */
export function ProfileIcon(props: SvgProps) {
  return (
    <SettingsRowFrame {...props}>
      <Circle cx={12.5} cy={9.5} r={3} {...line} />
      <Path d="M7 18.5C7 15.7 9.5 14 12.5 14C15.5 14 18 15.7 18 18.5" {...line} />
    </SettingsRowFrame>
  );
}
