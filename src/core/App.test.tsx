import { act, render } from '@testing-library/react-native';

import App, { App as NamedApp } from './App';
import { navigationRef } from './navigation/navigationRef';
import { analytics } from './platform/analytics';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('./platform/storeVersion', () => ({
  getLatestStoreVersion: jest.fn(async () => '1.0.0'),
  getStoreUrl: jest.fn(),
}));

it('restores the store, then shows the sign-in root with analytics activated', async () => {
  render(<App />);
  await act(async () => undefined);
  expect(navigationRef.isReady()).toBe(true);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthStack']);
  expect(analytics.getActivation()).toMatchObject({
    crashReporting: true,
    firstActivationAsUpdate: false,
    sessionTimeout: 120,
    statisticsSending: true,
  });
});

it('offers the root component under its name as well', () => {
  expect(NamedApp).toBe(App);
});
