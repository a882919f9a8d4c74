/*
 * Checks that the runner stops with status 1 and a hint when no web build exists. It starts run.ts
 * as a child process, because that script ends its own process, and points LEDGORA_WEB_DIST at a
 * missing folder.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

describe('browser-test runner', () => {
  it('fails with a clear message when there is no web build', () => {
    const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'run.ts')], {
      env: { ...process.env, LEDGORA_WEB_DIST: path.join(__dirname, 'no-such-build') },
      encoding: 'utf8',
    });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /No web build in .*no-such-build: run "npm run build:web"/);
  });
});
