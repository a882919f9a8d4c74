/*
 * Drives the whole add-trade-point screen, sheet included, with the network calls mocked and the
 * timers faked. Each test draws the screen, picks a region and locality or types into the fields,
 * and lets pending work settle before it looks at the result. Picking comes before typing where a
 * complete form is wanted, because the pick empties the typed address. Results are read from the
 * request passed to createTradePoint, the reset on the parent navigator and the values left in the
 * inputs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createTradePoint } from '@core/api/ofd';
import { getCities, getRegions } from '@core/api/reference';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { AddTradePoint } from './AddTradePoint';

jest.mock('@core/api/reference', () => ({ getRegions: jest.fn(), getCities: jest.fn() }));
// The list reload that follows a successful create gets an empty list here. This default outlives
// the clearAllMocks in beforeEach, which drops recorded calls but keeps implementations.
jest.mock('@core/api/ofd', () => ({
  ...jest.requireActual('@core/api/ofd'),
  createTradePoint: jest.fn(),
  getTradePointListAll: jest.fn(() => Promise.resolve([])),
}));
jest.mock('@core/helpers', () => ({ ...jest.requireActual('@core/helpers'), handleCatchError: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const almaty = { city: 'Алматинская область', localityId: 10, regionCode: '19' };
const kaskelen = {
  localityId: 30,
  name: 'Каскелен',
  path: 'Алматинская область, Каскелен',
  region: { regionCode: '19' },
};
/**
 * Kept outside getParent, which builds a new object on each call, so the tests can check the very
 * function the screen calls.
 */
const reset = jest.fn();
const navigation = { getParent: () => ({ reset }), setOptions: jest.fn() };

// The button's title, without the arrow's glyph.
const regionTitle = () =>
  within(screen.getByTestId('add-trade-point-region')).getByText(/область/).props.children as string;
/**
 * Runs the faked clock 50 ms forward inside act, so promise callbacks, form validation and the
 * renders they cause are done before the next step.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function draw() {
  renderWithProviders(
    <AddTradePoint
      navigation={navigation as never}
      route={{ key: 'k', name: 'AddTradePoint', params: undefined } as never}
    />,
  );
  await settle();
}

/**
 * Fills every typed field but chooses no locality, which leaves the locality as the only thing
 * that can hold Add back.
 */
async function fillTyped() {
  type('add-trade-point-title', 'Бутик');
  type('add-trade-point-street', 'Абая');
  type('add-trade-point-house', '1');
  type('add-trade-point-apartment', '5');
  await settle();
}

/**
 * The numbers are the localityId of the two mocked records: 10 for the region, 30 for the
 * locality. The wait between the presses is needed because the localities come from a promise.
 */
async function pickKaskelen() {
  fireEvent.press(screen.getByTestId('region-10'));
  await settle();
  fireEvent.press(screen.getByTestId('locality-30'));
  await settle();
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getRegions).mockResolvedValue([almaty]);
  jest.mocked(getCities).mockResolvedValue([kaskelen]);
  // Set again before each test, which also replaces the rejection that the refusal test leaves on
  // the mock.
  jest.mocked(createTradePoint).mockResolvedValue({ id: 9 });
});
afterEach(() => jest.useRealTimers());

describe('AddTradePoint', () => {
  it('keeps Add off without a locality, and a region empties the typed address', async () => {
    await draw();
    expect(regionTitle()).toBe('Выберите область');
    expect(screen.getByTestId('add-trade-point-locality')).toHaveTextContent('Выберите населенный пункт');
    await fillTyped();
    expect(screen.getByTestId('add-trade-point-submit')).toBeDisabled();

    await pickKaskelen();
    expect(regionTitle()).toBe('Алматинская область');
    expect(screen.getByTestId('add-trade-point-locality')).toHaveTextContent(
      'КаскеленАлматинская область, Каскелен',
    );
    expect(screen.getByTestId('add-trade-point-street').props.value).toBe('');
    expect(screen.getByTestId('add-trade-point-house').props.value).toBe('');
    expect(screen.getByTestId('add-trade-point-apartment').props.value).toBe('');
    // A locality is chosen by now, but street and house are required and were just emptied, so the
    // form is invalid and Add stays off.
    expect(screen.getByTestId('add-trade-point-submit')).toBeDisabled();
  });

  it('sends the trade point and starts the tab again on the operator home with a fresh list', async () => {
    await draw();
    await pickKaskelen();
    // Typed after the pick, since a pick made later would wipe street and house again.
    type('add-trade-point-title', 'Бутик');
    type('add-trade-point-street', 'Абая');
    type('add-trade-point-house', '1');
    await settle();
    expect(screen.getByTestId('add-trade-point-submit')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('add-trade-point-submit')));
    await settle();
    // In the address, city carries the region's title and region carries the locality's name:
    // Каскелен lies in Алматинская область.
    expect(createTradePoint).toHaveBeenCalledWith({
      retailPlaceTitle: 'Бутик',
      region: almaty,
      retailPlaceAddress: expect.objectContaining({
        city: 'Алматинская область',
        path: 'Алматинская область, Каскелен',
        localityId: 30,
        region: 'Каскелен',
        regionCode: '19',
        street: 'Абая',
        house: '1',
        apartment: '',
      }),
    });
    // objectContaining accepts extra keys, so the absence of name needs its own check.
    expect(jest.mocked(createTradePoint).mock.calls[0][0].retailPlaceAddress).not.toHaveProperty('name');
    // Index 1 makes the trade-point list the visible route, with the operator home beneath it for
    // going back.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Ofd' }, { name: 'CashboxesAndTradePointsStack' }],
    });
  });

  it('keeps the form when the operator refuses', async () => {
    jest.mocked(createTradePoint).mockRejectedValue(new Error('refused'));
    await draw();
    await pickKaskelen();
    await fillTyped();
    await act(async () => fireEvent.press(screen.getByTestId('add-trade-point-submit')));
    await settle();
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-trade-point-title').props.value).toBe('Бутик');
    expect(screen.getByTestId('add-trade-point-submit')).toBeEnabled();
  });

  it('marks the house only once it has been touched', async () => {
    await draw();
    type('add-trade-point-title', 'Бутик');
    type('add-trade-point-title', '');
    await settle();
    // The single mark is the title's, shown as soon as its text is removed. Blurring the house
    // then validates it and marks it touched, which brings the count to two, while the street has
    // been neither changed nor blurred and shows nothing.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(1);
    fireEvent(screen.getByTestId('add-trade-point-house'), 'blur');
    await settle();
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(2);
  });
});
