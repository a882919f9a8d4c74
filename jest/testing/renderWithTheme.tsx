import { ThemeProvider } from '@rneui/themed';
import { render } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '@core/theme';

function ThemeWrapper({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}

/** Renders under the app's theme, as the root component does; `rerender` keeps the theme. */
export function renderWithTheme(ui: React.ReactElement) {
  return render(ui, { wrapper: ThemeWrapper });
}
