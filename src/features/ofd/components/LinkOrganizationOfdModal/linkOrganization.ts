import { handleCatchError } from '@core/helpers';
import {
  attachCompanyToOfd,
  checkOrgRegistredInOfd,
  getLinkedOrganization,
  refreshTokenAction,
  type StoreTask,
} from '@core/store/actions';

/** How a press on "link" ended: what the dialog does next depends on it alone. */
export type LinkOutcome = 'noPhone' | 'noOrganization' | 'unregistered' | 'linked' | 'failed';

/**
 * Links the account to the selected organisation's operator cabinet: the check, the link, a fresh token
 * pair and the reloaded organisations, one after the other.
 */
export const linkOrganizationToOfd = (): StoreTask<LinkOutcome> => async (dispatch, getState) => {
  const { currentUser, selectedLinkedOrganization: org } = getState().common;
  if (!currentUser?.phone) return 'noPhone';
  if (!org?.iinBin) return 'noOrganization';
  try {
    // Any reply counts as registered; any failure, not only a 404, as unknown to the operator.
    await dispatch(checkOrgRegistredInOfd({ iinBin: org.iinBin }));
  } catch {
    return 'unregistered';
  }
  try {
    await dispatch(attachCompanyToOfd({ uin: org.iinBin }));
    await dispatch(refreshTokenAction());
    await dispatch(getLinkedOrganization());
    return 'linked';
  } catch (error) {
    handleCatchError(error, 'LinkOrganizationOfdModal attachCompanyToOfd');
    return 'failed';
  }
};
