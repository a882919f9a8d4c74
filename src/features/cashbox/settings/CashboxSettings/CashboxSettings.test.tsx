/*
 * Drives the settings screen of a cash register through the store and navigation, with the server
 * calls mocked, and checks what an edit sends and what the store and the fields hold afterwards. A
 * test builds records with withInterface, opens them with openSettings, edits through toggle or
 * typeAndLeave, and reads the request bodies back through sent and sentInterface. The store and
 * the mocks are shared by the tests, so both are put back to a known state before each one, and a
 * mock that must answer differently is set before the action that calls it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getCashboxList, pingDunmark, registerOwner, saveKkm } from '@core/api/cashbox';
import { getTokenFromDB, saveCredentials } from '@core/api/mpos';
import type { SaveKkmRequest } from '@core/api/types';
import {
  initialInterfaceSettings,
  initialMposSettings,
  initialVATSettings,
  PaymentMethodEnum,
} from '@core/enums';
import { event, EventName } from '@core/events';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { navigationRef } from '@core/navigation/navigationRef';
import { cashboxActions, store } from '@core/store';
import type { InterfaceSettings, KkmRecord } from '@core/types';
import { i18nReady } from '@i18n';
import { currentRouteName, renderCashboxTab, settle } from '@testing/renderCashboxTab';

import { navigateToCashboxSettings } from '../../navigateToCashboxSettings';

// Only the four calls named here are replaced; the module's other exports stay real. A bare
// jest.fn returns undefined, so the hook before each test gives registerOwner, getCashboxList and
// saveKkm their answers.
jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  registerOwner: jest.fn(),
  getCashboxList: jest.fn(),
  saveKkm: jest.fn(),
  pingDunmark: jest.fn(),
}));
jest.mock('@core/api/mpos', () => ({
  ...jest.requireActual('@core/api/mpos'),
  saveCredentials: jest.fn(),
  getTokenFromDB: jest.fn(),
}));
jest.mock('@core/helpers/useCheckNfc', () => ({ useCheckNfc: () => ({ hasNfc: true }) }));
// The mocked handler swallows the error, so a failing save shows up in a test only through the
// arguments recorded here.
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The sale screen stays beneath the settings; its calculator has its own tests and stands in blank here.
jest.mock('../../sale/SimpleSale', () => ({ SimpleSale: () => null }));

jest.useFakeTimers();

/**
 * Overrides are laid over the initial interface settings, so a test names only what matters to it.
 * The records share one token, 12345678, which is why tests that change it type 87654321. The VAT
 * and MPOS settings are the shared constants themselves, not copies.
 */
const withInterface = (ofd_id: number, settings: Partial<InterfaceSettings> = {}): KkmRecord => ({
  ofd_id,
  ofd_token: 12345678,
  local_name: `Касса ${ofd_id}`,
  vendor_id: `LDG00${ofd_id}`,
  auto_withdraw_money: false,
  custom_data: {
    cashbox_settings: {
      interface_settings: { ...initialInterfaceSettings, ...settings },
      vat_settings: initialVATSettings,
      mpos_settings: initialMposSettings,
    },
  },
});

/**
 * Lists the bodies in the order they were sent. The calls are cleared before each test, so index 0
 * is the first save of the running test.
 */
const sent = (): SaveKkmRequest[] => jest.mocked(saveKkm).mock.calls.map(([body]) => body);
/**
 * Gives undefined when there was no such save, so an expectation on it fails instead of throwing
 * on a missing body.
 */
const sentInterface = (index = 0) => sent()[index]?.custom_data?.cashbox_settings?.interface_settings;

/**
 * Puts the list and the selected register into the store, then opens the settings of a register
 * that may be a different one. Without a third argument the first of the list is selected.
 */
async function openSettings(list: KkmRecord[], open: KkmRecord, selected = list[0]) {
  store.dispatch(cashboxActions.setKKMList(list));
  store.dispatch(cashboxActions.selectKKM(selected));
  // The form reads the selected register's interface settings from the store and not from its
  // record, so the record's settings have to be copied there before rendering.
  store.dispatch(
    cashboxActions.setInterfaceSettings(
      selected.custom_data?.cashbox_settings?.interface_settings ?? initialInterfaceSettings,
    ),
  );
  renderCashboxTab();
  await settle();
  // Navigation starts only after the first render has settled, so that there is a mounted
  // navigator to receive it.
  act(() => navigateToCashboxSettings(open));
  await settle();
}

/**
 * The handler starts a save without returning its promise; the async act and settle let that save
 * finish before the expectations run.
 */
