/*
 * Renders the pre-check view alone with fixture props and checks what it shows and which callbacks
 * its buttons reach. The tests draw through one helper that lays their changes over fresh base
 * props and returns the result, so the assertions look at the very mocks the view was given.
 */
import '@i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fixtureKkm, fixtureSale, fixtureVat } from '@testing/documentFixtures';
import { renderDocument } from '@testing/renderDocument';

import { PreCheckView, type PreCheckViewProps } from './PreCheckView';

// A fixed clock keeps anything drawn from the current time the same between runs. Months count
// from zero, so this is 1 May 2024, 09:05 local time.
jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 5) });

/**
 * A function rather than a constant: each draw gets new mocks, so call counts do not carry over
 * between tests.
 */
const getBaseProps = (): PreCheckViewProps => ({
  ...fixtureSale(),
  selectedKKM: fixtureKkm(),
  vatSettings: fixtureVat(),
  loading: false,
  handleFormFiscalCheck: jest.fn(),
  onCancel: jest.fn(),
});

const draw = async (change: Partial<PreCheckViewProps> = {}) => {
  const props = { ...getBaseProps(), ...change };
  renderDocument(<PreCheckView {...props} />);
  await act(async () => {}); // the icon font settles
  return props;
};

describe('PreCheckView', () => {
  it('draws the sale as a preliminary receipt without fiscal lines', async () => {
    await draw();
    expect(screen.getByTestId('bill-title')).toHaveTextContent('Сатылым/Продажа');
    expect(screen.getByText('ИП «Демо»')).toBeTruthy();
    expect(screen.queryByTestId('bill-shift')).toBeNull();
    expect(screen.queryByTestId('bill-fiscal-sign')).toBeNull();
    expect(screen.queryByTestId('check-qr-block')).toBeNull();
  });

  it('forms the receipt and cancels through its two buttons', async () => {
    const props = await draw();
    fireEvent.press(screen.getByTestId('precheck-confirm'));
    fireEvent.press(screen.getByTestId('precheck-cancel'));
    expect(props.handleFormFiscalCheck).toHaveBeenCalledTimes(1);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirm button disabled while the operation runs, cancel stays enabled', async () => {
    const props = await draw({ loading: true });
    fireEvent.press(screen.getByTestId('precheck-confirm'));
    fireEvent.press(screen.getByTestId('precheck-cancel'));
    expect(props.handleFormFiscalCheck).not.toHaveBeenCalled();
    expect(props.onCancel).toHaveBeenCalled();
  });

  it.each<[object, string[]]>([
    [{ is_offline: true }, ['offline-warning']],
    [{ is_invalid_token: true }, ['invalid-token-warning']],
    [{ is_offline: true, is_invalid_token: true }, ['offline-warning', 'invalid-token-warning']],
    [{}, []],
  ])('register flags %p show the banners %p', async (flags, banners) => {
    await draw({ selectedKKM: fixtureKkm(flags) });
    // Both banners are looked up in every row, so a banner shown without its flag fails just like
    // a missing one.
    for (const testID of ['offline-warning', 'invalid-token-warning'])
      expect(!!screen.queryByTestId(testID)).toBe(banners.includes(testID));
  });
});
