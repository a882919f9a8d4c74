import { AxiosError, isAxiosError } from 'axios';

import i18n from '@i18n/i18n';

import { showError } from './flash';
import { UnexpectedReplyError } from './unexpectedReply';

export const SOMETHING_WENT_WRONG = 'Что то пошло не так...';

/** The longest text a flash message shows; a server may send a whole page as its message. */
export const MAX_SHOWN_TEXT = 200;

/** A text cut to a length a flash message can show. */
export const readable = (text: string | undefined): string | undefined =>
  text && text.length > MAX_SHOWN_TEXT ? `${text.slice(0, MAX_SHOWN_TEXT - 1).trimEnd()}…` : text;

// Failures of the script engine itself (a bug or a malformed reply read as if it were sound) and replies
// of the wrong shape: their text means nothing to the user.
const ENGINE_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];
const isUnreadableFailure = (error: unknown) =>
  error instanceof UnexpectedReplyError || ENGINE_ERRORS.some((kind) => error instanceof kind);

const translate = (key: string): string => {
  const text: unknown = i18n.t(key);
  return typeof text === 'string' ? text : key;
};

/** A body field read as text; records and lists are never shown or logged whole. */
const textField = (body: unknown, field: string): string | undefined => {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[field];
  if (typeof value === 'string') return value || undefined;
  return typeof value === 'number' ? String(value) : undefined;
};

// The connection text of the tables: the bank's "no internet" answer says what the user can do about it.
const NO_CONNECTION_KEY = 'cashbox:m4bank_terminal_errors.48.message';

/** A request that got no reply because the connection failed (not a time-out, not a cancel). */
const isLostConnection = (error: unknown): boolean =>
  isAxiosError(error) && !error.response && error.code === AxiosError.ERR_NETWORK;

/** The failure itself or one it was made from (a refresh that failed, an unrecorded bank operation). */
function lostConnectionIn(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 3 && current instanceof Error; depth += 1) {
    if (isLostConnection(current)) return true;
    current = current.cause;
  }
  return false;
}

function reportHttpFailure(error: AxiosError): void {
  if (error.code === 'ECONNABORTED' && error.message?.includes('timeout')) {
    showError({ message: translate('common:error'), description: translate('common:request_timed_out') });
    console.log('Request timed out');
    return;
  }
  const status = error.response?.status;
  const body: unknown = error.response?.data;
  const serverMessage = textField(body, 'message');
  const combined =
    textField(body, 'response_data') || error.response?.statusText || serverMessage || error.message || '';
  const description = status !== undefined && status !== 200 ? serverMessage : combined;
  showError({ message: `${translate('common:error')} ${status ?? ''}`, description: readable(description) });
  console.log(`${status ?? ''} ${combined}`);
}

const textForm = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return typeof value;
  }
};

function report(error: unknown, label?: string): void {
  if (label) console.error(`${label}:`);
  if (lostConnectionIn(error)) {
    // An HTTP failure's title keeps the blank where its status would stand.
    const title = isAxiosError(error) ? `${translate('common:error')} ` : translate('common:error');
    showError({ message: title, description: translate(NO_CONNECTION_KEY) });
    console.log('No connection');
    return;
  }
  if (isAxiosError(error)) {
    reportHttpFailure(error);
    return;
  }
  if (isUnreadableFailure(error)) {
    const { name, message } = error as Error;
    showError({ message: translate('common:error'), description: translate('common:unknown_error') });
    console.log(`${name}: ${message}`);
    return;
  }
  if (
    error instanceof Error ||
    (error && typeof error === 'object' && typeof (error as Error).message === 'string')
  ) {
    const { message } = error as Error;
    showError({ message: translate('common:error'), description: readable(message) });
    console.log(message);
    return;
  }
  if (typeof error === 'string') {
    const text = translate(error);
    showError({ message: translate('common:error'), description: readable(text) });
    console.log(text);
    return;
  }
  showError({ message: translate('common:error'), description: SOMETHING_WENT_WRONG });
  console.log(`${textForm(error)} ${SOMETHING_WENT_WRONG}`);
}

/**
 * Turns any caught value into a red flash message; the label reaches only the developer log.
 * Logs carry the label, status and message only: errors hold tokens, passwords and key files.
 */
export function handleCatchError(error?: unknown, label?: string): void {
  try {
    report(error, label);
  } catch {
    // Reporting must never become a failure of its own.
  }
}

export default handleCatchError;
