/*
 * Renders the hook inside the app theme with real translations and looks at the options that reach
 * the flash library. It also checks that the returned functions stay the same between renders.
 */
import { ThemeProvider } from '@rneui/themed';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { i18nReady } from '@i18n';

import { appTheme } from '../theme';
import { useShowError } from './useShowError';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
);

// The unknown-error text is compared word for word, so the translations must be loaded first.
beforeAll(() => i18nReady);

it('shows errors in the theme error colour, and the unknown error without a description', () => {
  const { result, rerender } = renderHook(() => useShowError(), { wrapper });
  const [show, showUnknown] = result.current;
  show({ message: 'Неверный код' });
  expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({
    message: 'Неверный код',
    backgroundColor: '#EC6A6A',
  });
  showUnknown();
  expect(jest.mocked(showMessage).mock.calls[1][0]).toMatchObject({
    backgroundColor: '#EC6A6A',
    type: 'danger',
  });
  expect(jest.mocked(showMessage).mock.calls[1][0].message).toBe('Неизвестная ошибка, попробуйте еще раз');
  // The text travels as the title, so there is no second line.
  expect(jest.mocked(showMessage).mock.calls[1][0].description).toBeUndefined();
  rerender({});
  // The pair is memoised on `t`, so an ordinary re-render in the same language keeps the
  // functions; code that lists them as effect dependencies does not run again.
  expect(result.current[0]).toBe(show);
});
