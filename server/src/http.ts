import type { FastifyReply, FastifyRequest } from 'fastify';

import type { JsonObject, UserRecord } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    user?: UserRecord;
  }
  interface FastifyContextConfig {
    /** The route needs no bearer token. */
    public?: boolean;
  }
}

/** An error reply of the account server and the operator services. */
export function fail(reply: FastifyReply, status: number, message: string, extra: JsonObject = {}) {
  return reply.code(status).send({ status: 'error', message, ...extra });
}

export function envelope(data: unknown, code = 0) {
  return { response_data: data, response_code: code };
}

/** An error reply of the cash-register server, in its envelope. */
export function cashFail(reply: FastifyReply, status: number, word: string, code: number, message: string) {
  return reply.code(status).send({ ...envelope(word, code), message });
}

export function userOf(request: FastifyRequest): UserRecord {
  if (!request.user) throw new Error('route without authentication');
  return request.user;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as an object; anything else counts as empty. */
export function bodyOf(request: FastifyRequest): JsonObject {
  return isObject(request.body) ? request.body : {};
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const query = isObject(request.query) ? request.query : {};
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(query)) out[key] = typeof value === 'string' ? value : undefined;
  return out;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number given as a number or as digit text. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

export const IIN_BIN = /^\d{12}$/;
export const MASKED_PHONE = /^\+7 \d{3} \d{3}-\d{2}-\d{2}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The longest new password taken: far beyond any typed one, short of a hash's work on a flood. */
export const MAX_PASSWORD = 128;

/** The password rule of the app: Latin letters, digits and twelve specials, with one of each kind. */
export function passwordAcceptable(password: string): boolean {
  return (
    password.length <= MAX_PASSWORD &&
    /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@?\-*=+!./#$&])[A-Za-z\d@?\-*=+!./#$&]{6,}$/.test(password)
  );
}

/** Who is asking, for the limits of the requests made before sign-in: the client's address. */
export function clientOf(request: FastifyRequest): string {
  return request.ip;
}
