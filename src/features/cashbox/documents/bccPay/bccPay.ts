import { savePaymentOperation } from '@core/api/mpos';
import { BccPayModule } from '@core/platform/bccPay';
import type { SalePayload } from '@core/types';
import i18n from '@i18n/i18n';

import {
  BccRecordError,
  CANCEL_CODES,
  getServerErrorDescription,
  getTerminalErrorDescription,
  NOT_ERROR,
  unknownBankResult,
} from './errors';
import {
  createBccListInputData,
  createBccPayInputData,
  createBccReturnInputData,
  redactRequest,
} from './requests';
import {
  type BccPayInputData,
  type BccPayListFilter,
  BccPayOperationTypeEnum,
  type BccPayPaymentRecord,
  type BccPayResponse,
  BccPayResultCode,
  type BccPayTransaction,
} from './types';

/** Reads the answer text; anything but a JSON object with `result` is an unknown result. */
export function parseBccAnswer(text: unknown): BccPayResponse {
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    throw unknownBankResult();
  }
  if (!parsed || typeof parsed !== 'object' || !('result' in parsed) || !parsed.result)
    throw unknownBankResult();
  return parsed as BccPayResponse;
}

/** Success returns the answer; a cancel rejects with NOT_ERROR; every other result with the bank's text. */
export function mapBccResult(response: BccPayResponse): BccPayResponse {
  const code = response.result?.code;
  const detail = response.result?.errorData?.code;
  if (code === BccPayResultCode.SUCCESS) return response;
  if (code === BccPayResultCode.TerminalError && detail !== undefined && detail !== null) {
    if (CANCEL_CODES.includes(Number(detail))) throw new Error(NOT_ERROR);
    throw new Error(getTerminalErrorDescription(detail));
  }
  if (code === BccPayResultCode.ServerError && detail !== undefined && detail !== null)
    throw new Error(getServerErrorDescription(detail));
  throw unknownBankResult();
}

async function callBank(
  operationType: BccPayOperationTypeEnum,
  input: BccPayInputData,
): Promise<BccPayResponse> {
  let text: string;
  try {
    text = await BccPayModule.callBccPayApp(operationType, JSON.stringify(input));
  } catch (error) {
    // The native call failed: nothing says the bank took the money, and nothing tells why.
    console.log('BccPayModule.callBccPayApp:', error instanceof Error ? error.message : String(error));
    throw unknownBankResult();
  }
  return mapBccResult(parseBccAnswer(text));
}

/** The back end's record of a bank operation; the request's bank token never leaves the device. */
export function createPaymentRecord(
  kkmId: number,
  input: BccPayInputData,
  response: BccPayResponse,
  type: BccPayPaymentRecord['type'],
): BccPayPaymentRecord {
  return {
    kkm_id: kkmId,
    request_json: JSON.stringify(JSON.stringify(redactRequest(input))),
    response_json: JSON.stringify(response),
    type,
  };
}

async function record(record: BccPayPaymentRecord, response: BccPayResponse): Promise<BccPayResponse> {
  try {
    await savePaymentOperation(record);
  } catch (error) {
    throw new BccRecordError(error, response, record);
  }
  return response;
}

export interface BccCallArgs {
  bccToken: string;
  kkmId: number;
}

/** A card payment through the bank application, recorded on the mPOS back end. */
export async function handleBccSellOperation(
  args: BccCallArgs & Pick<SalePayload, 'amounts' | 'items'>,
): Promise<BccPayResponse> {
  const input = createBccPayInputData(args, args.bccToken);
  const response = await callBank(BccPayOperationTypeEnum.PAYMENT, input);
  return record(createPaymentRecord(args.kkmId, input, response, 'PAYMENT'), response);
}

/** A card return: a reversal while the bank marks the payment reversible, a refund otherwise. */
export async function handleBccSellReturnOperation(
  args: BccCallArgs & { transaction?: BccPayTransaction },
): Promise<BccPayResponse> {
  const { transaction } = args;
  if (!transaction?.amountData) throw new Error(i18n.t('cashbox:no_return_payment_selected'));
  const type =
    transaction.reversible === true ? BccPayOperationTypeEnum.REVERSAL : BccPayOperationTypeEnum.REFUND;
  const input = createBccReturnInputData(transaction, args.bccToken);
  const response = await callBank(type, input);
  return record(createPaymentRecord(args.kkmId, input, response, type), response);
}

/** The bank's list of earlier card operations; nothing is recorded. */
export async function getBccTransactionsList(
  args: BccCallArgs & { operationData: { filter: BccPayListFilter } },
): Promise<BccPayResponse> {
  const input = createBccListInputData(args.operationData.filter, args.bccToken);
  return callBank(BccPayOperationTypeEnum.OPERATIONS_LIST, input);
}

/** Sends a record again (after a failed first try); failures reach the caller. */
export function retryPaymentRecord(pending: BccPayPaymentRecord): Promise<unknown> {
  return savePaymentOperation(pending);
}
