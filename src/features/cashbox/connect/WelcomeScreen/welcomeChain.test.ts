/*
 * Runs the three tasks of the welcome chain through the real store, with the account, operator and
 * reference requests mocked. Each test sets the server answers, dispatches a task and compares the
 * returned step, and several also check which requests went out. The linking tests cover the loop
 * in welcomeChain: one link that yields an external id, and one that does not.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { attachCompanyToOfd, getLinkedOrganization as fetchLinked, refreshToken } from '@core/api/account';
import { checkOrgRegistredInOfd, getTradePointsList } from '@core/api/ofd';
import { getLocality } from '@core/api/reference';
import { UnexpectedReplyError } from '@core/helpers';
import { store } from '@core/store';
import type { LinkedOrganization } from '@core/types';

import { legalAddressWithLocality, organizationDetailsStep, welcomeChain } from './welcomeChain';

jest.mock('@core/api/ofd', () => ({ checkOrgRegistredInOfd: jest.fn(), getTradePointsList: jest.fn() }));
// Only these three calls are replaced; the store actions that use them run for real, so linking is
// tested through them.
jest.mock('@core/api/account', () => ({
  ...jest.requireActual('@core/api/account'),
  attachCompanyToOfd: jest.fn(),
  getLinkedOrganization: jest.fn(),
  refreshToken: jest.fn(),
}));
jest.mock('@core/api/reference', () => ({ getLocality: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The empty externalId marks an organisation the account is not linked to, so by default a
 * successful check starts linking. Fields in extra override the defaults.
 */
const org = (extra: Partial<LinkedOrganization> = {}) =>
  ({ iinBin: '900101300123', title: 'ИП «Демо»', externalId: '', ...extra }) as LinkedOrganization;
/**
 * The status sits in the fifth argument, the response, because isNotFound reads
 * error.response.status; the '404' code alone would not match.
 */
const notFound = () =>
  new AxiosError('Not Found', '404', undefined, undefined, {
    status: 404,
    statusText: 'Not Found',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
/**
 * The title differs from the one in org, which shows whether a step took the name from the
 * operator or from the selected organisation.
 */
const registered = {
  status: 'SUCCESS',
  data: {
    title: 'ИП «Демо» (ОФД)',
    legalAddress: { localityId: 5, street: 'Абая' },
    actualAddress: { city: 'Алматы', regionCode: '75', street: 'Абая' },
  },
};
const run = (organization: LinkedOrganization | undefined, phone = '+7 701 000-00-01') =>
  store.dispatch(welcomeChain(organization, phone));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so the defaults are set again here; without this a 404 set by
  // one test would carry over to the next.
  jest.mocked(checkOrgRegistredInOfd).mockResolvedValue(registered as never);
  jest.mocked(getTradePointsList).mockResolvedValue([]);
  jest.mocked(refreshToken).mockResolvedValue({ data: { access_token: 'a', refresh_token: 'r' } } as never);
});

