// Layer rules for src/ (and the no-cycle rule for the stand-in and browser flows): run by `npm run lint`. A folder's tests and test helpers follow the same rules.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'No import cycles, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'relative-import-crosses-layer',
      comment:
        'A relative import stays inside its layer (core, ui, i18n) or feature area; use @core, @ui, @i18n, @features.',
      severity: 'error',
      from: { path: '^src/(core|ui|i18n|features/[^/]+)/' },
      // The Expo manifest sits at the root, where Expo wants it.
      to: {
        dependencyTypes: ['local'],
        dependencyTypesNot: ['aliased'],
        pathNot: ['^src/$1/', '^app\\.json$'],
      },
    },
    {
      name: 'ui-imports-only-core-and-i18n',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'i18n-imports-only-core',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: '^src/(ui|features)/' },
    },
    {
      name: 'core-imports-features-only-to-register-stacks',
      comment:
        'Only the navigators (and their deep links) mount a feature, through its index or route table.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: '^src/core/navigation/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'navigation-reaches-features-through-index-or-routes',
      severity: 'error',
      from: { path: '^src/core/navigation/' },
      to: { path: '^src/features/', pathNot: '^src/features/.+/(index|routes|routeParams)\\.tsx?$' },
    },
    {
      name: 'feature-imports-other-feature-through-index',
      comment:
        'Through the feature index, or the index of one of its folders when the feature index would close a cycle (a shared picker, sheet or table).',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^.]+/index\\.tsx?$'],
      },
    },
    {
      name: 'registration-wizard-reaches-servers-through-store-actions',
      comment:
        'The registration wizard calls the servers only through store actions; the API types may be used.',
      severity: 'error',
      from: { path: '^src/features/ofd/registration/wizard/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/core/api/', pathNot: '^src/core/api/types\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'shipped-code-imports-no-test-helpers',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^jest/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-android)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['react-native', 'browser', 'main'],
    },
  },
};
