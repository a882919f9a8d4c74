import { getKkmOfdToken } from '@core/api/ofd';
import { UnexpectedReplyError } from '@core/helpers';
import { reportingFailures, type StoreTask, withLoading } from '@core/store/actions';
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
  (dispatch) =>
    withLoading(dispatch, () =>
      reportingFailures('GetOfdKkmTokenModal handleGetToken', async () =>
        tokenText(await getKkmOfdToken(kkmId)),
      ),
    );
