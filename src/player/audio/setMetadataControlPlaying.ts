import type { I18nValue } from '@/app/i18n';
import type { Metadata } from '@/records';

import { lockScreenArtworkUrl } from './lockScreenArtworkUrl';
import { soundBackend } from './soundBackend';

/** The lock screen's own cover, and a large one for controls that show it large. */
const ARTWORK_SIDES = [200, 512];

/** Puts the radio and the title now on air on the lock screen. */
export function setMetadataControlPlaying(
  i18n: I18nValue,
  radioName: string | undefined,
  metadata: Metadata | undefined,
): void {
  const { t } = i18n;
  soundBackend.controls.setNowPlaying({
    title: radioName ? t('components.player.musicControl.title', { radio: radioName }) : '',
    artist:
      metadata?.title && metadata.artist
        ? t('components.player.musicControl.artist', {
            title: metadata.title,
            artist: metadata.artist,
          })
        : t('components.player.noMusic'),
    artwork: metadata?.coverId ? lockScreenArtworkUrl(metadata.coverId) : undefined,
    sizedArtwork: metadata?.coverId
      ? ARTWORK_SIDES.map((side) => ({ src: lockScreenArtworkUrl(metadata.coverId, side), side }))
      : undefined,
  });
}