async function toggle(testID: string, value: boolean) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
  await settle();
}

/**
 * Typing only changes the form; it is the blur that starts the save. The field is looked up again
 * for the blur, so the handler comes from the render after the typing.
 */
async function typeAndLeave(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
  await settle();
}

// Handing the promise to Jest makes it wait for the translations, which the tests compare with
// literal texts.
beforeAll(() => i18nReady);
beforeEach(() => {
  store.dispatch(cashboxActions.reset());
  // Clears the recorded calls but leaves implementations in place, so the default answers are set
  // again below and replace those of the previous test.
  jest.clearAllMocks();
  jest.mocked(registerOwner).mockResolvedValue(undefined);
  // The list is read from the store at the time of the call, so a refresh returns what the test
  // put there, along with the saves since.
  jest.mocked(getCashboxList).mockImplementation(async () => store.getState().cashbox.KKMList);
  // The server answers with the record as saved, keeping what the body leaves out.
  jest.mocked(saveKkm).mockImplementation(async (body) => {
    // The body is laid over the stored record. The token is written separately because a body
    // carrying ofd_token as undefined would otherwise wipe the stored one in the spread.
    const before = store.getState().cashbox.KKMList.find((kkm) => kkm.ofd_id === body.ofd_id);
    return { ...before, ...body, ofd_token: body.ofd_token ?? before?.ofd_token } as KkmRecord;
  });
});
// Drops the listeners of forms mounted by this test, so they cannot answer an event emitted in the
// next one.
afterEach(() => event.removeAllListeners());

