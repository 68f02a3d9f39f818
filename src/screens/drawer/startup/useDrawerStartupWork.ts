import { useEffect, useLayoutEffect, useRef } from 'react';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { subscribeHostEvent } from '@/host';
import type { Radio } from '@/records';
import { nativeRadioService, radioHelpers, startPairedPrefsRefresh } from '@/services';
import {
  type FavoriteMap,
  type FavoriteRadio,
  geolocStore,
  holdsRecord,
  metadataStore,
  radiosStore,
  userStore,
  useStoreSelector,
} from '@/store';

import { forgetAutoTitlesRequests, refreshAutoTitles } from './autoTitlesRefresh';
import { departmentWatch } from './departmentWatch';
import { fetchOnAirShopLink } from './onAirShopLink';

/** The favourite radios that the radio list holds, in the favourites' order. */
function favoriteRadioList(
  favorites: FavoriteMap<FavoriteRadio>,
  radios: Readonly<Record<string, Radio>>,
): Radio[] {
  return Object.keys(favorites).flatMap((id) =>
    favorites[id] !== undefined && holdsRecord(radios, id) ? [radios[id]!] : [],
  );
}

/** The native radio service's side of the favourites and of the automatic titles. */
function useNativeRadioBridge(): void {
  const favoriteRadios = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const autoTitles = useStoreSelector(radiosStore.store, (state) => state.autoTitles);

  useEffect(() => {
    nativeRadioService.setFavoriteRadios(favoriteRadioList(favoriteRadios, radios));
  }, [favoriteRadios, radios]);

  useEffect(() => {
    if (!constants.IOS) nativeRadioService.setAutoTitles(autoTitles);
  }, [autoTitles]);

  useEffect(() => {
    const favorite = subscribeHostEvent('RadioModule', 'kEventUpdateFavorite', (payload) => {
      const radioId = payload?.radioId;
      const known = radiosStore.store.getState().radios;
      if (typeof radioId !== 'string' || !holdsRecord(known, radioId)) return;
      userStore.actions.toggleFavoriteRadio({ id: radioId, name: known[radioId]!.nom });
    });
    if (constants.IOS) return () => favorite.remove();
    void refreshAutoTitles();
    const auto = subscribeHostEvent('RadioModule', 'kEventUpdateAutoTitles', () => {
      void refreshAutoTitles();
    });
    return () => {
      favorite.remove();
      auto.remove();
      forgetAutoTitlesRequests();
    };
  }, []);
}

/** The radios of the listener's department, for the lists around the listener and the host. */
function useGeolocRadios(): void {
  const department = useStoreSelector(geolocStore.store, (state) => state.department);
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  useEffect(() => {
    const around = radioHelpers.filterRadiosByDepartment(radios, department);
    radiosStore.actions.setGeolocRadios(around);
    nativeRadioService.setGeolocRadios(around);
  }, [department, radios]);
}

/** For each record on air: its shop address, the host's now-playing and the radio's last titles. */
function useOnAirRecord(): void {
  const metadata = useStoreSelector(metadataStore.store, (state) => state.metadata);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!metadata) return;
    fetchOnAirShopLink(metadata, () => mounted.current);
    nativeRadioService.setMetadata(metadata);
    if (typeof metadata.radioId === 'string' && metadata.radioId !== '') {
      emitterHub.LastTitlesEmitter.send(metadata.radioId);
    }
  }, [metadata]);
}

/**
 * The app-wide work that the drawer menu carries for the whole run: the paired preferences, the
 * listener's department, the native radio service and the title on air.
 */
export function useDrawerStartupWork(): void {
  // Before the sync sender's first effect, which waits for the paired preferences.
  useLayoutEffect(() => startPairedPrefsRefresh(), []);

  useEffect(() => {
    void departmentWatch.startAtLaunch();
    const department = emitterHub.DepartmentEmitter.subscribe(() => departmentWatch.start());
    return () => {
      department.unsubscribe();
      departmentWatch.stop();
    };
  }, []);

  useNativeRadioBridge();
  useGeolocRadios();
  useOnAirRecord();
}
