import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { appRecord } from './src/appRecord';
import { registerBackgroundPushHandling } from './src/services/push/backgroundPush';

// Before anything else: a push can start the app without its interface, and only this file runs.
registerBackgroundPushHandling();

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's native shell and the web runtime start the component registered as "main".
registerRootComponent(App);
