// Runs in every test file after the test framework is installed (it needs the test's path).
require('./helpers/quietConsole').failOnUnexpectedConsoleError();

// The build settings stand-in: the Expo config of a bundle made from app.config.ts, with the
// settings the test file names in its docblock (see jest/helpers/buildSettings.ts).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettingsOf } = require('./helpers/buildSettings');
  const { extra: _buildsOwn, ...appConfig } = require('../app.config').default;
  const testPath = expect.getState().testPath;
  // Read on each use, so that settings a test sets once its servers run reach the service
  // clients, which read their addresses for each request.
  const extra = {};
  Object.defineProperty(extra, 'environment', {
    get: () => buildSettingsOf(testPath),
    enumerable: true,
  });
  const expoConfig = { ...appConfig, extra };
  const constants = Object.create(actual.default);
  Object.defineProperty(constants, 'expoConfig', { value: expoConfig, enumerable: true });
  return { ...actual, __esModule: true, default: constants };
});

// Screens here wait on real HTTP answers and lazy chunks; on a loaded machine these take longer
// than the library's one-second default, which then fails a test that is otherwise right.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
