/*
 * Checks the organisation form at two levels: the validation rules directly, then the screen with
 * navigation, error reporting and the next-step task mocked. Text goes in through paste and blur,
 * so filtering, trimming and the state of Continue are seen as the rendered fields show them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { handleCatchError } from '@core/helpers';
import { i18nReady } from '@i18n';
import { answer } from '@testing/answeringTask';
import { renderWithProviders } from '@testing/renderWithProviders';
import { pasteText } from '@testing/typeLikeThePlatform';

import { organizationDetailsStep } from '../WelcomeScreen/welcomeChain';
import { EnterOrganizationDetailsScreen } from './EnterOrganizationDetailsScreen';
import { validateOrganization } from './organizationForm';

const mockNavigation = { dispatch: jest.fn() };
// The `mock` prefix lets the hoisted factory refer to the outer object, and `useNavigation` reads
// it only when the screen renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@core/helpers', () => ({ ...jest.requireActual('@core/helpers'), handleCatchError: jest.fn() }));
jest.mock('../WelcomeScreen/welcomeChain', () => ({ organizationDetailsStep: jest.fn() }));

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Blur gets its own `act` because the screen's blur handler trims the value of the last render;
 * the pasted text has to be rendered first.
 */
const type = async (testID: string, text: string) => {
  await act(async () => pasteText(screen.getByTestId(testID), text));
  await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
};

// Eleven digits are one too few. The expected names follow the order in which the validator adds
// its errors.
it.each([
  [{ iinBin: '', orgTitle: '' }, ['iinBin', 'orgTitle']],
  [{ iinBin: '12345678901', orgTitle: 'ТОО' }, ['iinBin']],
  [{ iinBin: '123456789012', orgTitle: '' }, ['orgTitle']],
  [{ iinBin: '123456789012', orgTitle: 'ТОО' }, []],
])('validateOrganization(%j) fails %j', (values, fields) => {
  expect(Object.keys(validateOrganization(values))).toEqual(fields);
});

describe('EnterOrganizationDetailsScreen', () => {
  it('keeps only the digits, trims the name and enables Continue only when both are right', async () => {
    renderWithProviders(<EnterOrganizationDetailsScreen />);
    // Dropping the dashes, space and letter leaves exactly twelve digits; the sixteen pasted next
    // are cut to the same first twelve.
    await type('org-iin-bin', '15-08 40a012345');
    expect(screen.getByTestId('org-iin-bin').props.value).toBe('150840012345');
    await type('org-iin-bin', '1508400123456789');
    expect(screen.getByTestId('org-iin-bin').props.value).toBe('150840012345');
    // Spaces alone are trimmed to an empty name, which keeps Continue off even though the number
    // is valid.
    await type('org-title', '   ');
    expect(screen.getByTestId('org-title').props.value).toBe('');
    expect(screen.getByTestId('org-continue')).toBeDisabled();
    await type('org-title', ' Ветер ');
    expect(screen.getByTestId('org-title').props.value).toBe('Ветер');
    expect(screen.getByTestId('org-continue')).toBeEnabled();
  });

  it('opens the step the check gives, and reports a failure', async () => {
    // The answers are used up in order: the first press opens a step, the second fails.
    jest
      .mocked(organizationDetailsStep)
      .mockImplementationOnce(answer({ kind: 'open', route: 'IndicateLegalAddressScreen', params: {} }))
      .mockImplementationOnce(answer(new Error('offline')));
    renderWithProviders(<EnterOrganizationDetailsScreen />);
    await type('org-iin-bin', '150840012345');
    await type('org-title', 'Ветер');
    await act(async () => fireEvent.press(screen.getByTestId('org-continue')));
    expect(organizationDetailsStep).toHaveBeenCalledWith({ iinBin: '150840012345', orgTitle: 'Ветер' });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'IndicateLegalAddressScreen' }) }),
    );
    // This press gets through only because the loading state was released after the first one.
    await act(async () => fireEvent.press(screen.getByTestId('org-continue')));
    expect(handleCatchError).toHaveBeenCalledWith(
      expect.any(Error),
      'EnterOrganizationDetailsScreen handleSubmitForm',
    );
  });
});
