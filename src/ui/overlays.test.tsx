/*
 * Renders the overlay, container, banner and fake-input components under the theme and checks what
 * they hand to native components or show as text. The modals are controlled from outside: a press
 * only calls `setVisible`, and visibility changes only when the caller passes a new `visible`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Modal as NativeModal, RefreshControl, ScrollView, Text } from 'react-native';

import { renderWithTheme } from '@testing/renderWithTheme';

import { WarningBanner } from './components/WarningBanner';
import { Container } from './Container';
import { FakeInput } from './FakeInput';
import { IconXML } from './icons';
import { Modal } from './Modal';
import { ProgressModal } from './ProgressModal';

describe('Modal', () => {
  it('asks to close on the cross and on the backdrop, and stays while the caller ignores it', () => {
    // A bare mock never changes `visible`, which is how the test plays a caller that ignores the
    // request.
    const setVisible = jest.fn();
    renderWithTheme(
      <Modal visible setVisible={setVisible}>
        <Text>body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop'));
    // One `false` per press, in order: a press that fired twice or passed the event along would
    // fail.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('inline, draws over its parent without a window of its own, and asks to close the same ways', () => {
    const setVisible = jest.fn();
    const { rerender } = renderWithTheme(
      <Modal inline visible setVisible={setVisible}>
        <Text>body</Text>
      </Modal>,
    );
    // With no native Modal in the tree, the content must have been drawn as ordinary views of the
    // parent.
    expect(screen.UNSAFE_queryAllByType(NativeModal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
    // The same element with `visible` false must remove the body altogether, not merely hide it.
    rerender(
      <Modal inline visible={false} setVisible={setVisible}>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.queryByText('body')).toBeNull();
  });

  it('shows no header with hideCloseIcon', () => {
    renderWithTheme(<Modal visible setVisible={jest.fn()} hideCloseIcon />);
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });
});

describe('ProgressModal', () => {
  it.each([true, false])('follows loading %p at once, without animation', (loading) => {
    renderWithTheme(<ProgressModal loading={loading} />);
    const modal = screen.UNSAFE_getByType(NativeModal).props;
    expect(modal).toMatchObject({ visible: loading, transparent: true, animationType: 'none' });
    // The spinner is looked up only while loading, because the query throws when nothing matches.
    if (loading)
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        color: '#0D87EF',
        animating: true,
      });
  });
});

describe('Container', () => {
  // Both queries must return null: without `scroll` there is no ScrollView to carry the control,
  // so it is dropped instead of being drawn elsewhere.
  it('ignores a pull-to-refresh control without scroll', () => {
    renderWithTheme(<Container refreshControl={<RefreshControl refreshing={false} />} />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('scrolls on the palette background with the caller style on the content', () => {
    renderWithTheme(<Container scroll style={{ paddingTop: 0 }} />);
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    // toContainEqual needs a list, so the content style has to stay an array with the caller's
    // object as an entry of its own; flattening it would fail here.
    expect(scroll.contentContainerStyle).toContainEqual({ paddingTop: 0 });
  });
});

describe('WarningBanner and FakeInput', () => {
  it('draws the caller icon instead of the alert', () => {
    renderWithTheme(<WarningBanner text="note" icon={<Text>own</Text>} />);
    expect(screen.getByText('own')).toBeTruthy();
    // A caller's icon replaces the default one, so no IconXML may remain beside it.
    expect(screen.UNSAFE_queryByType(IconXML)).toBeNull();
  });

  it('draws the alert in the warning tint by default', () => {
    renderWithTheme(<WarningBanner text="note" />);
    expect(screen.UNSAFE_getByType(IconXML).props).toMatchObject({
      name: 'alert',
      size: 24,
      color: '#FFAE52',
    });
  });

  it('shows only the box without a label', () => {
    renderWithTheme(<FakeInput value="login" />);
    expect(screen.getByText('login').props.selectable).toBe(true);
    // The single Text is the value itself; an empty label still drawn as Text would make it two.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
