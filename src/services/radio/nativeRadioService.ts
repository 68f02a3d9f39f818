import { logger } from '@/app/logger';
import { getHostModule, type NativeAutoTitles, type RadioModule } from '@/host';
import type { Metadata, Radio } from '@/records';

import { nativeRadio } from './nativeRadio';

/** Calls the host's radio service when the host offers one; its failures stay its own. */
function tell(call: (module: RadioModule) => void): void {
  const module = getHostModule('RadioModule');
  if (!module) return;
  try {
    call(module);
  } catch (error) {
    logger.warn('RadioModule call failed', error);
  }
}

/** What the app hands the host's radio service. */
export const nativeRadioService = {
  /** Every radio of the list, inactive ones included, in the list's order. */
  setRadios(listId: string, radios: readonly Radio[]): void {
    tell((module) => module.setRadios({ id: listId, radios: radios.map(nativeRadio) }));
  },
  setIsPlaying(playing: boolean): void {
    tell((module) => module.setIsPlaying(playing));
  },
  setCurrentRadio(radio: Radio): void {
    tell((module) => module.setCurrentRadio(nativeRadio(radio)));
  },
  setLastRadios(radios: readonly Radio[]): void {
    tell((module) => module.setLastRadios({ radios: radios.map(nativeRadio) }));
  },
  setFavoriteRadios(radios: readonly Radio[]): void {
    tell((module) => module.setFavoriteRadios({ radios: radios.map(nativeRadio) }));
  },
  setGeolocRadios(radios: readonly Radio[]): void {
    tell((module) => module.setGeolocRadios({ radios: radios.map(nativeRadio) }));
  },
  setAutoTitles(titles: NativeAutoTitles): void {
    tell((module) => module.setAutoTitles(titles));
  },
  setMetadata(metadata: Metadata): void {
    tell((module) => module.setMetadata({ data: metadata }));
  },
};
