/*
 * Guards the icon table and the component that draws from it. TABLE is the expected state: the
 * table tests compare its keys with the real ones and then match each picture's markup against its
 * size and colour rule. The IconXML tests render the component and read the props it hands to
 * SvgXml, so sizing and tint fallbacks are checked without looking at pixels. Adding, removing or
 * resizing a picture means changing TABLE as well.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { renderWithTheme } from '@testing/renderWithTheme';

import { icons } from './icons';
import { IconXML } from './IconXML';
import { Logo } from './pictures/Logo';

/**
 * A 'tint' picture must use currentColor, so it takes the caller's colour; a 'fixed' one must not.
 */
type Rule = 'tint' | 'fixed';
// Natural size and colour rule of every picture; fixed pictures list the only colours they may use.
const TABLE: [keyof typeof icons, number, number, Rule, string[]][] = [
  ['alert', 51, 47, 'fixed', ['#FF8800']],
  ['arrowLeft', 40, 40, 'fixed', ['#363636']],
  ['bank_door', 28, 28, 'tint', []],
  ['bell', 30, 30, 'tint', []],
  ['building', 22, 22, 'tint', []],
  ['calculator', 32, 32, 'tint', []],
  ['cashbox', 122, 122, 'fixed', []],
  ['clearButtonCalculator', 24, 18, 'fixed', ['black']],
  ['coin', 24, 17, 'tint', []],
  ['credit_card', 22, 17, 'tint', []],
  ['document', 28, 28, 'tint', []],
  ['google', 23, 24, 'fixed', ['#4285F4', '#34A853', '#FBBC05', '#EB4335']],
  ['home', 28, 29, 'tint', []],
  ['infoAlert', 24, 24, 'tint', []],
  ['kaspi_logo', 25, 25, 'fixed', ['white']],
  ['logo', 118, 63, 'fixed', ['#BCBEC0', 'white']],
  ['mail', 18, 14, 'fixed', ['white']],
  ['menu', 27, 27, 'tint', []],
  ['mixed_card_cash', 28, 24, 'tint', []],
  ['mixed_mobile_cash', 28, 25, 'tint', []],
  ['ofd', 119, 119, 'fixed', []],
  ['ofdCircle', 32, 32, 'tint', []],
  ['phone', 18, 18, 'fixed', ['white']],
  ['profile', 28, 28, 'tint', []],
  ['profile_2_users', 28, 28, 'tint', []],
  ['searchIcon', 16, 17, 'fixed', ['#363636']],
  ['settings', 26, 26, 'tint', []],
  ['square_right', 24, 24, 'tint', ['white']],
  ['success', 24, 24, 'fixed', ['#05A660']],
  ['telegram', 17, 14, 'fixed', ['white']],
  ['user', 36, 36, 'fixed', ['white']],
  ['watsApp', 21, 21, 'fixed', ['white']],
];

/**
 * Collects the colour values of fill, stroke and stop-color attributes, leaving out 'none' and
 * url(...) references, which name no colour themselves.
 */
const paints = (xml: string) =>
  [...xml.matchAll(/(?:fill|stroke|stop-color)="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((c) => c !== 'none' && !c.startsWith('url('));

describe('icon table', () => {
  it('holds exactly the 32 keys', () => {
    // Both lists are sorted, so order is free, but a missing or extra key fails.
    expect(Object.keys(icons).sort()).toEqual(TABLE.map(([key]) => key).sort());
  });

  it.each(TABLE)('%s is %d x %d with its view box and %s colours', (key, width, height, rule, allowed) => {
    const xml = icons[key];
    const root = xml.match(/^<svg [^>]*>/)?.[0] ?? '';
    // Size and view box must agree: 'coin' needs width 24, height 17 and a view box of 0 0 24 17.
    expect(root).toContain(`width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`);
    expect(root).toContain('fill="none"');
    const colours = paints(xml);
    if (rule === 'tint') {
      expect(colours).toContain('currentColor');
      // Extra colours need a place in the list: square_right may add white to its tint, while bell
      // may add nothing.
      expect(colours.filter((c) => c !== 'currentColor' && !allowed.includes(c))).toEqual([]);
    } else {
      expect(colours).not.toContain('currentColor');
      // Listed colours are permitted, not required. An empty list, as for cashbox, allows no plain
      // colour at all.
      expect(colours.filter((c) => !allowed.includes(c))).toEqual([]);
    }
  });

  it.each(['cashbox', 'ofd'] as const)('%s embeds one 740 x 740 PNG scaled to the view box', (key) => {
    const xml = icons[key];
    expect(xml).toMatch(
      /<image [^>]*width="740" height="740" xlink:href="data:image\/png;base64,iVBORw0KGgo/,
    );
    // The factor is 1/740, which shrinks the 740-pixel image to one unit.
    expect(xml).toContain('transform="scale(0.0013513514)"');
    // The \1 repeats the captured width, so the rectangle must be square.
    expect(xml).toMatch(/<rect width="(\d+)" height="\1" fill="url\(#pattern_/);
  });

  it('keeps the light-background logo to a view box and its dark blues', () => {
    const root = Logo.match(/^<svg [^>]*>/)?.[0] ?? '';
    expect(root).toContain('viewBox="0 0 354.1 208.8"');
    // With no width or height of its own, this logo leaves its size to whoever draws it.
    expect(root).not.toMatch(/width=|height=/);
    expect(new Set(paints(Logo))).toEqual(new Set(['#00AEEF', '#003C7F']));
  });
});

describe('IconXML', () => {
  const drawn = (ui: React.ReactElement) => renderWithTheme(ui).UNSAFE_getByType(SvgXml).props;

  it.each([
    [{}, 32, 32],
    [{ size: 24 }, 24, 24],
    [{ size: 24, width: 117, height: 62 }, 117, 62],
    [{ size: 50, width: 0, height: 20 }, 50, 20],
  ])('with %o draws a %d x %d box', (sizing, width, height) => {
    expect(drawn(<IconXML name="coin" {...sizing} />)).toMatchObject({ width, height });
  });

  it.each([[undefined], [''], [false as const]])('tints with primary when the colour is %p', (color) => {
    expect(drawn(<IconXML name="coin" color={color} />).color).toBe('#0D87EF');
  });

  it('tints with the caller colour and passes other settings on', () => {
    expect(drawn(<IconXML name="coin" color="red" style={{ margin: 3 }} />)).toMatchObject({
      color: 'red',
      style: { margin: 3 },
      xml: icons.coin,
    });
  });

  it('draws nothing without a name', () => {
    // The null markup is checked first, then that the rendered tree is empty.
    expect(drawn(<IconXML />).xml).toBeNull();
    expect(renderWithTheme(<IconXML />).toJSON()).toBeNull();
  });
});
