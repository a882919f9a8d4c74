/*
 * Tests the logic of the add-cashbox container without its real view. A probe replaces the view
 * and records the latest props and form, so each test fills fields and calls handlers directly,
 * then checks what was pushed to navigation. Timers are fake because the push comes only after a
 * pause, and the tests step over it with SHEET_CLOSE_PAUSE.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { ConnectionTypeEnum } from '@core/enums';
import { renderWithProviders } from '@testing/renderWithProviders';
import { withMockServers } from '@testing/servers';

import { OWN_KKM_MODEL } from '../../tariffs';
import { AddCashbox, SHEET_CLOSE_PAUSE } from './AddCashbox';
import type { AddCashboxForm } from './addCashboxForm';
import type { AddCashboxViewProps } from './AddCashboxView';

// The view stands in by a probe that hands the test its props and the form it draws.
const mockView: { props?: AddCashboxViewProps; form?: UseFormReturn<AddCashboxForm> } = {};
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with "mock", so mockView has to keep that prefix.
jest.mock('./AddCashboxView', () => ({
  AddCashboxView: (props: AddCashboxViewProps) => {
    mockView.props = props;
    // Reads the form from context, which works because the container draws its view inside a form
    // provider.
    mockView.form = jest.requireActual<typeof import('react-hook-form')>('react-hook-form').useFormContext();
    return null;
  },
}));

const { account } = withMockServers();
const focusListeners: (() => void)[] = [];
const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn((_: string, listener: () => void) => {
    // Listeners are kept so that a test can call them by hand and act out the screen gaining focus
    // again.
    focusListeners.push(listener);
    return () => undefined;
  }),
};

/**
 * Moves the fake clock and lets pending promises finish inside act; with 0 it only flushes work
 * that is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Read afresh on each use: every render replaces the props, and a saved copy would hold handlers
 * from an older render.
 */
const view = () => mockView.props!;

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, since the navigation mock keeps pushing to this same one.
  focusListeners.length = 0;
  account.onGet(/models/).reply(200, []);
  account.onGet(/retail-places/).reply(200, []);
});
afterEach(() => jest.useRealTimers());

/**
 * Fills in the fields a user would; the trade point is not among them because the route brings it
 * as 501.
 */
async function renderFilled(model: string) {
  renderWithProviders(
    <AddCashbox navigation={navigation as never} route={{ params: { retailPlaceId: 501 } } as never} />,
  );
  await settle();
  act(() => {
    const { setValue } = mockView.form!;
    setValue('internalName', 'Касса у входа');
    setValue('model', model);
    setValue('serialNumber', 'SN-1');
    setValue('year', '2020');
    setValue('privacyPolicyAgree', true);
  });
}

const press = () => act(async () => view().handleSubmitForm());

describe('AddCashbox', () => {
  it('pushes the tariff choice once for a double press, and again after the form is shown anew', async () => {
    await renderFilled(OWN_KKM_MODEL);
    act(() => view().setIsLedgora(true));
    await press();
    await press();
    await settle(SHEET_CLOSE_PAUSE);
    expect(navigation.push).toHaveBeenCalledTimes(1);

    // Without this focus a further press would stay blocked, as the second one above was.
    act(() => focusListeners.forEach((listener) => listener()));
    await press();
    await settle(SHEET_CLOSE_PAUSE);
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('goes on wired when the own model is chosen after a wireless set-up, keeping the SIM number', async () => {
    await renderFilled('Касса 1');
    await press();
    // The probe draws no sheet, so the test reports the sheet's index itself.
    act(() => {
      view().onConnectionSheetChange(0);
      view().setTypeConnection(ConnectionTypeEnum.WIRELESS);
    });
    // A separate act, so that submitSimNumber comes from the render that already knows the
    // wireless choice.
    act(() => view().submitSimNumber('7701234567'));
    await settle(SHEET_CLOSE_PAUSE);
    expect(navigation.push).toHaveBeenLastCalledWith(
      'SelectOfdSubscriptionScreen',
      expect.objectContaining({ typeConnection: ConnectionTypeEnum.WIRELESS, simNumber: '7701234567' }),
    );

    act(() => {
      view().onConnectionSheetChange(-1);
      mockView.form!.setValue('model', OWN_KKM_MODEL);
      view().setIsLedgora(true);
    });
    act(() => focusListeners.forEach((listener) => listener()));
    await press();
    await settle(SHEET_CLOSE_PAUSE);
    // The own model overrides the earlier wireless choice, while the SIM number typed before is
    // still passed along.
    expect(navigation.push).toHaveBeenLastCalledWith(
      'SelectOfdSubscriptionScreen',
      expect.objectContaining({
        model: OWN_KKM_MODEL,
        typeConnection: ConnectionTypeEnum.WIRED,
        simNumber: '7701234567',
      }),
    );
  });
});
