import './iconFonts';

import type { ButtonProps, CheckBoxProps, ChipProps, Colors, InputProps, TextProps } from '@rneui/themed';
import { createTheme, Icon } from '@rneui/themed';
import React from 'react';

import { checkedState, iconAccessibility } from './accessibility';
import { typeScale } from './tokens';

/** The one palette of the app; keys it does not set keep the control set's values. */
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

/** Colours outside the palette that screens still draw with: plain white and black, keypad keys, the logo's gradient. */
export const fixedColors = {
  white: '#fff',
  black: 'black',
  keypadKey: '#EFEFEF',
  /** The grey titles of the history's filter buttons. */
  filterPillTitle: '#757575',
  /** The light red behind a saving chip. */
  errorLight: '#FDECEC',
  logoGradient: ['#00AEEF', '#003C7F'],
  /** Amounts and icons of a return. */
  returnRed: 'red',
  divider: '#E7E7E7',
  inputLabel: '#474747',
  /** The dimmed screen behind the progress box. */
  overlay: 'rgba(0,0,0, 0.4)',
  carouselButton: '#F4F4F4',
  warningBanner: '#FF800014',
  supportTitle: '#242426',
  telegram: '#34AADF',
  whatsApp: '#4CE25B',
  calendarRange: '#41457F1A',
  calendarToday: '#52DC72',
  settingsGlyph: '#D3D3D3',
  uncheckedIcon: 'grey',
  /** The light green box of the subscription's gift. */
  giftBox: '#E6F9EA',
} as const;

type ThemeArg = { colors: Colors };

const pickerButton = (props: Partial<ButtonProps>, { colors }: ThemeArg): Partial<ButtonProps> => ({
  type: 'outline',
  buttonStyle: {
    borderColor: props.error ? colors.error : colors.grey0,
    borderWidth: props.type === 'outline' ? 1 : 0,
    justifyContent: 'space-between',
    borderRadius: 5,
  },
  icon: { name: 'chevron-down', type: 'entypo', size: props.iconSize ?? 15 },
  iconRight: true,
  titleStyle: { flex: 1, fontSize: typeScale.body, fontWeight: 'normal', textAlign: 'auto' },
  // Kept beside the style, as the picker look has always had it.
  minWidth: 122,
});

const plainButton = (props: Partial<ButtonProps>, { colors }: ThemeArg): Partial<ButtonProps> => ({
  buttonStyle: {
    borderColor: colors.grey0,
    borderWidth: props.type === 'outline' ? 1.5 : 0,
    ...(props.size === 'sm' ? { height: 32, minHeight: 32 } : { height: 'auto', minHeight: 45 }),
    borderRadius: 10,
  },
  titleStyle: { fontSize: typeScale.body, fontWeight: 'normal' },
  disabledTitleStyle: { color: fixedColors.white },
});

// The control set's title already keeps 10 from the icon, which is the gap the app wants.
const checkIcon = (name: string, type: string, color: string) => (
  <Icon name={name} type={type} size={25} color={color} />
);

const checkBox = (props: Partial<CheckBoxProps>, { colors }: ThemeArg): Partial<CheckBoxProps> => ({
  checkedIcon: checkIcon(
    props.checkedIconName ?? 'radio-button-on-sharp',
    props.checkedIconType ?? 'ionicon',
    props.checkedColor ?? colors.primary,
  ),
  uncheckedIcon: checkIcon(
    props.iconName ?? 'radio-button-off',
    props.iconType ?? 'ionicon',
    fixedColors.uncheckedIcon,
  ),
  containerStyle: { padding: 0 },
  // A box drawn inside another control (`accessible` off) carries no state of its own.
  ...(props.accessible === false ? {} : checkedState(!!props.checked)),
});

const chip = (props: Partial<ChipProps>): Partial<ChipProps> => ({
  buttonStyle: {
    borderColor: props.color as string | undefined,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 0,
  },
  containerStyle: { borderRadius: 5 },
  titleStyle: { color: props.color as string | undefined, fontSize: typeScale.tiny, lineHeight: 16 },
});

const input = (props: Partial<InputProps>, { colors }: ThemeArg): Partial<InputProps> => ({
  containerStyle: { paddingHorizontal: 0, marginHorizontal: 0 },
  inputContainerStyle: {
    backgroundColor: props.disabled ? colors.grey8 : fixedColors.white,
    borderColor: props.error ? colors.error : colors.grey0,
    borderWidth: 1,
    borderRadius: 5,
    height: 55,
    paddingHorizontal: 16,
    width: '100%',
  },
  inputStyle: { color: colors.text, fontSize: typeScale.bodyLarge, height: 55 },
  labelStyle: { color: fixedColors.inputLabel, fontSize: typeScale.body, fontWeight: '400' },
  // No room for an error line unless the caller gives a message, which then shows under the field.
  renderErrorMessage: false,
});

export const appTheme = createTheme({
  lightColors: palette,
  mode: 'light',
  components: {
    Button: (props, theme) =>
      props.withArrowDownIcon ? pickerButton(props, theme) : plainButton(props, theme),
    CheckBox: checkBox,
    Chip: chip,
    Divider: () => ({ color: fixedColors.divider }),
    Icon: (props, { colors }) => ({ color: colors.primary, size: 20, ...iconAccessibility(props) }),
    Input: input,
    ListItem: () => ({ containerStyle: { paddingVertical: 10 } }),
    Tab: (_props, { colors }) => ({ indicatorStyle: { backgroundColor: colors.primary } }),
    TabItem: (_props, { colors }) => ({ titleStyle: { color: colors.text } }),
    Text: (props: Partial<TextProps>, { colors }) => ({
      style: { color: props.disabled ? colors.disabledText : colors.text },
    }),
  },
});
