import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConnectionTypeEnum } from '@core/enums';
import type { WizardRecord } from '@core/navigation/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { tradePointAddress } from '../ApplicationSummary';
import {
  ApplicationForKkmRegistrationView,
  type ApplicationForKkmRegistrationViewProps,
} from './ApplicationForKkmRegistrationView';

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const record: WizardRecord = {
  internalName: 'Касса у входа',
  model: 'АТОЛ 30Ф',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-77',
  simNumber: '',
  typeConnection: ConnectionTypeEnum.WIRED,
  year: '2022',
  tariffId: 20,
};

const getBaseProps = (): ApplicationForKkmRegistrationViewProps => ({
  goToIndicatePhoneNumber: jest.fn(),
  params: record,
  organization: { title: 'ИП «Демо»', iinBin: '900101300123' },
  address: 'Алматы, Абая 10',
});

describe('ApplicationForKkmRegistrationView', () => {
  it('shows the organisation and the cash register with the short serial-number label', () => {
    const props = getBaseProps();
    renderWithProviders(<ApplicationForKkmRegistrationView {...props} />);
    expect(screen.getByText('Заявка на регистрацию кассы')).toBeTruthy();
    expect(screen.getByText('ДАННЫЕ ОРГАНИЗАЦИИ')).toBeTruthy();
    expect(screen.getByText('ИИН (БИН):')).toBeTruthy();
    expect(screen.getByText('900101300123')).toBeTruthy();
    expect(screen.getByText('ЗНМ:')).toBeTruthy();
    expect(screen.getByText('SN-77')).toBeTruthy();
    expect(screen.getByText('Алматы, Абая 10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kkm-application-continue'));
    expect(props.goToIndicatePhoneNumber).toHaveBeenCalledTimes(1);
  });

  it('draws missing values as empty rows', () => {
    renderWithProviders(
      <ApplicationForKkmRegistrationView {...getBaseProps()} organization={null} address="" />,
    );
    expect(screen.getByText('Адрес торговой точки:')).toBeTruthy();
    expect(screen.getByText('Название организации:')).toBeTruthy();
  });
});

describe('tradePointAddress', () => {
  const list = [{ id: 501, title: 'Магазин', address: 'Абая 10' }];
  it.each([
    [501, 'Абая 10'],
    ['501', 'Абая 10'],
    [777, ''],
    [undefined, ''],
  ])('for %p gives %p', (id, address) => {
    expect(tradePointAddress(list, id)).toBe(address);
  });
});
