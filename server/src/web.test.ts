/*
 * Tests the web build server against small builds written to temporary folders, with requests
 * injected instead of sent over a port. Most tests build a fresh folder with dist, start a server
 * on it and look at the status, headers and raw bytes of the replies. Between them they cover the
 * injected server addresses, the fallback to index.html, compression, caching, picking up a new
 * build and keeping files outside the build unreachable.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { buildWebServer, injectServers, pickEncoding, standInAddresses } from './web';

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/Fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf';
const PICTURE = '/assets/img/back.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
const HTML = `<html><head><title>x</title></head><body><script src="${SCRIPT}" defer></script></body></html>`;
// Big enough to be worth compressing.
const SCRIPT_BODY = `${'console.log("the sign-in page");\n'.repeat(200)}`;
/**
 * Written both beside the build and into its .env, so one search of a reply detects either leak.
 */
const SECRET = 'outside the build';

/** A build in a folder of its own, with a file beside it that must never be served. */
function dist(): string {
  // A new parent for each call keeps tests apart and puts secret.txt exactly one level above the
  // served root.
  const parent = mkdtempSync(path.join(tmpdir(), 'ledgora-dist-'));
  writeFileSync(path.join(parent, 'secret.txt'), SECRET);
  const dir = path.join(parent, 'dist');
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(dir, 'assets', 'Fonts'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), HTML);
  writeFileSync(path.join(dir, SCRIPT), SCRIPT_BODY);
  // At 4096 bytes the font is over the 1024-byte minimum for compression.
  writeFileSync(path.join(dir, FONT), Buffer.alloc(4096, 7));
  mkdirSync(path.join(dir, 'assets', 'img'));
  writeFileSync(path.join(dir, PICTURE), Buffer.alloc(4096, 3));
  writeFileSync(path.join(dir, 'favicon.ico'), Buffer.alloc(2048, 1));
  writeFileSync(path.join(dir, '.env'), SECRET);
  return dir;
}

/**
 * The address only ends up in the injected script; nothing connects to it.
 */
async function server(dir = dist()) {
  return buildWebServer(dir, standInAddresses('http://127.0.0.1:1'));
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (body) => body,
};

