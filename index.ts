import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { appRecord } from './src/appRecord';

AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's native shell and the web runtime start the component registered as "main".
registerRootComponent(App);
