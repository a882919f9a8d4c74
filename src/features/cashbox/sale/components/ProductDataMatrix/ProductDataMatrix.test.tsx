/*
 * Tests the marking code scanner of a sale line through the whole ComplexSale screen. Each case
 * stores one line, opens the screen, presses the marking button and feeds the camera mock a read
 * by firing its scan event. The outcome is read from the line's excise stamp in the store and from
 * the camera's props. The camera element is present even when idle, so its active prop tells open
 * from closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Alert, Platform } from 'react-native';

import { cashboxActions, store } from '@core/store';
import { appTheme } from '@core/theme';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { product, setInterface, storedLines, storeLines } from '@testing/lines';
import { keyboard, renderInSellingStack } from '@testing/renderSale';

import { ComplexSale } from '../../ComplexSale';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();
/**
 * Lets the permission promises and the updates that follow them finish before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const firstLine = () => within(screen.getByTestId('sale-product-0'));
/**
 * The async act also waits for work the press starts, such as the camera permission request.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(firstLine().getByTestId(testID)));
  await settle();
};
const camera = () => firstLine().getByTestId('marking-camera');
/** The box the marking field is drawn in: the nearest drawn view around its text input. */
const markingFieldBox = () => {
  // Host views have a string as their type, while components have a function or an object, so the
  // climb stops at the first element that is really drawn. It gives null if there is none.
  let node = firstLine().getByTestId('marking-code').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};
/**
 * Calls the camera's own handler, so it has an effect only while the camera is listening.
 */
const scan = async (data: string) => {
  fireEvent(camera(), 'barcodeScanned', { data, type: 'datamatrix' });
  await settle();
};
/**
 * The cast spares the test the library's exact permission type.
 */
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never;
// A marking code as the scanner reads it, group separators included.
const MARKING = '0104601234567890215abcde\u001d91EE06\u001d92abcdefgh';

/**
 * Settings, permission answers and the platform have to be prepared before this call, as the
 * screen renders here.
 */
async function open(quantity = 1) {
  storeLines(product(1, 100, quantity));
  renderInSellingStack(ComplexSale);
  await settle();
}

beforeAll(() => i18nReady);
// Takes back the Alert spy and the replaced platform, so neither reaches the next test.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await i18n.changeLanguage('ru-RU');
  store.dispatch(cashboxActions.reset());
  setInterface({ dataMatrixScanner: true });
  // Clears the call counts, on which the permission check below depends.
  jest.clearAllMocks();
});

describe('ProductDataMatrix', () => {
  it('is not shown while the marking scanner is off', async () => {
    setInterface({ dataMatrixScanner: false });
    await open();
    expect(firstLine().queryByTestId('marking-button')).toBeNull();
  });

  // The group separators must survive into the stored code, so the comparison is with the full
  // string. With a code present the same button clears it instead of scanning.
  it('stores the code exactly as scanned, then clears it without the camera', async () => {
    await open();
    await press('marking-button');
    expect(camera().props.active).toBe(true);
    expect(camera().props.barcodeScannerSettings).toEqual({ barcodeTypes: ['datamatrix'] });
    await scan(MARKING);
    expect(storedLines()[0].commodity?.excise_stamp).toBe(MARKING);
    expect(firstLine().getByTestId('marking-code').props.value).toBe(MARKING);
    expect(camera().props.active).toBe(false);

    await press('marking-button');
    expect(storedLines()[0].commodity).not.toHaveProperty('excise_stamp');
    expect(camera().props.active).toBe(false);
  });

  // A camera may report one code many times. The handler is gone after the first read, so a later
  // one cannot replace the stored value.
  it('takes only the first read of a scan', async () => {
    await open();
    await press('marking-button');
    await scan('first');
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    expect(storedLines()[0].commodity?.excise_stamp).toBe('first');
  });

  // The read is lost, not held back until the keyboard hides.
  it('drops a code read while the keyboard is shown, and still closes', async () => {
    await open();
    await press('marking-button');
    act(() => keyboard.show());
    await scan(MARKING);
    expect(storedLines()[0].commodity).not.toHaveProperty('excise_stamp');
    expect(camera().props.active).toBe(false);
  });

  // The torch is switched on first to show that closing resets it along with the camera.
  it('stores nothing when closed with its close icon, and puts the torch out', async () => {
    await open();
    await press('marking-button');
    await press('marking-torch');
    expect(camera().props.enableTorch).toBe(true);
    await press('marking-close');
    expect(camera().props).toMatchObject({ active: false, enableTorch: false });
    expect(storedLines()[0].commodity).not.toHaveProperty('excise_stamp');
  });

  // One code marks one unit, so a line of 2 cannot take one. The lock acts before the permission
  // check: 0 calls for 2 units, 1 call for a single unit.
  it.each([
    [1, false],
    [2, true],
  ])('on a line of %s units greys the field and locks the button: %s', async (quantity, locked) => {
    await open(quantity);
    const grey = { backgroundColor: appTheme.lightColors?.disabled };
    if (locked) expect(markingFieldBox()).toHaveStyle(grey);
    else expect(markingFieldBox()).not.toHaveStyle(grey);
    await press('marking-button');
    expect(Camera.getCameraPermissionsAsync).toHaveBeenCalledTimes(locked ? 0 : 1);
    expect(camera().props.active).toBe(!locked);
  });

  // Both answers are refusals: the check of the current permission first, then the request it
  // leads to. Each is mocked for one call only.
  it('asks for the camera and, when refused, says so and opens nothing', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(denied);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(denied);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await press('marking-button');
    expect(alert).toHaveBeenCalledWith('No Camera permission.');
    expect(camera().props.active).toBe(false);
  });

  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s offers the torch button: %s', async (os, shown) => {
    // A browser's camera cannot light a torch.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The platform is replaced before the screen opens, so the first render already sees it.
    await open();
    await press('marking-button');
    expect(firstLine().queryByTestId('marking-torch') !== null).toBe(shown);
  });
});
