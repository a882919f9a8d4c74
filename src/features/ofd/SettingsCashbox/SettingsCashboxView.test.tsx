/*
 * Checks two display rules of the cash register details: the registration number has a row only
 * when there is a number, and the token dialog gives way to a spinner while the store's loading
 * flag is set. The view is rendered directly with mock callbacks, so a prop decides whether the
 * dialog is open.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { RegistrationStatusesEnum } from '@core/enums';
import { commonActions, store } from '@core/store';
import type { OfdKkm, RetailPlace } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { SettingsCashboxView, type SettingsCashboxViewProps } from './SettingsCashboxView';

// The labels are looked up in Russian, so the translations must be loaded first.
beforeAll(() => i18nReady);
// The store outlives a test, and the spinner case leaves the flag set.
afterEach(() => {
  store.dispatch(commonActions.setLoading(false));
});

const kkm = {
  id: 3001,
  internalName: 'Касса №1',
  regStatus: RegistrationStatusesEnum.REGISTRATION_SUCCESS,
  createdAt: '2024-03-01T10:00:00',
  fnsKkmId: '010100012345',
  model: 'Mini',
  serialNumber: 'SN-1',
  year: '2020',
} as OfdKkm;
const tradePoint = { id: 501, title: 'Магазин', address: 'Абая 1' } as RetailPlace;

/**
 * Built anew for each test, so recorded calls are not shared.
 */
const getBaseProps = (): SettingsCashboxViewProps => ({
  params: { kkm, tradePoint },
  handleGetToken: jest.fn(),
  visibleGetTokenModal: false,
  setVisibleGetTokenModal: jest.fn(),
});

describe('SettingsCashboxView', () => {
  // The last column is the expected number of rows; an empty and an undefined number both give 0.
  it.each([
    ['with', '010100012345', 1],
    ['without', '', 0],
    ['with no field for', undefined, 0],
  ])('a register %s a registration number shows its row accordingly', (_, fnsKkmId, rows) => {
    const props = getBaseProps();
    renderWithProviders(
      <SettingsCashboxView {...props} params={{ kkm: { ...kkm, fnsKkmId }, tradePoint }} />,
    );
    expect(screen.queryAllByText('Регистрационный номер')).toHaveLength(rows);
    if (rows) expect(screen.getByText('010100012345')).toBeTruthy();
  });

  it('the token dialog shows a spinner in place of the token while any request runs', () => {
    renderWithProviders(<SettingsCashboxView {...getBaseProps()} visibleGetTokenModal />);
    expect(screen.getByText('_ _ _ _ _ _ _ _')).toBeTruthy();
    expect(screen.queryByTestId('token-spinner')).toBeNull();
    // The flag is not tied to the token request, so setting it directly stands for any request.
    act(() => {
      store.dispatch(commonActions.setLoading(true));
    });
    expect(screen.getByTestId('token-spinner')).toBeTruthy();
    expect(screen.queryByText('_ _ _ _ _ _ _ _')).toBeNull();
    expect(screen.queryByTestId('token-copy')).toBeNull();
  });
});
