import isEmpty from 'lodash/isEmpty';

import * as ofdApi from '../../api/ofd';
import type {
  CheckOrgRequest,
  CreateKkmReply,
  CreateTradePointRequest,
  KkmRegistrationApplication,
  OrgRegistrationCheck,
  OwnKkmRegistrationApplication,
} from '../../api/types';
import { handleCatchError } from '../../helpers';
import type { PersonalAccountInfo, RetailPlace } from '../../types';
import { createActionsHook } from '../hooks';
import { ofdActions } from '../slices/ofd';
import { type StoreTask, withLoading } from './task';

/** The trade points from 0 to `to`, stored as the paged list; failures go to the caller. */
export const getTradePointsList =
  (to = 10): StoreTask<RetailPlace[]> =>
  async (dispatch) => {
    const list = await ofdApi.getTradePointsList(to);
    dispatch(ofdActions.setTradePointsList(list ?? []));
    return list;
  };

/** Every trade point; reports its own failures. */
export const getTradePointsListAll = (): StoreTask<void> => async (dispatch) => {
  try {
    dispatch(ofdActions.setTradePointsListAll((await ofdApi.getTradePointListAll()) || []));
  } catch (error) {
    handleCatchError(error, 'getTradePointsList');
  }
};

/** The operator's tariffs, stored as they arrive; reports its own failures. */
export const getBillingTariffs = (): StoreTask<void> => (dispatch) =>
  withLoading(dispatch, async () => {
    try {
      dispatch(ofdActions.setBillingTariffs((await ofdApi.getBillingTariffs()) ?? []));
    } catch (error) {
      handleCatchError(error, 'getBillingTariffs');
    }
  });

/** The cash-register model names; reports its own failures. */
export const getKkmModels = (): StoreTask<void> => (dispatch) =>
  withLoading(dispatch, async () => {
    try {
      dispatch(ofdActions.setKkmModels((await ofdApi.getKkmModels()) ?? []));
    } catch (error) {
      handleCatchError(error, 'getKkmModels');
    }
  });

/** Creates a trade point; failures go to the caller. */
export const createTradePoint =
  (body: CreateTradePointRequest): StoreTask<unknown> =>
  (dispatch) =>
    withLoading(dispatch, () => ofdApi.createTradePoint(body));

// The balance loads that follow a change of selection share one request per organisation.
const runningBalanceRequests = new Map<string, Promise<PersonalAccountInfo | undefined>>();

function balanceRequest(iinBin: string | undefined, joinRunning: boolean) {
  const key = iinBin ?? '';
  const running = joinRunning ? runningBalanceRequests.get(key) : undefined;
  if (running) return { request: running, joined: true };
  const request = ofdApi.getClientAndBalance(iinBin);
  if (joinRunning) {
    runningBalanceRequests.set(key, request);
    const forget = () => runningBalanceRequests.delete(key);
    request.then(forget, forget);
  }
  return { request, joined: false };
}

/**
 * The selected organisation's billing account; an empty reply keeps the stored one, and a reply that comes
 * after another organisation was selected is dropped. With `joinRunning`, a load already under way for the
 * same organisation is awaited instead of sending another (its failure is reported once, by its starter).
 */
export const getClientAndBalance =
  ({ joinRunning = false } = {}): StoreTask<void> =>
  async (dispatch, getState) => {
    const selectedIinBin = () => getState().common.selectedLinkedOrganization?.iinBin || undefined;
    const iinBin = selectedIinBin();
    const { request, joined } = balanceRequest(iinBin, joinRunning);
    try {
      const account = await request;
      if (selectedIinBin() !== iinBin || isEmpty(account)) return;
      // An account without a number shows none, never the word "null".
      dispatch(ofdActions.setPersonalAccountInfo({ ...account, accountNumber: account.accountNumber ?? '' }));
    } catch (error) {
      if (!joined) handleCatchError(error, 'getClientAndBalance');
    }
  };

/** Whether the operator knows the organisation; an unknown one fails with 404, passed to the caller. */
export const checkOrgRegistredInOfd =
  (body: CheckOrgRequest): StoreTask<OrgRegistrationCheck> =>
  (dispatch) =>
    withLoading(dispatch, () => ofdApi.checkOrgRegistredInOfd(body));

/** Registers a new cash register with the operator and the tax authority; failures go to the caller. */
export const createKkmAction =
  (application: KkmRegistrationApplication | OwnKkmRegistrationApplication): StoreTask<CreateKkmReply> =>
  async () =>
    ofdApi.createKkm({ ...application, inisReg: true });

export const useOfdActions = createActionsHook(ofdActions);
