// One jest run, three platform projects: iOS is the default (it also covers shared code),
// Android and web pick up only the tests written for their own platform files.
// Tests run on the members' clock (Brazil), whatever the machine's: late-evening dates differ
// from UTC there, as they do on the members' phones.
process.env.TZ = 'America/Sao_Paulo';

const os = require('os');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community|-picker|-cookies)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|react-native-.*|styled-components|@sentry/.*|lucide-react-native|react-native-svg|react-native-auth0|@auth0/.*|react-native-animatable|i18next|react-i18next)/)',
];

// The module aliases are the ones tsconfig.json sets (Metro reads the same table).
const { compilerOptions } = require('./tsconfig.json');
const moduleNameMapper = {
  ...Object.fromEntries(
    Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
      `^${alias.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`,
      `<rootDir>/${target.replace(/^\.\//, '')}`,
    ]),
  ),
  // The icon package's per-icon entries resolve to untransformed .mjs under jest: use its CommonJS build.
  '^lucide-react-native/icons/(.*)$':
    '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
};

function localWorkers() {
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  const idle = Math.floor(cores - os.loadavg()[0]);
  return Math.max(2, Math.min(Math.floor(cores / 2), idle));
}

const shared = {
  transformIgnorePatterns,
  moduleNameMapper,
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/dev-services/', '/scripts/'],
};

module.exports = {
  testTimeout: 20000,
  // Several developers may share one machine while they work: take the cores the others leave
  // idle, from two up to half the machine. CI has it to itself.
  maxWorkers: process.env.CI ? '50%' : localWorkers(),
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.[jt]sx?$',
        '\\.android\\.test\\.[jt]sx?$',
      ],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.android.test.[jt]s?(x)'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
