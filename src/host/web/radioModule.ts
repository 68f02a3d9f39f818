import { emitHostEvent } from '../hostModules';
import type { NativeAutoTitles, NativeRadio, NativeRadioList, RadioModule } from '../RadioModule';

/** What the app last handed the radio service, call by call. */
export interface RadioModuleRecord {
  radios?: NativeRadioList;
  isPlaying?: boolean;
  currentRadio?: NativeRadio;
  lastRadios?: { radios: NativeRadio[] };
  favoriteRadios?: { radios: NativeRadio[] };
  geolocRadios?: { radios: NativeRadio[] };
  autoTitles?: NativeAutoTitles;
  metadata?: { data: object };
}

export interface WebRadioModule extends RadioModule {
  readonly received: RadioModuleRecord;
}

/**
 * No native radio service off the device: it keeps what it is given, for tests to read back. No
 * shortcut opens a browser's page: one is pending only when a test gives it. There is no widget
 * either; its radios are only kept for the run, and every change is told as the host tells it.
 */
export function createRadioModule(shortcutType?: string): WebRadioModule {
  const received: RadioModuleRecord = {};
  let pending = shortcutType;
  let shortcuts: string[] = [];
  const changeShortcuts = (next: string[]) => {
    shortcuts = next;
    emitHostEvent('RadioModule', 'kEventShortcuts', { shortcuts: [...next] });
  };
  return {
    received,
    setRadios(list) {
      received.radios = list;
    },
    setIsPlaying(playing) {
      received.isPlaying = playing;
    },
    setCurrentRadio(radio) {
      received.currentRadio = radio;
    },
    setLastRadios(list) {
      received.lastRadios = list;
    },
    getShortcutType() {
      return Promise.resolve(pending);
    },
    resetShortcutType() {
      pending = undefined;
    },
    setFavoriteRadios(list) {
      received.favoriteRadios = list;
    },
    setGeolocRadios(list) {
      received.geolocRadios = list;
    },
    setAutoTitles(titles) {
      received.autoTitles = titles;
    },
    setMetadata(payload) {
      received.metadata = payload;
    },
    getShortcuts() {
      return Promise.resolve({ shortcuts: [...shortcuts] });
    },
    addDynamicShortcutForRadio(id) {
      if (!shortcuts.includes(id)) changeShortcuts([...shortcuts, id]);
    },
    removeDynamicShortcutForRadio(id) {
      changeShortcuts(shortcuts.filter((shortcut) => shortcut !== id));
    },
  } satisfies WebRadioModule;
}
