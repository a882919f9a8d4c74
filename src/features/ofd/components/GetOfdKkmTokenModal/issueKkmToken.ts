import { getKkmOfdToken } from '@core/api/ofd';
import { handleCatchError, UnexpectedReplyError } from '@core/helpers';
import type { StoreTask } from '@core/store/actions';
import { commonActions } from '@core/store/slices/common';
import type { OfdKkm } from '@core/types';

/** A token is a finite number or a non-empty text; anything else is no token at all. */
export function tokenText(reply: unknown): string {
  if (typeof reply === 'number' && Number.isFinite(reply)) return String(reply);
  if (typeof reply === 'string' && reply.trim() !== '') return reply;
  throw new UnexpectedReplyError('The operator answered the token request without a token');
}

/** Has the operator issue a new token; nothing when that failed (already reported). Never logged or stored. */
export const issueKkmToken =
  (kkmId: OfdKkm['id']): StoreTask<string | undefined> =>
  async (dispatch) => {
    dispatch(commonActions.setLoading(true));
    try {
      return tokenText(await getKkmOfdToken(kkmId));
    } catch (error) {
      handleCatchError(error, 'GetOfdKkmTokenModal handleGetToken');
      return undefined;
    } finally {
      dispatch(commonActions.setLoading(false));
    }
  };
