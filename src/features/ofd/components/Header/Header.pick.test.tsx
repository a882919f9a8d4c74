import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { commonActions, store } from '@core/store';
import type { LinkedOrganization } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { Header } from './Header';

// A plain stand-in for the sheet: shown between present and close, so a pick's closing can be seen.
jest.mock('@ui/BottomSlideModal', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof React>('react');
  return {
    BottomSlideModal: forwardRef(function Sheet({ children }: { children: React.ReactNode }, ref) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), close: () => setOpen(false) }));
      return open ? children : null;
    }),
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetFlatList: jest.requireActual('react-native').FlatList,
}));

const org = (iinBin: string, title: string) =>
  ({ iinBin, title, login: `login-${iinBin}`, externalId: `ext-${iinBin}` }) as LinkedOrganization;
const demo = org('900101300123', 'ИП «Демо»');
const other = org('010203400567', 'ТОО «Другая»');

beforeAll(() => i18nReady);
beforeEach(() => {
  store.dispatch(commonActions.setLinkedOrganizationsList([demo, other]));
  store.dispatch(commonActions.setSelectedLinkedOrganization(demo));
});

describe('Header, picking', () => {
  it('a press on a row selects that organisation and closes the sheet', () => {
    renderWithProviders(<Header />);
    fireEvent.press(screen.getByTestId('organization-switcher'));
    fireEvent.press(screen.getByTestId(`organization-${other.iinBin}`));
    expect(store.getState().common.selectedLinkedOrganization).toEqual(other);
    expect(screen.queryByTestId(`organization-${demo.iinBin}`)).toBeNull();
    expect(screen.getByTestId('organization-switcher')).toHaveTextContent('ТОО «Другая»', { exact: false });
  });

  it('a press on a row’s check box does the same', () => {
    renderWithProviders(<Header />);
    fireEvent.press(screen.getByTestId('organization-switcher'));
    act(() => {
      fireEvent.press(screen.getByTestId(`organization-check-${other.iinBin}`));
    });
    expect(store.getState().common.selectedLinkedOrganization).toEqual(other);
    expect(screen.queryByTestId(`organization-${other.iinBin}`)).toBeNull();
  });
});
