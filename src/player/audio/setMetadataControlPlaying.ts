import type { I18nValue } from '@/app/i18n';
import type { Metadata } from '@/services';

import { lockScreenArtworkUrl } from './lockScreenArtworkUrl';
import { soundBackend } from './soundBackend';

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
  });
}
