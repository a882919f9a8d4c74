import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConnectionTypeEnum } from '@core/enums';
import type { WizardRecord } from '@core/types';
import { renderWithProviders } from '@testing/renderWithProviders';
import { withMockServers } from '@testing/servers';

import { ApplicationForOfdKkmTariffSubscription } from './ApplicationForOfdKkmTariffSubscription';

// The leaving guard is a test of its own.
jest.mock('../ConfirmationAbortKkmRegistrationModal', () => ({
  ConfirmationAbortKkmRegistrationModal: () => null,
}));

const { account } = withMockServers();
const TARIFF = '/proxy/biz-process/kkms/9001/tariff';
const record = {
  model: 'АТОЛ 30Ф',
  retailPlaceId: 501,
  serialNumber: 'SN-77',
  simNumber: '',
  typeConnection: ConnectionTypeEnum.WIRED,
  tariffId: 20,
  kkmId: 9001,
  phoneNumber: '+7 701 234-56-78',
} as WizardRecord;

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const continueButton = () => screen.getByTestId('tariff-subscription-continue');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressContinue() {
  const navigation = { push: jest.fn() };
  renderWithProviders(
    <ApplicationForOfdKkmTariffSubscription
      navigation={navigation as never}
      route={{ params: record } as never}
    />,
  );
  fireEvent.press(continueButton());
  await settle();
  return navigation;
}

describe('ApplicationForOfdKkmTariffSubscription', () => {
  it('after the status refusal shows the cabinet banner and keeps Continue disabled for good', async () => {
    account
      .onPost(TARIFF)
      .reply(400, { errorCode: 'kkm.registration.status.not.allowed.error', message: 'Нет' });
    const navigation = await pressContinue();
    expect(screen.getByTestId('tariff-subscription-cabinet')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['another refusal', [400, { errorCode: 'other', message: 'Нет' }]],
    ['a server failure', [500, {}]],
  ] as const)('after %s shows no banner and lets Continue be pressed again', async (_, reply) => {
    account.onPost(TARIFF).reply(reply[0], reply[1]);
    await pressContinue();
    expect(screen.queryByTestId('tariff-subscription-cabinet')).toBeNull();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await settle();
    expect(account.history.post.filter((request) => request.url === TARIFF)).toHaveLength(2);
  });
});
