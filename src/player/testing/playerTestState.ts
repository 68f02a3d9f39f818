import { i18nStore } from '@/app/i18n';
import type { Metadata, Radio } from '@/records';
import {
  castStore,
  episodesStore,
  metadataStore,
  playerStore,
  playlistStore,
  radiosStore,
  streamingDiffereStore,
  userStore,
  type CurrentEpisode,
} from '@/store';

import type { PlayerView } from '../controller/PlayerView';

/** An episode of radio "b". */
export const episodeFixture: CurrentEpisode = {
  radioId: 'b',
  podcastId: 'https://feeds.example/b/matin.xml',
  podcastTitle: 'Le matin',
  episode: {
    id: 'e1',
    releaseDate: '2026-03-01',
    title: 'Premier',
    uri: 'https://audio.example/e1.mp3',
  },
};

/** The stores back at the start of a run, with `radios` in the radio map. */
export function resetPlayerStores(radios: Radio[] = []): void {
  playerStore.actions.reset();
  radiosStore.actions.setRadios(Object.fromEntries(radios.map((radio) => [radio.id, radio])));
  userStore.actions.setRadio(undefined as unknown as Radio);
  userStore.actions.setStreamQuality('auto');
  episodesStore.actions.setCurrentEpisode(undefined);
  streamingDiffereStore.actions.setCurrentStreamingDiffere(undefined);
  playlistStore.actions.setCurrentPlaylist([]);
  metadataStore.actions.setMetadata(undefined as unknown as Metadata);
}

/** What a player would read if it rendered now. */
export function currentView(overrides: Partial<PlayerView> = {}): PlayerView {
  const player = playerStore.store.getState();
  const user = userStore.store.getState();
  const { radios } = radiosStore.store.getState();
  return {
    i18n: i18nStore.store.getState(),
    ios: false,
    radios,
    radioIds: Object.keys(radios),
    radio: user.radio,
    currentEpisode: episodesStore.store.getState().currentEpisode,
    currentStreamingDiffere: streamingDiffereStore.store.getState().currentStreamingDiffere,
    streamQuality: user.streamQuality,
    wallType: user.wallType,
    currentPlaylist: playlistStore.store.getState().currentPlaylist,
    type: player.type,
    status: player.status,
    currentTrack: player.currentTrack,
    singleTrack: player.singleTrack,
    playableList: player.playableList,
    castBean: castStore.store.getState().ondariaCastBean,
    airPlay: undefined,
    ...overrides,
  };
}
