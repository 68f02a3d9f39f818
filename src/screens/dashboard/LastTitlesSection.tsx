/*
 * Shows the titles most recently heard as a strip of covers, and nothing when there are none.
 * Titles come from the user store, while the playlist status store tells whether a title is being
 * added. A tap goes to replayLastTitle with the title, the player ref and the translator.
 */
import { memo } from 'react';

import { useTranslator } from '@/app/i18n';
import { buildTitleAndArtistAccessibility } from '@/components';
import { imageUrl } from '@/services';
import type { PlayerRef } from '@/screens/playlists';
import { type LastTitle, playlistStatusStore, userStore, useStoreSelector } from '@/store';

import { replayLastTitle } from './replayLastTitle';
import { CoverItem, SectionTitle, Strip } from './sectionPieces';

/** The strip shows at most this many titles. */
export const LAST_TITLES_SHOWN = 5;

export interface LastTitlesSectionProps {
  playerRef: PlayerRef;
}

/** The titles heard last on the radios; a tap adds one to the playlist and replays it. */
export function LastTitlesSection({ playerRef }: LastTitlesSectionProps) {
  const { t } = useTranslator();
  const lastTitles = useStoreSelector(userStore.store, (state) => state.lastTitles);
  // One flag for the whole strip: while any title is being added, all the tiles are passed as
  // disabled, not just the one tapped.
  const adding = useStoreSelector(playlistStatusStore.store, (state) => state.addingTitle);
  // Placed after the hooks, which must run on every render even when nothing is drawn.
  if (lastTitles.length === 0) return null;
  return (
    <>
      <SectionTitle>{t('screens.dashboard.lastTitles.title')}</SectionTitle>
      <Strip testID="last-titles-strip">
        {lastTitles.slice(0, LAST_TITLES_SHOWN).map((title, index) => (
          <TitleItem
            // A title heard twice stays once in the list, but a restored list may repeat one.
            key={`${title.id}-${index}`}
            title={title}
            index={index}
            disabled={adding}
            playerRef={playerRef}
          />
        ))}
      </Strip>
    </>
  );
}

/**
 * The ref itself is passed down, not its current value, so the handle can be read at the tap.
 */
interface TitleItemProps {
  title: LastTitle;
  index: number;
  disabled: boolean;
  playerRef: PlayerRef;
}

/**
 * The test id uses the position because a title id may occur twice. An absent or empty cover id
 * gives no image rather than an address built from nothing.
 */
const TitleItem = memo(function TitleItem({ title, index, disabled, playerRef }: TitleItemProps) {
  const i18n = useTranslator();
  // Serves as the label and is also inserted in the hint, so both name the title the same way.
  const titleAndArtist = buildTitleAndArtistAccessibility(i18n, title.title, title.artist);
  return (
    <CoverItem
      testID={`last-title-${index}`}
      image={title.coverId ? imageUrl(title.coverId) : undefined}
      title={title.title}
      subtitle={title.artist}
      disabled={disabled}
      onPress={() => replayLastTitle(title, playerRef, i18n)}
      accessibility={{
        hint: i18n.t('screens.dashboard.lastTitles.a11y.titleItem.hint', { titleAndArtist }),
        label: titleAndArtist,
      }}
    />
  );
});
