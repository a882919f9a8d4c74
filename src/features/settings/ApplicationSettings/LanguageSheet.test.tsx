/*
 * Checks the language sheet's fixed height, its press targets and its radio marks. The sheet is
 * rendered closed, which works because the mocked modal draws its children anyway.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { LanguageSheet } from './LanguageSheet';

// The mock draws a sheet's content without presenting it.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

beforeAll(() => i18nReady);
// The i18n instance is shared between tests, so each one starts again from Russian; the row titles
// below are read in that language.
beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('ru-RU');
});
afterEach(() => jest.useRealTimers());

describe('LanguageSheet', () => {
  it('opens at its one snap point of 180, not at its content height', () => {
    renderWithProviders(<LanguageSheet currentLanguage="ru-RU" onSelect={jest.fn()} />);
    // Looked up by component type because the snap points are props of the modal and leave nothing
    // visible to query.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: [180],
      enableDynamicSizing: false,
    });
  });

  it.each(['kk-KZ', 'ru-RU'] as const)('takes a press anywhere on the %s row', (lang) => {
    const onSelect = jest.fn();
    renderWithProviders(<LanguageSheet currentLanguage="ru-RU" onSelect={onSelect} />);
    const row = screen.getByTestId(`language-${lang}`);
    // The row holds the flag with the title and the radio mark, so its whole width is one target.
    expect(within(row).getByTestId(`language-mark-${lang}`)).toBeTruthy();
    // Each title is in its own language: the Kazakh row reads Қазақша although the interface is
    // Russian here.
    expect(within(row).getByText(lang === 'kk-KZ' ? '🇰🇿 Қазақша' : '🇷🇺 Русский')).toBeTruthy();
    fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith(lang);
  });

  // The mark follows the prop, not i18n: kk-KZ is checked while the interface language is still
  // ru-RU.
  it('marks the current language only', () => {
    renderWithProviders(<LanguageSheet currentLanguage="kk-KZ" onSelect={jest.fn()} />);
    expect(screen.getByTestId('language-kk-KZ')).toBeChecked();
    expect(screen.getByTestId('language-ru-RU')).not.toBeChecked();
  });
});
