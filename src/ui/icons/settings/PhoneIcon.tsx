/*
 * Strokes one closed outline that stays hollow because the frame's fill is "none"; a `fill` passed
 * by the caller replaces that default for the drawing.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Path } from 'react-native-svg';

import { line, SettingsRowFrame } from './SettingsRowFrame';

/** A telephone handset. */
export function PhoneIcon(props: SvgProps) {
  return (
    <SettingsRowFrame {...props}>
      <Path
        d="M8.6 6L10.3 6.3L11.2 8.9L10 10C10.6 11.4 11.9 12.7 13.3 13.3L14.4 12.1L17 13L17.3 14.7C17.3 15.8 16.4 16.7 15.3 16.7C10.7 16.7 6.6 12.6 6.6 8C6.6 6.9 7.5 6 8.6 6Z"
        {...line}
      />
    </SettingsRowFrame>
  );
}
