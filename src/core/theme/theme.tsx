/*
 * Builds the control set's theme from the app's palette and a function per control, each turning
 * the caller's props into default props and styles. The icon import comes first for its side
 * effect: it registers the icon families that the buttons and check boxes name. The style
 * functions take colours by role from colors, while createTheme gets the raw palette, which it
 * lays over the control set's own.
 */
import './iconFonts';

import type { ButtonProps, CheckBoxProps, ChipProps, InputProps, TextProps } from '@rneui/themed';
import { createTheme, Icon } from '@rneui/themed';
import React from 'react';

import { checkedState, iconAccessibility } from './accessibility';
import { colors } from './colors';
import { palette } from './palette';
import { spacing, typeScale } from './tokens';

/**
 * The type is returned as 'outline' whatever the caller passed, yet the border width still follows
 * the caller's type: 'clear' gives 0, 'outline' gives 1.
 */
const pickerButton = (props: Partial<ButtonProps>): Partial<ButtonProps> => ({
  type: 'outline',
  buttonStyle: {
    borderColor: props.error ? colors.error : colors.outline,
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

/**
 * Does not read error, so only the picker look turns its border red. A small button is exactly 32
 * high; others grow with their content from 45.
 */
const plainButton = (props: Partial<ButtonProps>): Partial<ButtonProps> => ({
  buttonStyle: {
    borderColor: colors.outline,
    borderWidth: props.type === 'outline' ? 1.5 : 0,
    ...(props.size === 'sm' ? { height: 32, minHeight: 32 } : { height: 'auto', minHeight: 45 }),
    borderRadius: 10,
  },
  titleStyle: { fontSize: typeScale.body, fontWeight: 'normal' },
  disabledTitleStyle: { color: colors.white },
});

// The control set's title already keeps 10 from the icon, which is the gap the app wants.
const checkIcon = (name: string, type: string, color: string) => (
  <Icon name={name} type={type} size={25} color={color} />
);

/**
 * Each part of a glyph falls back by itself, so a caller may change the name and keep the ionicon
 * family. Only an explicit false for accessible drops the checked state; undefined keeps it, with
 * a missing checked read as false.
 */
const checkBox = (props: Partial<CheckBoxProps>): Partial<CheckBoxProps> => ({
  checkedIcon: checkIcon(
    props.checkedIconName ?? 'radio-button-on-sharp',
    props.checkedIconType ?? 'ionicon',
    props.checkedColor ?? colors.primary,
  ),
  uncheckedIcon: checkIcon(
    props.iconName ?? 'radio-button-off',
    props.iconType ?? 'ionicon',
    colors.uncheckedIcon,
  ),
  containerStyle: { padding: 0 },
  // A box drawn inside another control (`accessible` off) carries no state of its own.
  ...(props.accessible === false ? {} : checkedState(!!props.checked)),
});

/**
 * One color drives both the border and the title.
 */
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

/**
 * The field and its text share the height of 55, so they have to change together.
 */
const input = (props: Partial<InputProps>): Partial<InputProps> => ({
  containerStyle: { paddingHorizontal: 0, marginHorizontal: 0 },
  inputContainerStyle: {
    backgroundColor: props.disabled ? colors.surfaceSubtle : colors.white,
    borderColor: props.error ? colors.error : colors.outline,
    borderWidth: 1,
    borderRadius: 5,
    height: 55,
    paddingHorizontal: spacing.lg,
    width: '100%',
  },
  inputStyle: { color: colors.text, fontSize: typeScale.bodyLarge, height: 55 },
  labelStyle: { color: colors.inputLabel, fontSize: typeScale.body, fontWeight: '400' },
  // No room for an error line unless the caller gives a message, which then shows under the field.
  renderErrorMessage: false,
});

export const appTheme = createTheme({
  lightColors: palette,
  mode: 'light',
  components: {
    // A missing withArrowDownIcon counts as false and gives the plain look.
    Button: (props) => (props.withArrowDownIcon ? pickerButton(props) : plainButton(props)),
    CheckBox: checkBox,
    Chip: chip,
    Divider: () => ({ color: colors.divider }),
    // An icon with no press handler also gets the decorative props here, as the check box glyphs
    // do.
    Icon: (props) => ({ color: colors.primary, size: 20, ...iconAccessibility(props) }),
    Input: input,
    ListItem: () => ({ containerStyle: { paddingVertical: spacing.sm } }),
    Tab: () => ({ indicatorStyle: { backgroundColor: colors.primary } }),
    TabItem: () => ({ titleStyle: { color: colors.text } }),
    Text: (props: Partial<TextProps>) => ({
      style: { color: props.disabled ? colors.textDisabled : colors.text },
    }),
  },
});
