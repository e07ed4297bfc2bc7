import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { appName } from './appName';

AppRegistry.registerComponent(appName, () => App);
// Expo's native launcher and the web page start the component registered as "main".
registerRootComponent(App);
