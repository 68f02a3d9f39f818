import { useEffect } from 'react';

import { logger } from '@/app/logger';
import type { ArtistInfo, Metadata } from '@/records';
import { artistRecordOf } from '@/screens/artist';
import { api, type Api } from '@/services';
import { artistStore, holdsRecord, useStoreSelector } from '@/store';

import { afterInteractions } from './afterInteractions';
import { saysNothing } from './popUpContent';

type ArtistLookup = Pick<Api['artists'], 'getInfoArtist'>;

/** The artist id of a title on air that says something, or none. */
const artistIdOf = (metadata: Metadata | undefined): string | undefined =>
  !saysNothing(metadata) && typeof metadata?.artistId === 'string' && metadata.artistId !== ''
    ? metadata.artistId
    : undefined;

/**
 * The artist of the title on air: from the store when it holds the record, otherwise asked of
 * the server once the interactions under way are over. Each new title or webcam state asks
 * again; a reply to an older one, or one arriving after unmount, is dropped.
 */
export function useArtistInfo(
  metadata: Metadata | undefined,
  hasWebcam: boolean,
  lookup: ArtistLookup = api.artists,
): ArtistInfo | undefined {
  const artists = useStoreSelector(artistStore.store, (state) => state.artists);
  const artistId = artistIdOf(metadata);

  useEffect(() => {
    const wanted = artistIdOf(metadata);
    if (wanted === undefined || holdsRecord(artistStore.store.getState().artists, wanted)) {
      return undefined;
    }
    let current = true;
    const cancel = afterInteractions(() => {
      lookup.getInfoArtist(wanted).then(
        (reply) => {
          if (!current) return;
          // The server answers an unknown id with an empty record.
          const artist = artistRecordOf(reply?.data);
          if (artist) artistStore.actions.setArtist(artist);
          else logger.warn('Unable to fetch infos artist', wanted);
        },
        (error: unknown) => {
          if (current) logger.warn('Unable to fetch infos artist', wanted, error);
        },
      );
    });
    return () => {
      current = false;
      cancel();
    };
  }, [metadata, hasWebcam, lookup]);

  return artistId !== undefined && holdsRecord(artists, artistId) ? artists[artistId] : undefined;
}
