/*
 * Draws two joined blocks, a ground line and window marks as one path in the shared settings
 * frame, which receives the caller's props.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Path } from 'react-native-svg';

import { line, SettingsRowFrame } from './SettingsRowFrame';

/** An office building. */
export function CompanyIcon(props: SvgProps) {
  return (
    <SettingsRowFrame {...props}>
      <Path
        d="M6.5 19.5V6.5H14.5V19.5M14.5 10.5H18.5V19.5M5 19.5H20M9 9.5H12M9 12.5H12M9 15.5H12M16.5 13.5V14M16.5 16.5V17"
        {...line}
      />
    </SettingsRowFrame>
  );
}
