/*
 * Renders the two banners with real translations and checks their Russian texts, then follows the
 * offline banner from a press, through its sheet, to the dialled number. The dialler is replaced
 * by a spy, so the last step is judged by the address passed to Linking.
 */
import '@i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderDocument } from '@testing/renderDocument';

import { InvalidTokenWarning } from './InvalidTokenWarning';
import { OfflineCheckWarning, supportPhoneNumber } from './OfflineCheckWarning';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});

describe('OfflineCheckWarning', () => {
  it('tells the register went offline; pressed, it explains and dials the support number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDocument(<OfflineCheckWarning />);
    await settle();
    expect(screen.getByText(/Внимание! Касса перешла в автономный режим\. /)).toBeTruthy();

    fireEvent.press(screen.getByTestId('offline-warning'));
    // Runs the timers queued by the press but not those they queue in turn, so a repeating timer
    // cannot keep the test going.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Автономный режим')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-contact-us'));
    await settle();
    expect(openURL).toHaveBeenCalledWith(`tel://${supportPhoneNumber()}`);
  });

  it('dials the number of the support row telephone tile', () => {
    // Requires one or more digits and nothing else, so a lost tile, which gives an empty string,
    // fails, as does a leftover tel: prefix.
    expect(supportPhoneNumber()).toMatch(/^\d+$/);
  });
});

describe('InvalidTokenWarning', () => {
  it('shows the invalid-token text of the interface language', async () => {
    renderDocument(<InvalidTokenWarning />);
    await settle();
    expect(screen.getByText(/Обнаружен "Неверный токен"/)).toBeTruthy();
  });
});
