/*
 * Mounts the start page with the real store, theme and sheet provider and watches when the
 * minor-update notice is presented. The store lookup, the installed version, navigation and the
 * record refresh are mocked, while the version comparison is the real one. Each test sets the
 * lookup's answer first, then calls mount, because the lookup starts as soon as the screen mounts.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getLatestStoreVersion } from '@core/platform/storeVersion';
import { store } from '@core/store';
import { appTheme } from '@core/theme';
import { SheetBackdrop } from '@ui/BottomSlideModal';

import { getMainInfo } from './mainInfo';
import { MainScreen } from './MainScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@core/platform/storeVersion', () => ({
  getLatestStoreVersion: jest.fn(),
  getStoreUrl: jest.fn(),
}));
jest.mock('@core/update/installedVersion', () => ({ installedVersion: () => '1.4.2' }));
// Yields an async thunk that does nothing, so dispatch receives a valid task and no request is
// sent.
jest.mock('./mainInfo', () => ({ getMainInfo: jest.fn(() => async () => undefined) }));

const lookup = jest.mocked(getLatestStoreVersion);
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);

let present: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the getMainInfo stub above goes on working
  // in every test.
  jest.clearAllMocks();
  // The spy still calls through to the sheet's own present; it only counts.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  jest.useRealTimers();
  present.mockRestore();
});

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </ThemeProvider>
    </Provider>
  );
}

async function mount() {
  const view = render(<MainScreen />, { wrapper: Providers });
  // Lets the resolved lookup reach setUpdateOpen and the redraw that follows, so tests see the
  // settled screen.
  await act(async () => undefined);
  return view;
}

describe('MainScreen', () => {
  it('asks the store once per mount and shows a due notice once, however often it redraws', async () => {
    // Against the installed 1.4.2 the majors are equal and 5 is above 4, so the notice is due.
    lookup.mockResolvedValue('1.5.0');
    const view = await mount();
    expect(present).toHaveBeenCalledTimes(1);
    view.rerender(<MainScreen />);
    await act(async () => undefined);
    // Plays the end of a swipe. The screen's handler sets a flag that is already true, so nothing
    // changes that could present the sheet again.
    act(() => sheet().props.onDismiss());
    view.rerender(<MainScreen />);
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(getMainInfo).toHaveBeenCalledTimes(1);
  });

  it('offers the notice as a sheet that can be swiped away over a backdrop', async () => {
    lookup.mockResolvedValue('1.5.0');
    await mount();
    expect(sheet().props).toMatchObject({
      enablePanDownToClose: true,
      backdropComponent: SheetBackdrop,
      snapPoints: [246],
    });
  });

  it('shows nothing when only the patch number is higher', async () => {
    // Both minor numbers are 4, so 9 against 2 in the patch place does not count.
    lookup.mockResolvedValue('1.4.9');
    await mount();
    expect(present).not.toHaveBeenCalled();
  });
});
