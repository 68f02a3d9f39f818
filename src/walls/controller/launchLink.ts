import { uiUtils } from '@/components';
import type { Radio } from '@/services';
import { radiosStore } from '@/store';

/** The moves a link that names an artist makes: the drawer closed, the top artists opened. */
export interface LaunchNavigation {
  closeDrawer(): void;
  navigate(name: 'top', params: { previous_screen: 'menu'; initialArtistId: string }): void;
}

/** What a link acts on. */
export interface LaunchLinkTargets {
  playRadio(radio: Radio): void;
  /** Absent until the navigation tree is there: an artist link then opens nothing. */
  navigation?: LaunchNavigation;
}

/**
 * Acts on a link that opened the app: `id` plays that radio (nothing when no radio has that id),
 * `artisteid` opens the top artists on that artist. Answers true when the link played (or named)
 * a radio, so that nothing else is played; an artist link leaves playback to the caller.
 */
function apply(address: string | null | undefined, targets: LaunchLinkTargets): boolean {
  if (!address) return false;
  const params = uiUtils.deeplinkParams(address);
  const { id, artisteid } = params;
  if (id !== undefined) {
    const radio = radiosStore.store.getState().radios[id];
    if (radio !== undefined) targets.playRadio(radio);
    return true;
  }
  if (artisteid !== undefined) {
    targets.navigation?.closeDrawer();
    targets.navigation?.navigate('top', { previous_screen: 'menu', initialArtistId: artisteid });
  }
  return false;
}

/** The links that open the app on a radio or an artist. */
export const launchLink = { apply };
