/**
 * The app's one palette, every key the theme sets; the control set lays it over its own, so `white`, `black`
 * and `disabled` keep the control set's values. The numbered greys skip 7.
 */
export const palette = {
  primary: '#0D87EF',
  success: '#54EA77',
  warning: '#FFAE52',
  error: '#EC6A6A',
  info: '#63B7FF',
  text: '#363636',
  textTitle: '#1F1F1F',
  disabledText: '#36363666',
  background: '#FAFAFA',
  backgroundColorSecond: '#FAFAFA',
  card: 'rgb(255, 255, 255)',
  border: 'rgb(216, 216, 216)',
  notification: 'rgb(255, 59, 48)',
  grey0: '#E3E3E3',
  grey1: '#4A4A4A',
  grey2: '#464646',
  grey3: '#CDCDCD',
  grey4: '#F0F0F0',
  grey5: '#B3B3B3',
  grey6: '#9FA2AB',
  grey8: '#F9F9F9',
  grey9: '#D2D2D2',
  grey10: '#A4A4A4',
  grey11: '#C4C4C4',
  grey12: '#ACB6BF',
  greyLine: '#F0EDED',
  greyOutline: '#EAEAEA',
} as const;
