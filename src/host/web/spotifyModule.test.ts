import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSpotifyModule, SPOTIFY_SESSION_KEY } from './spotifyModule';

describe('createSpotifyModule', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps its made-up session for the next load of the page, until a sign-out', async () => {
    const first = createSpotifyModule({ keptIn: AsyncStorage });
    await first.connect();
    const session = await first.getSession();
    expect(session?.accessToken).toMatch(/^stand-in-/);

    const reloaded = createSpotifyModule({ keptIn: AsyncStorage });
    await expect(reloaded.isLogged()).resolves.toBe(true);
    // Tokens are random, so equality shows the session was read back and not made anew.
    await expect(reloaded.getSession()).resolves.toEqual(session);

    await reloaded.logout();
    await expect(AsyncStorage.getItem(SPOTIFY_SESSION_KEY)).resolves.toBeNull();
    const signedOut = createSpotifyModule({ keptIn: AsyncStorage });
    await expect(signedOut.isLogged()).resolves.toBe(false);
    await expect(signedOut.getSession()).resolves.toBeNull();
  });

  it('keeps nothing unless asked to, as in the unit tests', async () => {
    await createSpotifyModule().connect();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(createSpotifyModule({ keptIn: AsyncStorage }).isLogged()).resolves.toBe(false);
  });

  // The first text fails to parse, whereas 'null' parses without error but has no fields to read.
  it.each(['not json', '{"accessToken":3}', '{"accessToken":""}', 'null'])(
    'takes a stored %s for no session, and drops it',
    async (stored) => {
      await AsyncStorage.setItem(SPOTIFY_SESSION_KEY, stored);
      const module = createSpotifyModule({ keptIn: AsyncStorage });
      await expect(module.getSession()).resolves.toBeNull();
      // Read only once `getSession` has resolved, as that call is what makes the module look at
      // the stored text.
      await expect(AsyncStorage.getItem(SPOTIFY_SESSION_KEY)).resolves.toBeNull();
    },
  );
});