describe('web build server', () => {
  it('sets the server addresses before the bundle script', () => {
    const html = injectServers(HTML, standInAddresses('http://127.0.0.1:4010'));
    const tag = html.indexOf('globalThis.__LEDGORA_SERVERS__=');
    // indexOf gives -1 for a missing tag, which would pass the order check alone, hence the first
    // condition.
    assert.ok(tag > 0 && tag < html.indexOf(SCRIPT));
    assert.ok(html.includes('"cashServer":"http://127.0.0.1:4010/cash"'));
  });

  it('answers a deep link with index.html and a missing asset with 404', async () => {
    const app = await server();
    // None of these paths has a file extension, so they get index.html; /_expo/missing.js has one
    // and gets 404.
    for (const url of ['/', '/SignIn', '/CashboxStack/Calculations?x=1']) {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 200, url);
      assert.ok(reply.body.includes('__LEDGORA_SERVERS__'), url);
    }
    assert.equal((await app.inject({ method: 'GET', url: SCRIPT })).body, SCRIPT_BODY);
    assert.equal((await app.inject({ method: 'GET', url: '/_expo/missing.js' })).statusCode, 404);
  });

  describe('compresses text by what the browser accepts', () => {
    // Equal weights go to brotli, so '*' gives br, while 'gzip;q=1, br;q=0.5' gives gzip because
    // 0.5 is below 1.
    const cases: [string | undefined, string][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['*', 'br'],
      ['identity', 'none'],
      ['gzip;q=0, br;q=0', 'none'],
      [undefined, 'none'],
    ];
    for (const [accept, expected] of cases) {
      it(`${accept ?? 'no Accept-Encoding'} → ${expected}`, async () => {
        const app = await server();
        const headers = accept === undefined ? {} : { 'accept-encoding': accept };
        // The script is sent from the file list and /SignIn from index.html, two separate code
        // paths that must negotiate alike.
        for (const url of [SCRIPT, '/SignIn']) {
          const reply = await app.inject({ method: 'GET', url, headers });
          assert.equal(reply.statusCode, 200, url);
          assert.equal(reply.headers['content-encoding'], expected === 'none' ? undefined : expected, url);
          // Expected on uncompressed replies too, so that a cache does not hand one browser's form
          // to another.
          assert.match(String(reply.headers.vary), /accept-encoding/i, url);
          // Decompression needs the raw bytes; reading the reply as a string would damage them.
          const body = decode[expected](reply.rawPayload).toString('utf8');
          assert.ok(url === SCRIPT ? body === SCRIPT_BODY : body.includes('__LEDGORA_SERVERS__'), url);
        }
      });
    }

    it('sends the script in fewer bytes than it has', async () => {
      const app = await server();
      const reply = await app.inject({ method: 'GET', url: SCRIPT, headers: { 'accept-encoding': 'br' } });
      // The script is 200 lines of 33 bytes, 6600 in all, so the reply must stay under 660.
      assert.ok(reply.rawPayload.length < SCRIPT_BODY.length / 10);
    });

    it('leaves pictures as they are: they are compressed already', async () => {
      const app = await server();
      const reply = await app.inject({ method: 'GET', url: PICTURE, headers: { 'accept-encoding': 'br' } });
      assert.equal(reply.headers['content-encoding'], undefined);
      assert.equal(reply.rawPayload.length, 4096);
    });
  });

  it('picks brotli over gzip unless brotli is refused or weighed lower', () => {
    assert.equal(pickEncoding('gzip, br'), 'br');
    assert.equal(pickEncoding('br;q=0.9, gzip;q=0.8'), 'br');
    assert.equal(pickEncoding('deflate'), undefined);
    // A weight that is not a number counts as 0, which refuses brotli and leaves gzip at its
    // default of 1.
    assert.equal(pickEncoding('br;q=abc, gzip'), 'gzip');
  });

  it('marks content-named files to be kept for a year, and others to be asked about again', async () => {
    const app = await server();
    for (const url of [SCRIPT, FONT, PICTURE]) {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable', url);
    }
    // This name has no hash, so its content may change under the same address.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/favicon.ico' })).headers['cache-control'],
      'no-cache',
    );
  });

  it('never lets index.html be kept: the root, the file itself and every route path', async () => {
    const app = await server();
    // The query and the trailing slash must not turn a route into a missing file.
    for (const url of ['/', '/index.html', '/SignIn', '/CashboxStack/Calculations?x=1', '/PinCode/']) {
      for (const accept of ['br', 'gzip', undefined]) {
        const headers = accept ? { 'accept-encoding': accept } : {};
        const reply = await app.inject({ method: 'GET', url, headers });
        assert.equal(reply.statusCode, 200, url);
        assert.match(String(reply.headers['cache-control']), /no-store|no-cache/, url);
        // A max-age of 0 would pass; any positive one fails.
        assert.doesNotMatch(String(reply.headers['cache-control']), /max-age=[1-9]|immutable/, url);
        assert.match(String(reply.headers['content-type']), /^text\/html/, url);
      }
    }
  });

  it('answers a repeated request for an unchanged file with 304', async () => {
    const app = await server();
    const first = await app.inject({ method: 'GET', url: SCRIPT, headers: { 'accept-encoding': 'br' } });
    // The tag ends in the encoding, here -br, so it matches only the brotli form.
    const etag = String(first.headers.etag);
    const again = await app.inject({
      method: 'GET',
      url: SCRIPT,
      headers: { 'accept-encoding': 'br', 'if-none-match': etag },
    });
    assert.equal(again.statusCode, 304);
    // The gzip form is another representation, with a tag of its own.
    const gzip = await app.inject({
      method: 'GET',
      url: SCRIPT,
      headers: { 'accept-encoding': 'gzip', 'if-none-match': etag },
    });
    assert.equal(gzip.statusCode, 200);
    assert.equal(gzip.headers['content-encoding'], 'gzip');
  });

  it('serves a new build in the same folder without a restart', async () => {
    const dir = dist();
    const app = await server(dir);
    const next = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
    writeFileSync(path.join(dir, next), 'console.log(2)');
    writeFileSync(path.join(dir, 'index.html'), HTML.replace(SCRIPT, next));
    const later = new Date(Date.now() + 5000);
    // The server lists its files again only when the modification time of index.html changes. Two
    // quick writes could share a timestamp, so it is moved five seconds ahead; otherwise the new
    // script might get 404.
    utimesSync(path.join(dir, 'index.html'), later, later);
    assert.ok((await app.inject({ method: 'GET', url: '/' })).body.includes(next));
    // index.html is read on each request, so only this line proves that the file list was renewed.
    assert.equal((await app.inject({ method: 'GET', url: next })).body, 'console.log(2)');
  });

  it('serves no file from outside the build and no dot file', async () => {
    const app = await server();
    // Plain and encoded dots, slashes and backslashes, dot files, and a last entry that is not
    // valid percent-encoding.
    const tries = [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/_expo/..%2f..%2fsecret.txt',
      '/_expo/%2e%2e/%2e%2e/secret.txt',
      '/..%5csecret.txt',
      '//secret.txt',
      '/.env',
      '/%2eenv',
      '/_expo/static/../../.env',
      '/%E0%A4%A',
    ];
    for (const url of tries) {
      const reply = await app.inject({ method: 'GET', url });
      assert.ok(!reply.body.includes(SECRET), url);
      // Index.html is an acceptable answer as well: /.env counts as having no extension, so it is
      // handled like a route.
      assert.ok([400, 404].includes(reply.statusCode) || reply.body.includes('__LEDGORA_SERVERS__'), url);
    }
  });
});
