/*
 * Turns the search form into one bank request and its answer into a list of payments. The token
 * comes first because the request carries it; a failure at either step rejects the task, leaving
 * the caller to handle it.
 */
import { getTokenAction, type StoreTask } from '@core/store/actions';
import i18n from '@i18n/i18n';

import { type BccPayResponse, getBccTransactionsList } from '../bccPay';
import { type CardReturnSearchValues, searchFilter } from './cardReturnLogic';

export type FoundPayments = NonNullable<BccPayResponse['transactions']>;

/** Asks the bank application for the card payments matching the form, with a fresh bank token. */
export const searchCardPayments =
  (values: CardReturnSearchValues): StoreTask<FoundPayments> =>
  async (dispatch, getState) => {
    const kkmId = getState().cashbox.selectedKKM?.ofd_id as number;
    const bccToken = await dispatch(getTokenAction(kkmId));
    const answer = await getBccTransactionsList({
      bccToken,
      kkmId,
      operationData: { filter: searchFilter(values) },
    });
    // An answer without transactions is an error, but an empty list passes as a valid result.
    if (!answer?.transactions) throw new Error(i18n.t('common:unknown_error'));
    return answer.transactions;
  };
