/*
 * Builds the hint and label of the app's controls from translated texts and the names shown on
 * screen. Callers pass in the i18n value, so the functions hold no state and can be called in any
 * order. The favourite builders share one helper that picks the translation key from the kind of
 * item and its state. Texts about a title and artist share another, which replaces missing names
 * before they reach a translation. The remaining builders look up their own keys, and some use the
 * item's name itself as the label.
 */
import { displayText, type DisplayText, type I18nValue } from '@/app/i18n';

import type { AccessibilityTexts } from './AccessibilityTexts';

// The favourite, selection and switch builders take the control's present state; the hint words
// what a press does, which undoes that state.

/** "Title par artist", with the table's words for a missing or empty title or artist. */
export function buildTitleAndArtistAccessibility(
  i18n: I18nValue,
  title: string | undefined,
  artist: string | undefined,
): string {
  // An empty title with the artist "Azur" gives "titre inconnu par Azur".
  return i18n.t('common.titleAndArtist', titleAndArtistParams(i18n, title, artist));
}

/** The title and the artist, or the table's words for a missing or empty one. */
function titleAndArtistParams(
  i18n: I18nValue,
  title: string | undefined,
  artist: string | undefined,
) {
  // `||` rather than `??`, so that an empty string falls back as undefined does; with `??` the
  // sentence would have a gap where the name belongs.
  return {
    title: title || i18n.t('common.undefined.title'),
    artist: artist || i18n.t('common.undefined.artist'),
  };
}

/**
 * Shared by the five favourite builders. The names in `params` have to match the placeholders of
 * the texts for that `kind`, and since the type is a plain record, the compiler does not check
 * them.
 */
function favorite(
  i18n: I18nValue,
  kind: 'radio' | 'artist' | 'title' | 'episode' | 'podcast',
  isFavorite: boolean,
  params: Record<string, string>,
): AccessibilityTexts {
  // `as const` keeps the prefix a union of literal types instead of `string`, so the keys built
  // from it stay literal too.
  const prefix = `common.a11y.favorites.${kind}` as const;
  // For 'radio' and true the hint key is "common.a11y.favorites.radio.withdraw"; for false it ends
  // in "add". The label key ignores the state.
  return {
    hint: i18n.t(`${prefix}.${isFavorite ? 'withdraw' : 'add'}`, params),
    label: i18n.t(`${prefix}.label`),
  };
}

export function buildFavoriteRadioAccessibility(
  i18n: I18nValue,
  isFavorite: boolean,
  radioName: string,
): AccessibilityTexts {
  return favorite(i18n, 'radio', isFavorite, { radio: radioName });
}

export function buildFavoriteArtistAccessibility(
  i18n: I18nValue,
  isFavorite: boolean,
  artistName: string,
): AccessibilityTexts {
  return favorite(i18n, 'artist', isFavorite, { artist: artistName });
}

export function buildFavoriteTitleAccessibility(
  i18n: I18nValue,
  isFavorite: boolean,
  title: string | undefined,
  artist: string | undefined,
): AccessibilityTexts {
  // The two names are joined first and go in as a single parameter, so a missing artist is already
  // "artiste inconnu" when the hint is put together.
  return favorite(i18n, 'title', isFavorite, {
    titleAndArtist: buildTitleAndArtistAccessibility(i18n, title, artist),
  });
}

export function buildFavoriteEpisodeAccessibility(
  i18n: I18nValue,
  isFavorite: boolean,
  episodeTitle: string,
  podcastTitle: string,
): AccessibilityTexts {
  return favorite(i18n, 'episode', isFavorite, { episode: episodeTitle, podcast: podcastTitle });
}

export function buildFavoritePodcastAccessibility(
  i18n: I18nValue,
  isFavorite: boolean,
  podcastTitle: string,
): AccessibilityTexts {
  return favorite(i18n, 'podcast', isFavorite, { podcast: podcastTitle });
}

