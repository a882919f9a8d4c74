/*
 * Checks the register details as drawn from props, and the year helper on plain texts. The props
 * are built anew by `getBaseProps`, so a test that counts calls gets a fresh mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@testing/renderWithProviders';

import { CreateNewCashboxView, type CreateNewCashboxViewProps } from './CreateNewCashboxView';
import { yearOfIssue } from './yearOfIssue';

const getBaseProps = (): CreateNewCashboxViewProps => ({
  vendorData: { vendor_id: 'LDG000123', manufacture_date: '2026-03-15' },
  copyToClipboard: jest.fn(),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreateNewCashboxView', () => {
  it('shows the model, the serial number and the year, and copies on the icon', () => {
    const props = getBaseProps();
    renderWithProviders(<CreateNewCashboxView {...props} />);
    expect(screen.getByTestId('new-kkm-model').props.value).toBe('Ledgora');
    expect(screen.getByTestId('new-kkm-serial').props.value).toBe('LDG000123');
    // Taken from the manufacture date 2026-03-15 by `yearOfIssue`.
    expect(screen.getByTestId('new-kkm-year').props.value).toBe('2026');
    fireEvent.press(screen.getByTestId('new-kkm-copy'));
    expect(props.copyToClipboard).toHaveBeenCalledTimes(1);
  });
});

describe('yearOfIssue', () => {
  // None of the valid dates carries a zone, and dayjs reads such texts as local time, so
  // 2025-12-31 is the last day of 2025 wherever the test runs.
  it.each([
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
    ['2025-12-31', '2025'],
    ['2024-01-01T10:00:00', '2024'],
  ])('%j gives %j', (date, year) => {
    expect(yearOfIssue(date)).toBe(year);
  });
});
