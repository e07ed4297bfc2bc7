import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import core from '@kavro/core';

import App from './App';
import { AppNames } from './appName';

AppRegistry.registerComponent(AppNames.name, () => App);
// Expo's native launcher and the web page start the component registered as "main".
registerRootComponent(App);

void core.performanceAgent.applyUserPrivacyOptions({
  dataCollectionLevel: 'userBehavior',
  crashReportingOptedIn: true,
});
