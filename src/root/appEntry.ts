import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { appRegistration } from './appRegistration';

/** Registers the root component with the host, which starts it by that name. */
export function appEntry(): void {
  AppRegistry.registerComponent(appRegistration.name, () => App);
  // A browser has no host to start the app: run it in the page's root element.
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appRegistration.name, {
      rootTag: document.getElementById('root'),
    });
  }
}
