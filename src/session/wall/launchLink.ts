import { logger } from '@/app/logger';
import type { Radio } from '@/records';

import { storedRadio } from '../host/storedRadio';
import { deeplinkParams } from './deeplinkParams';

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

/** Whether the link's own text of that value fails to decode (a stray "%"). */
function isMalformed(address: string, name: string): boolean {
  const query = address.split('?')[1] ?? '';
  return query.split('&').some((piece) => {
    const [key = '', value = ''] = piece.split('=');
    if (key !== name) return false;
    try {
      decodeURIComponent(value);
      return false;
    } catch {
      return true;
    }
  });
}

/** The link's value of that name; a value that cannot be decoded counts as absent. */
function readParam(
  address: string,
  params: Readonly<Record<string, string>>,
  name: 'id' | 'artisteid',
): string | undefined {
  const value = params[name];
  if (value === undefined || !isMalformed(address, name)) return value;
  logger.warn('launch link: unreadable parameter ignored', name);
  return undefined;
}

/**
 * Acts on a link that opened the app: `id` plays that radio (nothing when no radio has that id),
 * `artisteid` opens the top artists on that artist. Answers true when the link played (or named)
 * a radio, so that nothing else is played; an artist link leaves playback to the caller. A value
 * with a stray "%" is ignored, so that such a link costs the run nothing.
 */
function apply(address: string | null | undefined, targets: LaunchLinkTargets): boolean {
  if (!address) return false;
  const params = deeplinkParams(address);
  const id = readParam(address, params, 'id');
  const artisteid = readParam(address, params, 'artisteid');
  if (id !== undefined) {
    const radio = storedRadio(id);
    if (radio !== undefined) targets.playRadio(radio);
    return true;
  }
  if (artisteid !== undefined) {
    const { navigation } = targets;
    if (navigation === undefined) logger.warn('launch link: no navigation to open the artist');
    navigation?.closeDrawer();
    navigation?.navigate('top', { previous_screen: 'menu', initialArtistId: artisteid });
  }
  return false;
}

/** The links that open the app on a radio or an artist. */
export const launchLink = { apply };
