/*
 * Drives the screen through its form with a real store, while the registrations, the key file
 * module and the user messages are mocked. The cases cover the choice between the two
 * registrations, the order of navigation after success, a second attempt after a failure, and what
 * happens to picked key files.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { handleCatchError, showSuccess } from '@core/helpers';
import { discardKeyFile, pickKeyFile } from '@core/platform/keyFile';
import { store } from '@core/store';
import { answer } from '@testing/answeringTask';
import { renderWithProviders } from '@testing/renderWithProviders';
import { resetStore, selectOrganization } from '@testing/servers';

import { DataAboutDigitalSignature } from './DataAboutDigitalSignature';
import { handleLightRegistrationKmm, handleRegKkm } from './registration';

// The real helpers stay in place around the two mocks, so other code that imports them keeps
// working.
jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  handleCatchError: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('@core/platform/keyFile', () => ({
  discardKeyFile: jest.fn(),
  pickKeyFile: jest.fn(),
  readFileAsBase64: jest.fn(),
}));
jest.mock('./registration', () => ({
  ...jest.requireActual('./registration'),
  handleRegKkm: jest.fn(),
  handleLightRegistrationKmm: jest.fn(),
}));

const KEY = { name: 'org.p12', uri: 'blob:key' };
const params = { iinBin: '150840012345', orgTitle: 'ТОО «Северный ветер»', tariffId: 26, file: KEY };
/**
 * Both navigation mocks write to this one list, which makes the order between `popToTop` and the
 * `navigate` calls checkable.
 */
const steps: string[] = [];
const navigation = {
  popToTop: jest.fn(() => steps.push('popToTop')),
  navigate: jest.fn((route: string, nested: { screen: string }) => steps.push(`${route}/${nested.screen}`)),
};

type Props = React.ComponentProps<typeof DataAboutDigitalSignature>;
/**
 * The cast passes a navigation object with just two methods; a screen that called another one
 * would fail here.
 */
const renderScreen = () =>
  renderWithProviders(
    <DataAboutDigitalSignature
      {...({
        route: { key: 'eds', name: 'DataAboutDigitalSignature', params },
        navigation,
      } as unknown as Props)}
    />,
  );

/**
 * Each event has its own async `act`, because the form validates asynchronously: Continue has to
 * become enabled before it is pressed.
 */
async function submit(password = 'Demo-Key-2026') {
  await act(async () => fireEvent.changeText(screen.getByTestId('eds-password'), password));
  await act(async () => fireEvent.press(screen.getByTestId('eds-continue')));
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but knows nothing of this array. It is emptied in place
  // because the mocks keep writing to the same one.
  steps.length = 0;
  await resetStore();
});
afterEach(() => jest.useRealTimers());

describe('DataAboutDigitalSignature', () => {
  it.each([
    ['the full registration for an organisation with an external id', 'ext-1', handleRegKkm],
    ['the light registration without one', '', handleLightRegistrationKmm],
  ])(
    'runs %s, then lands on the list of cash desks above the operator screen',
    async (_case, externalId, run) => {
      // The external id is what differs between the two cases: 'ext-1' leads to the full
      // registration, an empty text to the light one.
      selectOrganization({ iinBin: params.iinBin, externalId });
      jest.mocked(run).mockImplementation(answer(undefined));
      renderScreen();
      await submit();

      // The full registration takes a third argument, the held object, which is still empty on a
      // first attempt.
      expect(run).toHaveBeenCalledWith(
        params,
        { file: KEY, password: 'Demo-Key-2026' },
        ...(run === handleRegKkm ? [{}] : []),
      );
      expect(showSuccess).toHaveBeenCalledWith({
        message: 'Успешно!',
        description: 'Касса отправлена на регистрацию в Налоговый орган',
      });
      expect(steps).toEqual(['popToTop', 'OfdStack/Ofd', 'OfdStack/CashboxesAndTradePointsStack']);
      expect(store.getState().common.loading).toBe(false);
    },
  );

  it('reports a failure, stays, and hands the next attempt what the first one kept', async () => {
    selectOrganization({ iinBin: params.iinBin, externalId: 'ext-1' });
    jest.mocked(handleRegKkm).mockImplementation((_params, _eds, held) => async () => {
      // Mimics a run that created its trade point and then failed; `??=` leaves an id that is
      // already held.
      held.tradePointId ??= 612;
      throw new Error('Подпись не принята');
    });
    renderScreen();
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('eds-continue')));

    expect(handleCatchError).toHaveBeenCalledWith(
      expect.any(Error),
      'ConnectCashboxRoutes.DataAboutDigitalSignature handleSubmit',
    );
    const [first, second] = jest.mocked(handleRegKkm).mock.calls;
    // `toBe` asks for the same object rather than an equal copy, so whatever the failed run wrote
    // reaches the next one.
    expect(second[2]).toBe(first[2]);
    expect(second[2]).toEqual({ tradePointId: 612 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('eds-continue')).toBeEnabled();
    expect(store.getState().common.loading).toBe(false);
  });

  it('takes another key file from the picker, keeps the first on a cancel and drops both when it goes', async () => {
    // A cancelled pick ends in a console warning; the spy keeps it out of the output and lets the
    // test see that it came.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .mocked(pickKeyFile)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ name: 'other.p12', uri: 'blob:2' });
    const { unmount } = renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('eds-file')));
    expect(screen.getByText('org.p12')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('eds-file')));
    expect(screen.getByText('other.p12')).toBeTruthy();
    expect(discardKeyFile).not.toHaveBeenCalled();
    unmount();
    // Neither file is dropped until the unmount, not even the replaced one, and the order is that
    // of picking. Only the first argument is compared, since `forEach` hands its callback further
    // ones.
    expect(jest.mocked(discardKeyFile).mock.calls.map(([uri]) => uri)).toEqual(['blob:key', 'blob:2']);
    warn.mockRestore();
  });
});
