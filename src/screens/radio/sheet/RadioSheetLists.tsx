/*
 * Builds the sideways lists of the sheet. Local programmes and presenters come from the radio
 * record, while web radios, playlist and last titles are read from stores and appear when those
 * stores fill. A list without items renders nothing, title and line included, so the sheet can
 * place them all without conditions. The first three draw their separator below themselves; the
 * last titles draw none and the presenters put theirs above, so no line is left hanging when there
 * are no presenters. Presses go to the host's callbacks, to the player or to the last title
 * actions.
 */
import { memo, useMemo } from 'react';

import { useTranslator } from '@/app/i18n';
import { theme } from '@/app/theme';
import { buildTitleAndArtistAccessibility } from '@/components';
import type { PlayerHandle } from '@/player';
import type { DepartmentFlux, Radio } from '@/records';
import { analytics, imageUrl } from '@/services';
import {
  holdsRecord,
  lastTitlesStore,
  playlistStore,
  radiosStore,
  useStoreSelector,
} from '@/store';

import { openLastTitleActions } from './lastTitleActions';
import { localProgrammes, webRadiosOf } from './sheetLists';
import { ITEM_GAP, LARGE_ITEM_SIDE, PRESENTER_GAP, SMALL_ITEM_SIDE } from './sheetSizes';
import { Separator, SheetList, SheetListItem, type ItemText } from './SheetList';

const LOGO_WIDTH = 200;
/**
 * A missing or empty id gives undefined, which the list item shows as its placeholder, instead of
 * an address built without an id.
 */
const logo = (logoId: string | undefined) =>
  logoId ? imageUrl(logoId, { width: LOGO_WIDTH }) : undefined;
/**
 * Read once when the module loads, so these two colours do not follow a later change of theme.
 */
const { primaryText, secondary } = theme.colors;

/** A title on one line over its artist on one line, under a track or a last title. */
const titleAndArtistTexts = (title: string, artist: string): ItemText[] => [
  { text: title, fonts: ['gradient', 'itemDrawer'], lines: 1, color: primaryText },
  { text: artist, fonts: ['gradient', 'itemDrawer'], lines: 1, color: secondary },
];

export const LocalProgrammesList = memo(function LocalProgrammesList({
  radio,
  onPress,
}: {
  radio: Radio;
  onPress: (radio: Radio, flux: DepartmentFlux) => void;
}) {
  const { t } = useTranslator();
  // Worked out again when the radio object changes, not when the host passes a new `onPress`.
  const programmes = useMemo(() => localProgrammes(radio), [radio]);
  if (programmes.length === 0) return null;
  // A programme without its own logo, or with an empty one, takes the radio's. The index in the
  // key keeps two programmes with the same id apart, as in the other lists here.
  return (
    <>
      <SheetList
        title={t('screens.radioSheet.decrochage', { radio: radio.nom })}
        testID="radio-sheet-local"
      >
        {programmes.map((flux, index) => (
          <SheetListItem
            key={`${flux.id}-${index}`}
            testID={`radio-sheet-local-${index}`}
            image={logo(flux.logoId || radio.logoId)}
            side={SMALL_ITEM_SIDE}
            gap={ITEM_GAP}
            texts={[
              { text: radio.nom, fonts: ['decrochageTitle', 'gradient'], lines: 2, bold: true },
              { text: flux.nomDecrochage ?? '', fonts: ['decrochageTitle', 'gradient'], lines: 2 },
            ]}
            onPress={() => {
              analytics.event(`play_flux_décroché ${flux.nomDecrochage}`, 'TOUCH', 'fiche_radio');
              // The host gets both the radio and the stream, because the stream is played as part
              // of that radio.
              onPress(radio, flux);
            }}
          />
        ))}
      </SheetList>
      <Separator />
    </>
  );
});

export const WebRadiosList = memo(function WebRadiosList({
  radio,
  onPress,
}: {
  radio: Radio;
  onPress: (webRadio: Radio) => void;
}) {
  const { t } = useTranslator();
  // Selects the whole list and leaves the filtering to the memo below, which repeats it when the
  // list or the radio id changes. Filtering inside the selector could hand back a new array on
  // each call.
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const webRadios = useMemo(() => webRadiosOf(radios, radio.id), [radios, radio.id]);
  if (webRadios.length === 0) return null;
  return (
    <>
      <SheetList title={t('screens.radioSheet.webRadios')} testID="radio-sheet-webradios">
        {webRadios.map((webRadio, index) => (
          <SheetListItem
            key={`${webRadio.id}-${index}`}
            testID={`radio-sheet-webradio-${webRadio.id}`}
            image={logo(webRadio.logoId)}
            side={SMALL_ITEM_SIDE}
            gap={ITEM_GAP}
            texts={[{ text: webRadio.nom, fonts: ['webRadioTitle', 'gradient'], lines: 2 }]}
            accessibilityLabel={webRadio.nom}
            accessibilityHint={t('screens.radioSheet.a11y.webRadioAction', {
              webRadio: webRadio.nom,
            })}
            onPress={() => onPress(webRadio)}
          />
        ))}
      </SheetList>
      <Separator />
    </>
  );
});

