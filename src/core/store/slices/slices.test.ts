/*
 * Runs the cashbox, auth, common and ofd reducers directly, with no store and no persistence: a
 * test hands a state and an action to a reducer and looks at what comes back. Passing undefined as
 * the state makes a reducer begin from its initial state, and later steps pass the previous result
 * on. The tests of product lines build their states from small helpers, where the same id and name
 * give equal lines. Checks with toBe ask for the very same object, those with toEqual only for
 * equal contents.
 */
import { initialInterfaceSettings, initialMposSettings, initialVATSettings, ItemTypeEnum } from '../../enums';
import type { Commodity, SaleItem } from '../../types';
import { authActions, authReducer, initialAuthState } from './auth';
import { cashboxActions, cashboxReducer, type CashboxState, initialCashboxState } from './cashbox';
import { commonActions, commonReducer, initialCommonState } from './common';
import { initialOfdState, ofdActions, ofdReducer } from './ofd';

/**
 * Price, quantity and sum agree (100 × 1 = 100), and the name follows from the id unless given, so
 * a test can tell two lines with one id apart by name.
 */
const commodity = (id: number, name = `item ${id}`): Commodity => ({
  id,
  name,
  price: 100,
  quantity: 1,
  measure_unit_code: '796',
  section_code: '1',
  sum: 100,
});
const line = (id: number, name?: string): SaleItem => ({
  commodity: commodity(id, name),
  type: ItemTypeEnum.COMMODITY,
});
/**
 * Spreads the initial state so that only the lines differ from a fresh cashbox.
 */
const withLines = (...lines: SaleItem[]): CashboxState => ({ ...initialCashboxState, productItems: lines });

describe('cashbox product lines', () => {
  it('appends a commodity line, also for an id already on a line', () => {
    let state = cashboxReducer(undefined, cashboxActions.addProductItem(commodity(1)));
    state = cashboxReducer(state, cashboxActions.addProductItem(commodity(1)));
    // Adding id 1 twice gives two lines of quantity 1, not one line of quantity 2.
    expect(state.productItems).toEqual([line(1), line(1)]);
  });

  it('replaces the line at the index when the item id is on some line', () => {
    const changed = line(2, 'renamed');
    const state = cashboxReducer(
      withLines(line(1), line(2)),
      cashboxActions.changeProductItem({ index: 1, item: changed }),
    );
    expect(state.productItems).toEqual([line(1), changed]);
  });

  it('leaves the lines unchanged for an id on no line', () => {
    const before = withLines(line(1));
    const state = cashboxReducer(before, cashboxActions.changeProductItem({ index: 0, item: line(9) }));
    // Identity matters here: an equal copy would pass toEqual, yet make selectors on the lines see
    // a change.
    expect(state.productItems).toBe(before.productItems);
  });

  // Index 5 is past the end of a one-line list, so the line is found by its id instead.
  it('replaces the line with the item id when the index is off the list', () => {
    const state = cashboxReducer(
      withLines(line(1)),
      cashboxActions.changeProductItem({ index: 5, item: line(1, 'x') }),
    );
    expect(state.productItems).toEqual([line(1, 'x')]);
  });

  // Index 1 holds id 2 while the item has id 3. The id wins: the line at index 2 changes and the
  // one at index 1 stays as it was.
  it('never overwrites another product at a stale index', () => {
    const changed = line(3, 'renamed');
    const state = cashboxReducer(
      withLines(line(1), line(2), line(3)),
      cashboxActions.changeProductItem({ index: 1, item: changed }),
    );
    expect(state.productItems).toEqual([line(1), line(2), changed]);
  });

  it('removes only the first of two lines with the same id, and nothing for an unknown id', () => {
    const second = line(1, 'second');
    // The line passed in is a new object, so removal has to match by id, not by reference.
    let state = cashboxReducer(withLines(line(1), second), cashboxActions.removeProductItem(line(1)));
    expect(state.productItems).toEqual([second]);
    state = cashboxReducer(state, cashboxActions.removeProductItem(line(7)));
    expect(state.productItems).toEqual([second]);
  });

  it('clears the lines', () => {
    expect(cashboxReducer(withLines(line(1)), cashboxActions.clearProductItems()).productItems).toEqual([]);
  });
});

