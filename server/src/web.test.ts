import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildWebServer, injectServers, standInAddresses } from './web';

const HTML =
  '<html><head><title>x</title></head><body><script src="/_expo/app.js" defer></script></body></html>';

function dist(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'ledgora-dist-'));
  mkdirSync(path.join(dir, '_expo'));
  writeFileSync(path.join(dir, 'index.html'), HTML);
  writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
  return dir;
}

describe('web build server', () => {
  it('sets the server addresses before the bundle script', () => {
    const html = injectServers(HTML, standInAddresses('http://127.0.0.1:4010'));
    const tag = html.indexOf('globalThis.__LEDGORA_SERVERS__=');
    assert.ok(tag > 0 && tag < html.indexOf('/_expo/app.js'));
    assert.ok(html.includes('"cashServer":"http://127.0.0.1:4010/cash"'));
  });

  it('answers a deep link with index.html and a missing asset with 404', async () => {
    const app = await buildWebServer(dist(), standInAddresses('http://127.0.0.1:1'));
    for (const url of ['/', '/SignIn', '/CashboxStack/Calculations?x=1']) {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 200, url);
      assert.ok(reply.body.includes('__LEDGORA_SERVERS__'), url);
    }
    assert.equal((await app.inject({ method: 'GET', url: '/_expo/app.js' })).body, 'console.log(1)');
    assert.equal((await app.inject({ method: 'GET', url: '/_expo/missing.js' })).statusCode, 404);
  });
});
