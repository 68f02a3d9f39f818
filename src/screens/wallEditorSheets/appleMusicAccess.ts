import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import type { I18nValue } from '@/app/i18n';
import { logger } from '@/app/logger';
import { showAlert } from '@/components';
import { APPLE_MUSIC_AUTHORIZED, getHostModule, type AppleMusicModule } from '@/host';

import { getArtistToImport, transformTopArtistIntoTemporaryItems } from './libraryImport';

/** One step of the access chain; a failure ends the chain with a log line and nothing shown. */
async function step<T>(ask: () => Promise<T>, failure: string): Promise<T | undefined> {
  try {
    return await ask();
  } catch (error) {
    logger.info(failure, error);
    return undefined;
  }
}

async function askAccess(module: AppleMusicModule, i18n: I18nValue): Promise<void> {
  const open = () => emitterHub.ImportArtistsMonMurEmitter.send(true);
  const granted = await step(
    () => module.hasAuthorization(),
    'Unable to know if Apple Music has authorization:',
  );
  if (granted === undefined) return;
  if (granted) return open();
  const denied = await step(
    () => module.isDenied(),
    'Unable to know if access to Apple Music is Denied:',
  );
  if (denied === undefined) return;
  if (denied) {
    showAlert(i18n, 'screens.monMur.sheet.infoArtists.apple_music.authorization.title', {
      text: 'screens.monMur.sheet.infoArtists.apple_music.authorization.subtitle',
      params: { device: constants.IS_TABLET ? 'iPad' : 'iPhone' },
    });
    return;
  }
  const status = await step(
    () => module.requestAuthorizationWithCompletionHandler(),
    'Unable to request authorization to Apple Music:',
  );
  if (status === APPLE_MUSIC_AUTHORIZED) open();
}

/** Opens the import of the music library's artists, or tells why it cannot. */
function accessToMusicImport(i18n: I18nValue): void {
  const module = getHostModule('AppleMusicModule');
  if (!module) {
    logger.info('Apple Music import: no music library on this device');
    return;
  }
  void askAccess(module, i18n);
}

/** The wall editor's way into the music library's artists. */
export const appleMusicAccess = {
  accessToMusicImport,
  getArtistToImport,
  transformTopArtistIntoTemporaryItems,
};
