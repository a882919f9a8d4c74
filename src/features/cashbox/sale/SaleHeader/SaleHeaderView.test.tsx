/*
 * Renders SaleHeaderView on its own, with plain props and mock handlers, and checks what it shows
 * and which handler a press reaches. Each test takes fresh props from getBaseProps and overrides
 * what it needs. The wording is checked in Russian, partly against the translation modules
 * themselves, so the translations must be ready before the first render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import ruCashbox from '@i18n/ru/cashbox';
import ruCommon from '@i18n/ru/common';
import { renderWithTheme } from '@testing/renderWithTheme';

import { SaleHeaderView, type SaleHeaderViewProps } from './SaleHeaderView';

// The real sheet's worklets cannot run under Jest's reanimated mappers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();

/**
 * A function rather than a shared constant, so call counts and refs do not carry over between
 * tests. Register 3001 is the selected one and 3005 the other.
 */
const getBaseProps = (): SaleHeaderViewProps => ({
  title: 'Касса №1',
  kkmList: [
    { ofd_id: 3001, local_name: 'Касса №1' },
    { ofd_id: 3005, local_name: 'Касса киоска' },
  ],
  selectedId: 3001,
  actionKkm: null,
  deleteShown: false,
  deleting: false,
  pickerRef: React.createRef(),
  actionsRef: React.createRef(),
  onOpenPicker: jest.fn(),
  onAddCashbox: jest.fn(),
  onSelectKkm: jest.fn(),
  onOpenActions: jest.fn(),
  onActionsDismiss: jest.fn(),
  onSettings: jest.fn(),
  onAskDelete: jest.fn(),
  onCloseDelete: jest.fn(),
  onConfirmDelete: jest.fn(),
});

// Returning the promise makes Jest wait for it; without that the first test could look for texts
// that are not loaded yet.
beforeAll(() => i18nReady);

it('marks the selected register and hands a pressed row or its ellipsis to the handlers', () => {
  const props = getBaseProps();
  renderWithTheme(<SaleHeaderView {...props} />);
  expect(screen.getByTestId('kkm-radio-3001').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('kkm-radio-3005').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByTestId('kkm-row-3005'));
  expect(props.onSelectKkm).toHaveBeenCalledWith(props.kkmList[1]);
  fireEvent.press(screen.getByTestId('kkm-actions-3005'));
  expect(props.onOpenActions).toHaveBeenCalledWith(props.kkmList[1]);
});

// The second case has neither name nor id: the question must then read "(, ID: )" and not print
// "undefined".
it.each([
  [
    { ofd_id: 3005, local_name: 'Касса киоска' },
    'Вы действительно хотите удалить кассу (Касса киоска, ID: 3005)?',
  ],
  [{ ofd_id: undefined, local_name: undefined }, 'Вы действительно хотите удалить кассу (, ID: )?'],
])('asks about %j as "%s"', (actionKkm, question) => {
  renderWithTheme(<SaleHeaderView {...getBaseProps()} actionKkm={actionKkm as never} deleteShown />);
  expect(screen.getByText('Удалить кассу')).toBeTruthy();
  expect(screen.getByText(question)).toBeTruthy();
});

it('shows a spinner in place of the question while deleting', () => {
  renderWithTheme(
    <SaleHeaderView {...getBaseProps()} actionKkm={getBaseProps().kkmList[0]} deleteShown deleting />,
  );
  expect(screen.getByTestId('delete-spinner')).toBeTruthy();
  // With the confirm button gone, a second deletion cannot be started from the dialog.
  expect(screen.queryByTestId('delete-confirm')).toBeNull();
});

it('titles the picker button with the title it is given', () => {
  renderWithTheme(<SaleHeaderView {...getBaseProps()} title="Касса киоска" />);
  expect(within(screen.getByTestId('kkm-picker-button')).getByText('Касса киоска')).toBeTruthy();
});

it('makes each register row one radio, with its actions and the settings button named beside it', () => {
  const props = getBaseProps();
  renderWithTheme(<SaleHeaderView {...props} />);
  const radios = screen.getAllByRole('radio');
  // Rows come in the order of kkmList, so [true, false] stands for 3001 and 3005.
  expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false]);
  expect(radios[1]).toBe(screen.getByTestId('kkm-row-3005'));
  // The mark inside is a drawing, and the actions button is no part of the row.
  expect(within(radios[0]).queryByRole('checkbox')).toBeNull();
  expect(within(radios[0]).queryByRole('button')).toBeNull();
  // Index 1 is the second row's button, as each row has one with this same name.
  fireEvent.press(screen.getAllByRole('button', { name: ruCashbox.cashbox_actions })[1]);
  expect(props.onOpenActions).toHaveBeenCalledWith(props.kkmList[1]);
  // Opening the actions must not also select the register.
  expect(props.onSelectKkm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: ruCommon.settings }));
  expect(props.onSettings).toHaveBeenCalled();
});
