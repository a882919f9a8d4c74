import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import React from 'react';

import { ConnectionTypeEnum } from '@core/enums';
import type { WizardRecord } from '@core/types';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { findTariff, OWN_KKM_MODEL } from '../../tariffs';
import { tariffLine } from '../ApplicationSummary';
import {
  ApplicationForOfdKkmTariffSubscriptionView,
  type ApplicationForOfdKkmTariffSubscriptionViewProps,
} from './ApplicationForOfdKkmTariffSubscriptionView';
import { isStatusRefusal, subscribeTariff, subscriptionBody } from './tariffSubscription';

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const record: WizardRecord = {
  internalName: 'Касса у входа',
  model: OWN_KKM_MODEL,
  privacyPolicyAgree: true,
  retailPlaceId: 501,
  serialNumber: 'SN-77',
  simNumber: '',
  typeConnection: ConnectionTypeEnum.WIRED,
  year: '2024',
  tariffId: 24,
  kkmId: 9001,
  phoneNumber: '+7 701 234-56-78',
  processIdsDTO: { smsId: 'verified' },
  type: 'KKM_REGISTRATION',
};

const PROMO = 'ABCDE12345FGHIJ67890KLMNO';
const CONSULTANT = '+7 702 000-11-22';
const USER_PHONE = '+77011112233';

const getBaseProps = (): ApplicationForOfdKkmTariffSubscriptionViewProps => ({
  goToEnterSmsCodeScreen: jest.fn(),
  params: record,
  loading: false,
  cantRegKkmWithThisStatus: false,
  organization: { title: 'ИП «Демо»', iinBin: '900101300123' },
  address: 'Алматы, Абая 10',
  tariff: findTariff(24, OWN_KKM_MODEL),
  cabinetLinkText: 'org.varnhold.kz',
  openPevra: jest.fn(),
});

const httpError = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    data,
  } as AxiosResponse);

describe('ApplicationForOfdKkmTariffSubscriptionView', () => {
  it('shows the tariff line and the connection type of the chosen tariff', () => {
    renderWithProviders(<ApplicationForOfdKkmTariffSubscriptionView {...getBaseProps()} />);
    expect(screen.getByText('Заявка на подписку ОФД')).toBeTruthy();
    expect(screen.getByText('3 месяца (1050 ₸/мес)')).toBeTruthy();
    expect(screen.getByText('Проводной')).toBeTruthy();
    expect(screen.getByText('Серийный/заводской номер:')).toBeTruthy();
    expect(screen.queryByTestId('tariff-subscription-cabinet')).toBeNull();
    expect(screen.getByTestId('tariff-subscription-continue')).toBeEnabled();
  });

  it('after the status refusal shows the cabinet link and keeps Continue disabled', () => {
    const props = { ...getBaseProps(), cantRegKkmWithThisStatus: true };
    renderWithProviders(<ApplicationForOfdKkmTariffSubscriptionView {...props} />);
    expect(screen.getByTestId('tariff-subscription-continue')).toBeDisabled();
    fireEvent.press(screen.getByText('org.varnhold.kz'));
    expect(props.openPevra).toHaveBeenCalledTimes(1);
  });
});

describe('the tariff-subscription rules', () => {
  const t = ((key: string) => i18n.t(key)) as typeof i18n.t;

  it.each([
    [OWN_KKM_MODEL, 24, '3 месяца (1050 ₸/мес)'],
    ['АТОЛ 30Ф', 16, '3 месяца (1350 ₸/мес)'],
    ['АТОЛ 30Ф', '20', '3 месяца (1350 ₸/мес)'],
    ['АТОЛ 30Ф', 18, '12 месяцев (1150 ₸/мес)'],
  ])('model %p, tariff %p reads %p', (model, tariffId, line) => {
    expect(tariffLine(findTariff(tariffId, model), t)).toBe(line);
  });

  it.each([
    ['a promo code and a consultant', CONSULTANT, { promoCode: PROMO, consultantPhone: CONSULTANT }],
    ['a promo code without a consultant', USER_PHONE, { promoCode: PROMO, consultantPhone: '' }],
    ['a consultant without a promo code', USER_PHONE, { promoCode: '', consultantPhone: CONSULTANT }],
    ['no promo-code step', USER_PHONE, {}],
  ])('with %s the consultant phone is %p', (_case, phone, change: Partial<WizardRecord>) => {
    expect(subscriptionBody({ ...record, ...change }, USER_PHONE)).toEqual({
      consultantPhone: phone,
      kkmId: 9001,
      promoCode: 'promoCode' in change ? change.promoCode : undefined,
      simNumber: '',
      tariffId: 24,
    });
  });

  it('sends the code to the phone given for the registration and opens the code screen for this step', async () => {
    const subscribe = jest.fn().mockResolvedValue({ processIdsDTO: { smsId: 'sent' } });
    const next = await subscribeTariff(subscribe, record, { iinBin: '900101300123' }, USER_PHONE);
    expect(subscribe).toHaveBeenCalledWith(subscriptionBody(record, USER_PHONE), {
      iin: '900101300123',
      phone: '+7 701 234-56-78',
    });
    expect(next).toEqual({ ...record, processIdsDTO: { smsId: 'sent' }, type: 'TARIFF_SUBSCRIPTION' });
  });

  it.each([
    [httpError({ errorCode: 'kkm.registration.status.not.allowed.error' }), true],
    [httpError({ errorCode: 'other' }), false],
    [new Error('timeout'), false],
  ])('%p is the status refusal: %p', (error, refusal) => {
    expect(isStatusRefusal(error)).toBe(refusal);
  });
});
