import { constants } from '@/app/config';
import type { PlaylistProvider } from '@/services';

import appleMusicPicture from '@/assets/streaming_connect_apple_music.png';
import deezerPicture from '@/assets/streaming_connect_deezer.png';
import spotifyPicture from '@/assets/streaming_connect_spotify.png';

export interface LoginService {
  key: PlaylistProvider;
  /** The bundled picture of its button. */
  picture: number;
}

const SPOTIFY: LoginService = { key: 'spotify', picture: spotifyPicture };
const DEEZER: LoginService = { key: 'deezer', picture: deezerPicture };
const APPLE_MUSIC: LoginService = { key: 'apple_music', picture: appleMusicPicture };

/** The services the sign-in offers, in their order: Deezer is signed in to on iOS only. */
export function loginServices(ios: boolean = constants.IOS): readonly LoginService[] {
  return ios ? [SPOTIFY, DEEZER, APPLE_MUSIC] : [SPOTIFY, APPLE_MUSIC];
}
