import { DEMO_KEY_PASSWORD } from './settings';

/** A key file of the stand-in: any PKCS#12 content with the demo key password; an IIN/BIN inside names its owner. */
export function openKey(p12: unknown, password: unknown): { owner?: string } | null {
  if (typeof p12 !== 'string' || p12.length === 0 || password !== DEMO_KEY_PASSWORD) return null;
  const owner = /\d{12}/.exec(Buffer.from(p12, 'base64').toString('latin1'))?.[0];
  return owner ? { owner } : {};
}

/** Kazakh IIN/BIN: the fifth digit 4, 5 or 6 marks a legal entity's BIN. */
export function isLegalEntity(iinBin: string): boolean {
  return ['4', '5', '6'].includes(iinBin[4] ?? '');
}
