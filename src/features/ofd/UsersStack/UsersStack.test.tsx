/*
 * Renders the users screens one by one, without the navigator, and checks what they draw and which
 * navigation calls they make. A shared fake navigation object records the calls and is cleared
 * before each test. Checkbox states are read through one helper that finds a box by its title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { AddUser } from './AddUser';
import { EditUser } from './EditUser';
import { PersonalAccount } from './PersonalAccount';
import { PhoneNumberVerification } from './PhoneNumberVerification';
import { TradePoints } from './TradePoints';
import { TradePointsView, type TradePointsViewProps } from './TradePoints/TradePointsView';
import { UsersView } from './Users/UsersView';

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
/**
 * The cast to never lets one helper serve screens whose route types differ.
 */
const route = (name: string) => ({ key: name, name, params: undefined }) as never;

/**
 * Finds the first checkbox with a node whose children equal the title exactly. A title that is not
 * drawn gives undefined, which matches neither true nor false in the expectations.
 */
const isTicked = (title: string) =>
  screen
    .getAllByRole('checkbox')
    .find((box) => box.findAll((node) => node.props.children === title).length > 0)?.props.accessibilityState
    ?.checked;

// Returned so that Jest waits for the translations before any screen is drawn.
beforeAll(() => i18nReady);
// The fake navigation is shared, so calls left from one test would spoil the counts of the next.
beforeEach(() => jest.clearAllMocks());

describe('the users stack', () => {
  it('lists the five sample users in their order, each with its number, date and time', () => {
    renderWithProviders(<UsersView />);
    // Only host nodes of type 'Text' are read below, so a text is not counted again through the
    // component that wraps it.
    const rows = screen.getAllByTestId(/^user-/);
    // The drawn texts of a row, its icon's glyph aside.
    const drawn = rows.map((row) =>
      row
        .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
        .map((text) => text.props.children as string)
        .filter((text) => /[0-9A-Za-zА-Яа-я]/.test(text)),
    );
    // The first title is checked by shape, three words parted by single blanks; the others by
    // exact text, which also fixes the order.
    expect(drawn.map(([title]) => title)).toEqual([
      expect.stringMatching(/^\S+ \S+ \S+$/),
      'Пользователь 2',
      'Пользователь 3',
      'Пользователь 4',
      'Пользователь 5',
    ]);
    // The leading comma skips the title, already checked above.
    for (const [, inn, date, time] of drawn) {
      expect(inn).toMatch(/^\d{16}$/);
      expect([date, time]).toEqual(['27.09.2022', '10:07:38']);
    }
    // A set of size 1 means the rows share a single number.
    expect(new Set(drawn.map(([, inn]) => inn)).size).toBe(1);
    // Keyed by ids of the UUID form, each its own.
    const ids = rows.map((row) => String(row.props.testID).replace(/^user-/, ''));
    // Five rows must leave five ids in the set; a duplicate would shrink it.
    expect(new Set(ids).size).toBe(5);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('the add form opens the phone form and both pickers by navigating, and Add does nothing', () => {
    renderWithProviders(<AddUser navigation={navigation as never} route={route('AddUser')} />);
    fireEvent.press(screen.getByTestId('add-user-phone'));
    fireEvent.press(screen.getByTestId('add-user-rights'));
    fireEvent.press(screen.getByTestId('add-user-trade-points'));
    fireEvent.press(screen.getByTestId('add-user-submit'));
    // Calls are compared in press order and with all their arguments, so the last press, on Add,
    // must leave no fourth entry.
    expect(navigation.navigate.mock.calls).toEqual([
      ['PhoneNumberVerification'],
      ['PersonalAccount'],
      ['TradePoints'],
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the rights picker starts on the two cash-register rights; select-all ticks all, then none', () => {
    renderWithProviders(
      <PersonalAccount navigation={navigation as never} route={route('PersonalAccount')} />,
    );
    // Select-all reads false here because two of the four rights are still unticked.
    expect(
      ['Редактирование данных организации', 'Просмотр ККМ', 'Редактирование ККМ', 'Выбрать все'].map(
        isTicked,
      ),
    ).toEqual([false, true, true, false]);
    fireEvent.press(screen.getByText('Выбрать все'));
    expect(
      ['Редактирование данных организации', 'Просмотр пользователей', 'Выбрать все'].map(isTicked),
    ).toEqual([true, true, true]);
    // With everything ticked, the same row now clears the list.
    fireEvent.press(screen.getByText('Выбрать все'));
    expect(['Просмотр ККМ', 'Редактирование ККМ', 'Выбрать все'].map(isTicked)).toEqual([
      false,
      false,
      false,
    ]);
    // Select only goes back; it does not navigate to another screen.
    fireEvent.press(screen.getByTestId('picker-select'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the trade-point picker starts empty and reports its ticks in list order', () => {
    renderWithProviders(<TradePoints navigation={navigation as never} route={route('TradePoints')} />);
    // Five boxes: select-all and the four trade points.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    const props: TradePointsViewProps = {
      goBack: jest.fn(),
      selectedValue: [],
      handleSelectValues: jest.fn(),
    };
    screen.unmount();
    renderWithProviders(<TradePointsView {...props} />);
    // Point 4 is pressed before point 2, yet the report is ['2', '4']. The mock handler never
    // changes selectedValue, so the second report also shows that the list remembers the first
    // tick itself.
    fireEvent.press(screen.getByText(/^Магазин 4/));
    fireEvent.press(screen.getByText(/^Магазин 2/));
    expect(props.handleSelectValues).toHaveBeenLastCalledWith(['2', '4']);
  });

  it('the phone field takes digits only, into the phone pattern', async () => {
    renderWithProviders(<PhoneNumberVerification />);
    // Ten digits remain once the letters, dash and blank are dropped: 7011234567. The mask puts +7
    // before them, so the typed leading 7 counts as part of the number.
    await act(async () => fireEvent.changeText(screen.getByTestId('user-phone'), '70a1-12 3456b7'));
    expect(screen.getByTestId('user-phone').props.value).toBe('+7 701 123-45-67');
  });

  it('the edit placeholder appends a "1" on each press', () => {
    renderWithProviders(<EditUser />);
    // From '' the caption grows to '1', '11' and '111'.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('edit-user-button'));
    expect(screen.getByText('111')).toBeTruthy();
  });
});
