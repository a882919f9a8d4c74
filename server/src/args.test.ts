/*
 * Pins down what parseArgs accepts: the defaults for an empty command line, text values turned
 * into numbers, and a throw for bad input.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseArgs } from './args';

describe('command line', () => {
  it('keeps test control off and uses port 4010 by default', () => {
    const args = parseArgs([]);
    assert.equal(args.testControl, false);
    assert.equal(args.port, 4010);
  });

  it('reads port, token lifetime, web build and the control flag', () => {
    const args = parseArgs([
      '--port',
      '0',
      '--token-lifetime',
      '5',
      '--web',
      'dist',
      '--web-port',
      '8082',
      '--test-control',
    ]);
    // The strict comparison also proves that refreshTokenLifetime is left out entirely, not set to
    // undefined, when its flag is absent.
    assert.deepEqual(args, { port: 0, tokenLifetime: 5, testControl: true, web: 'dist', webPort: 8082 });
  });

  it('reads a refresh-token lifetime', () => {
    assert.equal(parseArgs(['--refresh-token-lifetime', '60']).refreshTokenLifetime, 60);
  });

  // A lone --port has no value, which converts to NaN and is refused.
  for (const argv of [
    ['--refresh-token-lifetime', '0'],
    ['--port', '70000'],
    ['--token-lifetime', '0'],
    ['--port'],
    ['--host', '0.0.0.0'],
  ]) {
    it(`refuses ${argv.join(' ')}`, () => {
      assert.throws(() => parseArgs(argv));
    });
  }
});
