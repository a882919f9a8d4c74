import type { AppDispatch, RootState } from '@core/store';
import { selectLinkedOrganization } from '@core/store/actions';

/** Selects the first linked organisation with this IIN/BIN. */
export const setSelectedCompany = (iinBin: string) => (dispatch: AppDispatch, getState: () => RootState) => {
  const picked = getState().common.linkedOrganizationsList.find((org) => org.iinBin === iinBin);
  dispatch(selectLinkedOrganization(picked));
};
