// Runs in every test file after the test framework is installed (it needs the test's path).
require('./helpers/quietConsole').failOnUnexpectedConsoleError();

// The build settings stand-in: the Expo config of a bundle made from app.config.ts, with the
// settings the test file names in its docblock (see jest/helpers/buildSettings.ts).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettingsOf } = require('./helpers/buildSettings');
  const { extra: _buildsOwn, ...appConfig } = require('../app.config').default;
  const expoConfig = {
    ...appConfig,
    extra: { environment: buildSettingsOf(expect.getState().testPath) },
  };
  const constants = Object.create(actual.default);
  Object.defineProperty(constants, 'expoConfig', { value: expoConfig, enumerable: true });
  return { ...actual, __esModule: true, default: constants };
});

// Screens here wait on real HTTP answers and lazy chunks; on a loaded machine these take longer
// than the library's one-second default, which then fails a test that is otherwise right.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
