import { DEMO_KEY_PASSWORD } from './settings';

/**
 * A key file of the stand-in: any PKCS#12 content with the demo key password that names its owner by an
 * IIN/BIN inside. A file that names nobody opens nothing: a real key always belongs to someone.
 */
export function openKey(p12: unknown, password: unknown): { owner: string } | null {
  if (typeof p12 !== 'string' || p12.length === 0 || password !== DEMO_KEY_PASSWORD) return null;
  const owner = /\d{12}/.exec(Buffer.from(p12, 'base64').toString('latin1'))?.[0];
  return owner ? { owner } : null;
}

/** Whether a key file opens and belongs to the given organisation. */
export function keyOf(p12: unknown, password: unknown, iinBin: string): boolean {
  return openKey(p12, password)?.owner === iinBin;
}

/** Kazakh IIN/BIN: the fifth digit 4, 5 or 6 marks a legal entity's BIN. */
export function isLegalEntity(iinBin: string): boolean {
  return ['4', '5', '6'].includes(iinBin[4] ?? '');
}
