/*
 * Renders the kit's text and button under the theme to check font size precedence and drawing by
 * translation key.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import ruCommon from '@i18n/ru/common';
import { renderWithTheme } from '@testing/renderWithTheme';

import { Button } from '../Button';
import { Text } from './Text';

// Returning i18nReady makes Jest wait for it, so the key lookups below find their translations.
beforeAll(() => i18nReady);

describe('kit text and button', () => {
  it('sizes text from the type scale and lets the caller style win', () => {
    renderWithTheme(
      <>
        <Text variant="caption">small</Text>
        <Text variant="caption" style={{ fontSize: 99 }}>
          stated
        </Text>
      </>,
    );
    expect(screen.getByText('small')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('stated')).toHaveStyle({ fontSize: 99 });
  });

  it('draws the translation of a key instead of children', () => {
    renderWithTheme(
      <>
        <Text tKey="common:update" />
        <Button titleKey="common:update" testID="button" />
      </>,
    );
    // Two matches are needed, one from the text and one from the button, since both were given the
    // same key.
    expect(screen.getAllByText(ruCommon.update)).toHaveLength(2);
  });
});
