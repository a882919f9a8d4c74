/*
 * Tests the key-file screen in a real stack with the real store and mocked server replies, to see
 * where each way out leads. The stack starts as list, summary, key-file screen; beforeEach
 * prepares a successful key check and register creation, and tests override or add replies. While
 * no register exists, back goes one step to the summary; once one has been created, it lands on
 * the list. The last test follows a submit to its end and checks that both key files are
 * discarded.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { CashboxesAndTradePointsParamList } from '@core/navigation/types';
import { discardKeyFile } from '@core/platform/keyFile';
import { store } from '@core/store/store';
import { appTheme } from '@core/theme';
import type { WizardRecord } from '@core/types';
import { selectOrganization, withMockServers } from '@testing/servers';
import { Text } from '@ui/Text';

import { DataAboutDigitalSignature } from './DataAboutDigitalSignature';

// Picking gives other.p12 at blob:key-2, a different uri from the record's blob:key, so the last
// test can tell the two discards apart.
jest.mock('@core/platform/keyFile', () => ({
  pickKeyFile: jest.fn(async () => ({ uri: 'blob:key-2', name: 'other.p12' })),
  readFileAsBase64: jest.fn(async () => 'a2V5'),
  discardKeyFile: jest.fn(),
}));
// The real module is spread first and the mock put after it; in the other order the real handler
// would overwrite the mock.
jest.mock('@core/helpers/handleCatchError', () => ({
  ...jest.requireActual('@core/helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

const { account } = withMockServers();
const navigation = createNavigationContainerRef<CashboxesAndTradePointsParamList>();
const Stack = createStackNavigator<CashboxesAndTradePointsParamList>();

/**
 * Already holds a key file, so a test can submit with a password alone.
 */
const record: WizardRecord = {
  internalName: 'Касса №8',
  model: 'Касса Оптима',
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-8',
  simNumber: '',
  typeConnection: 'WIRED' as WizardRecord['typeConnection'],
  year: '2025',
  tariffId: 19,
  file: { uri: 'blob:key', name: 'owner.p12' },
};

const List = () => <Text>the list</Text>;
const Summary = () => <Text>the summary</Text>;

/**
 * The initial state builds all three levels at once, so no earlier wizard step has to be walked
 * through.
 */
function renderWizardEnd() {
  render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 2,
            routes: [
              { name: 'CashboxesAndTradePoints' },
              { name: 'SigningApplication', params: record },
              { name: 'DataAboutDigitalSignature', params: record },
            ],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="CashboxesAndTradePoints" component={List} />
            <Stack.Screen name="SigningApplication" component={Summary} />
            <Stack.Screen name="DataAboutDigitalSignature" component={DataAboutDigitalSignature} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Advances the fake clock by 500 ms and lets promises run between timers; the synchronous variant
 * would leave chained requests unfinished.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Lists the stack from bottom to top, so a test sees which screens were removed and not just which
 * one is focused.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

/**
 * The wait after typing lets the form take in the password before the button is pressed.
 */
async function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('eds-password'), password);
  await settle();
  fireEvent.press(screen.getByTestId('eds-continue'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  selectOrganization({ externalId: 'ext-100001', iinBin: '900101300123' });
  // The iin equals the iinBin of the organization selected above; a test that needs the key check
  // to fail replaces this reply.
  account.onPost(/cert-info$/).reply(200, { iin: '900101300123' });
  account.onPost(/biz-process\/kkms$/).reply(200, { processIds: { processId: 'p-1' }, data: { kkmId: 9 } });
});
afterEach(() => jest.useRealTimers());

describe('the key-file screen in its stack', () => {
  it('switches the swipe back off', async () => {
    renderWizardEnd();
    await settle();
    // The navigator in this test sets no gestureEnabled, so false has to come from the screen
    // itself.
    const options = navigation.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;
    expect(options?.gestureEnabled).toBe(false);
  });

  it('goes back to the previous screen while nothing has been created', async () => {
    account.onPost(/cert-info$/).reply(400, { message: 'Неверный пароль' });
    renderWizardEnd();
    await settle();
    await submit('wrong');
    // No creation request among the recorded posts shows that the refused password stopped the
    // flow before a register was made, the condition for going back just one step.
    expect(account.history.post.filter((config) => /biz-process\/kkms$/.test(config.url ?? ''))).toHaveLength(
      0,
    );
    act(() => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['CashboxesAndTradePoints', 'SigningApplication']);
  });

  // A plain pop would land on the summary; the single route expected at the end shows that the
  // summary is dropped too.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByLabelText(/back/i))],
    ['the system back', () => navigation.dispatch(StackActions.pop())],
  ])('after a register was created, %s lands on the list', async (_, leave) => {
    // Creation succeeds with the reply from beforeEach and this later call fails, which leaves the
    // screen open with a register already made.
    account.onPost(/inisAndBilling$/).reply(500, { message: 'down' });
    renderWizardEnd();
    await settle();
    await submit('Demo-Key-2026');
    // The async act also awaits promise work set off by leaving, which a synchronous one would
    // not.
    await act(async () => leave());
    await settle();
    expect(routeNames()).toEqual(['CashboxesAndTradePoints']);
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('lets go of the given and the re-picked key files once it has ended on the list', async () => {
    // These replies succeed, unlike the 500 in the test above, so the submit runs to its end and
    // the screen leaves for the list by itself.
    account.onPost(/inisAndBilling$/).reply(200, { processIds: { processId: 'p-2' }, inisDoc: 'inis' });
    account.onPost(/app-users\/sign$/).reply(200, [{ cms: 'signed' }]);
    account.onPost(/signDocs$/).reply(200, {});
    account.onPost(/findKkms$/).reply(200, []);
    renderWizardEnd();
    await settle();
    fireEvent.press(screen.getByTestId('eds-file'));
    await settle();
    expect(screen.getByText('other.p12')).toBeTruthy();
    // Picking another file must not discard the first one yet; both are kept until the flow has
    // ended.
    expect(discardKeyFile).not.toHaveBeenCalled();
    await submit('Demo-Key-2026');
    expect(routeNames()).toEqual(['CashboxesAndTradePoints']);
    // The first uri came with the route's record and the second from the picker, so the replaced
    // file is let go as well as the one used.
    expect(discardKeyFile).toHaveBeenCalledWith('blob:key');
    expect(discardKeyFile).toHaveBeenCalledWith('blob:key-2');
  });
});