export function buildPlayRadioAccessibility(
  i18n: I18nValue,
  radioName: string,
): AccessibilityTexts {
  // The placeholder here is `radioName`, while the favourite texts for a radio use `radio`; the
  // two are not interchangeable. The label is the station's name, untranslated.
  return { hint: i18n.t('common.a11y.play.radio.hint', { radioName }), label: radioName };
}

export function buildPlayEpisodeAccessibility(
  i18n: I18nValue,
  episodeTitle: string,
  podcastTitle: string,
): AccessibilityTexts {
  return {
    hint: i18n.t('common.a11y.play.episode.hint', { episode: episodeTitle, podcast: podcastTitle }),
    label: episodeTitle,
  };
}

export function buildShareTitleAccessibility(
  i18n: I18nValue,
  title: string | undefined,
  artist: string | undefined,
): AccessibilityTexts {
  return {
    hint: i18n.t('common.a11y.share.title.hint', {
      titleAndArtist: buildTitleAndArtistAccessibility(i18n, title, artist),
    }),
    label: i18n.t('common.a11y.share.title.label'),
  };
}

export function buildShareEpisodeAccessibility(
  i18n: I18nValue,
  episodeTitle: string,
  podcastTitle: string,
): AccessibilityTexts {
  return {
    hint: i18n.t('common.a11y.share.episode.hint', {
      episode: episodeTitle,
      podcast: podcastTitle,
    }),
    label: i18n.t('common.a11y.share.episode.label'),
  };
}

export function buildSharePodcastAccessibility(
  i18n: I18nValue,
  podcastTitle: string,
): AccessibilityTexts {
  return {
    hint: i18n.t('common.a11y.share.podcast.hint', { podcast: podcastTitle }),
    label: i18n.t('common.a11y.share.podcast.label'),
  };
}

export function buildShopTitleAccessibility(
  i18n: I18nValue,
  title: string | undefined,
  artist: string | undefined,
): AccessibilityTexts {
  // Takes title and artist as separate parameters, unlike the share and favourite texts, which
  // take them joined as `titleAndArtist`. The fallback words are the same.
  return {
    hint: i18n.t('common.a11y.shopTitle.hint', titleAndArtistParams(i18n, title, artist)),
    label: i18n.t('common.a11y.shopTitle.label'),
  };
}

/** An expandable row: its label, and a hint that opens or closes it. */
export function buildExpandItemAccessibility(
  i18n: I18nValue,
  text: DisplayText,
  expanded: boolean,
): AccessibilityTexts {
  // Resolved first because both the hint and the label need it: a key is translated, while an
  // `asIs` text stays as it is.
  const label = displayText(i18n.t, text);
  const action = expanded
    ? 'screens.search.a11y.closeExpandItem'
    : 'screens.search.a11y.openExpandItem';
  // The label is appended after a space, not filled into a placeholder, so the translated phrase
  // has to read correctly with the name at its end, as in "Afficher plus d'options pour Rock".
  return { hint: `${i18n.t(action)} ${label}`, label };
}

export function buildMonMurItemAccessibility(
  i18n: I18nValue,
  itemName: string,
  selected: boolean,
): AccessibilityTexts {
  // A selected item gets the text for taking it out: "Retirer Jazz du Sonivue" when true, "Ajouter
  // Jazz au Sonivue" when false.
  const key = selected
    ? 'screens.monMur.a11y.edit.item.withdraw'
    : 'screens.monMur.a11y.edit.item.add';
  return { hint: i18n.t(key, { itemName }), label: itemName };
}

/** A switch row; the caller translates the item first. */
export function buildSwitchItemAccessibility(
  i18n: I18nValue,
  translatedItem: string,
  on: boolean,
): AccessibilityTexts {
  const key = on ? 'common.a11y.switches.turnOff' : 'common.a11y.switches.turnOn';
  // The item goes into the hint and the label unchanged, so a translation key passed here would be
  // read out as a key.
  return { hint: i18n.t(key, { translatedItem }), label: translatedItem };
}
