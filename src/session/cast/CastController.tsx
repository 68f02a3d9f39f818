import { useEffect } from 'react';

import { i18nStore } from '@/app/i18n';
import { audioPlayer, castService, castStartLedger, setMetadataControlPlaying } from '@/player';
import type { CastBean, Metadata, Radio } from '@/records';
import { radioHelpers } from '@/services';
import { castStore, metadataStore, playerStore, userStore, useStoreSelector } from '@/store';

/** Every field present, even when empty, so that the store's merge replaces the whole bean. */
type FullCastBean = { [K in keyof Required<CastBean>]: CastBean[K] };

function buildBean(metadata: Metadata | undefined, radio: Radio | undefined): FullCastBean {
  return {
    radioId: metadata?.radioId,
    radioName: radio?.nom,
    radioLogoId: radio?.logoId,
    artist: metadata?.artist,
    title: metadata?.title,
    coverId: metadata?.coverId,
    pub: !metadata?.artist || !metadata.title,
    bulletin: true,
  };
}

async function sendBean(bean: CastBean): Promise<void> {
  await castService.reloadChromecast(bean);
  const { radio, streamQuality } = userStore.store.getState();
  if (!radio) return;
  const stream = radio.fluxNational
    ? radioHelpers.streamForQuality(radio, streamQuality)
    : undefined;
  const start = castStartLedger.begin();
  await castService.startChromeCastForCurrentRadio(bean, stream);
  castStartLedger.succeeded(start);
  // Only the receiver is to be heard.
  await audioPlayer.setAudioVolume(0);
}

/** Keeps the Cast receiver and the lock screen in step with what plays; draws nothing. */
export function CastController() {
  const metadata = useStoreSelector(metadataStore.store, (state) => state.metadata);
  const radio = useStoreSelector(userStore.store, (state) => state.radio);
  const sessionIsInitialized = useStoreSelector(
    castStore.store,
    (state) => state.sessionIsInitialized,
  );
  const bean = useStoreSelector(castStore.store, (state) => state.ondariaCastBean);

  useEffect(() => {
    // The status as it was when the change was seen, not when the sender answers.
    const { status } = playerStore.store.getState();
    void castService.isCasting().then((casting) => {
      if (casting && sessionIsInitialized && status !== 'play') {
        castStore.actions.setCastBean(buildBean(metadata, radio));
      }
    });
  }, [metadata, radio, sessionIsInitialized]);

  useEffect(() => {
    if (Object.keys(bean).length === 0 || !castStore.store.getState().sessionIsInitialized) return;
    // A failed step ends the chain; the service has logged it.
    sendBean(bean).catch(() => undefined);
  }, [bean]);

  useEffect(() => {
    const { radio: current } = userStore.store.getState();
    if (current && !playerStore.store.getState().currentTrack) {
      setMetadataControlPlaying(i18nStore.store.getState(), current.nom, metadata);
    }
  }, [metadata]);

  useEffect(() => () => playerStore.actions.reset(), []);

  return null;
}
