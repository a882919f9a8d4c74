// Mutation runs of the money and access core: `npm run mutate [group…]` (scripts/mutate.sh). Not part of the gate.
const groups = {
  calculator: ['src/features/cashbox/sale/SimpleSale/calculatorLogic.ts'],
  sale: [
    'src/features/cashbox/sale/model/builders.ts',
    'src/features/cashbox/sale/model/formulas.ts',
    'src/features/cashbox/sale/model/saleChecks.ts',
  ],
  code: ['src/features/auth/PinCode/pinCodeLogic.ts'],
  trade: [
    'src/features/cashbox/documents/PreCheck/tradeOperation.ts',
    'src/features/cashbox/documents/bccPay/bccPay.ts',
  ],
  session: ['src/core/api/tokenRefresh.ts', 'src/core/store/persistShape.ts'],
};

const group = process.env.MUTATE_GROUP ?? '';
if (!groups[group]) {
  throw new Error(`MUTATE_GROUP must be one of: ${Object.keys(groups).join(', ')} (got "${group}")`);
}

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: groups[group],
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // A mutant reached only while a module loads runs every related test: the random-sale property test
  // builds its cases at load, and the session modules are loaded by the store that nearly every test imports.
  ignoreStatic: group === 'sale' || group === 'session',
  concurrency: 4,
  // The machine is shared; a slow test under load is not a mutant's endless loop.
  timeoutMS: 15000,
  // The first run goes through every related test in one process: for the session group, most of the suite.
  dryRunTimeoutMinutes: 30,
  // Each group has its own temp folder, so groups can run side by side.
  tempDirName: `.stryker-tmp/${group}`,
  ignorePatterns: ['dist', 'dist-android', 'coverage', 'e2e/artifacts', '.expo'],
  // A later run re-tests only what changed since the last one of the group (reports/ is not committed).
  incremental: true,
  incrementalFile: `reports/mutation/${group}.incremental.json`,
  reporters: ['clear-text', 'progress-append-only', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${group}.html` },
  jsonReporter: { fileName: `reports/mutation/${group}.json` },
};
