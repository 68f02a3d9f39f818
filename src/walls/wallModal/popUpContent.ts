import type { Metadata, Podcast, Radio, StreamingTrack } from '@/records';
import { imageUrl } from '@/services';
import { sortRadioPodcasts } from '@/screens/podcasts';

/** A cover of the carousel: an image address, or nothing for the placeholder picture. */
export type WallCover = string | undefined;

export interface PopUpInputs {
  metadata: Metadata | undefined;
  radio: Radio | undefined;
  currentTrack: StreamingTrack | undefined;
  currentCoverIndex: number;
  unit: number;
}

export interface PopUpContent {
  /** The title on air on the current radio; another radio's record counts as none. */
  metadata: Metadata | undefined;
  podcasts: Podcast[];
  /** The live cover first, then the podcasts' covers. */
  covers: WallCover[];
  /** The picture that flies into the pop-up. */
  flightImage: string | undefined;
  webcamFlux: string | undefined;
  somethingToShow: boolean;
  /** The index of the centred cover; one past the list reads as the live cover. */
  centredIndex: number;
  centredPodcast: Podcast | undefined;
  /** The title on air is the streaming track being replayed. */
  replaying: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The record of the current radio's title, or none for a record of another radio. */
function ownMetadata(metadata: Metadata | undefined, radio: Radio | undefined) {
  if (!metadata) return undefined;
  const from = metadata.radioId;
  // A push may still arrive for the radio played before; ids may come as numbers.
  if (from === undefined || from === null || String(from) === '') return metadata;
  return radio && String(from) === String(radio.id) ? metadata : undefined;
}

/** What the wall pop-up shows for the radio being played and its title on air. */
export function popUpContent({
  metadata: received,
  radio,
  currentTrack,
  currentCoverIndex,
  unit,
}: PopUpInputs): PopUpContent {
  const metadata = ownMetadata(received, radio);
  const podcasts = radio && Array.isArray(radio.podcasts) ? sortRadioPodcasts(radio.podcasts) : [];
  const coverId = text(metadata?.coverId);
  const flightImage =
    coverId === undefined ? undefined : imageUrl(coverId, { width: Math.ceil(2.4 * unit) });
  const covers: WallCover[] = [flightImage, ...podcasts.map((podcast) => text(podcast.imageUrl))];
  const webcamFlux = text(radio?.fluxWebcam);
  const centredIndex =
    Number.isInteger(currentCoverIndex) &&
    currentCoverIndex > 0 &&
    currentCoverIndex < covers.length
      ? currentCoverIndex
      : 0;
  const trackId = currentTrack?.id;
  const replaying =
    metadata !== undefined &&
    text(trackId) !== undefined &&
    [metadata.spotifyId, metadata.deezerId, metadata.appleMusicId].includes(trackId!);
  return {
    metadata,
    podcasts,
    covers,
    flightImage,
    webcamFlux,
    somethingToShow: coverId !== undefined || podcasts.length > 0 || webcamFlux !== undefined,
    centredIndex,
    centredPodcast: centredIndex > 0 ? podcasts[centredIndex - 1] : undefined,
    replaying,
  };
}

/** The record says nothing of what is on air: no cover, no artist and no title. */
export const saysNothing = (metadata: Metadata | undefined): boolean =>
  !metadata || (!text(metadata.coverId) && !text(metadata.artist) && !text(metadata.title));
