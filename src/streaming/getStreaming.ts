import { logger } from '@/app/logger';

import { appleMusicService } from './appleMusic/appleMusicService';
import { deezerService } from './deezer/deezerService';
import { spotifyService } from './spotify/spotifyService';
import type { StreamingService } from './StreamingService';

/** In the order that decides when more than one account is signed in. */
const SERVICES: readonly StreamingService[] = [spotifyService, deezerService, appleMusicService];

/** Whether the service is usable now; a failing question counts as not signed in. */
async function signedIn(service: StreamingService): Promise<boolean> {
  try {
    return (await service.isLogged()) === true;
  } catch (error) {
    logger.error(`Unable to know whether ${service.name} is signed in`, error);
    return false;
  }
}

/**
 * The service the listener is signed in to, asked of all three anew on every call; nothing when
 * none. Never fails.
 */
export async function getStreaming(): Promise<StreamingService | undefined> {
  const answers = await Promise.all(SERVICES.map(signedIn));
  return SERVICES.find((_service, index) => answers[index]);
}
