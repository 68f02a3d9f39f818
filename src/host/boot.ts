import AsyncStorage from '@react-native-async-storage/async-storage';

import { serverOrigin } from './serverOrigin';
import { installWebHost } from './web/webHost';

// In the browser the host's modules are the JavaScript stand-ins; this runs before any reader.
// The build's Apple Music address (the demo server's with `npm start`) takes the removals that
// the device's library would make; the Spotify session outlives a reload, as the SDK's does.
installWebHost({
  appleMusicLibrary: {
    apiUrl: `${serverOrigin()}${process.env.EXPO_PUBLIC_APPLE_MUSIC_API_URL ?? ''}`,
    developerToken: process.env.EXPO_PUBLIC_APPLE_MUSIC_DEVELOPER_TOKEN ?? '',
  },
  spotifySessionStorage: AsyncStorage,
});
