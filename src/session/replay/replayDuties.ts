import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { subscribeHostEvent, type HostSubscription } from '@/host';
import { replayProgress, setMetadataControlReplayPlaying } from '@/player';
import type { StreamingTrack } from '@/records';
import { playerStore, playlistStore } from '@/store';
import { myPlaylistLoads, radioPlaylistLoads } from '@/screens/playlists';
import { exchangeToken, getStreaming, streamingFacade } from '@/streaming';

import { findShopLink } from './shopLink';

/** The progress is started again this long after a track change, from 0.4 s. */
export const PROGRESS_RESTART_MS = 400;

type PlayerModuleName = 'SpotifyModule' | 'DeezerModule' | 'AppleMusicModule';

const SERVICE_OF: Record<PlayerModuleName, string> = {
  SpotifyModule: 'spotify',
  DeezerModule: 'deezer',
  AppleMusicModule: 'apple_music',
};

/** Whether the module's event speaks for the account signed in now (asked anew each time). */
async function fromSignedIn(moduleName: PlayerModuleName): Promise<boolean> {
  const service = await getStreaming();
  return service?.name === SERVICE_OF[moduleName];
}

const currentTrack = () => playerStore.store.getState().currentTrack;

/** The track's position, or nothing for a report that is no position. */
function positionIn(track: StreamingTrack, payload: unknown): number | undefined {
  const reported = (payload as { duration?: unknown } | null)?.duration;
  if (typeof reported !== 'number' || !Number.isFinite(reported) || reported < 0) return undefined;
  const length = track.durationSeconds;
  return Number.isFinite(length) && length >= 0 ? Math.min(reported, length) : reported;
}

/**
 * The background work of the streaming replay for the whole run: the Spotify module's token
 * exchange, the end of a title and the positions of the native players, the lock screen of the
 * replayed title, and the loads asked for through the emitter hub. Returns the stop.
 */
export function startReplayDuties(): () => void {
  let running = true;
  let shown: StreamingTrack | undefined;
  let restart: ReturnType<typeof setTimeout> | undefined;
  let reported = 0;

  const cancelRestart = () => {
    clearTimeout(restart);
    restart = undefined;
  };

  function trackChanged(track: StreamingTrack | undefined): void {
    cancelRestart();
    if (track) {
      shown = track;
      setMetadataControlReplayPlaying(track);
      replayProgress.start(0, track.durationSeconds);
      restart = setTimeout(() => {
        restart = undefined;
        if (running && currentTrack() === track) replayProgress.start(0.4, track.durationSeconds);
      }, PROGRESS_RESTART_MS);
      return;
    }
    if (!shown) return;
    shown = undefined;
    streamingFacade.stop().catch(() => {});
    replayProgress.stop();
  }

  async function endOfTrack(moduleName: PlayerModuleName): Promise<void> {
    if (!(await fromSignedIn(moduleName)) || !running) return;
    const ended = currentTrack();
    if (!ended) return;
    const { singleTrack } = playerStore.store.getState();
    const list = singleTrack ? [ended] : playlistStore.store.getState().currentPlaylist;
    let played: StreamingTrack;
    try {
      played = await streamingFacade.playNext(ended, list);
    } catch (error) {
      logger.debug('Unable to skip next track', error);
      if (running && currentTrack() === ended) {
        replayProgress.stop();
        playerStore.actions.setStatus('play');
      }
      return;
    }
    if (!running) return;
    if (currentTrack() !== ended) {
      // The listener chose something else meanwhile; the title the account went on with is
      // unwanted unless another streaming title now plays.
      if (!currentTrack()) streamingFacade.stop().catch(() => {});
      return;
    }
    if (played.id === ended.id) replayProgress.start(0, ended.durationSeconds);
    playerStore.actions.setCurrentTrack({ track: played, single: singleTrack });
  }

  async function positionReport(moduleName: PlayerModuleName, payload: unknown): Promise<void> {
    if (!(await fromSignedIn(moduleName)) || !running) return;
    const track = currentTrack();
    const position = track && positionIn(track, payload);
    if (!track || position === undefined || position === reported) return;
    reported = position;
    replayProgress.start(position, track.durationSeconds);
  }

  const handle = (work: Promise<void>) =>
    work.catch((error: unknown) => logger.warn('Replay event not handled', error));
  const listeners: HostSubscription[] = [
    subscribeHostEvent('SpotifyModule', 'kEventSpotifyRefreshToken', (payload) =>
      handle(exchangeToken('refresh', payload?.token)),
    ),
    subscribeHostEvent('SpotifyModule', 'kEventSpotifyAccessToken', (payload) =>
      handle(exchangeToken('access', payload?.token)),
    ),
    ...(['SpotifyModule', 'DeezerModule', 'AppleMusicModule'] as const).map((name) =>
      subscribeHostEvent(name, 'kEventReplayNext', () => handle(endOfTrack(name))),
    ),
    ...(['SpotifyModule', 'DeezerModule'] as const).map((name) =>
      subscribeHostEvent(name, 'kEventMetadataReplay', (payload) =>
        handle(positionReport(name, payload)),
      ),
    ),
  ];
  const subscriptions = [
    emitterHub.MyPlaylistEmitter.subscribe(() => void myPlaylistLoads.reload()),
    emitterHub.RadioPlaylistEmitter.subscribe((radioId) => void radioPlaylistLoads.load(radioId)),
    emitterHub.TrackShopUrlSubscription.subscribe(({ coverId, id }) => {
      void findShopLink(coverId, id);
    }),
  ];
  // The player store changes for its status and volume too: only a new track is news here.
  let last = currentTrack();
  const stopWatching = playerStore.store.updates.watch(({ currentTrack: track }) => {
    if (track === last) return;
    last = track;
    trackChanged(track);
  });

  return () => {
    running = false;
    cancelRestart();
    stopWatching();
    listeners.forEach((listener) => listener.remove());
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    if (currentTrack()) streamingFacade.stop().catch(() => {});
  };
}
