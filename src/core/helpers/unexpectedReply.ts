/**
 * A server reply that is not of the shape the app reads (an HTML page, an empty body, a list where a record
 * belongs). The user sees the generic failure text; the detail goes to the developer log only.
 */
export class UnexpectedReplyError extends Error {
  override name = 'UnexpectedReplyError';
}

/** A plain record (not a list, not a text, not nothing). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
