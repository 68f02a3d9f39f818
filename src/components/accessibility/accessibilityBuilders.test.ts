/*
 * Checks the text builders against the exact French wording the i18n state gives. Builders that
 * depend on a state run from one table, each called with true and then false; those without a
 * state run from a second table with one expected result each. Separate cases cover the fallback
 * words for missing names and labels that are not translation keys. A change to a translation text
 * therefore fails here as much as a change to a builder does.
 */
import { i18nStore } from '@/app/i18n';

import type { AccessibilityTexts } from './AccessibilityTexts';
import {
  buildExpandItemAccessibility,
  buildFavoriteArtistAccessibility,
  buildFavoriteEpisodeAccessibility,
  buildFavoritePodcastAccessibility,
  buildFavoriteRadioAccessibility,
  buildFavoriteTitleAccessibility,
  buildMonMurItemAccessibility,
  buildPlayEpisodeAccessibility,
  buildPlayRadioAccessibility,
  buildShareEpisodeAccessibility,
  buildSharePodcastAccessibility,
  buildShareTitleAccessibility,
  buildShopTitleAccessibility,
  buildSwitchItemAccessibility,
  buildTitleAndArtistAccessibility,
} from './accessibilityBuilders';

/**
 * Read once as the file loads and passed to every builder below. The expected strings are French,
 * so this state has to translate into French.
 */
const i18n = i18nStore.store.getState();

describe('buildTitleAndArtistAccessibility', () => {
  // Empty and undefined names must give the same fallback, on either side and on both at once. The
  // last row proves that names pass through unescaped: an interpolation that escaped HTML would
  // turn "&" into "&amp;", which a screen reader could read out.
  it.each([
    ['Lune', 'Azur', 'Lune par Azur'],
    ['', 'Azur', 'titre inconnu par Azur'],
    ['Lune', undefined, 'Lune par artiste inconnu'],
    [undefined, '', 'titre inconnu par artiste inconnu'],
    ['R&B <live>', 'A & B', 'R&B <live> par A & B'],
  ])('joins %j and %j', (title, artist, expected) => {
    expect(buildTitleAndArtistAccessibility(i18n, title, artist)).toBe(expected);
  });
});

// The state argument is what the control is now; the hint is what a press does.
const stateful: [string, (state: boolean) => AccessibilityTexts, string, string, string][] = [
  [
    'buildFavoriteRadioAccessibility',
    (isFavorite) => buildFavoriteRadioAccessibility(i18n, isFavorite, 'Onde Bleue'),
    'Retirer la radio Onde Bleue des favoris',
    'Ajouter la radio Onde Bleue aux favoris',
    'Favoris',
  ],
  [
    'buildFavoriteArtistAccessibility',
    (isFavorite) => buildFavoriteArtistAccessibility(i18n, isFavorite, 'Azur'),
    "Retirer l'artiste Azur des favoris",
    "Ajouter l'artiste Azur aux favoris",
    'Favoris',
  ],
  [
    'buildFavoriteTitleAccessibility',
    (isFavorite) => buildFavoriteTitleAccessibility(i18n, isFavorite, 'Lune', undefined),
    'Retirer le titre Lune par artiste inconnu des favoris',
    'Ajouter le titre Lune par artiste inconnu aux favoris',
    'Favoris',
  ],
  [
    'buildFavoriteEpisodeAccessibility',
    (isFavorite) => buildFavoriteEpisodeAccessibility(i18n, isFavorite, 'Épisode 3', 'Matinale'),
    "Retirer l'épisode Épisode 3 du podcast Matinale des favoris",
    "Ajouter l'épisode Épisode 3 du podcast Matinale aux favoris",
    'Favoris',
  ],
  [
    'buildFavoritePodcastAccessibility',
    (isFavorite) => buildFavoritePodcastAccessibility(i18n, isFavorite, 'Matinale'),
    'Retirer le podcast Matinale des favoris',
    'Ajouter le podcast Matinale aux favoris',
    'Favoris',
  ],
  [
    'buildMonMurItemAccessibility',
    (selected) => buildMonMurItemAccessibility(i18n, 'Jazz', selected),
    'Retirer Jazz du Sonivue',
    'Ajouter Jazz au Sonivue',
    'Jazz',
  ],
  [
    'buildSwitchItemAccessibility',
    (on) => buildSwitchItemAccessibility(i18n, 'Réveil', on),
    'Désactiver Réveil',
    'Activer Réveil',
    'Réveil',
  ],
  [
    'buildExpandItemAccessibility',
    (expanded) => buildExpandItemAccessibility(i18n, 'screens.search.radio', expanded),
    "Afficher moins d'options pour Une radio",
    "Afficher plus d'options pour Une radio",
    'Une radio',
  ],
];

