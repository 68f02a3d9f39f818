import type { I18nValue } from '@/app/i18n';
import { logger } from '@/app/logger';
import { showAlert } from '@/components';
import type { StreamingTrack } from '@/records';
import { playlistStatusStore, playlistStore } from '@/store';
import type { StreamingService } from '@/streaming';

/**
 * Adds a title heard on air to the listener's playlist (or finds it there) and resolves its
 * track; a failure shows the add alert and resolves nothing. Two adds never overlap: while
 * one is under way another resolves nothing at once.
 */
export async function addTitle(
  i18n: I18nValue,
  service: StreamingService,
  /** The title's id on the service. */
  id: string,
): Promise<StreamingTrack | undefined> {
  if (playlistStatusStore.store.getState().addingTitle) return undefined;
  playlistStatusStore.actions.setAddingTitle(true);
  try {
    return await service.addToPlaylist(id, playlistStore.store.getState().myPlaylist);
  } catch (error) {
    logger.debug('Unable to add the title to the playlist', error);
    showAlert(i18n, 'screens.playlist.error.add.title', 'screens.playlist.error.add.message');
    return undefined;
  } finally {
    playlistStatusStore.actions.setAddingTitle(false);
  }
}
