import { useEffect, useState } from 'react';

/** Seconds before a confirmation code may be sent again. */
export const RESEND_SECONDS = 60;

/** Counts down once a second to 0; each new value replaces the pending step and counts on from there. */
export function useCountdown(start = RESEND_SECONDS): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(start);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds];
}
