/*
 * Checks that three screens have their title by the first paint, and that the trade point screen
 * passes its id to the add-cashbox form. The views are mocked to draw nothing, so only the
 * screens' own effects and callbacks are at work. The title check mounts a probe beside the screen
 * and reads the recorded `setOptions` calls; the navigation check calls the callback that the
 * mocked view stored from its props.
 */
import React, { useLayoutEffect } from 'react';

import type { OfdKkm, RetailPlace } from '@core/types';
import { renderWithProviders } from '@testing/renderWithProviders';

import { SettingsCashbox } from '../SettingsCashbox';
import { TradePointSettings } from '../TradePointSettings';
import { TradePoint } from './TradePoint';

jest.mock('./refreshKkms', () => ({
  ...jest.requireActual('./refreshKkms'),
  // Resolves to an empty list without a request, so the refresh started on mount stays off the
  // network.
  refreshTradePointKkms: () => async () => [],
}));
jest.mock('../SettingsCashbox/SettingsCashboxView', () => ({ SettingsCashboxView: () => null }));
jest.mock('../TradePointSettings/TradePointSettingsView', () => ({ TradePointSettingsView: () => null }));
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with `mock`. It is touched only when the view renders, by which time it is
 * initialised.
 */
const mockTradePointView: { props?: { addNewKkm: () => void } } = {};
jest.mock('./TradePointView', () => ({
  TradePointView: (props: { addNewKkm: () => void }) => {
    mockTradePointView.props = props;
    return null;
  },
}));

const place = { id: 501, title: 'Магазин «Демо»', kkms: [] } as unknown as RetailPlace;
const kkm = { id: 3001, internalName: 'Касса №1' } as OfdKkm;

type Screen = React.ComponentType<{ navigation: never; route: never }>;

// Layout effects of one commit all run before it is painted; the probe's runs after the screen's.
function titleAtFirstPaint(ScreenComponent: Screen, params: object): unknown {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  let title: unknown;
  function Probe() {
    useLayoutEffect(() => {
      // A title set in a passive `useEffect` would not be recorded yet at this point, and the
      // result would be undefined.
      title = navigation.setOptions.mock.calls.map(([options]) => options.title).find(Boolean);
    }, []);
    return null;
  }
  renderWithProviders(
    <>
      <ScreenComponent navigation={navigation as never} route={{ params } as never} />
      <Probe />
    </>,
  );
  return title;
}

describe('screens that title themselves', () => {
  it.each([
    ['TradePoint', TradePoint as Screen, place, 'Магазин «Демо»'],
    ['TradePointSettings', TradePointSettings as Screen, place, 'Магазин «Демо»'],
    ['SettingsCashbox', SettingsCashbox as Screen, { kkm, tradePoint: place }, 'Касса №1'],
  ])('%s has its title before its first paint', (_, ScreenComponent, params, title) => {
    expect(titleAtFirstPaint(ScreenComponent, params)).toBe(title);
  });
});

describe('TradePoint', () => {
  it('opens the add-cashbox form with this trade point chosen', () => {
    const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
    renderWithProviders(<TradePoint navigation={navigation as never} route={{ params: place } as never} />);
    // The props are there because the render above has already run the mocked view.
    mockTradePointView.props!.addNewKkm();
    expect(navigation.navigate).toHaveBeenCalledWith('AddCashbox', { retailPlaceId: 501 });
  });
});
