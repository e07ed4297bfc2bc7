import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Identifiers that must never reach a log line or a crash report.
const SECRET_NAMES =
  '/^(token|accessToken|idToken|refreshToken|password|cpf|CPF|phone|phoneNumber|address|income|apiKey|API_KEY)$/';
const LOGGER_CALLS = [
  "CallExpression[callee.object.name='console']",
  "CallExpression[callee.property.name='log'][callee.object.property.name='logging']",
  "CallExpression[callee.property.name=/^(log|recordError)$/][callee.object.property.name='crashlytics']",
  "CallExpression[callee.property.name=/^(log|recordError)$/][callee.object.name='crashlytics']",
];
const noSecretsInLogs = LOGGER_CALLS.flatMap((call) => [
  {
    selector: `${call} > Identifier[name=${SECRET_NAMES}]`,
    message:
      'Do not pass a token, password, national id, phone or address to a log or crash report.',
  },
  {
    selector: `${call} MemberExpression > Identifier.property[name=${SECRET_NAMES}]`,
    message:
      'Do not pass a token, password, national id, phone or address to a log or crash report.',
  },
]);

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'dev-services/.certs/**',
      'e2e/artifacts/**',
      'bench-results/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...noSecretsInLogs],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...noSecretsInLogs],
    },
  },
);
