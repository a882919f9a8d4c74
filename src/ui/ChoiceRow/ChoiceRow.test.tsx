/*
 * Renders a pick-one list of three rows and checks presses, the mark of the current row, the
 * padding and the mark's colour. The rows hold no state: `renderChoices` works out `checked` from
 * the given choice, so a press is reported but does not move the mark.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '@core/theme';
import { renderWithTheme } from '@testing/renderWithTheme';

import { ChoiceRow } from './ChoiceRow';

const CHOICES = ['cash', 'card', 'mobile'] as const;

/**
 * Returns the mock so that a test can read the reported choices. A `current` outside `CHOICES`
 * would leave all three rows unchecked.
 */
function renderChoices(current: string, onChoose = jest.fn(), flush = false) {
  renderWithTheme(
    <>
      {CHOICES.map((choice) => (
        <ChoiceRow
          key={choice}
          title={`Title ${choice}`}
          checked={choice === current}
          onPress={() => onChoose(choice)}
          flush={flush}
          testID={`row-${choice}`}
        />
      ))}
    </>,
  );
  return onChoose;
}

describe('ChoiceRow', () => {
  it('reports the pressed row, the current one included', () => {
    const onChoose = renderChoices('card');
    fireEvent.press(screen.getByText('Title mobile'));
    fireEvent.press(screen.getByTestId('row-card'));
    expect(onChoose.mock.calls).toEqual([['mobile'], ['card']]);
  });

  it('shows the mark on the current row only, the others keeping an invisible one', () => {
    renderChoices('card');
    expect(screen.getByTestId('row-card-checked')).toBeTruthy();
    expect(screen.queryByTestId('row-cash-checked')).toBeNull();
    expect(screen.queryByTestId('row-mobile-checked')).toBeNull();
    expect(screen.getByTestId('row-card-checked')).not.toHaveStyle({ opacity: 0 });
    // Keeps only host elements, whose type is a string, because the components around them may
    // carry the same style. How many host elements are transparent depends on how the icon is
    // built, so the counts are reduced to booleans below.
    const hiddenIn = (id: string) =>
      screen
        .getByTestId(id)
        .findAll(
          (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0,
        ).length;
    expect([hiddenIn('row-cash'), hiddenIn('row-card'), hiddenIn('row-mobile')].map(Boolean)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it.each([
    [false, { paddingVertical: 10 }],
    [true, { paddingHorizontal: 0, paddingVertical: 10 }],
  ])('flush %p keeps the theme row padding and drops the side padding only when set', (flush, style) => {
    renderChoices('cash', jest.fn(), flush);
    // This id is set by the control set on the inner view that receives the container style; the
    // row's own id sits further out.
    const box = within(screen.getByTestId('row-cash')).getByTestId('RNE__LISTITEM__padView');
    expect(box).toHaveStyle(style);
    // A row without `flush` must not end up with zero side padding; the exact theme value is left
    // open.
    if (!flush) expect(box).not.toHaveStyle({ paddingHorizontal: 0 });
  });

  it('draws the mark in the theme primary colour', () => {
    renderChoices('mobile');
    // Hidden marks are found too, as they differ only in opacity. One mark can match several
    // times, since nested components hand `name` and `color` on, which is why the count below is a
    // minimum.
    const colours = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'check-circle' && node.props.color !== undefined,
    ).map((node) => node.props.color as unknown);
    expect(colours.length).toBeGreaterThanOrEqual(CHOICES.length);
    // The set folds the repeated matches into one entry, so a single mark in another colour would
    // fail the comparison.
    expect(new Set(colours)).toEqual(new Set([appTheme.lightColors?.primary]));
  });
});
