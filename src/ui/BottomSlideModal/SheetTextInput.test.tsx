/*
 * Mounts the field inside a bottom sheet under each platform name and checks which inner input is
 * rendered. `Platform.OS` has to be replaced before rendering, because the component reads it
 * while it renders.
 */
import BottomSheet, { BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, TextInput } from 'react-native';

import { renderWithTheme } from '@testing/renderWithTheme';

import { Input } from '../Input';
import { SheetTextInput } from './SheetTextInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Goes through `Input` rather than rendering the inner input directly, so the tests also cover the
 * `testID` passing down to it.
 */
const renderInSheet = () =>
  renderWithTheme(
    <BottomSheet snapPoints={[300]}>
      <BottomSheetView>
        <Input InputComponent={SheetTextInput} testID="sheet-field" />
      </BottomSheetView>
    </BottomSheet>,
  );

describe('SheetTextInput', () => {
  it.each(['ios', 'android'] as const)('is the sheet’s own input on %s, which the sheet lifts', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderInSheet();
    expect(screen.UNSAFE_getByType(BottomSheetTextInput).props.testID).toBe('sheet-field');
  });

  it('is the plain input in the browser, whose blur needs no focus helper', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The web build's text input has no such helper, which the sheet's own input calls on blur.
    const state = TextInput.State as { currentlyFocusedInput?: unknown };
    const helper = state.currentlyFocusedInput;
    state.currentlyFocusedInput = undefined;
    // `TextInput.State` is shared by the whole test file, so the helper has to be put back even
    // when a check throws.
    try {
      renderInSheet();
      expect(screen.UNSAFE_queryByType(BottomSheetTextInput)).toBeNull();
      // No expectation follows: the test passes if the blur handling gets through without
      // throwing.
      await act(async () => {
        fireEvent(screen.getByTestId('sheet-field'), 'focus');
        fireEvent(screen.getByTestId('sheet-field'), 'blur');
      });
    } finally {
      state.currentlyFocusedInput = helper;
    }
  });
});
