import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import type { LinkOutcome } from './linkOrganization';
import { LinkOrganizationOfdModal } from './LinkOrganizationOfdModal';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockLink: { outcome: LinkOutcome } = { outcome: 'failed' };
jest.mock('./linkOrganization', () => ({ linkOrganizationToOfd: () => async () => mockLink.outcome }));
// The dialog names the form through the flow's route table, whatever the name there.
jest.mock('@features/settings/AttachedCompany', () => ({
  AttachedCompanyRotes: { RegisterCompanyToOfd: 'RegisterCompanyFromTable' },
}));

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function pressLink(outcome: LinkOutcome) {
  mockLink.outcome = outcome;
  const setShowModal = jest.fn();
  renderWithProviders(<LinkOrganizationOfdModal showModal setShowModal={setShowModal} />);
  fireEvent.press(screen.getByTestId('link-organization-link'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return setShowModal;
}

describe('LinkOrganizationOfdModal', () => {
  it('sends an organisation unknown to the operator to the registration form of the route table', async () => {
    const setShowModal = await pressLink('unregistered');
    expect(setShowModal.mock.calls).toEqual([[false], [true]]);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['SettingsStack', { screen: 'Settings' }],
      ['SettingsStack', { screen: 'AttachedCompanyStack', params: { screen: 'RegisterCompanyFromTable' } }],
    ]);
  });

  it('shows itself again after a failed link, for another try, and goes nowhere', async () => {
    const setShowModal = await pressLink('failed');
    expect(setShowModal.mock.calls).toEqual([[false], [true]]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('after a link goes to the operator tab and stays hidden', async () => {
    const setShowModal = await pressLink('linked');
    expect(setShowModal.mock.calls).toEqual([[false]]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OfdStack');
  });
});
