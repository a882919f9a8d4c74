/*
 * Checks the update sheet from the outside: when it presents itself, and what a press on its
 * button does. The bottom sheet is the library's own mock, and the store lookup, the system's link
 * opener and the error handler are mocks or spies, so the tests steer each step and read the calls
 * back. Every test relies on beforeEach for a store address that resolves and an opener that
 * succeeds, then overrides just the step it wants to fail.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { handleCatchError } from '@core/helpers/handleCatchError';
import { getStoreUrl } from '@core/platform/storeVersion';
import { appTheme } from '@core/theme';
import { i18nReady } from '@i18n';
import ruCommon from '@i18n/ru/common';

import { UpdateRequiredModal, type UpdateRequiredModalProps } from './UpdateRequiredModal';

// The real sheet's worklets cannot run under Jest's reanimated mappers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@core/platform/storeVersion', () => ({
  getStoreUrl: jest.fn(),
  getLatestStoreVersion: jest.fn(),
}));
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));

const storeUrl = jest.mocked(getStoreUrl);
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=kz.ledgora.tillhaven';

/**
 * Rerendering this same tree keeps the modal mounted, so its effect sees `open` change as it would
 * in a live screen.
 */
const sheet = (props: UpdateRequiredModalProps) => (
  <ThemeProvider theme={appTheme}>
    <UpdateRequiredModal {...props} />
  </ThemeProvider>
);

/**
 * The press handler does not return its promise, so the async act lets the lookup and the opening
 * settle before the assertions run.
 */
const pressUpdate = () =>
  act(async () => {
    fireEvent.press(screen.getByText(ruCommon.update));
  });

let present: jest.SpyInstance;
let openURL: jest.SpyInstance;

// Returning the promise makes Jest wait for the translations; the button is found by its Russian
// label.
beforeAll(() => i18nReady);

beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // Spying on something that is already a mock returns that same mock with its old calls, hence
  // the mockClear.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // mockReset also drops a rejection set by an earlier test.
  storeUrl.mockReset().mockResolvedValue(STORE_PAGE);
  jest.mocked(handleCatchError).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('presenting', () => {
  it('presents itself each time open turns true, and never dismisses on false', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const view = render(sheet({ open: false }));
    expect(present).not.toHaveBeenCalled();
    view.rerender(sheet({ open: true }));
    expect(present).toHaveBeenCalledTimes(1);
    // Going back to false makes the next true a change, so the effect runs again and the count
    // goes from 1 to 2.
    view.rerender(sheet({ open: false }));
    view.rerender(sheet({ open: true }));
    expect(present).toHaveBeenCalledTimes(2);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('leaves presenting to the caller who gives a handle', () => {
    render(sheet({ open: true, modalRef: createRef<BottomSheetModal>() }));
    expect(present).not.toHaveBeenCalled();
  });
});

describe('the update button', () => {
  it('opens the store page', async () => {
    render(sheet({ open: true }));
    await pressUpdate();
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(handleCatchError).not.toHaveBeenCalled();
  });

  it('reports a failed store-address lookup and opens nothing', async () => {
    const failure = new Error('no store');
    storeUrl.mockRejectedValue(failure);
    render(sheet({ open: true }));
    await pressUpdate();
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'UpdateRequired getStoreUrl: ');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports an address the system cannot open, and can be pressed again', async () => {
    const failure = new Error('cannot open');
    // Only the first opening fails; the second press falls back to the resolved value from
    // beforeEach, and both calls count.
    openURL.mockRejectedValueOnce(failure);
    render(sheet({ open: true }));
    await pressUpdate();
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'UpdateRequired openURL: ');
    await pressUpdate();
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
