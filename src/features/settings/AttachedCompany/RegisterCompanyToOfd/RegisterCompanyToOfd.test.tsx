/*
 * Runs the registration screen with its real form, store and address sheet against a mock server,
 * replacing the reference lookups, the two message helpers and the navigation reset. The helpers
 * below fill the form the way a user does: type the street and house, open the sheet, pick a
 * region, then a locality. The tests then follow the chain from the link request through the token
 * refresh to reloading the organizations, and check that a failure midway stops it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getCities, getRegions } from '@core/api/reference';
import { handleCatchError, showSuccess } from '@core/helpers';
import { navigationRef } from '@core/navigation/navigationRef';
import type { AttachedCompanyScreenProps } from '@core/navigation/types';
import { store } from '@core/store';
import type { LocalityItem } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';
import { selectOrganization, withMockServers } from '@testing/servers';

import { RegisterCompanyToOfd } from './RegisterCompanyToOfd';

// Regions and cities come from these mocks, so the mock server's history holds only the
// registration requests.
jest.mock('@core/api/reference', () => ({ getRegions: jest.fn(), getCities: jest.fn() }));
// The other helpers stay real; only the two that report to the user are replaced, so a test can
// tell success from failure by which one was called.
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const { account } = withMockServers();
const LINK = '/app-users/link-organization';
const REFRESH = '/app-users/refresh-token';
const LINKED = '/app-users/linked-organization';

const almaty = { city: 'Алматинская область', localityId: 10, regionCode: '19' };
/**
 * As the city lookup returns it, with the region code nested under region; the link body is
 * expected to carry it flattened to regionCode '19'.
 */
const kaskelen: LocalityItem = {
  localityId: 30,
  name: 'Каскелен',
  city: 'Каскелен',
  path: 'Алматинская область, Карасайский район, Каскелен',
  region: { regionCode: '19' },
};
/**
 * The externalId appears only in the reloaded list, so finding it in the store proves that the
 * selection was renewed.
 */
const registered = { iinBin: '210540067890', title: 'ТОО «Новая компания»', externalId: 'ext-7' };

const navigation = { goBack: jest.fn() };
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const link = () => screen.getByTestId('link-org');

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // The blur gets its own async act so that the form updates it sets off are finished before the
  // next step.
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
}

async function openForm() {
  renderWithProviders(
    <RegisterCompanyToOfd
      {...({
        navigation,
        route: { params: undefined },
      } as unknown as AttachedCompanyScreenProps<'RegisterCompanyToOfd'>)}
    />,
  );
  await settle();
}

/**
 * The wait between the two rows gives the city lookup time to answer, so that row 30 is there to
 * press.
 */
async function pickKaskelen() {
  fireEvent.press(screen.getByTestId('change-locality'));
  fireEvent.press(screen.getByTestId('region-10'));
  await settle();
  fireEvent.press(screen.getByTestId('locality-30'));
  await settle();
}

let reset: jest.SpyInstance;
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getRegions).mockResolvedValue([almaty]);
  jest.mocked(getCities).mockResolvedValue([kaskelen]);
  // Stubbed so the reset is recorded without moving any real navigator, and kept in a variable so
  // that afterEach can restore it.
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  // The screen reads its number and title from the store, so the selection has to exist before it
  // renders.
  selectOrganization({ iinBin: '210540067890', title: 'ТОО «Новая компания»' });
});
afterEach(() => {
  reset.mockRestore();
  jest.useRealTimers();
});

describe('RegisterCompanyToOfd', () => {
  it('enables Link only once a locality is picked, then registers, refreshes, reloads and opens the operator tab', async () => {
    account.onPost(LINK).reply(200, { status: 'success' });
    account.onPost(REFRESH).reply(200, { data: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    account.onGet(LINKED).reply(200, [registered]);
    await openForm();
    expect(screen.getByText('ТОО «Новая компания»')).toBeTruthy();
    expect(screen.getByText('ИИН (БИН): 210540067890')).toBeTruthy();

    await type('org-street', 'Абая');
    await type('org-house', '12');
    expect(screen.getByText('Выберите населенный пункт')).toBeTruthy();
    // Street and house are filled by now, so the missing locality alone keeps the button off.
    expect(link()).toBeDisabled();

    await pickKaskelen();
    expect(screen.getByText(kaskelen.path as string)).toBeTruthy();
    expect(link()).toBeEnabled();

    await act(async () => fireEvent.press(link()));
    await settle();

    // In the order they went out: the reload follows the link and the fresh token pair.
    expect(account.history.map((request) => request.url)).toEqual([LINK, REFRESH, LINKED]);
    const body = JSON.parse(account.history.post[0]?.data as string);
    expect(body).toMatchObject({
      uin: '210540067890',
      street: 'Абая',
      house: '12',
      housing: '',
      apartment: '',
      city: 'Каскелен',
      localityId: 30,
      regionCode: '19',
      orgAddress: { path: kaskelen.path, city: 'Каскелен', localityId: 30, regionCode: '19' },
      region: almaty,
      filterCity: '',
    });
    // The token and the selection come from the second and third replies, which shows that both
    // were stored and not just requested.
    expect(store.getState().auth.token).toBe('access-2');
    expect(store.getState().common.selectedLinkedOrganization).toMatchObject({ externalId: 'ext-7' });
    expect(showSuccess).toHaveBeenCalledWith({
      message: 'Успешно!',
      description: 'Ваш аккаунт успешно привязан к кабинету ОФД',
    });
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'RootStack', params: { screen: 'OfdStack' } }],
    });
    expect(handleCatchError).not.toHaveBeenCalled();
  });

  it('keeps the filled form and stops after a failed token refresh', async () => {
    account.onPost(LINK).reply(200, { status: 'success' });
    account.onPost(REFRESH).reply(500, { message: 'Сбой' });
    await openForm();
    await type('org-street', 'Абая');
    await type('org-house', '12');
    await pickKaskelen();

    await act(async () => fireEvent.press(link()));
    await settle();

    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'RegisterCompanyToOfd handleAttach');
    // The reload is the only GET in the chain, so an empty GET history means the chain stopped at
    // the refresh.
    expect(account.history.get).toHaveLength(0);
    expect(reset).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('org-street').props.value).toBe('Абая');
    expect(screen.getByText(kaskelen.path as string)).toBeTruthy();
  });

  it('hides the warning for good once closed, and Cancel goes back', async () => {
    const warning =
      'Для регистрации организации  в системе ОФД необходимо дополнить данные по юр адресу регистрации организации';
    await openForm();
    expect(screen.getByText(warning)).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-alert'));
    expect(screen.queryByText(warning)).toBeNull();
    fireEvent.press(screen.getByText('Отменить'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
