import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@testing/renderWithProviders';

import {
  SigningApplicationScreenView,
  type SigningApplicationScreenViewProps,
} from './SigningApplicationScreenView';

const getBaseProps = (): SigningApplicationScreenViewProps => ({
  sections: [
    { title: 'Данные организации', rows: [{ label: 'Название организации', value: 'ИП «Демо»' }] },
    { title: 'Подписка', rows: [{ label: 'Подписка', value: '1 месяц (1200 ₸/мес)' }] },
  ],
  onConfirm: jest.fn(),
});

describe('the signing summary view', () => {
  it('heads the sections in capitals and puts a colon after each label', () => {
    renderWithProviders(<SigningApplicationScreenView {...getBaseProps()} />);
    expect(screen.getByText('ДАННЫЕ ОРГАНИЗАЦИИ')).toBeTruthy();
    expect(screen.getByText('Название организации:')).toBeTruthy();
    expect(screen.getByText('ИП «Демо»')).toBeTruthy();
    expect(screen.getByText('1 месяц (1200 ₸/мес)')).toBeTruthy();
  });

  it('confirms with the digital signature button', () => {
    const props = getBaseProps();
    renderWithProviders(<SigningApplicationScreenView {...props} />);
    fireEvent.press(screen.getByText('Подтвердить с помощью ЭЦП'));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
  });
});
