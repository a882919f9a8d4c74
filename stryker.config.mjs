// Mutation runs of the money and access core: `npm run mutate [group…]` (scripts/mutate.sh). Not part of the gate.
// Each mutant runs the tests related to its file. MUTATE_OWN_TESTS=1 runs only the group's own unit tests: far
// quicker (screen tests load the whole app for every mutant), with reports and history of their own.
const groups = {
  calculator: {
    mutate: ['src/features/cashbox/sale/SimpleSale/calculatorLogic.ts'],
    tests: ['src/features/cashbox/sale/SimpleSale/calculatorLogic.test.ts'],
  },
  sale: {
    mutate: [
      'src/features/cashbox/sale/model/builders.ts',
      'src/features/cashbox/sale/model/formulas.ts',
      'src/features/cashbox/sale/model/saleChecks.ts',
    ],
    tests: ['src/features/cashbox/sale/model/*.test.ts'],
  },
  code: {
    mutate: ['src/features/auth/PinCode/pinCodeLogic.ts'],
    tests: ['src/features/auth/PinCode/pinCodeLogic.test.ts'],
  },
  trade: {
    mutate: [
      'src/features/cashbox/documents/PreCheck/tradeOperation.ts',
      'src/features/cashbox/documents/bccPay/bccPay.ts',
    ],
    tests: [
      'src/features/cashbox/documents/PreCheck/tradeOperation.test.ts',
      'src/features/cashbox/documents/bccPay/bccPay.test.ts',
    ],
  },
  session: {
    mutate: ['src/core/api/tokenRefresh.ts', 'src/core/store/persistShape.ts'],
    tests: ['src/core/api/tokenRefresh.test.ts', 'src/core/store/persist*.test.ts'],
  },
  fiscal: {
    mutate: [
      'src/core/store/fiscalAttempt.ts',
      'src/core/store/actions/fiscal.ts',
      'src/core/api/fiscalReplies.ts',
    ],
    tests: [
      'src/core/store/fiscalAttempt.test.ts',
      'src/core/store/actions/fiscal.test.ts',
      'src/core/api/fiscalReplies.test.ts',
      'src/features/cashbox/documents/PreCheck/tradeOperationOnce.test.ts',
    ],
  },
  replies: {
    mutate: [
      'src/core/api/replySchema.ts',
      'src/core/api/schemas/*.ts',
      'src/core/navigation/TabErrorBoundary/*.tsx',
      '!src/core/navigation/TabErrorBoundary/*.test.tsx',
    ],
    tests: [
      'src/core/api/replySchema.test.ts',
      'src/core/api/schemas/*.test.ts',
      'src/core/navigation/TabErrorBoundary/*.test.tsx',
    ],
  },
};

const group = process.env.MUTATE_GROUP ?? '';
if (!groups[group]) {
  throw new Error(`MUTATE_GROUP must be one of: ${Object.keys(groups).join(', ')} (got "${group}")`);
}
const ownTests = process.env.MUTATE_OWN_TESTS === '1';
const name = ownTests ? `${group}.own` : group;

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: groups[group].mutate,
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    ...(ownTests ? { config: { testMatch: groups[group].tests.map((path) => `<rootDir>/${path}`) } } : {}),
  },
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
  tempDirName: `.stryker-tmp/${name}`,
  // Stryker leaves out only its own temp folder; the other groups' folders must stay out of the copy too.
  ignorePatterns: ['/.stryker-tmp', '/reports', 'dist', 'dist-android', 'coverage', 'e2e/artifacts', '.expo'],
  // A later run re-tests only what changed since the last one of the group (reports/ is not committed).
  incremental: true,
  incrementalFile: `reports/mutation/${name}.incremental.json`,
  reporters: ['clear-text', 'progress-append-only', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${name}.html` },
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
};
