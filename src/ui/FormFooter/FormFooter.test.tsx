/*
 * Mounts FormFooter as the last child of a scroll view whose content grows, the layout its spacer
 * relies on, and checks the title, the press, the disabled and loading states and the spacer
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { FormFooter } from './FormFooter';

beforeAll(() => i18nReady);

/**
 * Returns the mock so a test can count submits. The props are spread last and override the
 * defaults, so an onContinue given here would replace the returned mock.
 */
function renderForm(props: Partial<React.ComponentProps<typeof FormFooter>> = {}) {
  const onContinue = jest.fn();
  renderWithTheme(
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Text>field</Text>
      <FormFooter onContinue={onContinue} testID="form-continue" {...props} />
    </ScrollView>,
  );
  return onContinue;
}

describe('FormFooter', () => {
  it('titles the button "Продолжить" and submits on a press', () => {
    const onContinue = renderForm();
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('does not submit while disabled', () => {
    const onContinue = renderForm({ disabled: true });
    fireEvent.press(screen.getByTestId('form-continue'));
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-continue')).toBeDisabled();
  });

  it('shows the spinner instead of the title while loading', () => {
    renderForm({ loading: true });
    expect(screen.queryByText('Продолжить')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('pushes the button to the bottom, a gap below the last field at least', () => {
    renderForm();
    // The spacer has no id and is found by its style. A string type marks a host element, which
    // leaves out the View component holding the same style and keeps the count at one; 16 is what
    // spacing.lg resolves to.
    const spacer = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.style?.flex === 1 && node.props.style?.minHeight === 16,
    );
    expect(spacer).toHaveLength(1);
  });
});
