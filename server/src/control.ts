import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { localIso } from './fiscal';
import { bodyOf, fail, finite, isObject, queryOf, text, wholeNumber } from './http';
import { PREFIX } from './settings';
import type { JsonObject } from './types';
import type { WorldHolder } from './world';

/** What a test asks the next replies of a path to do instead of (or before) the real answer. */
export interface Fault {
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /**
   * Let the route answer first (a fiscal document is recorded), then play the fault on its reply: hold it,
   * drop the connection instead of sending it, or send the fault's status and body in its place.
   */
  after?: boolean;
  /**
   * Fields laid over the route's own JSON reply once it is made (a document is recorded), each named by its
   * dotted path, "response_data.qr_code": a real server's reply of another but allowed shape.
   */
  override?: Record<string, unknown>;
  /** Dotted paths of fields taken out of the route's own JSON reply, as `override` lays fields over it. */
  omit?: string[];
  /** How many replies in a row get this fault (default 1). */
  times?: number;
}

const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/** The record holding a dotted path's last key, or nothing when the path does not reach one. */
function parentOf(root: unknown, path: string): [Record<string, unknown>, string] | undefined {
  const keys = path.split('.');
  if (keys.some((key) => !key || UNSAFE_KEYS.has(key))) return undefined;
  let node = root;
  for (const key of keys.slice(0, -1)) node = isObject(node) ? node[key] : undefined;
  return isObject(node) ? [node, keys[keys.length - 1] as string] : undefined;
}

/** The reply text with the fault's fields laid over and taken out; a reply that is no JSON stays as it is. */
function reshaped(payload: unknown, fault: Fault): unknown {
  if (typeof payload !== 'string') return payload;
  let reply: unknown;
  try {
    reply = JSON.parse(payload);
  } catch {
    return payload;
  }
  for (const [path, value] of Object.entries(fault.override ?? {})) {
    const at = parentOf(reply, path);
    if (at) at[0][at[1]] = value;
  }
  for (const path of fault.omit ?? []) {
    const at = parentOf(reply, path);
    if (at) delete at[0][at[1]];
  }
  return JSON.stringify(reply);
}

const reshapes = (fault: Fault) => !!fault.override || !!fault.omit?.length;

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** State of the bearer token the request carried: none, valid, expired, revoked or unknown. */
  auth: string;
  acceptLanguage?: string;
  orgExternalId?: string;
  status?: number;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

const MAX_LOG = 5000;
const MAX_DELAY_MS = 60000;
const MAX_TIMES = 100;
// Compared in lower case, so "Password" or "PIN" is caught as well.
const SECRET_FIELDS = new Set([
  'p12',
  // A picked key file may travel with its content read as base64; a register's operator token is its credential.
  'base64',
  // E-mail and SMS codes, the nomenclature pin, the promo code and the BCC Pay operational login.
  'code',
  'pin',
  'promocode',
  'oper_login',
]);
const SECRET_PATTERN = /password|token|secret/;

const isSecret = (key: string) => {
  const lower = key.toLowerCase();
  return SECRET_FIELDS.has(lower) || SECRET_PATTERN.test(lower);
};

