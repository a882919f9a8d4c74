import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { assertWebBuild } from './harness/stack';

// Runs the browser test files named on the command line (every one when none is named) with node's own test
// runner, one file at a time, and fails when any fails.
function main(): number {
  try {
    assertWebBuild();
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const dir = path.join(__dirname, 'tests');
  const named = process.argv.slice(2).map((file) => path.resolve(file));
  const files =
    named.length > 0
      ? named
      : readdirSync(dir)
          .filter((name) => name.endsWith('.e2e.ts'))
          .sort()
          .map((name) => path.join(dir, name));
  if (files.length === 0) {
    console.error(`No browser tests (*.e2e.ts) in ${dir}.`);
    return 1;
  }
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=180000', ...files],
    { stdio: 'inherit' },
  );
  if (result.error) console.error(`Could not start the test runner: ${result.error.message}`);
  return result.status ?? 1;
}

process.exit(main());
