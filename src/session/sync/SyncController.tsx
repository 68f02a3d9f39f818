import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { emitterHub } from '@/app/emitterHub';
import type { SetSyncResult } from '@/records';
import {
  firstSyncSetGate,
  syncHelpers,
  UNRESOLVED_KINDS,
  webSocketClient,
  type SyncSender,
} from '@/services';
import { syncStore, userStore, useStoreSelector } from '@/store';

export interface SyncControllerProps {
  /** The socket the messages go through; the app's own by default. */
  client?: SyncSender;
}

/**
 * Sends the phone's preferences with "sync/set" while paired: at mount, after pairing, and on every
 * change of the favourites, the personal-wall flag, the podcasts and the episodes. The version the
 * server answers is kept for the next message. Renders nothing.
 */
export function SyncController({ client = webSocketClient }: SyncControllerProps) {
  const favoriteRadios = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const favoriteArtists = useStoreSelector(userStore.store, (state) => state.favoriteArtists);
  const favoriteTitles = useStoreSelector(userStore.store, (state) => state.favoriteTitles);
  const favoriteAmbiances = useStoreSelector(userStore.store, (state) => state.favoriteAmbiances);
  const monMurEmpty = useStoreSelector(userStore.store, (state) => state.monMurEmpty);
  const favoritesEpisodes = useStoreSelector(userStore.store, (state) => state.favoritesEpisodes);
  const favoritesPodcasts = useStoreSelector(userStore.store, (state) => state.favoritesPodcasts);
  const listenedEpisodes = useStoreSelector(userStore.store, (state) => state.listenedEpisodes);
  const synchro = useStoreSelector(syncStore.store, (state) => state.synchro);
  const unresolvedPrefs = useStoreSelector(syncStore.store, (state) => state.unresolvedPrefs);

  const radioIds = useMemo(() => syncHelpers.favoriteIds(favoriteRadios), [favoriteRadios]);
  const artistIds = useMemo(() => syncHelpers.favoriteIds(favoriteArtists), [favoriteArtists]);
  const titleIds = useMemo(() => syncHelpers.favoriteIds(favoriteTitles), [favoriteTitles]);
  const ambianceIds = useMemo(
    () => syncHelpers.favoriteIds(favoriteAmbiances),
    [favoriteAmbiances],
  );
  const podcasts = useMemo(
    () => syncHelpers.toSyncedPodcasts(favoritesPodcasts),
    [favoritesPodcasts],
  );
  const episodes = useMemo(
    () => syncHelpers.toSyncedEpisodes(favoritesEpisodes),
    [favoritesEpisodes],
  );
  const listened = useMemo(
    () => syncHelpers.toSyncedListenedEpisodes(listenedEpisodes),
    [listenedEpisodes],
  );
  const syncId = synchro?.syncId;
  const leftover = useMemo(
    () =>
      syncHelpers.unresolvedToSend(unresolvedPrefs, syncId, {
        favoriteRadios,
        favoriteArtists,
        favoriteTitles,
        favoriteAmbiances,
        favoritesPodcasts,
        listenedEpisodes,
      }),
    [
      unresolvedPrefs,
      syncId,
      favoriteRadios,
      favoriteArtists,
      favoriteTitles,
      favoriteAmbiances,
      favoritesPodcasts,
      listenedEpisodes,
    ],
  );
  // Recomputed with each favourite change: only a change of what it holds is news.
  const leftoverText = JSON.stringify(leftover);

  // What the phone holds by now is no longer kept apart: a favourite removed later must leave the
  // account too.
  useEffect(() => {
    if (syncId === undefined || unresolvedPrefs?.syncId !== syncId) return;
    for (const kind of UNRESOLVED_KINDS) {
      const stored: unknown = unresolvedPrefs[kind];
      if (!Array.isArray(stored) || stored.length !== leftover[kind].length) {
        syncStore.actions.setUnresolved({ syncId, kind, entries: leftover[kind] });
      }
    }
  }, [leftover, unresolvedPrefs, syncId]);

  // Reads the pairing as it stands: a new version alone sends nothing, but the next message has it.
  const sendPrefs = useEffectEvent(() => {
    if (!synchro) return;
    syncHelpers.setSync(
      synchro,
      // The account keeps what the phone could not look up.
      {
        radioIds: [...radioIds, ...leftover.radioIds],
        artistIds: [...artistIds, ...leftover.artistIds],
        titleIds: [...titleIds, ...leftover.titleIds],
        ambianceIds: [...ambianceIds, ...leftover.ambianceIds],
        hasSnvp: !monMurEmpty,
        podcasts: [...podcasts, ...leftover.podcasts],
        episodes,
        listenedEpisodes: [...listened, ...leftover.listenedEpisodes],
      },
      client,
    );
  });

  const keepVersion = useEffectEvent((result: SetSyncResult) => {
    if (!synchro || !('version' in result) || result.version === undefined) return;
    // A late reply to a pairing replaced since says nothing of the present one.
    if (result.syncId !== synchro.syncId) return;
    syncStore.actions.setSynchro({ syncId: synchro.syncId, version: result.version });
  });

  // At start the other devices' preferences are read first: nothing is sent until they are merged,
  // and the render that follows the merge sends the newest favourites.
  const held = useRef<boolean | undefined>(undefined);
  const [gateOpenings, setGateOpenings] = useState(0);
  useEffect(() => {
    if (held.current === undefined) {
      const gate = firstSyncSetGate.whenOpen();
      held.current = gate !== undefined;
      void gate?.then(() => setGateOpenings((count) => count + 1));
    }
    // Let go only by the render that knows of the opening, so that one message goes out for it.
    if (gateOpenings > 0) held.current = false;
    if (!held.current) sendPrefs();
  }, [
    gateOpenings,
    syncId,
    monMurEmpty,
    radioIds,
    artistIds,
    titleIds,
    ambianceIds,
    podcasts,
    episodes,
    listened,
    leftoverText,
  ]);

  useEffect(() => {
    const subscription = emitterHub.SetSyncEmitter.subscribe((result) => keepVersion(result));
    return () => subscription.unsubscribe();
  }, []);

  return null;
}
