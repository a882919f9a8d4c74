import type { StatGovOrgInfo } from '@core/types';

export const IIN_BIN_LENGTH = 12;

/** What a typed text leaves in the field, and whether the keyboard should close (12 characters typed). */
export function iinBinInput(typed: string): { digits: string; dismiss: boolean } {
  return { digits: typed.replace(/[^0-9]/g, ''), dismiss: typed.length === IIN_BIN_LENGTH };
}

export type LookupOutcome = { kind: 'entrepreneur'; orgTitle: string } | { kind: 'keyFile' };

/** The register's answer: an entrepreneur goes on to the method choice, anyone else to a key file. */
export function lookupOutcome(reply: StatGovOrgInfo | null | undefined): LookupOutcome {
  if (!reply || reply.success !== true) throw new Error('');
  if (reply.obj?.ip === true) return { kind: 'entrepreneur', orgTitle: reply.obj?.name ?? '' };
  return { kind: 'keyFile' };
}