describe('cash-register settings', () => {
  it('hides the token until the eye is pressed, and never offers it to autofill', async () => {
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    expect(screen.getByTestId('settings-token')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('settings-token').props).toMatchObject({
      autoComplete: 'off',
      importantForAutofill: 'no',
    });
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('settings-token')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('settings-token')).toHaveProp('value', '12345678');
  });

  it('turns the receipt modifier off in the same request that turns the position modifier on', async () => {
    const kkm = withInterface(1, { checkModifier: true });
    await openSettings([kkm], kkm);
    await toggle('settings-position-modifier', true);
    // Exactly one request matters here: with two, the server could hold both modifiers on for a
    // moment.
    expect(sent()).toHaveLength(1);
    expect(sentInterface()).toMatchObject({ positionModifier: true, checkModifier: false });
    // The form adds the token only when the register data changed, and a modifier belongs to the
    // interface settings.
    expect(sent()[0]).not.toHaveProperty('ofd_token');
    expect(store.getState().cashbox.interfaceSettings).toMatchObject({ positionModifier: true });
  });

  // The last column tells whether the body must carry the token: true for the token and the
  // withdrawal, which are register data, false for an interface switch.
  it.each([
    ['the token alone', 'token', true],
    ['the automatic withdrawal', 'withdraw', true],
    ['a switch of the interface', 'switch', false],
  ])('changing %s sends one save, with the token only for the register data', async (_c, what, token) => {
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    if (what === 'token') await typeAndLeave('settings-token', '87654321');
    if (what === 'withdraw') await toggle('settings-auto-withdraw', true);
    if (what === 'switch') await toggle('settings-marking-scanner', true);
    expect(sent()).toHaveLength(1);
    // The in operator looks for the key itself, so a body with ofd_token set to undefined would
    // count as carrying it.
    expect('ofd_token' in sent()[0]).toBe(token);
    // The field holds text, the request a number.
    if (what === 'token') expect(sent()[0].ofd_token).toBe(87654321);
  });

  it.each([['12a'], [''], ['123456789']])('refuses the token %j and sends nothing', async (token) => {
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    await typeAndLeave('settings-token', token);
    // A second, unrelated change is made on purpose: each save checks the token first, so a
    // refused token left in the field holds back the switch as well.
    await toggle('settings-customer-iin', true);
    expect(saveKkm).not.toHaveBeenCalled();
  });

  it('saves the name without its outer blanks', async () => {
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    await typeAndLeave('settings-name', '  Зал  ');
    expect(sent()[0].local_name).toBe('Зал');
    // The trimmed name goes back into the form before the save, so the field shows the same text
    // that was sent.
    expect(screen.getByTestId('settings-name').props.value).toBe('Зал');
  });

  it('takes a new maximum sum typed over the old one, and keeps the stored one when the field is left empty', async () => {
    const kkm = withInterface(1, { maxSum: 5000000 });
    await openSettings([kkm], kkm);
    // A function, so that each use reads the field of the latest render; an element kept from
    // before would show old props.
    const field = () => screen.getByTestId('settings-max-sum-input');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    await typeAndLeave('settings-max-sum-input', '');
    // The emptied sum is replaced by the stored 5000000 before the comparison, which then finds no
    // change and sends nothing.
    expect(saveKkm).not.toHaveBeenCalled();
    expect(field().props.value).toBe('5 000 000');

    await typeAndLeave('settings-max-sum-input', '1000');
    expect(sentInterface()?.maxSum).toBe(1000);
    expect(field().props.value).toBe('1 000');
  });

  it('turns a switch back when its save fails', async () => {
    const failure = new Error('offline');
    // Only the first save is rejected; later ones would fall back to the default answer.
    jest.mocked(saveKkm).mockRejectedValueOnce(failure);
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    await toggle('settings-customer-iin', true);
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'handleSaveSettings');
    // The switch was already shown as on while the save ran; the failure puts back the values from
    // before the change.
    expect(screen.getByTestId('settings-customer-iin').props.value).toBe(false);
  });

  it('changes the protection only after the code, and then saves it', async () => {
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    await toggle('settings-password-protection', true);
    // Pressing the switch only opens the code screen, carrying the wanted value along; the form
    // itself has not changed yet.
    expect(saveKkm).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PinCode',
      params: { eventName: 'ACTIVATE_CASHBOX_PASS_PROTECTION', eventValue: true },
    });
    act(() => {
      // Stands for the code screen accepting the code: the listener closes that screen, then
      // changes and saves the protection.
      event.emit(EventName.ACTIVATE_CASHBOX_PASS_PROTECTION, true);
    });
    await settle();
    expect(currentRouteName()).toBe('CashboxSettings');
    expect(sentInterface()).toMatchObject({ passwordProtection: true });
  });

  it('sends the VAT settings the store holds when it saves, not those of the opening', async () => {
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    const vat = { ...initialVATSettings, check: { vatPayer: '12' as const, series: '12345', number: '7' } };
    act(() => {
      store.dispatch(cashboxActions.setVatSettings(vat));
    });
    await toggle('settings-marking-scanner', true);
    // The store changed after the form was mounted, and the save reads the store through a ref at
    // the time it runs. The certificate in the body comes from the series and number of these same
    // settings.
    expect(sent()[0].custom_data?.cashbox_settings?.vat_settings).toEqual(vat);
    expect(sent()[0].vat_certificate).toEqual({ series: '12345', number: '7' });
  });

  it('shows another register its own settings without selling on it, until a save selects it', async () => {
    const first = withInterface(1, { customerIinOrBin: true });
    const secondVat = {
      ...initialVATSettings,
      check: { vatPayer: '12' as const, series: '2', number: '22' },
    };
    const second = withInterface(2, { dataMatrixScanner: true });
    // Replaces the object on this record only. Changing its fields in place would alter the
    // initial VAT settings shared with the other records.
    second.custom_data!.cashbox_settings!.vat_settings = secondVat;
    await openSettings([first, second], second, first);
    expect(store.getState().cashbox.selectedKKM?.ofd_id).toBe(1);
    expect(store.getState().cashbox.interfaceSettings).toMatchObject({ customerIinOrBin: true });
    expect(saveKkm).not.toHaveBeenCalled();
    // The two registers have opposite switches on, so off here and on for the scanner below show
    // that the second register's own settings are displayed, not those in the store.
    expect(screen.getByTestId('settings-customer-iin').props.value).toBe(false);
    expect(screen.getByTestId('settings-marking-scanner').props.value).toBe(true);

    await toggle('settings-check-modifier', true);
    expect(sent()[0]).toMatchObject({ ofd_id: 2, local_name: 'Касса 2', vat_certificate: { number: '22' } });
    expect(sentInterface()).toMatchObject({ dataMatrixScanner: true, checkModifier: true });
    const { cashbox } = store.getState();
    // The save moves the selection to register 2, and its interface and VAT settings must come
    // along into the store, or selling would go on with those of register 1.
    expect(cashbox.selectedKKM?.ofd_id).toBe(2);
    expect(cashbox.interfaceSettings).toMatchObject({ customerIinOrBin: false, checkModifier: true });
    expect(cashbox.vatSettings).toEqual(secondVat);
  });

  it.each([
    ['asks for the code first when the selected register is protected', true, 'PinCode'],
    ['opens the selected register when it is not protected', false, 'CashboxSettings'],
  ])('opened by a link, %s', async (_case, passwordProtection, route) => {
    const kkm = withInterface(1, { passwordProtection });
    store.dispatch(cashboxActions.setKKMList([kkm]));
    store.dispatch(cashboxActions.selectKKM(kkm));
    // The screen reads the protection from the store's interface settings, so having it on the
    // record alone would not bring up the code.
    store.dispatch(cashboxActions.setInterfaceSettings({ ...initialInterfaceSettings, passwordProtection }));
    renderCashboxTab();
    await settle();
    // A link gives the settings no register.
    act(() =>
      navigationRef.navigate('RootStack', {
        screen: 'CashboxStack',
        params: { screen: 'CalculationsStack', params: { screen: 'CashboxSettingsStack' } },
      }),
    );
    await settle();
    expect(currentRouteName()).toBe(route);
    if (passwordProtection)
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        eventName: 'GO_TO_CASHBOX_SETTINGS',
        eventValue: { ofd_id: 1 },
      });
    else expect(screen.getByTestId('screen-CashboxSettings')).toBeTruthy();
  });

  it('saves the default payment method picked in its sheet', async () => {
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    fireEvent.press(screen.getByTestId('settings-default-payment'));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId(`settings-payment-${PaymentMethodEnum.CARD}`)));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sentInterface()).toMatchObject({ defaultPaymentMethods: PaymentMethodEnum.CARD });
    expect(store.getState().cashbox.interfaceSettings.defaultPaymentMethods).toBe(PaymentMethodEnum.CARD);
  });

  it('sends one save for one change when the next field is left while it runs', async () => {
    // Holds the resolver of the pending save, so the test decides when the server answers. The
    // record passed to it later is ignored: the answer is built from the body that was sent.
    let answer: (record: KkmRecord) => void = () => undefined;
    jest
      .mocked(saveKkm)
      .mockImplementationOnce(
        (body) => new Promise((resolve) => (answer = () => resolve({ ...withInterface(1), ...body }))),
      );
    const kkm = withInterface(1);
    await openSettings([kkm], kkm);
    fireEvent.changeText(screen.getByTestId('settings-token'), '87654321');
    await act(async () => fireEvent(screen.getByTestId('settings-token'), 'blur'));
    // The first save is still running. The form equals the values being sent, so this blur adds no
    // request.
    await act(async () => fireEvent(screen.getByTestId('settings-name'), 'blur'));
    await act(async () => answer(kkm));
    await settle();
    // By now the save has ended and the store holds the new token, so the comparison is with the
    // stored values again and still finds no difference.
    await act(async () => fireEvent(screen.getByTestId('settings-name'), 'blur'));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].ofd_token).toBe(87654321);
  });

  describe('BCC Pay on Android', () => {
    beforeEach(() => {
      // The form renders the bank section on Android alone.
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.mocked(pingDunmark).mockResolvedValue('pong' as never);
      jest.mocked(getTokenFromDB).mockResolvedValue('bank-token');
    });

    // The login field and the save button appear only once the connect switch is on, so the switch
    // comes first. The answer of saveCredentials must be set before calling this.
    async function saveLogin(login: string) {
      const kkm = withInterface(1);
      await openSettings([kkm], kkm);
      await toggle('bcc-connect', true);
      fireEvent.changeText(screen.getByTestId('bcc-login'), login);
      await act(async () => fireEvent.press(screen.getByTestId('bcc-save')));
      await settle();
    }

    it('shows the login read-only and says the service is on after a good activation', async () => {
      jest.mocked(saveCredentials).mockResolvedValue(undefined as never);
      await saveLogin('cashier@shop.kz');
      expect(store.getState().cashbox.mposSettings.bccPay.operationLogin).toBe('cashier@shop.kz');
      // The query returns null for a missing element where getByTestId would throw; the login is
      // now plain text instead of an input.
      expect(screen.queryByTestId('bcc-login')).toBeNull();
      expect(screen.getByText('cashier@shop.kz')).toBeTruthy();
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Успешно', description: 'Сервис Bcc Pay активирован' }),
      );
    });

    it('clears the typed login and keeps the switch on when the activation fails', async () => {
      const failure = new Error('refused');
      jest.mocked(saveCredentials).mockRejectedValue(failure);
      await saveLogin('cashier@shop.kz');
      expect(handleCatchError).toHaveBeenCalledWith(failure, 'handleSaveSettings');
      // Refused credentials end the activation before anything is saved to the register.
      expect(saveKkm).not.toHaveBeenCalled();
      // The field is there only while the connect switch stays on.
      expect(screen.getByTestId('bcc-login').props.value).toBe('');
      expect(screen.getByTestId('bcc-save')).toBeEnabled();
    });
  });
});
