import js from '@eslint/js';
import pluginQuery from '@tanstack/eslint-plugin-query';
import prettier from 'eslint-config-prettier';
import effector from 'eslint-plugin-effector';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const appFiles = [
  'src/**/*.{ts,tsx}',
  'kit/**/*.{ts,tsx}',
  'tools/wayloom/**/*.{ts,tsx}',
  'index.ts',
];
const webFiles = ['**/*.web.ts', '**/*.web.tsx', '**/*.web.test.ts', '**/*.web.test.tsx'];
const nodeFiles = [
  'tools/local-backend/**/*.ts',
  'tools/mock-servers/**/*.ts',
  'e2e/**/*.ts',
  'scripts/**/*.ts',
  'playwright.config.ts',
  'playwright.screens.config.ts',
];

// The kit is the only door to these primitives; the message names what to use instead.
const kitPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable'],
  message:
    'Draw with the kit: Typography instead of Text, TextInput from @kit/primitives, Touchable instead of Pressable.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'src/shared/api/generated/**',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked.map((c) => ({ ...c, files: ['**/*.{ts,tsx}'] })),
  {
    files: appFiles,
    ignores: webFiles,
    languageOptions: { parserOptions: { project: './tsconfig.native.json' } },
  },
  {
    files: webFiles,
    languageOptions: { parserOptions: { project: './tsconfig.web.json' } },
  },
  {
    files: [...nodeFiles, 'app.config.ts'],
    languageOptions: { parserOptions: { project: './tsconfig.node.json' } },
  },
  {
    files: appFiles,
    plugins: { react, 'react-hooks': reactHooks, effector, '@tanstack/query': pluginQuery },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      ...pluginQuery.configs['flat/recommended'].rules,
      ...effector.flatConfigs.recommended.rules,
      'react/prop-types': 'off',
      // Interceptors and other non-React code read stores at the moment of use.
      'effector/no-getState': 'off',
      'no-restricted-imports': ['error', { paths: [kitPrimitives] }],
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Put platform code in .native.ts / .web.ts files behind a types.ts seam.',
        },
        {
          object: 'Platform',
          property: 'select',
          message: 'Put platform code in .native.ts / .web.ts files behind a types.ts seam.',
        },
      ],
    },
  },
  {
    // The kit itself wraps the primitives and may branch per platform inside its own files. So
    // do the developer tool's own kit and its platform seam: the tool draws with neither the
    // application's kit nor its theme.
    files: [
      'kit/**/*.{ts,tsx}',
      'tools/wayloom/kit/**/*.{ts,tsx}',
      'tools/wayloom/platform/**/*.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Playwright reads what a fixture needs from its first parameter: `{}` names nothing.
    files: ['e2e/support/fixtures.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
    },
  },
  prettier,
);
