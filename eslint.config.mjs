import prettier from 'eslint-plugin-prettier/recommended';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The kit owns text, inputs and buttons; features draw them through `@ui`.
const rawControls = ['Text', 'TextInput', 'Button', 'Input'];
const kitOnly = (name) => ({
  name,
  importNames: rawControls,
  message: 'Use the kit: Text from @ui/Text, Input from @ui/Input, Button from @ui/Button.',
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      'coverage/**',
      '.expo/**',
      'reports/**',
      '.stryker-tmp/**',
      '.bench-blank/**',
      '.bench-blank/**',
      '*.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Packages, then our layers, then the folder's own files.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^@?\\w'], ['^@(core|ui|i18n|features|testing)(/|$)'], ['^\\.']] },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      // Hermes on the phone has no structuredClone, while Jest and the browser do.
      'no-restricted-globals': [
        'error',
        { name: 'structuredClone', message: 'Not on Hermes: use lodash/cloneDeep.' },
      ],
    },
  },
  {
    files: ['src/features/**'],
    // Tests may look for the host text the kit draws.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            kitOnly('react-native'),
            kitOnly('@rneui/themed'),
            kitOnly('@rneui/base'),
            {
              name: '@gorhom/bottom-sheet',
              importNames: ['BottomSheetTextInput'],
              message: 'Use SheetTextInput from @ui/BottomSlideModal: it serves phones and the browser.',
            },
            {
              name: 'react-native-keyboard-controller',
              importNames: ['KeyboardAwareScrollView'],
              message:
                'Use @ui/KeyboardAwareScrollView: it keeps the keyboard library out of the browser build.',
            },
          ],
        },
      ],
    },
  },
  {
    // Navigators require each screen's module when the screen is first drawn, so start-up stays flat.
    files: [
      'src/**/*Stack.tsx',
      'src/**/*Navigator.tsx',
      'src/**/lazyScreens.ts',
      'src/core/navigation/rootParts.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Three folders up is another layer or area: reach it through its alias or index.
    // Navigation is typed by the stack it runs in (one rule object, so neither list replaces the other).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^(\\.\\.\\/){3}/]',
          message: 'Import through the alias (@core, @ui, @features, @root) or the feature index.',
        },
        {
          selector: "CallExpression[callee.name='useNavigation']:not([typeArguments])",
          message: "Name the navigator: use its stack's hook from @core/navigation/types.",
        },
      ],
    },
  },
  // Features navigate through their stack's hook from @core/navigation/types.
  {
    files: ['src/features/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation'],
              message: "Use the stack's hook from @core/navigation/types, e.g. useCalculationsNavigation().",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's named table, never as literals or through the control set's theme object.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // Repeated from the rule for all files: this object replaces that rule's list here.
          selector: 'ImportDeclaration[source.value=/^(\\.\\.\\/){3}/]',
          message: 'Import through the alias (@core, @ui, @features, @root) or the feature index.',
        },
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/], Literal[value=/^(rgb|hsl)a?\\(/]',
          message: 'Name the colour in `colors` (@core/theme) and use that name.',
        },
        {
          selector:
            'Property[key.name=/(^c|C)olor$/] > Literal[value=/^(?!transparent$)[a-z]+$/], JSXAttribute[name.name=/(^c|C)olor$|^(fill|stroke)$/] > Literal[value=/^(?!transparent$|none$|currentColor$)[a-z]+$/]',
          message: 'A colour by name or theme key: use `colors.<name>` from @core/theme.',
        },
        {
          selector: "MemberExpression[object.name='theme'][property.name='colors']",
          message: "Colours are read from `colors` (@core/theme), not from the control set's theme.",
        },
      ],
    },
  },
  {
    // The store by one road: typed hooks, three entry points, the busy flag only through withLoading. Its own
    // rule names, so the kit's `no-restricted-imports` on features stays in force beside it.
    files: ['src/**'],
    ignores: ['src/core/store/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message:
                'Use useAppSelector and useAppDispatch from @core/store: they know the state and the thunks.',
            },
          ],
          patterns: [
            {
              regex: '^(@core/|(\\.\\.?/)+(core/)?)store/(?!(actions|selectors)$)',
              message:
                'Reach the store through @core/store, @core/store/actions or @core/store/selectors (relative: ../store, ../store/actions, ../store/selectors).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may set the busy flag to draw what it shows.
    files: ['src/**'],
    ignores: ['src/core/store/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'commonActions',
          property: 'setLoading',
          message: 'Set the busy flag with withLoading from @core/store/actions: it clears it on every path.',
        },
      ],
    },
  },
  {
    // A promise is awaited, handled or marked `void`. Only these two rules read the types, on shipped code only,
    // so lint stays quick.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        // As without the types: a bare `import React` still counts as used.
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  prettier,
);
