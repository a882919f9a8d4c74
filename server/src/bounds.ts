/** Limits on what any request body may hold, so no stored record can break a later reply. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
export const MAX_DEPTH = 32;
export const MAX_TEXT = 64 * 1024;
export const MAX_NAME = 255;

// Names a person types (their own, a register's, an organisation's, a product's) stay short.
const NAME_KEYS = new Set(['fio', 'local_name', 'orgTitle', 'name', 'title', 'internalName']);
// Key files and documents to sign travel as base64 and are bounded by the body size only.
const BLOB_KEYS = new Set(['p12', 'base64', 'cms']);

/** Why a parsed body is refused, or nothing when it is within the limits. */
export function boundsProblem(value: unknown, key = '', depth = 0): string | undefined {
  if (depth > MAX_DEPTH) return `Body nested deeper than ${MAX_DEPTH} levels`;
  if (typeof value === 'string') {
    const limit = NAME_KEYS.has(key) ? MAX_NAME : BLOB_KEYS.has(key) ? Infinity : MAX_TEXT;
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
