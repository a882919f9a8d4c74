import './src/core/platformSetup';

import { AppRegistry, Platform } from 'react-native';

import App from './src/core/App';
import { appManifest } from './src/core/config/manifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  // The browser has no native host to start the registered component, so the entry does it.
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
} else {
  // Expo's generated native host asks for the component by its default name.
  AppRegistry.registerComponent('main', () => App);
}
