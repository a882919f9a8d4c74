import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

import { NOMENCLATURE_PIN } from '../config';
import type { KkmRecord, VendorData, ZxReport } from '../types';
import { ACCOUNT_SERVER_BASE_URL, referenceServerUrl } from './addresses';
import cashServerClient from './cashServerClient';
import {
  moneyPlacementResultSchema,
  readFiscalReply,
  tradeOperationResultSchema,
  zxReportSchema,
} from './fiscalReplies';
import { parseReply } from './replySchema';
import {
  envelope,
  kkmListSchema,
  kkmRecordSchema,
  tokenPairSchema,
  transactionListSchema,
  vendorDataSchema,
} from './schemas/cash';
import type {
  CashServerReply,
  LightRegistrationRequest,
  MoneyPlacementRequest,
  MoneyPlacementResult,
  NomenclatureListRequest,
  SaveKkmRequest,
  TokenPair,
  TradeOperationRequest,
  TradeOperationResult,
  TransactionListFilter,
  TransactionListItem,
  ZxReportRequest,
} from './types';

const unwrap = <T>(reply: AxiosResponse<CashServerReply<T>>): T => reply.data.response_data;

async function get<T>(path: string): Promise<T> {
  return unwrap(await cashServerClient.get<CashServerReply<T>>(path));
}

async function post<T>(path: string, body?: unknown): Promise<T> {
  return unwrap(await cashServerClient.post<CashServerReply<T>>(path, body));
}

/** The payload of a reply read through its schema; the envelope must be there. */
async function checked<S extends z.ZodType>(
  method: 'get' | 'post',
  path: string,
  payload: S,
  body?: unknown,
): Promise<z.output<S>> {
  const reply = method === 'get' ? await cashServerClient.get(path) : await cashServerClient.post(path, body);
  const what = `${method.toUpperCase()} ${path}`;
  // The generic envelope loses the payload's type on the way through; it is the payload schema's output.
  return (parseReply(envelope(payload), reply.data, what) as { response_data: z.output<S> }).response_data;
}

/** GET "/Ping": a reachability test before the bank application is involved. */
export function pingDunmark(): Promise<unknown> {
  return get('/Ping');
}

/** POST "/RegisterOwner" without a body; an empty reply resolves with no value. */
export async function registerOwner(): Promise<unknown> {
  const reply = await cashServerClient.post<CashServerReply | '' | undefined>('/RegisterOwner');
  return reply.data ? reply.data.response_data : undefined;
}

/** GET "/GetKKMList". */
export function getCashboxList(): Promise<KkmRecord[]> {
  return checked('get', '/GetKKMList', kkmListSchema());
}

/** POST "/SaveKKM": resolves with the saved record. */
export function saveKkm(record: SaveKkmRequest): Promise<KkmRecord> {
  return checked('post', '/SaveKKM', kkmRecordSchema(), record);
}

/** POST "/DeleteKKM". The "С" of the name is Cyrillic (U+0421), as its callers spell it. */
export function deleteСashbox({ ofd_id }: { ofd_id: number }): Promise<unknown> {
  return post('/DeleteKKM', { ofd_id });
}

/** GET "/GetVendorId": the serial number offered to a new cash register. */
export function getVendorId(): Promise<VendorData> {
  return checked('get', '/GetVendorId', vendorDataSchema());
}

// A fiscal reply is a document only when it holds what the document needs; anything else fails the call.
async function postFiscal<T>(path: string, body: unknown, read: (data: unknown) => T): Promise<T> {
  return read((await cashServerClient.post<unknown>(path, body)).data);
}

/** POST "/TradeOperation": a fiscal receipt for a sale or a return. */
export function makeTradeOperation(payload: TradeOperationRequest): Promise<TradeOperationResult> {
  return postFiscal('/TradeOperation', payload, (data) =>
    readFiscalReply(tradeOperationResultSchema(), data, 'POST /TradeOperation'),
  );
}

/** POST "/MoneyPlacement": a cash deposit or withdrawal. */
export function makeMoneyPlacement(request: MoneyPlacementRequest): Promise<MoneyPlacementResult> {
  return postFiscal('/MoneyPlacement', request, (data) =>
    readFiscalReply(moneyPlacementResultSchema(), data, 'POST /MoneyPlacement'),
  );
}

/** POST "/ZXReport": report type 0 is a Z report (closes the shift), 1 an X report. */
export function getZXReport(request: ZxReportRequest): Promise<ZxReport> {
  return postFiscal('/ZXReport', request, (data) =>
    readFiscalReply(zxReportSchema(), data, 'POST /ZXReport'),
  );
}

/** POST "/GetTransactionList": the history of receipts or of reports. */
export function getTransactionList(filter: TransactionListFilter): Promise<TransactionListItem[]> {
  return checked('post', '/GetTransactionList', transactionListSchema(), filter);
}

/** The account server's light registration, sent by this client: no organisation header, no refresh. */
export async function lightRegisterKmm(request: LightRegistrationRequest): Promise<TokenPair> {
  const url = `${ACCOUNT_SERVER_BASE_URL}/app-users/light-register-kkm-v2`;
  const reply = await cashServerClient.post(url, request);
  return parseReply(tokenPairSchema(), reply.data, 'POST light-register-kkm-v2');
}

/** GET "/GetOperatorList". */
export function getOperatorList(): Promise<unknown> {
  return get('/GetOperatorList');
}

/** POST "/SaveOperator". */
export function saveOperator(body: unknown): Promise<unknown> {
  return post('/SaveOperator', body);
}

/** POST "/GetTransaction". */
export function getTransaction(body: unknown): Promise<unknown> {
  return post('/GetTransaction', body);
}

/** POST "/GetNomenclatureList" with the PIN the server asks for. */
export function getNomenclatureList(body: NomenclatureListRequest): Promise<unknown> {
  return post('/GetNomenclatureList', { ...body, pin: NOMENCLATURE_PIN });
}

/** GET "/ar/cato-info-v2" on the reference and billing server: the whole reply body. */
export async function getKatoInfo(cato: string | number): Promise<unknown> {
  return (await cashServerClient.get(referenceServerUrl('/ar/cato-info-v2'), { params: { cato } })).data;
}
