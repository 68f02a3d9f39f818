import type { EpisodePlayRequest, FlashPlayRequest } from '@/records';
import {
  episodesStore,
  favoriteHelpers,
  playerStore,
  userStore,
  type CurrentEpisode,
} from '@/store';

import { listenedEpisode } from './listenedEpisode';

/** What the play requests need of the player. */
export interface RequestPlayer {
  playEpisode(episode: CurrentEpisode): unknown;
  playStreamingDiffere(request: FlashPlayRequest): unknown;
}

/** Whether the request's episode is the current one and is playing now. */
function isPlaying({ podcastId, episode }: EpisodePlayRequest): boolean {
  const current = episodesStore.store.getState().currentEpisode;
  const { type, status } = playerStore.store.getState();
  return (
    favoriteHelpers.isCurrentEpisode(current, podcastId, episode.id) &&
    type === 'podcast' &&
    status !== 'play'
  );
}

/**
 * Plays the episode a screen asked for and records it as listened. A request for the episode
 * that is playing does nothing; once stopped, or after its load failed, it starts it again.
 * Without a player yet the request is dropped.
 */
function playEpisodeRequest(
  request: EpisodePlayRequest,
  player: RequestPlayer | undefined,
  now: Date = new Date(),
): void {
  if (player === undefined || isPlaying(request)) return;
  const { radioId, podcastId, podcastTitle, episode } = request;
  player.playEpisode({ radioId, podcastId, podcastTitle, episode });
  userStore.actions.addListenedEpisode(listenedEpisode(request, now));
}

/** Plays the flash a radio sheet asked for; without a player yet the request is dropped. */
function playFlashRequest(request: FlashPlayRequest, player: RequestPlayer | undefined): void {
  if (player === undefined) return;
  const { radioId, flash, radioName } = request;
  player.playStreamingDiffere({ radioId, flash, radioName });
}

/** The episode and flash requests that screens send to the wall playback session. */
export const playRequests = { playEpisodeRequest, playFlashRequest };
