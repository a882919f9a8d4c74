import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConnectionTypeEnum } from '@core/enums';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { commonActions, store } from '@core/store';
import type { WizardRecord } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { OWN_KKM_MODEL } from '../../tariffs';
import { SelectOfdSubscriptionScreen } from './SelectOfdSubscriptionScreen';

type Props = CashboxesAndTradePointsScreenProps<'SelectOfdSubscriptionScreen'>;

const form: WizardRecord = {
  internalName: 'Касса №6',
  model: 'Касса Оптима',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-6',
  simNumber: '7012345678',
  typeConnection: ConnectionTypeEnum.WIRELESS,
  year: '2024',
};

function renderTariffs(record: WizardRecord, ip: boolean) {
  store.dispatch(
    commonActions.setSelectedLinkedOrganization({
      ...(store.getState().common.selectedLinkedOrganization ?? {}),
      statgovResponse: { success: true, obj: { ip } },
    } as never),
  );
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  renderWithProviders(
    <SelectOfdSubscriptionScreen {...({ navigation, route: { params: record } } as unknown as Props)} />,
  );
  return navigation;
}

const selectButtons = () => screen.getAllByText('Выбрать');

beforeAll(() => i18nReady);

describe('the tariff choice', () => {
  it('adds the chosen wireless tariff to the record and goes to the method choice', () => {
    const navigation = renderTariffs(form, true);
    fireEvent(screen.getByTestId('promo-code-switch'), 'valueChange', true);
    fireEvent.press(selectButtons()[3]);
    expect(navigation.push).toHaveBeenCalledWith('SelectCreateKkmMethod', { ...form, tariffId: 18 });
  });

  it('opens the promo code for the own model with the switch on, whatever the organisation', () => {
    const own = { ...form, model: OWN_KKM_MODEL, typeConnection: ConnectionTypeEnum.WIRED };
    const navigation = renderTariffs(own, false);
    fireEvent(screen.getByTestId('promo-code-switch'), 'valueChange', true);
    fireEvent.press(selectButtons()[0]);
    expect(navigation.push).toHaveBeenCalledWith('PromocodeScreen', { ...own, tariffId: 23 });
  });

  it('sends any other organisation to the signing summary', () => {
    const navigation = renderTariffs({ ...form, typeConnection: ConnectionTypeEnum.WIRED }, false);
    fireEvent.press(selectButtons()[2]);
    expect(navigation.push).toHaveBeenCalledWith('SigningApplication', {
      ...form,
      typeConnection: ConnectionTypeEnum.WIRED,
      tariffId: 21,
    });
  });
});
