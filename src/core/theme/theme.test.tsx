/*
 * Pins the theme's look by comparing it with literal values written out here rather than with the
 * theme's own constants, so a changed colour has to be changed in two places on purpose. One part
 * checks the named colours and the merged palette key by key, in both directions: right values,
 * and no missing or extra keys. The other calls the theme's component functions directly with
 * sample props and reads the props they return; nothing is rendered.
 */
import type { ButtonProps, CheckBoxProps, Colors, InputProps, TextProps } from '@rneui/themed';
import { lightColors } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { appTheme, colors } from './index';

/**
 * The shape in which the theme's component entries are called here: the caller's props and a theme
 * in, default props out.
 */
type Component<P> = (props: Partial<P>, theme: { colors: Colors }) => Partial<P>;
/**
 * The merged result of createTheme, not the app's own table: it also holds the keys that come from
 * the control set.
 */
const palette = appTheme.lightColors as Colors;
/**
 * The cast lets the tests call entries as functions, which the theme's own type does not allow
 * directly.
 */
const components = appTheme.components as Record<string, Component<unknown>>;
const button = components.Button as Component<ButtonProps>;
/**
 * A style may be an object, an array or a registered style; flattening gives one plain object to
 * match against.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The drawn colours are fixed: a renamed or retuned entry must show up here.
const expectedColors: [keyof typeof colors, string][] = [
  ['primary', '#0D87EF'],
  ['primarySurface', '#E8F2FE'],
  ['accentSurface', '#E8F8FE'],
  ['success', '#54EA77'],
  ['successSoft', '#54EA7740'],
  ['statusSuccess', '#4BBA45'],
  ['statusNeutral', '#AEAEAE'],
  ['positive', '#05A660'],
  ['positiveSurface', '#E3F5E8'],
  ['giftSurface', '#E6F9EA'],
  ['warning', '#FFAE52'],
  ['warningSurface', '#FF800014'],
  ['alert', '#FF8800'],
  ['alertSurface', '#FFEFCE'],
  ['error', '#EC6A6A'],
  ['errorSurface', '#FDECEC'],
  ['refund', 'red'],
  ['info', '#63B7FF'],
  ['text', '#363636'],
  ['textTitle', '#1F1F1F'],
  ['textDisabled', '#36363666'],
  ['textLabel', '#464646'],
  ['inputLabel', '#474747'],
  ['textMuted', '#9FA2AB'],
  ['textFaint', '#B3B3B3'],
  ['textSecondary', '#A4A4A4'],
  ['textPale', '#D2D2D2'],
  ['textSubdued', '#757575'],
  ['textDeep', '#242426'],
  ['placeholder', '#CDCDCD'],
  ['hint', '#ACB6BF'],
  ['iconDark', '#4A4A4A'],
  ['glyphMuted', '#D3D3D3'],
  ['chevronMuted', '#DEDEDE'],
  ['uncheckedIcon', 'grey'],
  ['white', '#fff'],
  ['black', 'black'],
  ['pinFilled', '#242424'],
  ['background', '#FAFAFA'],
  ['surfaceSubtle', '#F9F9F9'],
  ['surfaceMuted', '#F0F0F0'],
  ['surfaceButton', '#F4F4F4'],
  ['keypadKey', '#EFEFEF'],
  ['outline', '#E3E3E3'],
  ['controlOutline', '#EAEAEA'],
  ['codeCellBorder', '#C4C4C4'],
  ['divider', '#E7E7E7'],
  ['rowDivider', '#F0EDED'],
  ['disabled', 'hsl(208, 8%, 90%)'],
  ['overlay', 'rgba(0,0,0, 0.4)'],
  ['overlayStrong', 'rgba(0, 0, 0, 0.5)'],
  ['logoGradientStart', '#00AEEF'],
  ['logoGradientEnd', '#003C7F'],
  ['slideLavender', '#BBCEFF'],
  ['slideSky', '#E4F8FF'],
  ['calendarRange', '#41457F1A'],
  ['calendarToday', '#52DC72'],
  ['brandTelegram', '#34AADF'],
  ['brandWhatsApp', '#4CE25B'],
  ['brandKaspi', '#F14635'],
  ['card', 'rgb(255, 255, 255)'],
  ['border', 'rgb(216, 216, 216)'],
  ['notification', 'rgb(255, 59, 48)'],
];

describe('colors', () => {
  it.each(expectedColors)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  // The table above catches a changed value, but not a colour added without an entry; comparing
  // the sorted key lists does.
  it('names no colour the table above leaves out', () => {
    expect(Object.keys(colors).sort()).toEqual(expectedColors.map(([name]) => name).sort());
  });
});

// The palette as the app's screens and the control set read it, key by key.
const expectedPalette: [string, string][] = [
  ['primary', '#0D87EF'],
  ['success', '#54EA77'],
  ['warning', '#FFAE52'],
  ['error', '#EC6A6A'],
  ['info', '#63B7FF'],
  ['text', '#363636'],
  ['textTitle', '#1F1F1F'],
  ['disabledText', '#36363666'],
  ['background', '#FAFAFA'],
  ['backgroundColorSecond', '#FAFAFA'],
  ['card', 'rgb(255, 255, 255)'],
  ['border', 'rgb(216, 216, 216)'],
  ['notification', 'rgb(255, 59, 48)'],
  ['grey0', '#E3E3E3'],
  ['grey1', '#4A4A4A'],
  ['grey2', '#464646'],
  ['grey3', '#CDCDCD'],
  ['grey4', '#F0F0F0'],
  ['grey5', '#B3B3B3'],
  ['grey6', '#9FA2AB'],
  ['grey8', '#F9F9F9'],
  ['grey9', '#D2D2D2'],
  ['grey10', '#A4A4A4'],
  ['grey11', '#C4C4C4'],
  ['grey12', '#ACB6BF'],
  ['greyLine', '#F0EDED'],
  ['greyOutline', '#EAEAEA'],
];

describe('appTheme palette', () => {
  it.each(expectedPalette)('%s is %s', (key, value) => {
    expect((palette as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  it("keeps the control set's own value for every key it does not set", () => {
    // These keys are expected to carry the app's values, so they are left out of the comparison
    // with the control set below.
    const set = new Set(expectedPalette.map(([key]) => key));
    const kept = Object.entries(lightColors).filter(([key]) => !set.has(key));
    // With nothing left to compare, the loop below would pass without checking anything.
    expect(kept.length).toBeGreaterThan(0);
    // The key is put beside the value on both sides so that a failure names the key at fault.
    for (const [key, value] of kept) expect([key, palette[key as keyof Colors]]).toEqual([key, value]);
    // The key set must equal the union of both sources; the Set drops names they share, such as
    // primary, which would otherwise count twice.
    expect(Object.keys(palette).sort()).toEqual([...new Set([...set, ...Object.keys(lightColors)])].sort());
  });
});

describe('appTheme', () => {
  it('lays the app colours over the control set and keeps its white, black and disabled', () => {
    expect(palette).toMatchObject({
      primary: '#0D87EF',
      error: '#EC6A6A',
      grey0: '#E3E3E3',
      grey5: '#B3B3B3',
      greyOutline: '#EAEAEA',
    });
    // Compared with the control set's own export rather than a literal, as these three are not the
    // app's to choose.
    expect(palette.white).toBe(lightColors.white);
    expect(palette.black).toBe(lightColors.black);
    expect(palette.disabled).toBe(lightColors.disabled);
    expect(appTheme.mode).toBe('light');
  });

  // The first three rows are picker buttons: the border is 1 wide only for type 'outline', and 0
  // for 'clear' or no type, while error changes the colour alone. The last two are plain buttons:
  // 'sm' is fixed at 32 high, others are at least 45, and their outline is 1.5 wide.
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
    // Only the listed style keys are compared, so a row can leave out what it is not about.
    expect(flat(button(props, { colors: palette }).buttonStyle)).toMatchObject(expected);
  });

  it('keeps the chevron at the right end of a picker button', () => {
    const picker = button({ withArrowDownIcon: true, type: 'clear', iconSize: 20 }, { colors: palette });
    // The returned type is 'outline' although 'clear' was passed in; the caller's type only
    // decides the border width.
    expect(picker).toMatchObject({ type: 'outline', iconRight: true, minWidth: 122 });
    // The size of 20 comes from iconSize; without it the chevron would be 15.
    expect(picker.icon).toEqual({ name: 'chevron-down', type: 'entypo', size: 20 });
  });

  // Both flags are set together to show that they do not compete: disabled picks the background,
  // error picks the border.
  it('draws a disabled input in error with the subtle box and the error border', () => {
    const input = (components.Input as Component<InputProps>)(
      { disabled: true, error: true },
      { colors: palette },
    );
    expect(flat(input.inputContainerStyle)).toMatchObject({
      backgroundColor: '#F9F9F9',
      borderColor: '#EC6A6A',
    });
  });

  it('draws disabled text in textDisabled', () => {
    const text = (components.Text as Component<TextProps>)({ disabled: true }, { colors: palette });
    expect(flat(text.style).color).toBe('#36363666');
  });

  // Empty props take every fallback at once: glyph names, icon family and colour.
  it('makes a check box a radio ring in primary when no glyphs are given', () => {
    const box = (components.CheckBox as Component<CheckBoxProps>)({}, { colors: palette });
    // The icons are React elements, so their props can be read without rendering them.
    const checked = box.checkedIcon as { props: Record<string, unknown> };
    const unchecked = box.uncheckedIcon as { props: Record<string, unknown> };
    expect(checked.props).toMatchObject({
      name: 'radio-button-on-sharp',
      type: 'ionicon',
      color: '#0D87EF',
      size: 25,
    });
    // The unchecked ring stays grey; it has no fallback to primary.
    expect(unchecked.props).toMatchObject({ name: 'radio-button-off', color: 'grey' });
  });
});
