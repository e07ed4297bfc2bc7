import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import kavro from './lint/plugin.mjs';

// Held everywhere: modules meet through their aliases in layers, and no secret reaches a log.
const PROJECT_RULES = {
  'kavro/module-boundaries': 'error',
  'kavro/no-secrets-in-logs': 'error',
};

// One import order: side effects, Node's own modules, packages, the project's modules by
// alias, then the module's own files; a blank line between the groups.
const IMPORT_ORDER = {
  'simple-import-sort/imports': [
    'error',
    { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@kavro(/.*|$)'], ['^\\.']] },
  ],
  'simple-import-sort/exports': 'error',
};

// The phone's outside services, each behind its module in core: nothing else imports them, not
// even for a type (tests reach the stand-ins of jest's setup).
const PLATFORM_SDKS = [
  '@auth0/auth0-spa-js',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-cookies/cookies',
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-local-authentication',
  'expo-notifications',
  'expo-secure-store',
  'react-native-auth0',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'dev-services/.certs/**',
      'e2e/artifacts/**',
      'lint/__tests__/fixtures/**',
      'bench-results/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort, kavro },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...IMPORT_ORDER,
      // Types come in as types, so that the bundle never loads a module for one.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      ...PROJECT_RULES,
    },
  },
  {
    // Tests' probe components hand what they read to the test through outer variables.
    files: ['**/__tests__/**', 'jest/**'],
    rules: Object.fromEntries(
      Object.keys(reactHooks.configs.recommended.rules)
        .filter(
          (rule) => !['react-hooks/rules-of-hooks', 'react-hooks/exhaustive-deps'].includes(rule),
        )
        .map((rule) => [rule, 'off']),
    ),
  },
  {
    // Screens that load from an effect whose first step sets their loading flag: to be moved off
    // that pattern, one file at a time. Anything new is held to the rule.
    files: [
      'marketing/screens/OffersScreen/index.tsx',
      'member-information/screens/MyAccountScreen/index.tsx',
      'member-information/screens/MyProgressScreen/index.tsx',
      'member-information/screens/TransactionsScreen/TransactionsScreen.tsx',
      'partners/screens/Faq/index.tsx',
      'src/bottomTab/HomeScreen/index.tsx',
      'src/bottomTab/MenuScreen/index.tsx',
      'src/screens/NotificationsScreen/index.tsx',
    ],
    rules: { 'react-hooks/set-state-in-effect': 'warn' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['core/**', '**/__tests__/**', 'jest/**', 'e2e/**', 'dev-services/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PLATFORM_SDKS.flatMap((name) => [name, `${name}/*`]),
              message: 'Platform SDKs are reached through their module in @kavro/core.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    plugins: { 'simple-import-sort': simpleImportSort, kavro },
    languageOptions: { globals: { ...globals.node, ...globals.jest, ...globals.browser } },
    rules: {
      ...IMPORT_ORDER,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      ...PROJECT_RULES,
    },
  },
);
