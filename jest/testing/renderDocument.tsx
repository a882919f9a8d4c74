import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@rneui/themed';
import { render } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '@core/theme';

/** Renders a document view under the theme and the sheet provider the app gives it. */
export function renderDocument(element: React.ReactElement) {
  return render(
    <ThemeProvider theme={appTheme}>
      <BottomSheetModalProvider>{element}</BottomSheetModalProvider>
    </ThemeProvider>,
  );
}
