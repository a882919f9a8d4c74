import { palette } from './palette';

/**
 * Every colour the app draws, named by what it is for; screens and the kit read these. A role that is a palette
 * colour is drawn from the palette, so the two never part.
 */
export const colors = {
  primary: palette.primary,
  /** Light blue behind the operator tab's "all cash registers" button. */
  primarySurface: '#E8F2FE',
  /** Light blue of the operator's account card. */
  accentSurface: '#E8F8FE',
  success: palette.success,
  /** The keypad's pressed-state green: success at a quarter. */
  successSoft: '#54EA7740',
  /** A status that is through: registered, tariff active. */
  statusSuccess: '#4BBA45',
  /** A status no longer in play: closed, unregistered. */
  statusNeutral: '#AEAEAE',
  /** The tariff's green: a chosen plan, a success mark. */
  positive: '#05A660',
  positiveSurface: '#E3F5E8',
  /** The light green box of the subscription's gift. */
  giftSurface: '#E6F9EA',
  warning: palette.warning,
  warningSurface: '#FF800014',
  /** The orange of a company not yet with an operator. */
  alert: '#FF8800',
  alertSurface: '#FFEFCE',
  error: palette.error,
  /** The light red behind a saving chip. */
  errorSurface: '#FDECEC',
  /** Amounts and icons of a return. */
  refund: 'red',
  info: palette.info,

  text: palette.text,
  textTitle: palette.textTitle,
  textDisabled: palette.disabledText,
  /** The label beside a cash register's setting. */
  textLabel: palette.grey2,
  inputLabel: '#474747',
  /** Subtitles, hints under a row, secondary figures. */
  textMuted: palette.grey6,
  /** A field's caption, a chevron, a row that cannot be chosen. */
  textFaint: palette.grey5,
  /** Where a code was sent, a countdown, a report's date. */
  textSecondary: palette.grey10,
  /** The countdown to a new code in the company's SMS step. */
  textPale: palette.grey9,
  /** The grey titles of the history's filter buttons. */
  textSubdued: '#757575',
  /** The title of the support rows. */
  textDeep: '#242426',
  placeholder: palette.grey3,
  /** The operator's hints under a field. */
  hint: palette.grey12,
  /** Dark icons and the divider of the tax rates. */
  iconDark: palette.grey1,
  /** The glyphs of the settings rows. */
  glyphMuted: '#D3D3D3',
  /** The chevron of a settings row. */
  chevronMuted: '#DEDEDE',
  uncheckedIcon: 'grey',

  white: '#fff',
  black: 'black',
  /** A filled dot of the PIN code. */
  pinFilled: '#242424',
  background: palette.background,
  /** A box that cannot be typed in, the chosen locality. */
  surfaceSubtle: palette.grey8,
  /** Totals bands and thick dividers. */
  surfaceMuted: palette.grey4,
  /** The round arrows of the carousel. */
  surfaceButton: '#F4F4F4',
  keypadKey: '#EFEFEF',
  /** Borders of fields, pickers and outlined buttons. */
  outline: palette.grey0,
  controlOutline: palette.greyOutline,
  /** The border of one cell of a code. */
  codeCellBorder: palette.grey11,
  divider: '#E7E7E7',
  rowDivider: palette.greyLine,
  /** A control that cannot be used now. */
  disabled: 'hsl(208, 8%, 90%)',
  /** The dimmed screen behind a modal or the progress box. */
  overlay: 'rgba(0,0,0, 0.4)',
  /** The dimmed torch button over the camera. */
  overlayStrong: 'rgba(0, 0, 0, 0.5)',

  logoGradientStart: '#00AEEF',
  logoGradientEnd: '#003C7F',
  slideLavender: '#BBCEFF',
  slideSky: '#E4F8FF',
  calendarRange: '#41457F1A',
  calendarToday: '#52DC72',
  brandTelegram: '#34AADF',
  brandWhatsApp: '#4CE25B',
  brandKaspi: '#F14635',

  /** The navigation container's own surfaces. */
  card: palette.card,
  border: palette.border,
  notification: palette.notification,
} as const;

export type ColorName = keyof typeof colors;
