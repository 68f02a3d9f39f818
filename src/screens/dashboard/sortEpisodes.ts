import { toDate, type ListenedEpisode } from '@/store';

/** The time of a listening date; an unreadable one counts as older than any other. */
function timeOf(episode: ListenedEpisode): number {
  const time = toDate(episode.date).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * Sorts listened episodes in place, the latest listened first, and returns the list. Dates come as
 * dates or as date texts (restored from storage or sent by a paired device); a date that cannot be
 * read sorts after every readable one.
 */
export function sortEpisodes(list: ListenedEpisode[]): ListenedEpisode[] {
  return list.sort((a, b) => {
    const first = timeOf(a);
    const second = timeOf(b);
    if (first === second) return 0;
    return first > second ? -1 : 1;
  });
}