/** A JSON text inside a field (the bank documents travel so, one even encoded twice), or nothing. */
function jsonInside(value: string): unknown {
  const start = value.trimStart()[0];
  if (start !== '{' && start !== '[' && start !== '"') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A copy of a body with key material, passwords, tokens and codes blanked, so the log never holds them. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[deep]';
  if (typeof value === 'string') {
    const inner = jsonInside(value);
    return inner === undefined || inner === value ? value : JSON.stringify(redact(inner, depth + 1));
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (!isObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // A flag such as is_invalid_token tells nothing secret.
    out[key] = isSecret(key) && typeof item !== 'boolean' ? '[redacted]' : redact(item, depth + 1);
  }
  return out;
}

function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/** The fault queue and the request log that browser tests use; reachable over HTTP only when enabled. */
export class TestControl {
  private faults = new Map<string, Fault[]>();
  private log: LoggedRequest[] = [];
  private seq = 0;
  private entries = new WeakMap<FastifyRequest, LoggedRequest>();
  private afterReplies = new WeakMap<FastifyRequest, Fault>();
  private waits = new Set<() => void>();

  constructor(private holder: WorldHolder) {}

  queueFault(path: string, fault: Fault): void {
    const times = Math.min(Math.max(1, fault.times ?? 1), MAX_TIMES);
    const queue = this.faults.get(path) ?? [];
    for (let i = 0; i < times; i += 1) queue.push({ ...fault, times: 1 });
    this.faults.set(path, queue);
  }

  requests(filter: RequestFilter = {}): LoggedRequest[] {
    return this.log.filter(
      (entry) =>
        (!filter.path || entry.path === filter.path) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.faults.clear();
    this.log = [];
  }

  /** Logs every API request and plays the queued fault of its path, if any. */
  install(app: FastifyInstance): void {
    app.addHook('preHandler', async (request, reply) => {
      const path = pathOf(request.url);
      if (request.method === 'OPTIONS' || path.startsWith(PREFIX.control)) return;
      this.record(request, path);
      const fault = this.faults.get(path)?.shift();
      if (fault?.after || (fault && reshapes(fault))) this.afterReplies.set(request, fault);
      else if (fault) await this.play(fault, reply);
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const fault = this.afterReplies.get(request);
      if (!fault) return payload;
      this.afterReplies.delete(request);
      return this.playOnReply(fault, reply, payload);
    });
    // A stopping server ends injected delays at once instead of waiting them out.
    app.addHook('preClose', async () => {
      for (const finish of this.waits) finish();
    });
    app.addHook('onResponse', async (request, reply) => {
      const entry = this.entries.get(request);
      if (entry) entry.status = reply.statusCode;
    });
  }

  private record(request: FastifyRequest, path: string): void {
    const header = (name: string) => text(request.headers[name]);
    const entry: LoggedRequest = {
      seq: (this.seq += 1),
      time: new Date().toISOString(),
      method: request.method,
      path,
      query: redact({ ...queryOf(request) }) as Record<string, unknown>,
      body: redact(request.body),
      auth: this.holder.world.tokens.check(request.headers.authorization).state,
      acceptLanguage: header('accept-language'),
      orgExternalId: header('x-org-external-id'),
    };
    this.entries.set(request, entry);
    this.log.push(entry);
    if (this.log.length > MAX_LOG) this.log.shift();
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        this.waits.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      this.waits.add(finish);
    });
  }

  // The route's own reply has been made; what leaves instead of it, if anything.
  private async playOnReply(fault: Fault, reply: FastifyReply, payload: unknown): Promise<unknown> {
    if (fault.delayMs) await this.sleep(Math.min(fault.delayMs, MAX_DELAY_MS));
    if (fault.drop) {
      // Cut in the middle of the body: a browser resends a request whose connection closed before any reply
      // byte, which would record the document a second time.
      const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? {});
      const head = `HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: ${Buffer.byteLength(text)}\r\n\r\n`;
      reply.hijack();
      reply.raw.socket?.end(head + text.slice(0, Math.floor(text.length / 2)));
      return payload;
    }
    if (!fault.status) return reshapes(fault) ? reshaped(payload, fault) : payload;
    reply.code(fault.status);
    if (typeof fault.body === 'string') {
      reply.header('content-type', 'text/html; charset=utf-8');
      return fault.body;
    }
    reply.header('content-type', 'application/json; charset=utf-8');
    return JSON.stringify(fault.body ?? { message: 'Injected fault' });
  }

  private async play(fault: Fault, reply: FastifyReply): Promise<void> {
    if (fault.delayMs) await this.sleep(Math.min(fault.delayMs, MAX_DELAY_MS));
    if (fault.drop) {
      reply.hijack();
      reply.raw.destroy();
      return;
    }
    if (fault.status) await reply.code(fault.status).send(fault.body ?? { message: 'Injected fault' });
  }
}