// Each row holds the builder's name, a call with sample arguments that leaves only the state open,
// the hint for true, the hint for false, and the label. There is one label per row because it must
// not change with the state.
describe.each(stateful)('%s', (_name, build, hintWhenSet, hintWhenUnset, label) => {
  it('words the undoing of a present state, and the setting of an absent one', () => {
    // For the switch row, true has to give "Désactiver Réveil" and false "Activer Réveil".
    // Exchanging the two branches in a builder would fail both lines.
    expect(build(true)).toEqual({ hint: hintWhenSet, label });
    expect(build(false)).toEqual({ hint: hintWhenUnset, label });
  });
});

// The calls are wrapped in functions so that they run inside the test. A builder that throws then
// fails its own case instead of stopping the whole file while the table is being built.
describe.each<[string, () => AccessibilityTexts, AccessibilityTexts]>([
  [
    'buildPlayRadioAccessibility',
    () => buildPlayRadioAccessibility(i18n, 'Onde Bleue'),
    { hint: 'Lancer la lecture de la radio Onde Bleue', label: 'Onde Bleue' },
  ],
  [
    'buildPlayEpisodeAccessibility',
    () => buildPlayEpisodeAccessibility(i18n, 'Épisode 3', 'Matinale'),
    { hint: "Réécouter l'épisode Épisode 3 du podcast Matinale", label: 'Épisode 3' },
  ],
  [
    'buildShareTitleAccessibility',
    () => buildShareTitleAccessibility(i18n, undefined, 'Azur'),
    { hint: 'Partager le titre titre inconnu par Azur', label: 'Partager' },
  ],
  [
    'buildShareEpisodeAccessibility',
    () => buildShareEpisodeAccessibility(i18n, 'Épisode 3', 'Matinale'),
    { hint: "Partager l'épisode Épisode 3 du podcast Matinale", label: 'Partager' },
  ],
  [
    'buildSharePodcastAccessibility',
    () => buildSharePodcastAccessibility(i18n, 'Matinale'),
    { hint: 'Partager le podcast Matinale', label: 'Partager' },
  ],
  [
    'buildShopTitleAccessibility',
    () => buildShopTitleAccessibility(i18n, 'Lune', 'Azur'),
    { hint: "Ouvrir le lien d'achat du titre Lune par Azur", label: 'Acheter' },
  ],
])('%s', (_name, build, expected) => {
  it('gives its hint and label', () => {
    expect(build()).toEqual(expected);
  });
});

// This builder hands title and artist to its translation as two parameters instead of one joined
// text, so its fallback needs a case of its own. One name is empty and the other undefined, to
// cover both kinds of missing value.
describe('buildShopTitleAccessibility', () => {
  it('puts the table words in place of a missing title and artist', () => {
    expect(buildShopTitleAccessibility(i18n, '', undefined).hint).toBe(
      "Ouvrir le lien d'achat du titre titre inconnu par artiste inconnu",
    );
  });
});

describe('buildExpandItemAccessibility', () => {
  // The table above passes a translation key, which comes out as "Une radio". Here `asIs` marks
  // text to be shown as given, so "Rock" must reach both the hint and the label untranslated.
  it('shows a label that is no key unchanged', () => {
    expect(buildExpandItemAccessibility(i18n, { asIs: 'Rock' }, false)).toEqual({
      hint: "Afficher plus d'options pour Rock",
      label: 'Rock',
    });
  });
});
