import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import i18n from '@i18n/i18n';

import * as accountApi from '../../api/account';
import type {
  AttachCompanyRequest,
  AttachCompanyViaSmsRequest,
  CertificateInfo,
  ChangePasswordForm,
  KeyFile,
  LinkOrganizationRequest,
  PersonalDataFields,
} from '../../api/types';
import { handleCatchError, showSuccess, UnexpectedReplyError } from '../../helpers';
import type { LinkedOrganization } from '../../types';
import { createActionsHook } from '../hooks';
import { setRefreshToken, setToken } from '../slices/auth';
import { commonActions } from '../slices/common';
import { ofdActions } from '../slices/ofd';
import type { RootState } from '../store';
import { type StoreTask, withLoading } from './task';

/**
 * Selects a linked organisation. The stored billing account is the one of the organisation it was loaded for:
 * another organisation's selection empties it, so nothing of the previous account shows as this one's.
 */
export const selectLinkedOrganization =
  (org: LinkedOrganization | null | undefined): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const before = getState().common.selectedLinkedOrganization?.iinBin ?? '';
    dispatch(commonActions.setSelectedLinkedOrganization(org));
    if ((org?.iinBin ?? '') !== before) dispatch(ofdActions.resetPersonalAccountInfo());
  };

/** Exchanges the refresh token for a new pair; failures go to the caller. */
export const refreshTokenAction = (): StoreTask<void> => (dispatch) =>
  withLoading(dispatch, async () => {
    const pair = (await accountApi.refreshToken())?.data;
    if (!pair?.access_token || !pair.refresh_token)
      throw new UnexpectedReplyError('The refresh reply holds no token pair');
    dispatch(setToken(pair.access_token));
    dispatch(setRefreshToken(pair.refresh_token));
  });

/** Reloads the signed-in user; failures go to the caller. */
export const getCurrentUserAction = (): StoreTask<void> => (dispatch) =>
  withLoading(dispatch, async () => {
    dispatch(commonActions.setCurrentUser(await accountApi.getCurrentUser()));
  });

/** Loads the device of the account's latest sign-in; failures go to the caller. */
export const getLastSessionInfoAction = (): StoreTask<void> => (dispatch) =>
  withLoading(dispatch, async () => {
    dispatch(commonActions.setLastSessionInfo(await accountApi.getLastSessionInfo()));
  });

/** Loads the linked organisations and selects the first, whatever was selected before. */
export const getLinkedOrganization = (): StoreTask<LinkedOrganization | undefined> => (dispatch) =>
  withLoading(dispatch, async () => {
    const list = (await accountApi.getLinkedOrganization()) ?? [];
    const first = list[0];
    dispatch(selectLinkedOrganization(first));
    dispatch(commonActions.setLinkedOrganizationsList(list));
    return first;
  });

/** Links the account to the operator's cabinet; failures go to the caller. */
export const attachCompanyToOfd =
  (request: LinkOrganizationRequest): StoreTask<void> =>
  (dispatch) =>
    withLoading(dispatch, async () => {
      await accountApi.attachCompanyToOfd(request);
    });

/** Tests a key file and its password; failures go to the caller. */
export const checkCertificateInfo =
  (key: KeyFile): StoreTask<CertificateInfo> =>
  (dispatch) =>
    withLoading(dispatch, () => accountApi.checkCertificateInfo(key));

// The list the attached organisation joins is the one from before the request.
const attachWith =
  <R>(send: (request: R) => Promise<LinkedOrganization>) =>
  (request: R): StoreTask<LinkedOrganization> =>
  async (dispatch, getState) => {
    const before = getState().common.linkedOrganizationsList ?? [];
    const attached = await send(request);
    dispatch(selectLinkedOrganization(attached));
    dispatch(commonActions.setLinkedOrganizationsList([...before, attached]));
    return attached;
  };

const attachByKeyFile = attachWith<AttachCompanyRequest>(accountApi.handleAttachingCompany);

/** Attaches an organisation by key file, selects it and appends it; failures go to the caller. */
export const handleAttachingCompany =
  (request: AttachCompanyRequest): StoreTask<LinkedOrganization> =>
  (dispatch, getState, extra) =>
    withLoading(dispatch, () => attachByKeyFile(request)(dispatch, getState, extra));

/** As `handleAttachingCompany` by SMS, without the busy flag: its caller shows its own spinner. */
export const handleAttachingCompanyViaSms = attachWith<AttachCompanyViaSmsRequest>(
  accountApi.handleAttachingCompanyViaSms,
);

/** Unlinks the organisation; reports its own failures. */
export const handleUnlinkCompanyAction =
  (request: unknown): StoreTask<void> =>
  (dispatch) =>
    withLoading(dispatch, async () => {
      try {
        await accountApi.handleUnlinkCompany(request);
        dispatch(selectLinkedOrganization(null));
        dispatch(commonActions.setLinkedOrganizationsList([]));
        // The same Russian text in both languages.
        showSuccess({ message: 'Компания успешно откреплена' });
      } catch (error) {
        handleCatchError(error, 'handleUnlinkCompanyAction');
      }
    });

/**
 * Changes the password; failures go to the caller (400: the current password is wrong). The loading flag stays
 * untouched: the screen shows its own spinner instead of the overlay.
 */
export const changePasswordAction =
  (form: ChangePasswordForm): StoreTask<void> =>
  async () => {
    await accountApi.changePassword(form);
  };

/**
 * Saves one personal-data field, shows the success message and reloads the user, under the loading flag;
 * failures go to the caller.
 */
export const updatePersonalDataAction =
  (fields: PersonalDataFields): StoreTask<void> =>
  (dispatch) =>
    withLoading(dispatch, async () => {
      await accountApi.updatePersonalData(fields);
      showSuccess({ message: i18n.t('menu:success_update_personal_data') });
      await dispatch(getCurrentUserAction());
    });

export const useCommonActions = createActionsHook(commonActions);
