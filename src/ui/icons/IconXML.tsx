import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { SvgXml } from 'react-native-svg';

import { colors } from '@core/theme';

import type { IconName } from './icons';
import { icons } from './icons';

export interface IconXMLProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  name?: IconName;
  /** Width and height when those are not given; 32 by default. */
  size?: number;
  width?: number;
  height?: number;
  /** The tint of "currentColor" shapes; the palette's `primary` when empty. */
  color?: string | false | null;
}

/** Draws one picture of the icon table, fitted and centred in its box. */
export function IconXML({ name, size = 32, width, height, color, ...rest }: IconXMLProps) {
  const xml = name ? (icons[name] ?? null) : null;
  return (
    <SvgXml
      xml={xml}
      {...rest}
      width={width || size}
      height={height || size}
      color={color || colors.primary}
    />
  );
}
