/*
 * Works out where the connect flow goes next and returns it as a WelcomeStep, leaving the
 * navigation to the caller. welcomeChain starts from the selected organisation and
 * organizationDetailsStep from typed details; both ask the operator about the organisation and
 * turn a 404 into the legal-address route, while other errors are thrown on. A
 * tradePointAtLegalAddress step still lacks locality data, which the caller fetches by dispatching
 * legalAddressWithLocality.
 */
import { isAxiosError } from 'axios';

import { checkOrgRegistredInOfd, getTradePointsList } from '@core/api/ofd';
import { getLocality } from '@core/api/reference';
import type { OrgRegistrationCheck } from '@core/api/types';
import { showSuccess, UnexpectedReplyError } from '@core/helpers';
import { attachCompanyToOfd, getLinkedOrganization, refreshTokenAction } from '@core/store/actions/common';
import type { StoreTask } from '@core/store/actions/task';
import type { LinkedOrganization, LocalityAddress, OnboardingParams } from '@core/types';
import i18n from '@i18n/i18n';

import { ConnectCashboxRoutes } from '../routes';

/**
 * kind tells the caller which other fields exist. "none" means there is no screen to open.
 */
export type WelcomeStep =
  | { kind: 'phone' }
  | { kind: 'none' }
  | { kind: 'open'; route: keyof typeof ConnectCashboxRoutes; params?: OnboardingParams }
  /** The trade-point form, once the legal address's locality is looked up. */
  | { kind: 'tradePointAtLegalAddress'; params: OnboardingParams; legalAddress: LocalityAddress };

/**
 * A request that got no reply has no response field, so a network failure is not taken for an
 * unknown organisation.
 */
export const isNotFound = (error: unknown): boolean => isAxiosError(error) && error.response?.status === 404;

type Address = NonNullable<NonNullable<OrgRegistrationCheck['data']>['actualAddress']>;

/**
 * Where "Создать новую" leads for the selected organisation. An organisation the operator knows but the
 * account is not linked to is linked first, and the chain runs once more; never more than that.
 */
export const welcomeChain =
  (org: LinkedOrganization | null | undefined, phone: string): StoreTask<WelcomeStep> =>
  async (dispatch) => {
    // Both guards run before any request, and the phone is asked for first even when the
    // organisation is missing too.
    if (!phone) return { kind: 'phone' };
    if (!org?.iinBin) return { kind: 'open', route: ConnectCashboxRoutes.EnterOrganizationDetailsScreen };
    const ofOrg: OnboardingParams = { iinBin: org.iinBin, orgTitle: org.title };
    let linked: LinkedOrganization | undefined;
    try {
      // The loop has no condition of its own: a pass returns or throws, except that pass 0 may
      // link and continue to pass 1. There a successful check with no external id throws, so there
      // is no pass 2.
      for (let run = 0; ; run += 1) {
        const check = await checkOrgRegistredInOfd({ iinBin: org.iinBin });
        const externalId = org.externalId || linked?.externalId;
        if (check?.status === 'SUCCESS' && !externalId) {
          // Still no external id after linking: the operator's answers make no sense, so no third link.
          if (run > 0) throw new UnexpectedReplyError('The organisation has no external id after linking');
          await dispatch(attachCompanyToOfd({ uin: org.iinBin }));
          await dispatch(refreshTokenAction());
          // org was read before linking and keeps its empty id, so a new one can only come from
          // this reply, which the next pass uses as a fallback.
          linked = await dispatch(getLinkedOrganization());
          showSuccess({
            message: `${i18n.t('ofd:successfully')}!`,
            description: i18n.t('ofd:your_account_successfully_linked_to_ofd'),
          });
          continue;
        }
        if (!externalId) return { kind: 'none' };
        const points = await getTradePointsList(10);
        if (!points?.length) {
          return {
            kind: 'tradePointAtLegalAddress',
            params: { ...ofOrg, isTraidPointMetchLegalAddressDisabled: true },
            legalAddress: (check?.data?.legalAddress ?? {}) as LocalityAddress,
          };
        }
        // Without an actual address this is an empty object, so name and region become undefined
        // and path stays empty.
        const actual = (check?.data?.actualAddress ?? {}) as Address;
        return {
          kind: 'open',
          route: ConnectCashboxRoutes.SelectOutletScreen,
          params: {
            ...ofOrg,
            tradePointsList: points,
            orgAddress: {
              ...actual,
              name: actual.city,
              path: '',
              region: actual.regionCode,
            } as LocalityAddress,
          },
        };
      }
    } catch (error) {
      // Covers a 404 from any call above that reaches this point, not just the registration check.
      if (isNotFound(error))
        return { kind: 'open', route: ConnectCashboxRoutes.IndicateLegalAddressScreen, params: ofOrg };
      throw error;
    }
  };

/** The legal address with its locality's id, name and path from the registry. */
export const legalAddressWithLocality =
  (legalAddress: LocalityAddress): StoreTask<LocalityAddress> =>
  async () => {
    const locality = await getLocality({ id: legalAddress.localityId as number | string });
    // The spread comes first so that the registry's values win; street, house and the other fields
    // are kept. A locality without a region sets region to undefined.
    return {
      ...legalAddress,
      localityId: locality.localityId,
      name: locality.name,
      path: locality.path,
      region: locality.region?.city,
    };
  };

/** Where the typed organisation leads: the trade-point form when the operator knows it, else the legal address. */
export const organizationDetailsStep =
  (values: { iinBin: string; orgTitle: string }): StoreTask<WelcomeStep> =>
  async () => {
    try {
      const check = await checkOrgRegistredInOfd({ iinBin: values.iinBin });
      // An answer other than SUCCESS, or an empty one, opens nothing; only a 404 leads to the
      // legal address.
      if (check?.status !== 'SUCCESS') return { kind: 'none' };
      return {
        kind: 'open',
        route: ConnectCashboxRoutes.EnterTheAddressOfTheTraidPointScreen,
        params: {
          iinBin: values.iinBin,
          isTraidPointMetchLegalAddressDisabled: true,
          orgAddress: { ...check.data?.legalAddress, name: '', region: '' } as LocalityAddress,
          orgTitle: check.data?.title,
          traidePointLength: 0,
        },
      };
    } catch (error) {
      if (isNotFound(error))
        return {
          kind: 'open',
          route: ConnectCashboxRoutes.IndicateLegalAddressScreen,
          params: { ...values },
        };
      throw error;
    }
  };
