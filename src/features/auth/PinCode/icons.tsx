/*
 * Draws the two biometric key icons as vector shapes, so they need no image files. The face is
 * made of stroked lines and the fingerprint of one filled path, yet both use the same colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@core/theme';

/**
 * Serves as the stroke of the face and the fill of the fingerprint, so changing it recolours both.
 */
const STROKE = colors.text;

/** A face between four corner brackets: the face sensor's key. */
export function FaceIdIcon() {
  // The viewBox equals the drawn size, so one path unit is one point. The brackets run from 1 to
  // 28, which keeps the 1.3 wide stroke inside the 29 point box.
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29" fill="none">
      <Path
        d="M1 8V4a3 3 0 0 1 3-3h4M21 1h4a3 3 0 0 1 3 3v4M28 21v4a3 3 0 0 1-3 3h-4M8 28H4a3 3 0 0 1-3-3v-4"
        stroke={STROKE}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={11} r={0.9} stroke={STROKE} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={19} cy={11} r={0.9} stroke={STROKE} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M14.5 11v4.5h-1.2" stroke={STROKE} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M10 19.5c2.5 2.2 6.5 2.2 9 0" stroke={STROKE} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled fingerprint: the fingerprint sensor's key. */
export function TouchIdIcon() {
  // The ridges are closed outlines, so their thickness is part of the path and no stroke width can
  // change it.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path
        fill={STROKE}
        d="M15 2C9.2 2 4.5 6.7 4.5 12.5v3a1 1 0 1 0 2 0v-3C6.5 7.8 10.3 4 15 4s8.5 3.8 8.5 8.5v5a1 1 0 1 0 2 0v-5C25.5 6.7 20.8 2 15 2Zm0 5c-3 0-5.5 2.5-5.5 5.5v6c0 2.6-1 5-2.8 6.8a1 1 0 0 0 1.4 1.4c2.2-2.2 3.4-5.1 3.4-8.2v-6a3.5 3.5 0 1 1 7 0v7.3a1 1 0 1 0 2 0v-7.3C20.5 9.5 18 7 15 7Zm0 4.5a1 1 0 0 0-1 1v6c0 4.1-1.6 8-4.6 10.8a1 1 0 1 0 1.4 1.4C14.2 27.5 16 23.1 16 18.5v-6a1 1 0 0 0-1-1Zm5.3 11.1a1 1 0 0 0-1.2.8c-.4 1.9-1.1 3.7-2.2 5.3a1 1 0 1 0 1.7 1.1c1.2-1.8 2-3.8 2.5-6a1 1 0 0 0-.8-1.2Z"
      />
    </Svg>
  );
}
