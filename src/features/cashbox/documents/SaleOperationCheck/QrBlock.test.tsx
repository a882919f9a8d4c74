/*
 * Checks that the QR block draws a code for a usable text and otherwise loses just the image,
 * keeping the lines under it.
 */
import '@i18n';

import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@testing/renderWithTheme';

import { QrBlock } from './QrBlock';

beforeEach(() => {
  // React logs errors caught by a boundary and the block logs its own line; both are expected here
  // and silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('QrBlock', () => {
  it('draws the code of a receipt text', () => {
    renderWithTheme(<QrBlock value="https://consumer.ledgora.kz/?i=1" />);
    expect(screen.getByTestId('check-qr')).toBeTruthy();
  });

  // The first two values fail the string check; the 6000 characters pass it and fail inside the QR
  // coder, which exercises the error boundary.
  it.each([
    ['a number', 123456],
    ['a record', { url: 'https://consumer.ledgora.kz' }],
    ['a text too long for a code', 'x'.repeat(6000)],
  ])('with %s keeps the receipt lines and leaves the image out', (_case, value) => {
    renderWithTheme(<QrBlock value={value} />);
    expect(screen.getByTestId('check-qr-block')).toBeTruthy();
    expect(screen.queryByTestId('check-qr')).toBeNull();
    expect(screen.getByText('https://consumer.ledgora.kz', { exact: false })).toBeTruthy();
  });
});
