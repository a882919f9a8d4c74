/** Every colour the app draws, named by what it is for; screens, the kit and the control set's theme read these. */
export const colors = {
  primary: '#0D87EF',
  /** Light blue behind the operator tab's "all cash registers" button. */
  primarySurface: '#E8F2FE',
  /** Light blue of the operator's account card. */
  accentSurface: '#E8F8FE',
  success: '#54EA77',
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
  warning: '#FFAE52',
  warningSurface: '#FF800014',
  /** The orange of a company not yet with an operator. */
  alert: '#FF8800',
  alertSurface: '#FFEFCE',
  error: '#EC6A6A',
  /** The light red behind a saving chip. */
  errorSurface: '#FDECEC',
  /** Amounts and icons of a return. */
  refund: 'red',
  info: '#63B7FF',

  text: '#363636',
  textTitle: '#1F1F1F',
  textDisabled: '#36363666',
  /** The label beside a cash register's setting. */
  textLabel: '#464646',
  inputLabel: '#474747',
  /** Subtitles, hints under a row, secondary figures. */
  textMuted: '#9FA2AB',
  /** A field's caption, a chevron, a row that cannot be chosen. */
  textFaint: '#B3B3B3',
  /** Where a code was sent, a countdown, a report's date. */
  textSecondary: '#A4A4A4',
  /** The countdown to a new code in the company's SMS step. */
  textPale: '#D2D2D2',
  /** The grey titles of the history's filter buttons. */
  textSubdued: '#757575',
  /** The title of the support rows. */
  textDeep: '#242426',
  placeholder: '#CDCDCD',
  /** The operator's hints under a field. */
  hint: '#ACB6BF',
  /** Dark icons and the divider of the tax rates. */
  iconDark: '#4A4A4A',
  /** The glyphs of the settings rows. */
  glyphMuted: '#D3D3D3',
  /** The chevron of a settings row. */
  chevronMuted: '#DEDEDE',
  uncheckedIcon: 'grey',

  white: '#fff',
  black: 'black',
  /** A filled dot of the PIN code. */
  pinFilled: '#242424',
  background: '#FAFAFA',
  /** A box that cannot be typed in, the chosen locality. */
  surfaceSubtle: '#F9F9F9',
  /** Totals bands and thick dividers. */
  surfaceMuted: '#F0F0F0',
  /** The round arrows of the carousel. */
  surfaceButton: '#F4F4F4',
  keypadKey: '#EFEFEF',
  /** Borders of fields, pickers and outlined buttons. */
  outline: '#E3E3E3',
  controlOutline: '#EAEAEA',
  /** The border of one cell of a code. */
  codeCellBorder: '#C4C4C4',
  divider: '#E7E7E7',
  rowDivider: '#F0EDED',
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
  card: 'rgb(255, 255, 255)',
  border: 'rgb(216, 216, 216)',
  notification: 'rgb(255, 59, 48)',
} as const;

export type ColorName = keyof typeof colors;
