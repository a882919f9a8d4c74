import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders', () => {
  render(<App />);
  expect(screen.getByText('Ledgora')).toBeTruthy();
});
