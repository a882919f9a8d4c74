/*
 * Tests the request body, the rule for the Add button and the two store tasks without drawing a
 * screen. The tasks run against the real store: creating and reloading go to a mock server, while
 * regions come from a mocked function. The error handler is a spy, so a failure is checked by the
 * label it is reported under. The shared loading flag is checked after the tasks, since an overlay
 * left up would block the app.
 */
import { getRegions } from '@core/api/reference';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { store } from '@core/store';
import { bodyOf, replyNoting, selectOrganization, withMockServers } from '@testing/servers';

import { addNewTradePoint, loadTradePointRegions } from './addTradePoint';
import { type AddOfdTraidPointForm, canAddTradePoint, tradePointBody } from './tradePointForm';

jest.mock('@core/api/reference', () => ({ getRegions: jest.fn(), getCities: jest.fn() }));
// Only the handler itself is replaced, and at its own module, so code that imports it through the
// helpers index gets the same spy.
jest.mock('@core/helpers/handleCatchError', () => ({
  ...jest.requireActual('@core/helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

const { account } = withMockServers();
const CREATE = '/proxy/biz-process/retail-places';
const ALL = 'proxy/kkms/retail-places';

const region = { city: 'г. Алматы', localityId: 101, regionCode: '75' };
/**
 * A function, so each call gives a fresh form. That lets a test compare a used form with an
 * untouched one.
 */
const values = (): AddOfdTraidPointForm => ({
  regions: [region],
  region,
  filterCity: 'Алм',
  retailPlaceTitle: 'Бутик',
  retailPlaceAddress: {
    name: 'Алматы',
    path: 'г. Алматы',
    city: 'г. Алматы',
    localityId: 101,
    region: 'Алматы',
    regionCode: '75',
    street: 'Абая',
    house: '1',
    housing: '',
    apartment: '',
  },
});

describe('tradePointBody', () => {
  it('leaves out the search text, the region list and the locality name, and keeps the region', () => {
    const form = values();
    const body = tradePointBody(form);
    expect(body).toEqual({
      retailPlaceTitle: 'Бутик',
      region,
      retailPlaceAddress: {
        path: 'г. Алматы',
        city: 'г. Алматы',
        localityId: 101,
        region: 'Алматы',
        regionCode: '75',
        street: 'Абая',
        house: '1',
        housing: '',
        apartment: '',
      },
    });
    // The form keeps its own values.
    expect(form).toEqual(values());
  });
});

describe('canAddTradePoint', () => {
  // The second row has an address with a city but no name, and still gives false: only the name
  // shows that a locality was picked.
  it.each([
    [true, { name: 'Алматы' }, true],
    [true, { city: 'г. Алматы' }, false],
    [true, undefined, false],
    [false, { name: 'Алматы' }, false],
  ])('valid %j with address %j gives %j', (valid, address, can) => {
    expect(canAddTradePoint(valid, address)).toBe(can);
  });
});

describe('addNewTradePoint', () => {
  beforeEach(() => selectOrganization({ externalId: 'ext-1' }));

  it('posts the body under the overlay, then stores every trade point', async () => {
    // Receives an entry when the create is answered. The single true expected below means the
    // overlay was up at that moment.
    const busy: boolean[] = [];
    account.onPost(CREATE).reply(replyNoting([200, { id: 9 }], busy));
    account.onGet(ALL).reply(200, [
      { id: 501, title: 'A' },
      { id: 9, title: 'Бутик' },
    ]);
    await expect(store.dispatch(addNewTradePoint(values()))).resolves.toBe(true);
    // The sent body is compared with tradePointBody's own result; which keys that leaves out is
    // covered by its own test above.
    expect(bodyOf(account.history.post[0])).toEqual(tradePointBody(values()));
    expect(busy).toEqual([true]);
    expect(store.getState().common.loading).toBe(false);
    // The ids come from the reload's answer, not from the create's, and keep the order of that
    // answer.
    expect(store.getState().ofd.tradePointListAll.map((p) => p.id)).toEqual([501, 9]);
  });

  it('reports a refusal and reloads nothing', async () => {
    account.onPost(CREATE).reply(400, { message: 'Укажите адрес торговой точки' });
    await expect(store.dispatch(addNewTradePoint(values()))).resolves.toBe(false);
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'AddTradePoint handleAddNewTradePoint');
    // The task returns false straight after reporting, before the reload is dispatched, so no GET
    // may appear.
    expect(account.history.get).toHaveLength(0);
    expect(store.getState().common.loading).toBe(false);
  });

  // The trade point exists at the operator by then, so the result must stay true; a false would
  // keep the form open and invite a second create. The one report comes from the reload, because
  // the task's own catch covers the create alone.
  it('counts as added when only the reload failed', async () => {
    account.onPost(CREATE).reply(200, {});
    account.onGet(ALL).reply(500);
    await expect(store.dispatch(addNewTradePoint(values()))).resolves.toBe(true);
    expect(handleCatchError).toHaveBeenCalledTimes(1);
  });
});

describe('loadTradePointRegions', () => {
  it('gives the regions and clears the overlay', async () => {
    jest.mocked(getRegions).mockResolvedValue([region]);
    await expect(store.dispatch(loadTradePointRegions())).resolves.toEqual([region]);
    // Called with no arguments at all: the task wraps getRegions in an arrow function, so nothing
    // from the helpers around it slips in as a parameter.
    expect(getRegions).toHaveBeenCalledWith();
    expect(store.getState().common.loading).toBe(false);
  });

  it('reports a failure with its label', async () => {
    jest.mocked(getRegions).mockRejectedValue(new Error('down'));
    // The failure resolves to undefined instead of rejecting, which is why the screen can test the
    // result and needs no catch.
    await expect(store.dispatch(loadTradePointRegions())).resolves.toBeUndefined();
    expect(handleCatchError).toHaveBeenCalledWith(expect.anything(), 'AddTradePoint getRegion');
    expect(store.getState().common.loading).toBe(false);
  });
});