export const RadioPlaylistList = memo(function RadioPlaylistList({
  radio,
  player,
}: {
  radio: Radio;
  player: PlayerHandle | undefined;
}) {
  const i18n = useTranslator();
  // Undefined means that no playlist is stored under this id. That case and an empty playlist end
  // the same way below: nothing is drawn.
  const playlist = useStoreSelector(playlistStore.store, (state) =>
    holdsRecord(state.radiosPlaylist, radio.id) ? state.radiosPlaylist[radio.id] : undefined,
  );
  if (!playlist || playlist.length === 0) return null;
  // Covers are used as the addresses they already are, while logos and last title covers are ids
  // that go through `imageUrl`.
  return (
    <>
      <SheetList title={i18n.t('screens.radioSheet.playlist')} testID="radio-sheet-playlist">
        {playlist.map((track, index) => (
          <SheetListItem
            key={`${track.id}-${index}`}
            testID={`radio-sheet-track-${index}`}
            image={track.coverUrl}
            side={LARGE_ITEM_SIDE}
            gap={ITEM_GAP}
            texts={titleAndArtistTexts(track.title, track.artist)}
            accessibilityLabel={buildTitleAndArtistAccessibility(i18n, track.title, track.artist)}
            accessibilityHint={i18n.t('screens.radioSheet.a11y.playlistTrackAction', {
              titleAndArtist: buildTitleAndArtistAccessibility(i18n, track.title, track.artist),
            })}
            onPress={() => {
              // Checked before anything else, so that a press without a player leaves the current
              // playlist as it was.
              if (!player) return;
              // The player's previous and next then move within this playlist.
              playlistStore.actions.setCurrentPlaylist(playlist);
              player.replay(track, false);
            }}
          />
        ))}
      </SheetList>
      <Separator />
    </>
  );
});

export const LastTitlesList = memo(function LastTitlesList({
  radio,
  player,
}: {
  radio: Radio;
  player: PlayerHandle | undefined;
}) {
  const i18n = useTranslator();
  // Selects this radio's titles alone, or undefined when none are stored under its id.
  const titles = useStoreSelector(lastTitlesStore.store, (state) =>
    holdsRecord(state.lastTitles, radio.id) ? state.lastTitles[radio.id] : undefined,
  );
  if (!titles || titles.length === 0) return null;
  return (
    <SheetList title={i18n.t('screens.radioSheet.lastTitles')} testID="radio-sheet-last-titles">
      {titles.map((title, index) => {
        // Built once per title because it serves twice: as the label read out, and inside the
        // hint.
        const titleAndArtist = buildTitleAndArtistAccessibility(i18n, title.title, title.artist);
        // Titles may lack a cover, so `coverId` cannot be the key by itself: two of them without
        // one still get "undefined-0" and "undefined-1".
        return (
          <SheetListItem
            key={`${title.coverId}-${index}`}
            testID={`radio-sheet-last-title-${index}`}
            image={title.coverId ? imageUrl(title.coverId, { width: LOGO_WIDTH }) : undefined}
            side={LARGE_ITEM_SIDE}
            gap={ITEM_GAP}
            texts={titleAndArtistTexts(title.title, title.artist)}
            accessibilityLabel={titleAndArtist}
            accessibilityHint={i18n.t('screens.radioSheet.a11y.lastTitleAction', {
              titleAndArtist,
            })}
            onPress={() => openLastTitleActions(title, player, i18n)}
          />
        );
      })}
    </SheetList>
  );
});

export const PresentersList = memo(function PresentersList({ radio }: { radio: Radio }) {
  const { t } = useTranslator();
  // A radio record may have no `animateurs` at all, which counts as an empty list.
  const presenters = radio.animateurs ?? [];
  if (presenters.length === 0) return null;
  // The items get no `onPress` and are therefore plain views, hence `focusable` on the list. An
  // empty picture address becomes undefined and shows the placeholder.
  return (
    <>
      <Separator />
      <SheetList
        title={t('screens.radioSheet.animators')}
        testID="radio-sheet-presenters"
        focusable
      >
        {presenters.map((presenter, index) => (
          <SheetListItem
            key={`${presenter.nom}-${index}`}
            image={presenter.imageUrl || undefined}
            side={LARGE_ITEM_SIDE}
            gap={PRESENTER_GAP}
            texts={[{ text: presenter.nom, fonts: ['gradient', 'itemDrawer'], lines: 2 }]}
          />
        ))}
      </SheetList>
    </>
  );
});
