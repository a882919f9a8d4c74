/*
 * Counts the modules loaded until a signed-in user sees the code screen. The token and the quick
 * code are put in the store before App is mounted, so the app starts with both already set.
 * evaluatedModules then reads the registry once the first key is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { report } from './report';
import { evaluatedModules } from './startupModules';

jest.mock('@core/platform/storeVersion', () => ({
  getLatestStoreVersion: jest.fn(async () => '1.0.0'),
  getStoreUrl: jest.fn(),
}));

it('counts the modules evaluated to draw the code screen of a signed-in user', async () => {
  // Loaded here, not at the top, so nothing but the app's own start-up is counted.
  const { App } = jest.requireActual<typeof import('@core/App')>('@core/App');
  const { authActions, store } = jest.requireActual<typeof import('@core/store')>('@core/store');
  store.dispatch(authActions.setToken('access-token'));
  store.dispatch(authActions.setPinCode('1357'));
  render(<App />);
  await act(async () => undefined);
  await screen.findByTestId('pin-key-1');
  report({
    figure: 'modules evaluated to draw the code screen of a signed-in user',
    ...evaluatedModules(require.cache),
  });
}, 120000);
