/*
 * Runs the container against the real store, with the request and the error reporter mocked. The
 * store starts with a known record, so a test can tell the kept serial number from a fetched one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { getVendorId } from '@core/api/cashbox';
import { handleCatchError } from '@core/helpers';
import { cashboxActions, store } from '@core/store';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CreateNewCashbox } from './CreateNewCashbox';

jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  getVendorId: jest.fn(),
}));
jest.mock('@core/helpers', () => ({ ...jest.requireActual('@core/helpers'), handleCatchError: jest.fn() }));

const kept = { vendor_id: 'LDG000001', manufacture_date: '2025-05-01' };
const serial = () => screen.getByTestId('new-kkm-serial').props.value;

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store is shared by both tests, so the record is put back before each; otherwise LDG000777
  // from the first would still be there in the second.
  store.dispatch(cashboxActions.setVendorData(kept));
});
afterEach(() => jest.useRealTimers());

describe('CreateNewCashbox', () => {
  it('shows the kept serial number, asks once for a new one and then shows it', async () => {
    // Will hold the promise's `resolve`, so the test can look at the screen before it lets the
    // request finish.
    let answer: (data: typeof kept) => void = () => undefined;
    jest.mocked(getVendorId).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<CreateNewCashbox />);
    expect(serial()).toBe('LDG000001');
    await act(async () => answer({ vendor_id: 'LDG000777', manufacture_date: '2026-02-01' }));
    expect(serial()).toBe('LDG000777');
    expect(screen.getByTestId('new-kkm-year').props.value).toBe('2026');
    expect(getVendorId).toHaveBeenCalledTimes(1);
  });

  it('reports a failed request under its label and keeps the stored data', async () => {
    const failure = new Error('offline');
    jest.mocked(getVendorId).mockRejectedValue(failure);
    renderWithProviders(<CreateNewCashbox />);
    // Gives the rejected promise time to reach its `catch` before the checks below.
    await act(async () => undefined);
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'CreateNewCashbox getVendorId');
    expect(serial()).toBe('LDG000001');
  });
});
