import { logger } from '@/app/logger';
import type { StreamingTrack } from '@/records';
import { api } from '@/services';
import { playlistStore } from '@/store';
import { getStreaming, type StreamingService } from '@/streaming';

/** The most ids a service is asked to resolve at once (the Web API's limit). */
export const IDS_PER_REQUEST = 50;

// One counter per radio: a reply to an older request for the same radio is dropped.
const newest = new Map<string, number>();

/** The usable ids of the server's entries, in their order, repeats kept. */
export function streamingIdsOf(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown) => {
    const id = (entry as { streamingId?: unknown } | null)?.streamingId;
    return typeof id === 'string' && id.trim() !== '' ? [id] : [];
  });
}

/** The tracks of the ids, asked a batch at a time, in the ids' order. */
export async function tracksOfIds(
  service: StreamingService,
  ids: readonly string[],
): Promise<StreamingTrack[]> {
  const tracks: StreamingTrack[] = [];
  for (let start = 0; start < ids.length; start += IDS_PER_REQUEST) {
    tracks.push(...(await service.fetchTracksFromIds(ids.slice(start, start + IDS_PER_REQUEST))));
  }
  return tracks;
}

/** Loads a radio's playlist as the signed-in service has it; a failure leaves the store alone. */
async function load(radioId: string): Promise<void> {
  const mine = (newest.get(radioId) ?? 0) + 1;
  newest.set(radioId, mine);
  try {
    const service = await getStreaming();
    if (!service) return;
    const reply = await api.playlist.radioPlaylist(radioId, service.name);
    const playlist = await tracksOfIds(service, streamingIdsOf(reply?.data));
    if (newest.get(radioId) !== mine) return;
    playlistStore.actions.setRadioPlaylist({ playlist, radioId });
  } catch (error) {
    // Not reported to the listener: the sheet keeps what it showed.
    logger.debug('Unable to load the radio playlist', error);
  }
}

export const radioPlaylistLoads = { load };
