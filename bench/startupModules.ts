import path from 'path';

const SRC = `${path.resolve(__dirname, '..', 'src')}${path.sep}`;

/**
 * The modules this test file's registry has evaluated so far: all of them, and the app's own (under `src/`).
 * Jest's `require.cache` lists the registry, so the figure does not depend on the machine's speed.
 */
export function evaluatedModules(cache: Record<string, unknown>) {
  const paths = Object.keys(cache);
  return { appModules: paths.filter((file) => file.startsWith(SRC)).length, allModules: paths.length };
}
