import { AppRegistry, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { App } from './App';
import { appRegistration } from './appRegistration';
import { holdInWindow } from './holdInWindow';
import { withOverTheAirUpdates } from './overTheAirUpdates';

/** Registers the root component with the host, which starts it by that name. */
export function appEntry(): void {
  enableScreens();
  const Root = withOverTheAirUpdates(App);
  AppRegistry.registerComponent(appRegistration.name, () => Root);
  // A browser has no host to start the app: run it in the page's root element.
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    if (rootTag) holdInWindow(rootTag);
    AppRegistry.runApplication(appRegistration.name, { rootTag });
  }
}