describe('welcomeChain', () => {
  it('asks for the phone first and sends nothing', async () => {
    expect(await run(org(), '')).toEqual({ kind: 'phone' });
    expect(checkOrgRegistredInOfd).not.toHaveBeenCalled();
  });

  it('opens the organisation details without an organisation, and sends nothing', async () => {
    expect(await run(undefined)).toEqual({ kind: 'open', route: 'EnterOrganizationDetailsScreen' });
    expect(await run(org({ iinBin: '' }))).toMatchObject({ route: 'EnterOrganizationDetailsScreen' });
    expect(checkOrgRegistredInOfd).not.toHaveBeenCalled();
  });

  it('opens the legal address for an organisation the operator does not know', async () => {
    jest.mocked(checkOrgRegistredInOfd).mockRejectedValue(notFound());
    expect(await run(org())).toEqual({
      kind: 'open',
      route: 'IndicateLegalAddressScreen',
      params: { iinBin: '900101300123', orgTitle: 'ИП «Демо»' },
    });
  });

  it('links a registered organisation, checks again and goes on to the trade-point form', async () => {
    // The first pass finds no external id and links; the second takes ext-1 from the refetched
    // list, finds no trade points and returns the form step. That makes two checks and one link.
    jest.mocked(fetchLinked).mockResolvedValue([org({ externalId: 'ext-1' })]);
    const step = await run(org());
    expect(attachCompanyToOfd).toHaveBeenCalledWith({ uin: '900101300123' });
    expect(checkOrgRegistredInOfd).toHaveBeenCalledTimes(2);
    expect(step).toEqual({
      kind: 'tradePointAtLegalAddress',
      params: { iinBin: '900101300123', orgTitle: 'ИП «Демо»', isTraidPointMetchLegalAddressDisabled: true },
      legalAddress: registered.data.legalAddress,
    });
  });

  it('links once more at most, then stops with the generic failure text', async () => {
    // The refetched organisation still has an empty external id, so the second pass throws instead
    // of linking again.
    jest.mocked(fetchLinked).mockResolvedValue([org()]);
    await expect(run(org())).rejects.toBeInstanceOf(UnexpectedReplyError);
    expect(attachCompanyToOfd).toHaveBeenCalledTimes(1);
    // The failure must not leave the shared loading flag set.
    expect(store.getState().common.loading).toBe(false);
  });

  it('offers the outlet choice with the actual address when trade points exist', async () => {
    const points = [{ id: 501, title: 'Магазин' }];
    jest.mocked(getTradePointsList).mockResolvedValue(points as never);
    // An external id from the start skips linking. The city Алматы is copied to name, the code 75
    // to region, and path is left empty.
    expect(await run(org({ externalId: 'ext-1' }))).toEqual({
      kind: 'open',
      route: 'SelectOutletScreen',
      params: {
        iinBin: '900101300123',
        orgTitle: 'ИП «Демо»',
        tradePointsList: points,
        orgAddress: {
          city: 'Алматы',
          regionCode: '75',
          street: 'Абая',
          name: 'Алматы',
          path: '',
          region: '75',
        },
      },
    });
    expect(getTradePointsList).toHaveBeenCalledWith(10);
  });
});

describe('organizationDetailsStep', () => {
  const typed = { iinBin: '150840012345', orgTitle: 'Мой ветер' };

  it('takes the operator title and the legal address when the operator knows the organisation', async () => {
    // name and region are blanked over the legal address, and the title comes from the operator
    // rather than the typed "Мой ветер".
    expect(await store.dispatch(organizationDetailsStep(typed))).toMatchObject({
      route: 'EnterTheAddressOfTheTraidPointScreen',
      params: {
        iinBin: '150840012345',
        orgTitle: 'ИП «Демо» (ОФД)',
        traidePointLength: 0,
        isTraidPointMetchLegalAddressDisabled: true,
        orgAddress: { localityId: 5, street: 'Абая', name: '', region: '' },
      },
    });
  });

  it('keeps the typed name for the legal address when the operator does not know it', async () => {
    jest.mocked(checkOrgRegistredInOfd).mockRejectedValue(notFound());
    expect(await store.dispatch(organizationDetailsStep(typed))).toEqual({
      kind: 'open',
      route: 'IndicateLegalAddressScreen',
      params: typed,
    });
  });
});

describe('legalAddressWithLocality', () => {
  it("takes the locality's id, name and path, and its region's name as the region", async () => {
    jest.mocked(getLocality).mockResolvedValue({
      localityId: 750000000,
      name: 'Алматы',
      path: 'г. Алматы',
      region: { city: 'Алматы қ.', regionCode: '75' },
    } as never);
    // Region 19 is replaced by the locality's "Алматы қ." and id 5 by 750000000, while street,
    // house and region code pass through.
    const legal = { localityId: 5, street: 'Абая', house: '1', region: '19', regionCode: '75' };
    expect(await store.dispatch(legalAddressWithLocality(legal))).toEqual({
      localityId: 750000000,
      name: 'Алматы',
      path: 'г. Алматы',
      region: 'Алматы қ.',
      regionCode: '75',
      street: 'Абая',
      house: '1',
    });
    expect(getLocality).toHaveBeenCalledWith({ id: 5 });
  });
});