/** The HTTP face of the test control, registered only when the flag is on. */
export function controlRoutes(control: TestControl, reset: () => void, holder: WorldHolder) {
  return async (app: FastifyInstance) => {
    app.post('/faults', async (request, reply) => {
      const body = bodyOf(request);
      const path = text(body.path);
      const status = wholeNumber(body.status);
      if (!path || !path.startsWith('/')) return fail(reply, 400, 'path must start with "/"');
      if (status !== undefined && (status < 100 || status > 599))
        return fail(reply, 400, 'status out of range');
      const fault: Fault = {
        status,
        body: body.body,
        delayMs: finite(body.delayMs),
        drop: body.drop === true,
        after: body.after === true,
        override: isObject(body.override) ? (body.override as Record<string, unknown>) : undefined,
        omit: Array.isArray(body.omit)
          ? body.omit.filter((entry): entry is string => typeof entry === 'string')
          : undefined,
        times: wholeNumber(body.times),
      };
      if (!fault.status && !fault.delayMs && !fault.drop && !reshapes(fault))
        return fail(reply, 400, 'a fault needs status, delayMs, drop, override or omit');
      control.queueFault(path, fault);
      return { queued: true };
    });
    app.get('/requests', async (request) => {
      const query = queryOf(request);
      return control.requests({ path: query.path, method: query.method });
    });
    app.post('/reset', async () => {
      reset();
      return { reset: true };
    });
    app.post('/expire-tokens', async () => {
      holder.world.tokens.expireAll();
      return { expired: true };
    });
    // Simulates a sign-in of the same account on another phone, which revokes this one's session.
    app.post('/sign-in-elsewhere', async (request, reply) => {
      const body = bodyOf(request);
      const user = holder.world.users.get(text(body.email) ?? '');
      const modelDevice = text(body.modelDevice);
      if (!user || !modelDevice)
        return fail(reply, 400, 'email of a known account and modelDevice are required');
      holder.world.tokens.signIn(user.email, modelDevice);
      user.lastSession = { loginTime: localIso(new Date()), modelDevice };
      return { signedIn: true };
    });
    // The documents a register holds, newest first: what the server recorded whatever reached the app.
    app.get('/kkm/:ofdId/documents', async (request, reply) => {
      const kkm = holder.world.cash.get(wholeNumber((request.params as { ofdId: string }).ofdId) ?? -1);
      if (!kkm) return fail(reply, 404, 'no such cash register');
      return structuredClone(kkm.history);
    });
    // The next `count` documents are recorded but left out of the history until `/list` releases them.
    app.post('/kkm/:ofdId/list-late', async (request, reply) => {
      const kkm = holder.world.cash.get(wholeNumber((request.params as { ofdId: string }).ofdId) ?? -1);
      const count = wholeNumber(bodyOf(request).count);
      if (!kkm) return fail(reply, 404, 'no such cash register');
      if (count === undefined || count < 1 || count > MAX_TIMES)
        return fail(reply, 400, 'count out of range');
      kkm.listLate = count;
      return { listLate: count };
    });
    app.post('/kkm/:ofdId/list', async (request, reply) => {
      const kkm = holder.world.cash.get(wholeNumber((request.params as { ofdId: string }).ofdId) ?? -1);
      if (!kkm) return fail(reply, 404, 'no such cash register');
      const released = kkm.unlistedIds?.length ?? 0;
      kkm.listLate = 0;
      kkm.unlistedIds = [];
      return { released };
    });
    app.post('/kkm/:ofdId', async (request, reply) => {
      const kkm = holder.world.cash.get(wholeNumber((request.params as { ofdId: string }).ofdId) ?? -1);
      const body = bodyOf(request);
      if (!kkm) return fail(reply, 404, 'no such cash register');
      if (typeof body.is_offline === 'boolean') kkm.is_offline = body.is_offline;
      // The bank login, as the register's settings screen would save it with the mPOS back end.
      const bankLogin = text(body.bcc_login);
      if (bankLogin)
        holder.world.mposCredentials.set(kkm.ofd_id, {
          iin_bin: kkm.reg_info.org.inn,
          oper_login: bankLogin,
        });
      // Interface switches laid over the register's stored ones, as its settings screen would save them.
      const switches = body.interface_settings;
      if (isObject(switches)) {
        const settings = (kkm.custom_data?.cashbox_settings ?? {}) as JsonObject;
        const current = (settings.interface_settings ?? {}) as JsonObject;
        kkm.custom_data = {
          ...kkm.custom_data,
          cashbox_settings: { ...settings, interface_settings: { ...current, ...(switches as JsonObject) } },
        };
      }
      return { ofd_id: kkm.ofd_id, is_offline: kkm.is_offline };
    });
  };
}
