import { logger } from '@/app/logger';
import type { StreamingTrack } from '@/records';
import { playlistStatusStore, playlistStore } from '@/store';
import { getStreaming, streamingFacade } from '@/streaming';

/** A load that never settles gives the spinner back after this long. */
export const LOAD_GIVE_UP_MS = 30_000;

export interface LoadOptions {
  /** A page's refresh waits for a load under way; the controller's reload always runs. */
  skipWhenLoading: boolean;
  /** Logs the failure of `fetchTracks` on the named service. */
  logFailure: (serviceName: string, error: unknown) => void;
}

// Every writer of the listener's playlist counts here: only the newest load is applied.
let newest = 0;
let giveUp: ReturnType<typeof setTimeout> | undefined;
// Ids whose removal the service has not answered yet, with how many removals are pending.
const pendingDeletes = new Map<string, number>();

const setLoading = (loading: boolean) => playlistStatusStore.actions.setLoadingMyPlaylist(loading);

function settle(load: number): void {
  if (load !== newest) return;
  clearTimeout(giveUp);
  setLoading(false);
}

/** Loads the playlist of the signed-in account into the store; never rejects. */
async function load({ skipWhenLoading, logFailure }: LoadOptions): Promise<void> {
  if (skipWhenLoading && playlistStatusStore.store.getState().loadingMyPlaylist) return;
  newest += 1;
  const mine = newest;
  setLoading(true);
  clearTimeout(giveUp);
  giveUp = setTimeout(() => {
    if (mine === newest) setLoading(false);
  }, LOAD_GIVE_UP_MS);
  let service;
  try {
    service = await getStreaming();
  } catch (error) {
    logger.debug('Unable to get streaming platform Tracks', error);
    return settle(mine);
  }
  if (!service) return settle(mine);
  try {
    const tracks = await service.fetchTracks();
    if (mine !== newest) return;
    settle(mine);
    // A reply read before a removal reached the service would bring the row back.
    playlistStore.actions.setMyPlaylist(tracks.filter(({ id }) => !pendingDeletes.has(id)));
  } catch (error) {
    settle(mine);
    logFailure(service.name, error);
  }
}

const refreshOptions: LoadOptions = {
  skipWhenLoading: true,
  logFailure: (name) => logger.debug(`Unable to fetch Tracks on ${name}`),
};

/**
 * Removes a title from the list at once, then from the account; resolves whether the account
 * removed it. Once the account has answered, the list is loaded once more (not awaited).
 */
async function deleteTrack(track: StreamingTrack, position: number): Promise<boolean> {
  playlistStore.actions.removeTrack(track);
  pendingDeletes.set(track.id, (pendingDeletes.get(track.id) ?? 0) + 1);
  let removed = true;
  try {
    await streamingFacade.removeTrack(track.id, position);
    logger.debug('Success : Track delete');
  } catch (error) {
    removed = false;
    logger.debug('Unable to remove track', error);
  }
  const left = (pendingDeletes.get(track.id) ?? 1) - 1;
  if (left > 0) pendingDeletes.set(track.id, left);
  else pendingDeletes.delete(track.id);
  // Forced: a load under way may have been answered before the removal took effect.
  void load({ ...refreshOptions, skipWhenLoading: false });
  return removed;
}

/** The loads of the listener's streaming playlist and its removals, newest load first. */
export const myPlaylistLoads = {
  /** The controller's reload, on a new sign-in or an added title. */
  reload: () =>
    load({
      skipWhenLoading: false,
      logFailure: (name) => logger.warn(`Unable to get user playlist on ${name}`),
    }),
  /** A page's refresh on focus; skipped while a load is under way. */
  refresh: () => load(refreshOptions),
  deleteTrack,
};
