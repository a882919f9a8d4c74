import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { accountAuth, cashAuth } from './auth';
import { BODY_LIMIT_BYTES, boundsProblem } from './bounds';
import { controlRoutes, TestControl } from './control';
import { envelope } from './http';
import { accountRoutes } from './routes/account';
import { cashRoutes } from './routes/cash';
import { mposRoutes } from './routes/mpos';
import { operatorRoutes } from './routes/operator';
import { organisationRoutes } from './routes/organisations';
import { referenceRoutes } from './routes/reference';
import { seedWorld } from './seed';
import { DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS, DEFAULT_TOKEN_LIFETIME_SECONDS, PREFIX } from './settings';
import { TokenStore } from './tokens';
import type { WorldHolder } from './world';
import { World } from './world';

export interface StandInOptions {
  tokenLifetimeSeconds?: number;
  /** Lifetime of a refresh token; long (30 days) unless given. */
  refreshTokenLifetimeSeconds?: number;
  /** Serves the test-control endpoints under "/__control"; off unless asked for. */
  testControl?: boolean;
  /** Where the codes "sent" by e-mail and SMS are announced; the console by default. */
  say?: (line: string) => void;
}

export interface StandIn {
  app: FastifyInstance;
  holder: WorldHolder;
  control: TestControl;
  reset(): void;
}

// The web build is served from 127.0.0.1 or localhost on any port; nothing else may call the stand-in.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function freshWorld(tokens: TokenStore): World {
  const world = new World(tokens);
  seedWorld(world);
  return world;
}

function parseJson(source: string): unknown {
  if (source.trim() === '') return undefined;
  return JSON.parse(source);
}

const refusal = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

/** Reads a body as JSON and refuses one beyond the limits before any route can store it. */
function readBody(raw: string): { error: Error | null; body: unknown } {
  let body: unknown;
  try {
    body = parseJson(raw);
  } catch {
    return { error: refusal('Malformed JSON body'), body: undefined };
  }
  const problem = boundsProblem(body);
  return problem ? { error: refusal(problem), body: undefined } : { error: null, body };
}

const unsupported = () =>
  Object.assign(new Error('Unsupported Media Type: bodies are JSON'), { statusCode: 415 });

/**
 * Bodies are JSON. An empty one is taken under any type, as the app sends a few bodiless POSTs; a body
 * under another type (or none) is refused, never read as JSON behind its back.
 */
function jsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const { error, body } = readBody(String(raw));
    done(error, body);
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, raw, done) => {
    if (String(raw).trim() === '') done(null, undefined);
    else done(unsupported(), undefined);
  });
}

export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const lifetime = options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
  const say = options.say ?? ((line: string) => console.log(`[stand-in] ${line}`));
  const refreshMs = (options.refreshTokenLifetimeSeconds ?? DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS) * 1000;
  const holder: WorldHolder = { world: freshWorld(new TokenStore(lifetime * 1000, Date.now, refreshMs)) };
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES });
  const control = new TestControl(holder);
  // Issued tokens outlive a reset, so a signed-in browser page keeps working against the fresh world.
  const reset = () => {
    holder.world = freshWorld(holder.world.tokens);
    control.clear();
  };

  jsonBodies(app);
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
  });
  control.install(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 500)
      console.error(`[stand-in] ${request.method} ${request.routeOptions.url ?? ''}: ${error.message}`);
    const message = status === 500 ? 'Внутренняя ошибка сервера' : error.message;
    if (request.url.startsWith(PREFIX.cash))
      return reply.code(status).send({ ...envelope('bad_request', 1), message });
    return reply.code(status).send({ status: 'error', message });
  });

  // The cash-register server answers even an unknown path in its envelope.
  app.setNotFoundHandler((request, reply) => {
    const message = `${request.method} ${request.url.split('?')[0]} not found`;
    if (request.url.startsWith(PREFIX.cash))
      return reply.code(404).send({ ...envelope('not_found', 2), message });
    return reply.code(404).send({ status: 'error', message });
  });

  const guarded =
    (auth: ReturnType<typeof accountAuth>, ...plugins: ((app: FastifyInstance) => Promise<void>)[]) =>
    async (scope: FastifyInstance) => {
      scope.addHook('preHandler', auth);
      for (const plugin of plugins) await scope.register(plugin);
    };
  await app.register(
    guarded(
      accountAuth(holder),
      accountRoutes(holder, say),
      organisationRoutes(holder, say),
      operatorRoutes(holder, say),
    ),
    { prefix: PREFIX.account },
  );
  await app.register(guarded(cashAuth(holder), cashRoutes(holder)), { prefix: PREFIX.cash });
  await app.register(guarded(accountAuth(holder), referenceRoutes(holder)), { prefix: PREFIX.reference });
  await app.register(guarded(accountAuth(holder), mposRoutes(holder)), { prefix: PREFIX.mpos });
  if (options.testControl)
    await app.register(controlRoutes(control, reset, holder), { prefix: PREFIX.control });

  return { app, holder, control, reset };
}
