/*
 * Checks the information pictures and the two screens that show them. The first group reads the
 * size declared in each SVG text, since the screens pass no size of their own. The others check
 * that the right language is chosen, that the calendars scroll and the table does not, and that an
 * open screen follows a language change. Most tests render the plain views with a language prop;
 * only the last of these needs the connected screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import * as pictures from '../assets';
import { AccountantCalendar } from './AccountantCalendar';
import { AccountantCalendarView } from './AccountantCalendar/AccountantCalendarView';
import { EstimatedIndicatorsView } from './EstimatedIndicators/EstimatedIndicatorsView';

/**
 * Returns the SVG texts in tree order, so comparing with an array checks the top-to-bottom order
 * as well as the choice. It throws if no node has the id.
 */
const shown = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.xml);

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Real timers return before the await, so the language change cannot wait on a faked timer that
  // nothing advances.
  jest.useRealTimers();
  await i18n.changeLanguage('ru-RU');
});

describe('the pictures', () => {
  // The const assertion keeps the names as literals, which lets them index the pictures module
  // with full typing.
  it.each([
    ['AccountantCalendarRu40', 332, 726],
    ['AccountantCalendarKz40', 332, 726],
    ['AccountantCalendarRu36', 346, 726],
    ['AccountantCalendarKz36', 346, 726],
    ['EstimatedIndicatorsTableRu', 327, 404],
    ['EstimatedIndicatorsTableKz', 327, 404],
    ['AccountantCalendarSlide', 119, 112],
    ['EstimatedIndicatorsSlide', 86, 113],
  ] as const)('%s declares %i by %i, its view box the same', (name, width, height) => {
    // Takes only the opening svg tag, so a width or height on an inner shape cannot satisfy the
    // checks.
    const root = pictures[name].match(/^<svg [^>]*>/)?.[0] ?? '';
    expect(root).toContain(`width="${width}"`);
    expect(root).toContain(`height="${height}"`);
    // A view box equal to the declared size means one drawing unit is one layout unit, with no
    // scaling or offset.
    expect(root).toContain(`viewBox="0 0 ${width} ${height}"`);
  });

  it('are the eight pictures and nothing else', () => {
    // Counts the module's exports, so adding a picture means changing this number and giving it a
    // row above.
    expect(Object.keys(pictures)).toHaveLength(8);
  });
});

describe('AccountantCalendarView', () => {
  // Only "ru-RU" selects the Russian pictures; a missing language and "en-US" both fall to the
  // Kazakh ones.
  it.each([
    ['ru-RU', [pictures.AccountantCalendarRu40, pictures.AccountantCalendarRu36]],
    ['kk-KZ', [pictures.AccountantCalendarKz40, pictures.AccountantCalendarKz36]],
    [undefined, [pictures.AccountantCalendarKz40, pictures.AccountantCalendarKz36]],
    ['en-US', [pictures.AccountantCalendarKz40, pictures.AccountantCalendarKz36]],
  ])('in %p shows the 40-hour calendar above the 36-hour one of that language', (language, expected) => {
    renderWithTheme(<AccountantCalendarView language={language} />);
    expect(shown('calendar-picture')).toEqual(expected);
  });

  it('scrolls, each picture at its declared size with 20 above and below', () => {
    renderWithTheme(<AccountantCalendarView language="ru-RU" />);
    // The query form returns null when nothing matches, so a missing ScrollView fails the
    // expectation instead of throwing.
    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
    for (const picture of screen.UNSAFE_getAllByType(SvgXml)) {
      // With no width prop, the size written in the SVG text applies.
      expect(picture.props.width).toBeUndefined();
      expect(picture.props.style).toMatchObject({ marginVertical: 20 });
    }
  });

  it('switches its pictures when the language changes while it is open', async () => {
    // Uses the connected screen, because the plain view takes its language as a prop and would not
    // notice the change.
    renderWithTheme(<AccountantCalendar />);
    expect(shown('calendar-picture')[0]).toBe(pictures.AccountantCalendarRu40);
    await act(async () => {
      await i18n.changeLanguage('kk-KZ');
    });
    expect(shown('calendar-picture')[0]).toBe(pictures.AccountantCalendarKz40);
  });
});

describe('EstimatedIndicatorsView', () => {
  // The table follows the same choice as the calendars: without a language it is the Kazakh one.
  it.each([
    ['ru-RU', pictures.EstimatedIndicatorsTableRu],
    ['kk-KZ', pictures.EstimatedIndicatorsTableKz],
    [undefined, pictures.EstimatedIndicatorsTableKz],
  ])('in %p shows the table of that language, without scrolling', (language, expected) => {
    renderWithTheme(<EstimatedIndicatorsView language={language} />);
    // Comparing with a one-element array also proves that just one table is drawn.
    expect(shown('indicators-picture')).toEqual([expected]);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
