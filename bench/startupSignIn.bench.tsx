import { act, render, screen } from '@testing-library/react-native';

import { report } from './report';
import { evaluatedModules } from './startupModules';

jest.mock('@core/platform/storeVersion', () => ({
  getLatestStoreVersion: jest.fn(async () => '1.0.0'),
  getStoreUrl: jest.fn(),
}));

it('counts the modules evaluated to draw the sign-in screen of a signed-out start', async () => {
  // Loaded here, not at the top, so nothing but the app's own start-up is counted.
  const { App } = jest.requireActual<typeof import('@core/App')>('@core/App');
  render(<App />);
  await act(async () => undefined);
  await screen.findByTestId('signin-email');
  report({ figure: 'modules evaluated to draw the sign-in screen', ...evaluatedModules(require.cache) });
}, 120000);
