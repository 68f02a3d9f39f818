import { AppRegistry, Platform } from 'react-native';

const NAME = 'wallPreview';

/** In a browser whose address asks for "?wallPreview", runs the live wall alone; true if it did. */
export function runWallPreview(): boolean {
  if (Platform.OS !== 'web' || !new URLSearchParams(window.location.search).has(NAME)) {
    return false;
  }
  // The page's code is its own chunk, fetched only when asked for.
  void import('./WallPreview').then(({ WallPreview }) => {
    AppRegistry.registerComponent(NAME, () => WallPreview);
    AppRegistry.runApplication(NAME, { rootTag: document.getElementById('root') });
  });
  return true;
}
