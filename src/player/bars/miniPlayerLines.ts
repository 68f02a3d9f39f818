import type { FlashPlayRequest, Metadata } from '@/records';
import type { CurrentEpisode } from '@/store';

/** The two lines of the live bar; `second` absent is not drawn. */
export interface MiniPlayerLines {
  first: string | undefined;
  second: string | undefined;
  /** Nothing on air to name: the first line is the waiting text. */
  noMusic: boolean;
}

/** What the live bar names: a flash, else an episode, else the title on air. */
export function miniPlayerLines(
  flash: FlashPlayRequest | undefined,
  episode: CurrentEpisode | undefined,
  metadata: Metadata | undefined,
): MiniPlayerLines {
  if (flash) return { first: flash.flash.label, second: flash.radioName, noMusic: false };
  if (episode)
    return { first: episode.episode.title, second: episode.podcastTitle, noMusic: false };
  if (metadata && (metadata.artist || metadata.title)) {
    return {
      first: metadata.title || undefined,
      second: metadata.artist || undefined,
      noMusic: false,
    };
  }
  return { first: undefined, second: undefined, noMusic: true };
}
