/*
 * Checks that a dark phone scheme or a dark palette mode is each enough to set the theme's dark
 * mark, while the colours stay the light palette even when the phone is dark.
 */
import { buildNavigationTheme } from './navigationTheme';

describe('navigation theme', () => {
  it.each([
    ['dark', 'light', true],
    ['light', 'light', false],
    ['unspecified', 'light', false],
    [undefined, 'dark', true],
  ] as const)('phone scheme %p with palette mode %p is marked dark: %p', (scheme, mode, dark) => {
    expect(buildNavigationTheme(mode, scheme).dark).toBe(dark);
  });

  it('keeps the light palette in dark mode', () => {
    expect(buildNavigationTheme('light', 'dark').colors).toEqual({
      primary: '#0D87EF',
      background: '#FAFAFA',
      card: 'rgb(255, 255, 255)',
      text: '#363636',
      border: 'rgb(216, 216, 216)',
      notification: 'rgb(255, 59, 48)',
    });
  });
});
