/** Font sizes of the app's text, by role; a size a screen is given exactly stays a number there. */
export const typeScale = {
  tiny: 10,
  caption: 12,
  body: 14,
  bodyLarge: 16,
  title: 18,
  heading: 20,
} as const;

export type TypeScaleName = keyof typeof typeScale;

/** Gaps, paddings and margins, from the hairline step up. */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 30,
} as const;
