/** Font sizes of the app's text, by role; a size a screen is given exactly and nowhere else stays a number there. */
export const typeScale = {
  tiny: 10,
  /** Fine print under a field: password hints, the agreement line. */
  fine: 11,
  caption: 12,
  /** Ids and subtitles under a title, small notices. */
  footnote: 13,
  body: 14,
  /** Row titles and the line above a code field. */
  subheadline: 15,
  bodyLarge: 16,
  /** Dialog titles and the receipt's headings. */
  headline: 17,
  title: 18,
  heading: 20,
  /** Totals, prices and balances. */
  display: 24,
  /** The big title of a screen of its own: the welcome, an update to install. */
  screenTitle: 28,
  /** A balance or a tariff's price in large figures. */
  amount: 32,
} as const;

export type TypeScaleName = keyof typeof typeScale;

/** Gaps, paddings and margins, from the hairline step up. */
export const spacing = {
  xxs: 4,
  /** Beside an icon or a label in a line. */
  inline: 6,
  xs: 8,
  sm: 10,
  md: 12,
  /** A screen's side inset. */
  screen: 13,
  /** Between the blocks of a receipt or a card. */
  block: 15,
  lg: 16,
  xl: 20,
  xxl: 30,
} as const;
