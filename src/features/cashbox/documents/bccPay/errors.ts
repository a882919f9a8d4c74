import i18n from '@i18n/i18n';

/** The message a cancel at the bank terminal rejects with; the callers keep it silent. */
export const NOT_ERROR = 'NOT_ERROR';

/** Terminal codes that mean the operator cancelled at the terminal. */
export const CANCEL_CODES = [1, 27];

const describe = (table: string, code: number | string) =>
  `${i18n.t(`cashbox:${table}.${code}.message`)}. ${i18n.t(`cashbox:${table}.${code}.action`)}`;

/** The terminal table's message and action for the code, joined by ". ". */
export const getTerminalErrorDescription = (code: number | string) =>
  describe('m4bank_terminal_errors', code);

/** The server table's message and action for the code, joined by ". ". */
export const getServerErrorDescription = (code: number | string) => describe('m4bank_server_errors', code);

/** An answer the app cannot take as a success or a known failure: the terminal table's default texts. */
export const unknownBankResult = () => new Error(getTerminalErrorDescription('default'));

/**
 * The bank operation went through but its record on the mPOS back end failed: the buyer has paid, so the
 * caller goes on with the answer and retries the record later.
 */
export class BccRecordError extends Error {
  constructor(
    readonly cause: unknown,
    readonly response: import('./types').BccPayResponse,
    readonly record: import('./types').BccPayPaymentRecord,
  ) {
    super(cause instanceof Error ? cause.message : 'The bank operation could not be recorded');
    this.name = 'BccRecordError';
  }
}
