import type { LiveSearchResult } from '@/records';

export type LiveSearchKind = 'title' | 'artist';

const compareTexts = (a: string | undefined, b: string | undefined) =>
  (a ?? '').localeCompare(b ?? '');

/**
 * The results that matched by their artist, sorted by artist ("artist"), or those that matched
 * by their title, sorted by title (any other kind). The list given is left as it was.
 */
export function liveSearchFilter(
  results: readonly LiveSearchResult[],
  kind: LiveSearchKind,
): LiveSearchResult[] {
  if (kind === 'artist') {
    return results
      .filter((result) => result.matchArtist === true)
      .sort((a, b) => compareTexts(a.artist, b.artist));
  }
  return results
    .filter((result) => result.matchTitle === true)
    .sort((a, b) => compareTexts(a.title, b.title));
}
