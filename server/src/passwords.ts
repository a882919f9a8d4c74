import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Cheap scrypt settings: the stand-in only ever holds demo accounts, but still never keeps a password in the clear.
const COST = { N: 1024, r: 8, p: 1 };

/** The one key derivation every password goes through; an object, so tests can count its work. */
export const kdf = {
  derive: (password: string, salt: Buffer, length: number): Buffer =>
    scryptSync(password, salt, length, COST),
};

export function hashPassword(password: string): string {
  const salt = randomBytes(12);
  return `${salt.toString('base64')}:${kdf.derive(password, salt, 32).toString('base64')}`;
}

export function passwordMatches(password: unknown, stored: string): boolean {
  if (typeof password !== 'string') return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'base64');
  const actual = kdf.derive(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * A stored hash of no account's password, checked in place of a missing account's, so that an unknown
 * address costs the same work as a wrong password and the timing does not tell which addresses exist.
 * Made at start, so not even the first unknown address costs more.
 */
const DUMMY_HASH = hashPassword(randomBytes(18).toString('base64'));

export function dummyHash(): string {
  return DUMMY_HASH;
}
