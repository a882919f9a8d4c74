/*
 * Runs the SMS code step's logic apart from its view: a countdown, a limited number of
 * re-sendings, and verification. Both requests take their process ids from current(), which
 * prefers the latest ids received over those in params. A re-sending reply or a failed
 * verification can replace these ids for the next request. Refs hold whatever an async handler
 * must read at its newest value.
 */
import { useCallback, useRef, useState } from 'react';

import type { ProcessIds, ProcessIdsDtoReply, VerifyOfdSmsRequest } from '@core/api/types';
import { RESEND_SECONDS, useCountdown } from '@core/helpers';
import type { WizardRecord } from '@core/types';

import { canResend, processIdsFromFailure } from '../smsRegistration';

/** The store actions the session dispatches, as their dispatched results, and what follows them. */
export interface SmsCodeSessionDeps {
  verify: (body: VerifyOfdSmsRequest) => Promise<unknown>;
  resend: (processIdsDTO: ProcessIds) => Promise<ProcessIdsDtoReply>;
  /** After a verified code, with the newest process ids. */
  onVerified: (processIdsDTO: ProcessIds) => void;
  onFailure: (error: unknown, label: string) => void;
}

/** The code screen's countdown, re-sendings and verification, with the newest process ids it has. */
export function useSmsCodeSession(params: WizardRecord, deps: SmsCodeSessionDeps) {
  const [seconds, setSeconds] = useCountdown();
  const [resendTimes, setResendTimes] = useState(1);
  const [loading, setLoading] = useState(false);
  // Null means nothing newer than params has arrived; the wrapper object keeps that apart from a
  // reply whose ids are undefined.
  const newest = useRef<{ ids: ProcessIds } | null>(null);
  // Refreshed on each render, so the memoized handlers call the latest callbacks without being
  // rebuilt.
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const resendTimesRef = useRef(resendTimes);
  resendTimesRef.current = resendTimes;

  const current = useCallback(() => (newest.current ? newest.current.ids : params?.processIdsDTO), [params]);

  const handleRetrySend = useCallback(async () => {
    if (!canResend(resendTimesRef.current)) return;
    setLoading(true);
    setSeconds(RESEND_SECONDS);
    // The ref is raised at once, so a second call before the next render already meets the new
    // count.
    resendTimesRef.current += 1;
    setResendTimes(resendTimesRef.current);
    try {
      const reply = await depsRef.current.resend(current());
      newest.current = { ids: reply?.processIdsDTO };
    } catch (error) {
      // Ends the wait started above, so a failed request does not cost the user 60 seconds.
      setSeconds(0);
      depsRef.current.onFailure(error, 'EnterSmsCodeScreen handleRetrySend');
    } finally {
      setLoading(false);
    }
  }, [current, setSeconds]);

  const verify = useCallback(
    async (code: string) => {
      setLoading(true);
      try {
        // Read once, so onVerified receives exactly the ids that were verified.
        const processIdsDTO = current();
        await depsRef.current.verify({ code, processIdsDTO });
        depsRef.current.onVerified(processIdsDTO);
      } catch (error) {
        const ids = processIdsFromFailure(error);
        // A failure without ids must not wipe the ones still in use.
        if (ids !== undefined) newest.current = { ids };
        depsRef.current.onFailure(error, 'OFD EnterSmsCodeScreen handleSubmitForm');
      } finally {
        setLoading(false);
      }
    },
    [current],
  );

  return { seconds, resendTimes, loading, handleRetrySend, verify };
}
