/*
 * Draws the biometric row's glyph inside the shared settings frame, which receives the caller's
 * props. Outlines take the common `line` settings, and the two eyes are circles filled with GLYPH.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Circle, Path } from 'react-native-svg';

import { GLYPH, line, SettingsRowFrame } from './SettingsRowFrame';

/** A face between scan corners beside a fingerprint. */
export function BiometricIcon(props: SvgProps) {
  // The first path holds four separate strokes, one for each scan corner.
  return (
    <SettingsRowFrame {...props}>
      <Path
        d="M4 7V5.5C4 4.7 4.7 4 5.5 4H7M11 4H12.5C13.3 4 14 4.7 14 5.5V7M14 11V12.5C14 13.3 13.3 14 12.5 14H11M7 14H5.5C4.7 14 4 13.3 4 12.5V11"
        {...line}
      />
      <Circle cx={7.5} cy={8} r={0.8} fill={GLYPH} />
      <Circle cx={10.5} cy={8} r={0.8} fill={GLYPH} />
      <Path d="M7.5 11C8.3 11.7 9.7 11.7 10.5 11" {...line} />
      <Path
        d="M16.5 20V17C16.5 15.9 17.4 15 18.5 15C19.6 15 20.5 15.9 20.5 17V18M14.5 19.5V17C14.5 14.8 16.3 13 18.5 13C20.7 13 22 14.5 22 16.5M18.5 17.5V21"
        {...line}
      />
    </SettingsRowFrame>
  );
}
