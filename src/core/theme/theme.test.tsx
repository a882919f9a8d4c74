import type { ButtonProps, CheckBoxProps, Colors, InputProps, TextProps } from '@rneui/themed';
import { lightColors } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { appTheme } from './index';

type Component<P> = (props: Partial<P>, theme: { colors: Colors }) => Partial<P>;
const colors = appTheme.lightColors as Colors;
const components = appTheme.components as Record<string, Component<unknown>>;
const button = components.Button as Component<ButtonProps>;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('appTheme', () => {
  it('lays the app palette over the control set and keeps its white, black and disabled', () => {
    expect(colors).toMatchObject({
      primary: '#0D87EF',
      error: '#EC6A6A',
      disabledText: '#36363666',
      grey11: '#C4C4C4',
    });
    expect(colors.white).toBe(lightColors.white);
    expect(colors.disabled).toBe(lightColors.disabled);
    expect(appTheme.mode).toBe('light');
  });

  it.each([
    [
      { withArrowDownIcon: true, type: 'clear' as const },
      { borderWidth: 0, borderRadius: 5, borderColor: '#E3E3E3' },
    ],
    [
      { withArrowDownIcon: true, type: 'outline' as const, error: true },
      { borderWidth: 1, borderColor: '#EC6A6A' },
    ],
    [
      { withArrowDownIcon: true, error: true },
      { borderWidth: 0, borderColor: '#EC6A6A' },
    ],
    [{ size: 'sm' as const }, { height: 32, minHeight: 32, borderRadius: 10 }],
    [{ type: 'outline' as const }, { minHeight: 45, borderWidth: 1.5 }],
  ])('button %o gets %o', (props, expected) => {
    expect(flat(button(props, { colors }).buttonStyle)).toMatchObject(expected);
  });

  it('keeps the chevron at the right end of a picker button', () => {
    const picker = button({ withArrowDownIcon: true, type: 'clear', iconSize: 20 }, { colors });
    expect(picker).toMatchObject({ type: 'outline', iconRight: true, minWidth: 122 });
    expect(picker.icon).toEqual({ name: 'chevron-down', type: 'entypo', size: 20 });
  });

  it('draws a disabled input in error with the grey8 box and the error border', () => {
    const input = (components.Input as Component<InputProps>)({ disabled: true, error: true }, { colors });
    expect(flat(input.inputContainerStyle)).toMatchObject({
      backgroundColor: '#F9F9F9',
      borderColor: '#EC6A6A',
    });
  });

  it('draws disabled text in disabledText', () => {
    const text = (components.Text as Component<TextProps>)({ disabled: true }, { colors });
    expect(flat(text.style).color).toBe('#36363666');
  });

  it('makes a check box a radio ring in primary when no glyphs are given', () => {
    const box = (components.CheckBox as Component<CheckBoxProps>)({}, { colors });
    const checked = box.checkedIcon as { props: Record<string, unknown> };
    const unchecked = box.uncheckedIcon as { props: Record<string, unknown> };
    expect(checked.props).toMatchObject({
      name: 'radio-button-on-sharp',
      type: 'ionicon',
      color: '#0D87EF',
      size: 25,
    });
    expect(unchecked.props).toMatchObject({ name: 'radio-button-off', color: 'grey' });
  });
});
