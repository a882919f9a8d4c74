import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Cheap scrypt settings: the stand-in only ever holds demo accounts, but still never keeps a password in the clear.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(12);
  return `${salt.toString('base64')}:${scryptSync(password, salt, 32, COST).toString('base64')}`;
}

export function passwordMatches(password: unknown, stored: string): boolean {
  if (typeof password !== 'string') return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}
