import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConnectionTypeEnum } from '@core/enums';
import type { WizardRecord } from '@core/types';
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

// Each row of the card as its label and the value drawn beside it.
function drawnRows(): [string, string][] {
  return screen.getAllByText(/:$/).map((label) => {
    let row = label.parent;
    while (row && (row.type as unknown) !== 'View') row = row.parent;
    const texts = row!
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((text) => [text.props.children].flat().join(''));
    return [texts[0], texts[1]];
  });
}

describe('ApplicationForKkmRegistrationView', () => {
  it('shows every value beside its label, the serial number under the short label', () => {
    const props = getBaseProps();
    renderWithProviders(<ApplicationForKkmRegistrationView {...props} />);
    expect(screen.getByText('Заявка на регистрацию кассы')).toBeTruthy();
    expect(screen.getByText('ДАННЫЕ ОРГАНИЗАЦИИ')).toBeTruthy();
    expect(drawnRows()).toEqual([
      ['Название организации:', 'ИП «Демо»'],
      ['ИИН (БИН):', '900101300123'],
      ['ЗНМ:', 'SN-77'],
      ['Марка/Модель:', 'АТОЛ 30Ф'],
      ['Год выпуска:', '2022'],
      ['Адрес торговой точки:', 'Алматы, Абая 10'],
    ]);
    fireEvent.press(screen.getByTestId('kkm-application-continue'));
    expect(props.goToIndicatePhoneNumber).toHaveBeenCalledTimes(1);
  });

  it('draws missing values as empty rows, never as a word', () => {
    renderWithProviders(
      <ApplicationForKkmRegistrationView
        {...getBaseProps()}
        params={{ ...record, model: undefined, year: undefined } as unknown as WizardRecord}
        organization={null}
        address=""
      />,
    );
    expect(drawnRows()).toEqual([
      ['Название организации:', ''],
      ['ИИН (БИН):', ''],
      ['ЗНМ:', 'SN-77'],
      ['Марка/Модель:', ''],
      ['Год выпуска:', ''],
      ['Адрес торговой точки:', ''],
    ]);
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
