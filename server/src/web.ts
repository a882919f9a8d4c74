import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Text and fonts shrink well; pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
const MIN_COMPRESSED_BYTES = 1024;

/** The build names each script, font and picture by a hash of its content: a name never changes content. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** index.html carries this server's addresses and names the current scripts: never kept. */
export const NOT_KEPT = 'no-store';
/** Other files keep their names across builds: kept, but asked about again each time. */
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

// Near the best ratio at a fraction of quality 11's time: the whole build compresses in about a second.
const BROTLI_QUALITY = 9;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION });
  return brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/** The encoding to send: brotli, then gzip, as the request accepts them (a q of 0 refuses one). */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return undefined;
}

interface ServedFile {
  absolute: string;
  type: string;
  cacheControl: string;
  /** Tells this build of the file from another; each encoding gets its own tag from it. */
  version: string;
  compressible: boolean;
  bodies: Partial<Record<Encoding | 'identity', Promise<Buffer>>>;
}

/** Every file of the build by its address; dot files are left out. Nothing from a request is ever a path. */
function listFiles(root: string): Map<string, ServedFile> {
  const files = new Map<string, ServedFile>();
  const walk = (dir: string, address: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const absolute = path.join(dir, entry.name);
      const entryAddress = `${address}/${entry.name}`;
      if (entry.isDirectory()) walk(absolute, entryAddress);
      else if (entry.isFile() && entryAddress !== '/index.html') {
        const stat = statSync(absolute);
        const extension = path.extname(entry.name).toLowerCase();
        files.set(entryAddress, {
          absolute,
          type: TYPES[extension] ?? 'application/octet-stream',
          cacheControl: HASHED_NAME.test(entry.name) ? IMMUTABLE : REVALIDATE,
          version: `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`,
          compressible: COMPRESSIBLE.has(extension) && stat.size >= MIN_COMPRESSED_BYTES,
          bodies: {},
        });
      }
    }
  };
  walk(root, '');
  return files;
}

/** The file's bytes in the encoding, read and compressed once; a failure is not kept. */
function bodyOf(file: ServedFile, encoding: Encoding | undefined): Promise<Buffer> {
  const key = encoding ?? 'identity';
  let body = file.bodies[key];
  if (!body) {
    body = encoding
      ? bodyOf(file, undefined).then((raw) => compress(raw, encoding))
      : readFile(file.absolute);
    file.bodies[key] = body;
    body.catch(() => delete file.bodies[key]);
  }
  return body;
}

/** The request's path, decoded; undefined when it cannot be decoded. */
function addressOf(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
}

function sendBody(reply: FastifyReply, body: Buffer, encoding: Encoding | undefined, compressible: boolean) {
  if (compressible) reply.header('vary', 'Accept-Encoding');
  if (encoding) reply.header('content-encoding', encoding);
  return reply.send(body);
}

/**
 * Serves the web build; any path that is not a file (a deep link such as /SignIn) gets index.html. Text
 * goes out compressed as the browser accepts it, computed once per file; the content-named scripts,
 * fonts and pictures are marked to be kept for a year, index.html never.
 */
export async function buildWebServer(distDir: string, servers: ServerAddresses): Promise<FastifyInstance> {
  const root = path.resolve(distDir);
  const indexPath = path.join(root, 'index.html');
  const app = Fastify({ logger: false });

  // A new build rewrites index.html: the list of files is read again then.
  let listedFor = -1;
  let files = new Map<string, ServedFile>();
  const currentFiles = () => {
    const indexTime = statSync(indexPath, { throwIfNoEntry: false })?.mtimeMs ?? 0;
    if (indexTime !== listedFor) {
      files = listFiles(root);
      listedFor = indexTime;
    }
    return files;
  };

  const sendIndex = async (request: FastifyRequest, reply: FastifyReply) => {
    const html = Buffer.from(injectServers(await readFile(indexPath, 'utf8'), servers));
    const encoding = pickEncoding(request.headers['accept-encoding']);
    reply.header('cache-control', NOT_KEPT).type(TYPES['.html']);
    return sendBody(reply, encoding ? await compress(html, encoding) : html, encoding, true);
  };

  const sendFile = async (request: FastifyRequest, reply: FastifyReply, file: ServedFile) => {
    const encoding = file.compressible ? pickEncoding(request.headers['accept-encoding']) : undefined;
    const etag = `"${file.version}${encoding ? `-${encoding}` : ''}"`;
    reply.header('cache-control', file.cacheControl).header('etag', etag).type(file.type);
    const known = request.headers['if-none-match']?.split(',').map((tag) => tag.trim());
    if (known?.includes(etag)) {
      if (file.compressible) reply.header('vary', 'Accept-Encoding');
      return reply.code(304).send();
    }
    return sendBody(reply, await bodyOf(file, encoding), encoding, file.compressible);
  };

  app.get('/*', async (request, reply) => {
    const address = addressOf(request.url);
    if (address === '/' || address === '/index.html') return sendIndex(request, reply);
    const file = address === undefined ? undefined : currentFiles().get(address);
    if (file) return sendFile(request, reply, file);
    if (address === undefined || path.posix.extname(address) !== '') return reply.code(404).send('Not found');
    return sendIndex(request, reply);
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send('Not found'));

  // The scripts and fonts are compressed before the first browser asks for them.
  for (const file of currentFiles().values()) {
    if (!file.compressible) continue;
    for (const encoding of ['br', 'gzip'] as const) bodyOf(file, encoding).catch(() => undefined);
  }
  return app;
}
