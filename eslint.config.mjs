import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The wire's schemas would bring TypeBox into the web build: the app takes types from the main
// entry and values (limits, paths, compiled checks) from its schema-free entry.
const wirePaths = [
  {
    name: '@nightlore/wire',
    allowTypeImports: true,
    message: "Import values from '@nightlore/wire/src/client', types from here.",
  },
  {
    // The package's index brings the astronomy core and the wire's schemas along.
    name: '@nightlore/report-codes',
    allowTypeImports: true,
    message: 'Import the code rule and the point names from their own modules.',
  },
];
const wirePatterns = [
  {
    group: ['@nightlore/wire/src/*', '!@nightlore/wire/src/client'],
    allowTypeImports: true,
    message: "Import values from '@nightlore/wire/src/client'.",
  },
  {
    group: [
      '@nightlore/report-codes/src/*',
      '!@nightlore/report-codes/src/codes',
      '!@nightlore/report-codes/src/points',
      '!@nightlore/report-codes/src/aspect-kinds',
    ],
    allowTypeImports: true,
    message: 'Import the code rule and the point names from their own modules.',
  },
  {
    group: ['typebox', 'typebox/*'],
    allowTypeImports: true,
    message: 'No schema library in the app.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/data/**',
      '**/.expo/**',
      '**/test-results/**',
      '**/playwright-report/**',
      '**/generated/**',
      '**/.web/**',
      '**/.web-*/**',
    ],
  },
  js.configs.recommended,
  // TypeScript is linted with its types: promises that float, needless casts, `any` that leaks.
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // Fastify handlers and plugins, and the test doubles of promise-returning functions, are
      // async to have the promise shape their callers take, with or without an await inside.
      '@typescript-eslint/require-await': 'off',
    },
  },
  // The app's hooks: called by the rules, effects that name what they read, and no ref read or
  // written while rendering (a ref's value is not part of what a render shows).
  {
    files: ['mobile/**/*.ts', 'mobile/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-hooks/refs': 'warn',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: wirePaths, patterns: wirePatterns },
      ],
    },
  },
  // The app's bottom layers (settings, helpers, the store and the query modules, the clients,
  // the texts) import nothing of the screens, the kit or the composition root above them.
  {
    files: [
      'mobile/src/lib/**',
      'mobile/src/state/**',
      'mobile/src/services/**',
      'mobile/src/i18n/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: wirePaths,
          patterns: [
            ...wirePatterns,
            {
              group: ['**/app/*', '**/screens/*', '**/components/*'],
              message: 'A bottom layer imports nothing above it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.cjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        fetch: 'readonly',
        performance: 'readonly',
        AbortSignal: 'readonly',
      },
    },
  },
);
