/*
 * Tests the choice between the two confirmation methods by pressing the real rows and watching a
 * mocked navigation. The SMS row has to pass the record on untouched, while the EDS row first
 * waits for a file pick, which is mocked. The file is added to the record if one was picked, and a
 * cancelled pick leads nowhere.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ConnectionTypeEnum } from '@core/enums';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { pickKeyFile } from '@core/platform/keyFile';
import type { WizardRecord } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { SelectCreateKkmMethod } from './SelectCreateKkmMethod';

// Replaces the platform's file picker, so each test decides what the pick returns.
jest.mock('@core/platform/keyFile', () => ({ pickKeyFile: jest.fn() }));

type Props = CashboxesAndTradePointsScreenProps<'SelectCreateKkmMethod'>;

const record: WizardRecord = {
  internalName: 'Касса №3',
  model: 'Касса Оптима',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-3',
  simNumber: '',
  typeConnection: ConnectionTypeEnum.WIRED,
  year: '2024',
  tariffId: 20,
  consultantPhone: '+7 701 000-00-00',
  promoCode: '',
};

function renderChoice() {
  // push is present just to prove it is not used; the screen moves on by navigate.
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const props = { navigation, route: { params: record } } as unknown as Props;
  renderWithProviders(<SelectCreateKkmMethod {...props} />);
  return navigation;
}

beforeAll(() => i18nReady);

describe('the registration method choice', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected warnings out of the test output and lets the cancel test count them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('goes to the registration application with the record unchanged, by navigate', () => {
    const navigation = renderChoice();
    // The test id is the view's prefix "create-kkm-" followed by the method's type.
    fireEvent.press(screen.getByTestId('create-kkm-SMS'));
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationForKkmRegistration', record);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('picks the key file and goes to the key screen with the record plus the file', async () => {
    jest.mocked(pickKeyFile).mockResolvedValueOnce({ uri: 'blob:key', name: 'owner.p12' });
    const navigation = renderChoice();
    fireEvent.press(screen.getByTestId('create-kkm-EDS'));
    // Navigation happens after the pick's promise resolves, so it cannot be asserted right after
    // the press.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('DataAboutDigitalSignature', {
        ...record,
        file: { uri: 'blob:key', name: 'owner.p12' },
      }),
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('stays without a message after a cancelled pick', async () => {
    // Null is how the picker reports a cancelled choice.
    jest.mocked(pickKeyFile).mockResolvedValueOnce(null);
    const navigation = renderChoice();
    fireEvent.press(screen.getByTestId('create-kkm-EDS'));
    // The warning is the sign that the pick has ended; checking navigation earlier would pass even
    // if it came later.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
