import { getHostModule } from '@/host';
import type { Metadata, Radio } from '@/records';
import { nativeRadio, radioHelpers } from '@/services';
import { userStore, type LastTitle } from '@/store';

/** The recent title of a metadata record; none without a title or an artist. */
function lastTitleOf(metadata: Metadata | undefined): LastTitle | undefined {
  if (!metadata?.title || !metadata.artist) return undefined;
  const { titleId, coverId, title, artist, spotifyId, deezerId, appleMusicId } = metadata;
  return { id: titleId, coverId, title, artist, spotifyId, deezerId, appleMusicId };
}

/** Puts the radio first among the recent radios and tells the host's radio service. */
function recordRadio(radio: Radio | undefined): void {
  if (radio === undefined) return;
  const radios = radioHelpers.updateLastRadios(userStore.store.getState().lastRadios, radio);
  userStore.actions.updateLastRadios(radios);
  getHostModule('RadioModule')?.setLastRadios({ radios: radios.map(nativeRadio) });
}

/** Puts the title now on air first among the recent titles. */
function recordTitle(metadata: Metadata | undefined): void {
  const title = lastTitleOf(metadata);
  if (title === undefined) return;
  const titles = radioHelpers.updateLastTitles(userStore.store.getState().lastTitles, title);
  userStore.actions.updateLastTitles(titles);
}

/** The radios and titles listened to last. */
export const recentListening = { lastTitleOf, recordRadio, recordTitle };
