import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@rneui/themed';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@core/store';
import { appTheme } from '@core/theme';

/** Renders a view under the store and theme the app gives it. */
export function renderWithProviders(element: React.ReactElement) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <BottomSheetModalProvider>{element}</BottomSheetModalProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/** The store alone: the `wrapper` of a hook under test. */
export function StoreWrapper({ children }: { children: React.ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
