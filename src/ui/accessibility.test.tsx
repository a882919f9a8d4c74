import { CheckBox, Icon } from '@rneui/themed';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { appTheme } from '@core/theme';
import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { Button } from './Button';
import { ChoiceRow } from './ChoiceRow';
import Input from './Input/Input';

beforeAll(() => i18nReady);

// The browser draws every view with a button role as a button, focusable or not; the phones' test queries
// skip a role on a view that is no accessibility element, so this looks at the views themselves.
const buttonViews = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
  );

// What a screen reader meets: the one control the user presses, not the drawings inside it.
describe('roles of the kit and the control set', () => {
  it.each([
    ['a picker button, whose chevron is drawn', <Button key="b" withArrowDownIcon title="Касса №1" />, 1],
    ['a button with an icon given as props', <Button key="b" icon={{ name: 'add' }} title="Добавить" />, 1],
    [
      'an icon inside a pressable',
      <Pressable key="p" accessibilityRole="button" onPress={() => undefined}>
        <Icon name="arrow-forward-ios" />
      </Pressable>,
      1,
    ],
    ['an icon with a press of its own', <Icon key="i" name="more-vert" onPress={() => undefined} />, 1],
    ['an icon alone', <Icon key="i" name="info" />, 0],
  ])('%s is one button at most', (_, element, buttons) => {
    renderWithTheme(element);
    expect(buttonViews()).toHaveLength(buttons);
  });

  // The phones read `accessibilityState`, which the control set sets; the browser reads only `aria-checked`.
  it.each([
    [{ checked: true }, true],
    [{ checked: false }, false],
    [{ checked: true, accessible: false }, undefined],
  ])('the theme gives a checkbox %o the browser state %s', (props, ariaChecked) => {
    const checkBox = (appTheme.components as Record<string, (p: object, t: object) => object>).CheckBox;
    expect(
      (checkBox(props, { colors: appTheme.lightColors }) as Record<string, unknown>)['aria-checked'],
    ).toBe(ariaChecked);
  });

  it('a checkbox drawn inside another control is no checkbox of its own', () => {
    renderWithTheme(<CheckBox checked accessible={false} accessibilityRole="none" />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it.each([true, false])('a choice row is a radio that says whether it is the choice (%s)', (checked) => {
    renderWithTheme(<ChoiceRow title="Продажа" checked={checked} onPress={() => undefined} />);
    expect(screen.getByRole('radio', { name: 'Продажа', checked })).toBeTruthy();
  });

  it.each([
    ['its label', { label: 'Адрес электронной почты' }, 'Адрес электронной почты'],
    ['the caller', { label: 'Сумма', accessibilityLabel: 'Сумма скидки' }, 'Сумма скидки'],
  ])('a field is named by %s', (_, props, name) => {
    renderWithTheme(<Input testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it('a button press still reaches the caller', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button withArrowDownIcon title="Касса №1" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Касса №1' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
