/*
 * Runs the promo-code screen with its real form and store action, replacing just the API call and
 * the error reporter. Navigation is a pair of mocks, so each case reads the next route and its
 * params from the push call. Together the cases cover the three outcomes of Continue: no code to
 * check, an accepted code and a refused one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import React from 'react';

import { checkPromoCode } from '@core/api/reference';
import { ConnectionTypeEnum } from '@core/enums';
import { handleCatchError } from '@core/helpers';
import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { commonActions, store } from '@core/store';
import type { WizardRecord } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { OWN_KKM_MODEL } from '../../tariffs';
import { PromocodeScreen } from './PromocodeScreen';

// Cuts the network off below the store, so the action dispatched by the screen still runs.
jest.mock('@core/api/reference', () => ({ checkPromoCode: jest.fn() }));
// The module's other exports stay real; just the reporter becomes a mock whose arguments can be
// inspected.
jest.mock('@core/helpers/handleCatchError', () => ({
  ...jest.requireActual('@core/helpers/handleCatchError'),
  handleCatchError: jest.fn(),
}));

type Props = CashboxesAndTradePointsScreenProps<'PromocodeScreen'>;

/**
 * Stands for what earlier steps gathered; it has neither consultantPhone nor promoCode, so both
 * must come from this screen.
 */
const record: WizardRecord = {
  internalName: 'Касса №5',
  model: OWN_KKM_MODEL,
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-5',
  simNumber: '',
  typeConnection: ConnectionTypeEnum.WIRED,
  year: '2025',
  tariffId: 24,
};
/**
 * Five groups of five make 25 capitals and digits, the exact length that promoCodeRule accepts.
 */
const CODE = 'ABCDE12345FGHIJ67890KLMNO';

function renderPromoCode() {
  // Both methods are given, so the tests can tell which one the screen uses.
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  renderWithProviders(
    <PromocodeScreen {...({ navigation, route: { params: record } } as unknown as Props)} />,
  );
  const proceed = async () => {
    // Lets pending validation finish, since Continue is disabled until the form is valid.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('promo-code-continue'));
    // Lets the submit handler's promises settle before the caller asserts.
    await act(async () => undefined);
  };
  return { navigation, proceed };
}

beforeAll(() => i18nReady);
beforeEach(() => {
  // A reset also drops queued one-time answers, so none can leak into the next test.
  jest.mocked(checkPromoCode).mockReset();
  jest.mocked(handleCatchError).mockReset();
  // The store is shared by the whole file, and the next route depends on the organization in it,
  // so it is set anew before each test.
  store.dispatch(
    commonActions.setSelectedLinkedOrganization({
      ...(store.getState().common.selectedLinkedOrganization ?? {}),
      statgovResponse: { success: true, obj: { ip: true } },
    } as never),
  );
});

describe('the promo-code step', () => {
  it('goes on with both fields empty, checking nothing', async () => {
    const { navigation, proceed } = renderPromoCode();
    await proceed();
    expect(checkPromoCode).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('SelectCreateKkmMethod', {
      ...record,
      consultantPhone: '',
      promoCode: '',
    });
  });

  it('checks a given code against the chosen tariff and passes both fields on as typed', async () => {
    // An empty object is enough for acceptance, as the screen ignores the answer's content.
    jest.mocked(checkPromoCode).mockResolvedValueOnce({});
    const { navigation, proceed } = renderPromoCode();
    fireEvent.changeText(screen.getByTestId('consultant-phone'), '+7 701');
    fireEvent.changeText(screen.getByTestId('promo-code'), CODE);
    await proceed();
    // The code reaches the API without the dashes the input displays, next to the record's
    // tariffId, 24.
    expect(checkPromoCode).toHaveBeenCalledWith(CODE, 24);
    expect(navigation.push).toHaveBeenCalledWith('SelectCreateKkmMethod', {
      ...record,
      consultantPhone: '+7 701',
      promoCode: CODE,
    });
  });

  it('reports a refused code and stays, ready again', async () => {
    const refusal = new AxiosError('Bad Request', '400', undefined, undefined, {
      status: 400,
      data: { message: 'Промокод не найден' },
    } as AxiosResponse);
    jest.mocked(checkPromoCode).mockRejectedValueOnce(refusal);
    const { navigation, proceed } = renderPromoCode();
    // A well-formed code is needed here, or validation would stop the submit before the request.
    fireEvent.changeText(screen.getByTestId('promo-code'), CODE);
    await proceed();
    expect(handleCatchError).toHaveBeenCalledWith(refusal, 'PromocodeScreen handleSubmitForm');
    expect(navigation.push).not.toHaveBeenCalled();
    // Shows that loading was cleared after the failure, so the user can try again.
    expect(screen.getByTestId('promo-code-continue')).toBeEnabled();
  });
});
