/** Limits on what any request body may hold, so no stored record can break a later reply. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
export const MAX_DEPTH = 32;
export const MAX_TEXT = 64 * 1024;
export const MAX_NAME = 255;

// Names a person types (their own, a register's, an organisation's, a trade point's, a product's) stay short.
const NAME_KEYS = ['fio', 'local_name', 'orgTitle', 'name', 'title', 'internalName', 'retailPlaceTitle'];
// Address lines (postal and e-mail), and the parts of a building's number, which are shorter still.
const ADDRESS_KEYS = ['street', 'city', 'region', 'path', 'email', 'userName'];
const BUILDING_KEYS = ['house', 'housing', 'apartment'];
// What identifies a register, a person or a confirmation: a few dozen characters at most.
const IDENTIFIER_KEYS = [
  ...['model', 'serialNumber', 'simNumber', 'year', 'typeConnection', 'promoCode', 'code'],
  ...['phone', 'phoneNumber', 'consultantPhone', 'iin', 'iinBin', 'uin'],
];
// Key files, documents to sign and their signatures travel as base64 and are bounded by the body size only.
const BLOB_KEYS = ['p12', 'base64', 'cms', 'inisSignature', 'billingSignature'];

const LIMITS = new Map<string, number>([
  ...NAME_KEYS.map((key) => [key, MAX_NAME] as const),
  ...ADDRESS_KEYS.map((key) => [key, MAX_NAME] as const),
  ...BUILDING_KEYS.map((key) => [key, 50] as const),
  ...IDENTIFIER_KEYS.map((key) => [key, 64] as const),
  ...BLOB_KEYS.map((key) => [key, Infinity] as const),
]);

// Address lines are stored as they come: anything but text (or null, for a line left out) is refused.
const TEXT_ONLY = new Set(['street', ...BUILDING_KEYS]);

/** Why a parsed body is refused, or nothing when it is within the limits. */
export function boundsProblem(value: unknown, key = '', depth = 0): string | undefined {
  if (depth > MAX_DEPTH) return `Body nested deeper than ${MAX_DEPTH} levels`;
  if (TEXT_ONLY.has(key) && typeof value !== 'string' && value !== null) return `"${key}" must be text`;
  if (typeof value === 'string') {
    const limit = LIMITS.get(key) ?? MAX_TEXT;
    return value.length > limit ? `Text "${key}" longer than ${limit} characters` : undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = Array.isArray(value) ? value.map((item) => [key, item] as const) : Object.entries(value);
  for (const [name, item] of entries) {
    const problem = boundsProblem(item, name, depth + 1);
    if (problem) return problem;
  }
  return undefined;
}
