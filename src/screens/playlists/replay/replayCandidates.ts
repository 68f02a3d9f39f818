import type { ArchiveTitle, Metadata } from '@/records';

export interface ReplayCandidates {
  previous: ArchiveTitle | undefined;
  current: ArchiveTitle | undefined;
}

const STREAMING_IDS = ['deezerId', 'spotifyId', 'appleMusicId'] as const;

const given = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Whether the title on air in the list is the one the metadata describes. */
function isMetadataTitle(title: ArchiveTitle, metadata: Metadata): boolean {
  if (given(title.coverId) && given(metadata.coverId)) return title.coverId === metadata.coverId;
  return title.title === metadata.title && title.artist === metadata.artist;
}

/**
 * The two titles the replay offers: the one before and the one on air, which takes the
 * metadata's streaming ids when it is the metadata's title (the list can lag behind the air).
 */
export function replayCandidates(
  metadata: Metadata | undefined,
  lastTitles: Readonly<Record<string, ArchiveTitle[]>>,
): ReplayCandidates {
  const list =
    metadata && Object.prototype.hasOwnProperty.call(lastTitles, metadata.radioId)
      ? lastTitles[metadata.radioId]
      : undefined;
  const onAir = Array.isArray(list) ? list[0] : undefined;
  if (!metadata || !onAir) return { previous: undefined, current: undefined };
  const current = { ...onAir };
  if (isMetadataTitle(onAir, metadata)) {
    for (const id of STREAMING_IDS) if (given(metadata[id])) current[id] = metadata[id];
  }
  return { previous: list![1], current };
}

/** The title's id on the named service, or nothing when the service does not have it. */
export function streamingIdOf(
  title: Partial<Pick<ArchiveTitle, 'spotifyId' | 'deezerId' | 'appleMusicId'>>,
  serviceName: string,
): string | undefined {
  const id =
    serviceName === 'spotify'
      ? title.spotifyId
      : serviceName === 'deezer'
        ? title.deezerId
        : serviceName === 'apple_music'
          ? title.appleMusicId
          : undefined;
  return given(id) ? id : undefined;
}
