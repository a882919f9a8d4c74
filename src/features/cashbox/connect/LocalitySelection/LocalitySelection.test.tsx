/*
 * Drives the outlet's locality picker inside a small form and checks what it writes there, which
 * requests it sends and how it moves between levels. The holder component supplies the form and
 * exposes it to the tests, and a helper brings the picker to the first locality level. Time is
 * faked throughout, so the search delay can be stepped to the exact millisecond and late answers
 * can be released on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { getCities, getRegions } from '@core/api/reference';
import { handleCatchError } from '@core/helpers';
import type { LocalityAddress, LocalityItem } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { OutletLocalitySelectionModal } from '../OutletLocalitySelectionModal';
import type { LocalitySelectionModalHandle } from './createLocalitySelectionModal';

jest.mock('@core/api/reference', () => ({ getRegions: jest.fn(), getCities: jest.fn() }));
// The other helpers stay real; only the error reporter is a stub, so that its arguments can be
// checked.
jest.mock('@core/helpers', () => ({ ...jest.requireActual('@core/helpers'), handleCatchError: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();

const almaty = { city: 'Алматинская область', localityId: 10, regionCode: '19' };
const leaf = (localityId: number, name: string, extra: Partial<LocalityItem> = {}): LocalityItem => ({
  localityId,
  name,
  path: `Алматинская область, ${name}`,
  region: { regionCode: '19' },
  ...extra,
});
/**
 * Having a child makes this a district that opens a further level, while the plain entries are
 * final choices.
 */
const district = leaf(20, 'Талгарский район', { children: [leaf(21, 'Талгар', { city: 'Талгар' })] });

/**
 * Reassigned whenever the holder renders, which lets the tests read values that never appear on
 * screen.
 */
let form: { getValues: () => { retailPlaceAddress: LocalityAddress } & Record<string, unknown> };

function Holder() {
  // The address starts with a street and a house so that a test can see the region choice wipe
  // them.
  const methods = useForm({
    defaultValues: { retailPlaceAddress: { street: 'Абая', house: '1', housing: '', apartment: '' } },
  });
  form = methods as never;
  const picker = useRef<LocalitySelectionModalHandle>(null);
  return (
    <FormProvider {...methods}>
      <Pressable onPress={() => picker.current?.expand()} testID="open">
        <Text>open</Text>
      </Pressable>
      <OutletLocalitySelectionModal ref={picker} />
    </FormProvider>
  );
}

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const address = () => form.getValues().retailPlaceAddress;

/**
 * Leaves the picker on the first locality level 50 ms after the press, well before the 800 ms
 * search timer of that screen fires.
 */
async function openOnRegion() {
  renderWithProviders(<Holder />);
  await settle();
  fireEvent.press(screen.getByTestId('region-10'));
  await settle();
}

beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears recorded calls only; the default answers are set again below, so a test may replace
  // them.
  jest.clearAllMocks();
  jest.mocked(getRegions).mockResolvedValue([almaty]);
  jest.mocked(getCities).mockResolvedValue([district, leaf(30, 'Каскелен')]);
});

describe('the locality picker', () => {
  it('loads the regions once on mount and a region empties the whole address', async () => {
    await openOnRegion();
    expect(getRegions).toHaveBeenCalledTimes(1);
    // Without a search text there is no city key, which tells this request from the delayed one.
    expect(getCities).toHaveBeenCalledWith({ localityId: '10' });
    expect(address()).toEqual({
      street: '',
      house: '',
      housing: '',
      apartment: '',
      city: 'Алматинская область',
    });
    expect(form.getValues().region).toEqual(almaty);
    expect(screen.getByTestId('locality-path')).toHaveTextContent('Алматинская область');
    expect(screen.getByTestId('locality-30')).toBeTruthy();
  });

  it('searches 800 ms after the last keystroke, and only the newest answer fills the list', async () => {
    await openOnRegion();
    // Lets the request that follows the opening of the level go out, then forgets it, so that the
    // counts below start at the first typed text.
    await settle(800);
    jest.mocked(getCities).mockClear();
    let answerOld: (list: LocalityItem[]) => void = () => undefined;
    // The first search stays pending until the test resolves it, and the second is answered at
    // once.
    jest
      .mocked(getCities)
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce([leaf(31, 'Есик')]);
    fireEvent.changeText(screen.getByTestId('locality-search'), 'Ка');
    // One millisecond short of the delay there is no request; the next step completes the 800 ms
    // and sends it.
    await settle(799);
    expect(getCities).not.toHaveBeenCalled();
    await settle(1);
    fireEvent.changeText(screen.getByTestId('locality-search'), 'Ес');
    await settle(800);
    // The answer to the first text arrives after the second has been shown, and must not replace
    // entry 31 with entry 32.
    await act(async () => answerOld([leaf(32, 'Капчагай')]));
    expect(getCities).toHaveBeenNthCalledWith(2, { localityId: '10', city: 'Ес' });
    expect(screen.getByTestId('locality-31')).toBeTruthy();
    expect(screen.queryByTestId('locality-32')).toBeNull();
  });

  it('drills into a district without a search, and a leaf fills the address and starts over', async () => {
    await openOnRegion();
    fireEvent.changeText(screen.getByTestId('locality-search'), '');
    fireEvent.press(screen.getByTestId('locality-20'));
    await settle();
    expect(screen.getByTestId('locality-path')).toHaveTextContent('Алматинская область, Талгарский район');
    // A district brings its children along, so there is nothing to search on the server.
    expect(screen.queryByTestId('locality-search')).toBeNull();
    fireEvent.press(screen.getByTestId('locality-21'));
    await settle();
    expect(address()).toMatchObject({
      name: 'Талгар',
      region: 'Талгар',
      city: 'Талгар',
      localityId: 21,
      regionCode: '19',
      path: 'Алматинская область, Талгар',
    });
    // Back at the regions, ready for the next opening.
    expect(screen.getByTestId('region-10')).toBeTruthy();
  });

  it('reports a failed search and hides the search until the region is chosen again', async () => {
    await openOnRegion();
    const failure = new Error('offline');
    // Queued after the region's own request has been answered, so it hits the delayed search.
    jest.mocked(getCities).mockRejectedValueOnce(failure);
    await settle(800);
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'SelectLocalityScreen getCity');
    expect(screen.queryByTestId('locality-search')).toBeNull();
  });

  it('reports a failed region list under its own label', async () => {
    const failure = new Error('offline');
    // Set before rendering, because the list is requested on mount.
    jest.mocked(getRegions).mockRejectedValue(failure);
    renderWithProviders(<Holder />);
    await settle();
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'AddTradePointScreen getRegion');
  });
});
