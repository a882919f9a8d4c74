/*
 * Checks the confirmation view on its own: the two fields and their spacing, and how the buttons
 * behave with and without a running attachment. Styles are read from the nearest host View, so the
 * spacing tests depend on how FakeInput nests its label and value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { DataConfirmationView, type DataConfirmationViewProps } from './DataConfirmationView';

beforeAll(() => i18nReady);

/**
 * Climbs to the nearest native View by comparing the type with the string 'View', which skips
 * component wrappers. With no such ancestor the result is null despite the assertion, and the
 * caller fails on its props.
 */
const closestView = (node: ReactTestInstance): ReactTestInstance => {
  let up = node.parent;
  while (up && (up.type as unknown) !== 'View') up = up.parent;
  return up!;
};

/**
 * A function and not a constant, so each test gets fresh mocks and call counts do not carry over.
 */
const getBaseProps = (): DataConfirmationViewProps => ({
  orgTitle: 'ТОО «Северный ветер»',
  iinBin: '150840012345',
  loading: false,
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
});

describe('DataConfirmationView', () => {
  it('shows the name and the IIN/BIN, the room above the second field outside its label', () => {
    renderWithProviders(<DataConfirmationView {...getBaseProps()} />);
    expect(screen.getByText('ТОО «Северный ветер»')).toBeTruthy();
    // The margin of 16 sits on the View around the label. The box around the number must have
    // none, and a missing marginTop counts as 0.
    const field = closestView(screen.getByText('ИИН (БИН)'));
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ marginTop: 16 });
    const box = closestView(screen.getByText('150840012345'));
    expect(StyleSheet.flatten(box.props.style).marginTop ?? 0).toBe(0);
  });

  it('while the attachment runs, keeps Confirm and disables Cancel with its spinner', () => {
    const props = getBaseProps();
    renderWithProviders(<DataConfirmationView {...props} loading />);
    expect(screen.getByTestId('cancel-attach')).toBeDisabled();
    // Exactly one spinner, which belongs to Cancel, as Confirm is given no loading state.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirm-attach'));
    // fireEvent does not call the handler of a disabled button, so onCancel stays uncalled.
    fireEvent.press(screen.getByTestId('cancel-attach'));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('cancels when nothing runs', () => {
    const props = getBaseProps();
    renderWithProviders(<DataConfirmationView {...props} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('cancel-attach'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });
});
