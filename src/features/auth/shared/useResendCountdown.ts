import { useEffect, useState } from 'react';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;

/** Counts down to 0 with one-shot timers; a new value restarts the count from there. */
export function useResendCountdown(): [number, (seconds: number) => void] {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  useEffect(() => {
    if (seconds === 0) return undefined;
    const timer = setTimeout(() => setSeconds((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds];
}

export const EMPTY_CODE: readonly string[] = ['', '', '', ''];

export const isCodeComplete = (code: readonly string[]): boolean => code.every((cell) => /^\d$/.test(cell));
