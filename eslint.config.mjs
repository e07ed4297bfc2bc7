import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import kavro from './lint/plugin.mjs';

// Held everywhere: modules meet through their aliases in layers, and no secret reaches a log.
const PROJECT_RULES = {
  'kavro/module-boundaries': 'error',
  'kavro/no-secrets-in-logs': 'error',
};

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
    plugins: { 'react-hooks': reactHooks, kavro },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      ...PROJECT_RULES,
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    plugins: { kavro },
    languageOptions: { globals: { ...globals.node, ...globals.jest, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      ...PROJECT_RULES,
    },
  },
);