describe('cashbox settings and selection', () => {
  it('starts with the default settings and an empty selection', () => {
    // No reducer handles this action type, so what comes back is the initial state.
    const state = cashboxReducer(undefined, { type: 'init' });
    expect(state.interfaceSettings).toEqual({
      checkModifier: false,
      customerIinOrBin: false,
      dataMatrixScanner: false,
      defaultPaymentMethods: 0,
      maxSum: 500000,
      passwordProtection: false,
      positionModifier: false,
    });
    expect(state.vatSettings.type).toBe('CHECK');
    expect(state.vatSettings.position.map((row) => row.active)).toEqual([true, false, false]);
    expect(state.mposSettings.bccPay.operationLogin).toBe('');
    expect(state.selectedKKM).toEqual({});
  });

  // Each of the four parts is first moved off its default, such as maxSum from 500000 to 1;
  // otherwise a reset that skipped a part would go unnoticed.
  it('goes back to the defaults on reset', () => {
    let state = cashboxReducer(undefined, cashboxActions.selectKKM({ ofd_id: 5 }));
    state = cashboxReducer(
      state,
      cashboxActions.setInterfaceSettings({ ...initialInterfaceSettings, maxSum: 1 }),
    );
    state = cashboxReducer(state, cashboxActions.setVatSettings({ ...initialVATSettings, type: 'POSITION' }));
    state = cashboxReducer(state, cashboxActions.setMposSettings({ bccPay: { operationLogin: 'login' } }));
    state = cashboxReducer(state, cashboxActions.reset());
    expect(state.interfaceSettings).toEqual(initialInterfaceSettings);
    expect(state.vatSettings).toEqual(initialVATSettings);
    expect(state.mposSettings).toEqual(initialMposSettings);
    expect(state.selectedKKM).toEqual({});
  });

  it('stores the payload itself, no selection as no value', () => {
    const kkm = { ofd_id: 3, local_name: 'Main' };
    expect(cashboxReducer(undefined, cashboxActions.selectKKM(kkm)).selectedKKM).toBe(kkm);
    // Deselecting leaves undefined, whereas the initial state and reset give an empty object, so
    // readers meet both forms.
    expect(cashboxReducer(undefined, cashboxActions.selectKKM(undefined)).selectedKKM).toBeUndefined();
  });
});

describe('auth, common and ofd', () => {
  it.each([
    ['setToken', 'token', 'abc'],
    ['setRefreshToken', 'refreshToken', 'r'],
    ['setPinCode', 'pinCode', '1234'],
    ['setEmail', 'email', 'a@b.kz'],
    ['setUsedBiometrics', 'isUsedBiometric', true],
    ['setConfirmationCode', 'confirmationCode', '9999'],
  ] as const)('%s writes %s', (action, field, value) => {
    // Indexing with a union of action names gives a union of creators that cannot be called with
    // the union of values; the cast joins them into one signature.
    const create = authActions[action] as (payload: typeof value) => { type: string; payload: typeof value };
    const state = authReducer(undefined, create(value));
    expect(state[field]).toBe(value);
    // The slice name is the prefix of the type, so renaming the slice changes its action types.
    expect(create(value).type).toBe(`auth/${action}`);
  });

  it('resets auth to empty texts', () => {
    const state = authReducer(authReducer(undefined, authActions.setToken('t')), authActions.reset());
    expect(state).toEqual(initialAuthState);
    // The literal pins the value itself; comparing with initialAuthState alone would still pass if
    // that object changed.
    expect(state.token).toBe('');
  });

  it('resets common, clearing the multiple-devices flag and the selection', () => {
    let state = commonReducer(undefined, commonActions.setConnectionFromMultipleDevices(true));
    // Null differs from the blank organisation of the initial state, so the comparison below shows
    // that the selection was really put back.
    state = commonReducer(state, commonActions.setSelectedLinkedOrganization(null));
    expect(commonReducer(state, commonActions.reset())).toEqual(initialCommonState);
  });

  it('writes tradePointListAll through setTradePointsListAll and resets the account to "0000"', () => {
    const places = [{ id: 1, title: 'Shop' }];
    let state = ofdReducer(undefined, ofdActions.setTradePointsListAll(places));
    expect(state.tradePointListAll).toBe(places);
    state = ofdReducer(state, ofdActions.setPersonalAccountInfo({ accountNumber: '42', balance: 10 }));
    state = ofdReducer(state, ofdActions.reset());
    expect(state).toEqual(initialOfdState);
    // Spelled out as literals, so a change to the initial account fails here even though the check
    // above would still pass.
    expect(state.personalAccountInfo).toEqual({ accountNumber: '0000', balance: 0 });
  });
});
