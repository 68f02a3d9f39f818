/*
 * Maps the loosely typed data of socket replies to the app's records, field by field, so that
 * whatever else a reply carries is left out. The casts check nothing at run time: a field absent
 * from the reply comes out undefined. Only `prefs` has its shape tested, because its own fields
 * are read in turn.
 */
import type { SetSyncResult, SyncAcceptResult, SyncGetResult, Metadata } from '@/records';

/** A message received on the socket: {status, type, data, delta}. */
export interface SocketReply {
  status?: unknown;
  type?: unknown;
  data?: unknown;
  delta?: unknown;
}

type Fields = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are ruled out by hand before fields are
 * read by name.
 */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The now-playing record of a "metadatas" reply; the Spotify id travels as `spotifiy`. */
export function toMetadata(data: Fields): Metadata {
  return {
    artist: data.artist,
    artistId: data.idArtiste,
    title: data.title,
    titleId: data.titleId,
    coverId: data.coverId,
    deezerId: data.deezerId,
    spotifyId: data.spotifiy,
    appleMusicId: data.appleMusicId,
    radioId: data.radioId,
    delayedStartTime: data.delayedStartTime,
    rotations: data.rotations,
    id: data.id,
  } as Metadata;
}

export function toSetSyncResult(data: Fields): SetSyncResult {
  return { syncId: data.syncId, version: data.version } as SetSyncResult;
}

export function toSyncAcceptResult(data: Fields): SyncAcceptResult {
  return {
    syncId: data.syncId,
    version: data.version,
    deviceType: data.deviceType,
  } as SyncAcceptResult;
}

/** A "sync/get" reply; the favourite episodes travel as `episodeIds`. */
export function toSyncGetResult(data: Fields): SyncGetResult {
  const { prefs } = data;
  // With no usable `prefs` the result lacks that key altogether, which keeps "nothing sent"
  // distinct from preferences whose lists are empty.
  if (!isRecord(prefs)) return { syncId: data.syncId, version: data.version } as SyncGetResult;
  return {
    prefs: {
      ambianceIds: prefs.ambianceIds,
      artistIds: prefs.artistIds,
      radioIds: prefs.radioIds,
      titleIds: prefs.titleIds,
      hasSnvp: prefs.hasSnvp,
      podcasts: prefs.podcasts,
      episodes: prefs.episodeIds,
      listenedEpisodes: prefs.listenedEpisodes,
    },
    syncId: data.syncId,
    version: data.version,
  } as SyncGetResult;
}
