import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

export interface ServerAddresses {
  accountServer: string;
  cashServer: string;
  referenceServer: string;
  mposServer: string;
}

/** The four API addresses of a stand-in origin, as the app's configuration expects them. */
export function standInAddresses(origin: string): ServerAddresses {
  return {
    accountServer: `${origin}/account`,
    cashServer: `${origin}/cash`,
    referenceServer: `${origin}/reference`,
    mposServer: `${origin}/mpos`,
  };
}

/** index.html with the server addresses set before the bundle's script runs. */
export function injectServers(html: string, servers: ServerAddresses): string {
  const json = JSON.stringify(servers).replace(/</g, '\\u003c');
  const tag = `<script>globalThis.__LEDGORA_SERVERS__=${json}</script>`;
  if (html.includes('</head>')) return html.replace('</head>', `${tag}</head>`);
  const firstScript = html.indexOf('<script');
  return firstScript === -1
    ? `${tag}${html}`
    : `${html.slice(0, firstScript)}${tag}${html.slice(firstScript)}`;
}

/** Serves the web build; any path that is not a file (a deep link such as /SignIn) gets index.html. */
export async function buildWebServer(distDir: string, servers: ServerAddresses): Promise<FastifyInstance> {
  const root = path.resolve(distDir);
  const app = Fastify({ logger: false });
  const sendIndex = async (reply: FastifyReply) => {
    const html = await readFile(path.join(root, 'index.html'), 'utf8');
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(injectServers(html, servers));
  };
  await app.register(fastifyStatic, { root, index: false, wildcard: true });
  app.get('/', async (_request, reply) => sendIndex(reply));
  app.setNotFoundHandler(async (request, reply) => {
    const wantsFile = path.extname(request.url.split('?')[0]) !== '';
    if (request.method !== 'GET' || wantsFile) return reply.code(404).send('Not found');
    return sendIndex(reply);
  });
  return app;
}
