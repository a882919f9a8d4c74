/*
 * Renders EmptyNotice with a real translation key and checks the icon's props, the text's style
 * and a button passed as children. Texts are looked up in Russian, so the translations have to be
 * loaded before the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { Button } from '../Button';
import { IconXML } from '../icons';
import { EmptyNotice } from './EmptyNotice';

// Jest waits for a promise returned from the hook, so the tests start once it has settled.
beforeAll(() => i18nReady);

/**
 * Has to equal the Russian text behind the key used below, because a string given to getByText
 * matches the whole text.
 */
const TEXT = 'Список транзакций пуст';

describe('EmptyNotice', () => {
  it('shows the warning sign at the given size over the translated, centred text', () => {
    renderWithTheme(<EmptyNotice tKey="cashbox:transaction_list_is_empty" iconSize={70} testID="notice" />);
    expect(screen.getByTestId('notice')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      gap: 15,
    });
    // The icon carries no test id, so it is found by its component type and judged by the props it
    // receives.
    expect(screen.UNSAFE_getByType(IconXML).props).toMatchObject({ name: 'alert', size: 70 });
    expect(screen.getByText(TEXT)).toHaveStyle({ textAlign: 'center' });
  });

  it('draws the sign at 45 unless told otherwise, and the text at full width in normal weight', () => {
    renderWithTheme(<EmptyNotice tKey="cashbox:transaction_list_is_empty" />);
    expect(screen.UNSAFE_getByType(IconXML).props.size).toBe(45);
    // An unset narrow or bold puts undefined in the style array, which React Native skips, so
    // neither style may appear here.
    expect(screen.getByText(TEXT)).not.toHaveStyle({ width: '70%' });
    expect(screen.getByText(TEXT)).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it.each([
    ['narrow', { narrow: true }, { width: '70%' }],
    ['bold', { bold: true }, { fontWeight: 'bold' }],
  ] as const)('%s sets the text so', (_name, props, style) => {
    renderWithTheme(<EmptyNotice tKey="cashbox:transaction_list_is_empty" {...props} />);
    expect(screen.getByText(TEXT)).toHaveStyle(style);
  });

  it('offers its action under the text', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <EmptyNotice tKey="cashbox:transaction_list_is_empty">
        <Button title="Add" onPress={onPress} testID="notice-action" />
      </EmptyNotice>,
    );
    fireEvent.press(screen.getByTestId('notice-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
