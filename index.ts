import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import App from './src/core/App';
import { appManifest } from './src/core/config/manifest';

AppRegistry.registerComponent(appManifest.name, () => App);

// The browser has no native host to start the registered component, so the entry does it.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
