/*
 * Renders the settings view inside a real Formik form and compares the input values in the order
 * they are drawn. The expected texts are Russian, so the translations have to be ready first.
 */
import { screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import React from 'react';

import type { RetailPlace } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { TradePointSettingsView } from './TradePointSettingsView';

// Returning the promise makes Jest wait for it before the first test.
beforeAll(() => i18nReady);

/**
 * `housing` is null and `apartment` undefined, so both forms of a missing part are covered.
 */
const place = {
  id: 501,
  title: 'Магазин',
  area: 'г. Алматы',
  city: 'Алматы',
  street: 'Абая',
  house: '10',
  housing: null,
  apartment: undefined,
  vpnStatus: 'CONNECTED',
  kkms: [{ id: 1 }, { id: 2 }, { id: 3 }],
  kkmsOnlineCount: 2,
} as unknown as RetailPlace;

describe('TradePointSettingsView', () => {
  it('shows the ten fields of the record, a missing building or apartment as an empty field', () => {
    renderWithProviders(
      <Formik initialValues={place} onSubmit={() => undefined}>
        <TradePointSettingsView />
      </Formik>,
    );
    expect(screen.getByText('VPN id')).toBeTruthy();
    // The pattern also matches an empty string, which keeps blank fields in the array and every
    // position fixed.
    const values = screen.getAllByDisplayValue(/.*/).map((input) => input.props.value as string);
    expect(values).toEqual([
      'Магазин',
      '501',
      'г. Алматы',
      'Алматы',
      'Абая',
      '10',
      '',
      '',
      'Подключен',
      '3, в сети 2',
    ]);
  });

  it('shows an empty VPN field for a point without a channel state', () => {
    renderWithProviders(
      <Formik initialValues={{ ...place, vpnStatus: undefined }} onSubmit={() => undefined}>
        <TradePointSettingsView />
      </Formik>,
    );
    const values = screen.getAllByDisplayValue(/.*/).map((input) => input.props.value as string);
    // Index 8 is the VPN field, after the title, the id and six address parts.
    expect(values[8]).toBe('');
  });
});
