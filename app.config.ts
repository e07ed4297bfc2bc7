import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./config/settings');

const config: ExpoConfig = {
  name: 'Kavro Vava',
  slug: 'kavro-vava',
  scheme: 'kavrovava',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.kavro.vava', supportsTablet: false },
  android: { package: 'com.kavro.vava' },
  web: { bundler: 'metro', output: 'single' },
  // The terms' web view loads the regular face from the app's own files.
  plugins: [['expo-font', { fonts: ['./design-system/fonts/KavroSans-Regular.ttf'] }]],
  extra: { environment: buildSettings(process.env) },
};

export default config;
