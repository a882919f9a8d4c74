/*
 * Renders the forced-update view inside the theme and reads flattened styles, to show that the
 * zero paddings reach the View inside the container.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';
import { Container } from '@ui/Container';

import { UpdateRequiredView } from './UpdateRequiredView';

// The library's own mock replaces the sheet, which the view mounts open.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives the logo column the whole screen, without the container inner spacing', () => {
  renderWithTheme(<UpdateRequiredView />);
  const body = StyleSheet.flatten(screen.UNSAFE_getByType(Container).findByType(View).props.style);
  expect(body).toMatchObject({ flex: 1, paddingHorizontal: 0, paddingVertical: 0 });
  // The pattern takes any "v" plus digit, so a new app version does not break the test; the 15
  // below is `spacing.block`.
  const version = screen.getByText(/^v\d/);
  expect(StyleSheet.flatten(version.props.style)).toMatchObject({ marginBottom: 15, color: '#fff' });
});
