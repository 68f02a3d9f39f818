/*
 * Guards the wording of the French table where a well-meant tidy-up would change it: kinds of
 * apostrophe, line breaks, trailing blanks and unusual spellings. `text` follows a dotted key
 * straight through the table, so no placeholder is filled in and the raw text is compared. The
 * last test checks how the share messages end, since these are put together from several pieces
 * when the table is loaded.
 */
import { frTranslations } from './frTranslations';
import type { TranslationKey } from './TranslationKey';

/**
 * The parameter type makes a misspelt key a compile error, while the result stays `unknown`
 * because the walk below loses the type of each step.
 */
function text(key: TranslationKey): unknown {
  // Starts at the whole table and goes down one name per step: "common.errorDeezer" reads
  // `common`, then `errorDeezer` in it. Only dots divide the key, so a name with a hyphen such as
  // "outre-mer" stays in one piece.
  return key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], frTranslations);
}

describe('frTranslations', () => {
  // The `as const` after the table keeps each key as a literal type; widened to `string`, the keys
  // would no longer be accepted by `text`. The typographic characters are written as escapes so
  // that they can be told from the straight ones in the source.
  it.each([
    // Typographic apostrophes where the wording has them, straight ones elsewhere.
    [
      'common.errorDeezer',
      'Un problème lié à Deezer empêche de connecter votre compte à l\u2019Appli des Ondaria',
    ],
    [
      'screens.monMur.empty.noWall.info',
      'Il n\u2019y a actuellement aucune radio correspondant aux critères que vous avez sélectionnés',
    ],
    [
      'screens.settings.widgetInfo',
      "Suivez vos radios / webradios préférées directement depuis l'onglet \u00ab aujourd\u2019hui \u00bb de votre centre de notifications",
    ],
    // Line breaks, trailing blanks and odd spellings are part of the texts.
    ['screens.splash.description', 'Découvrer le Sonivue \n+ de 130 radios \n+ de 250 webradios'],
    [
      'screens.alarm.warning',
      "Attention !\nPour que le réveil soit actif,\nl'application ne doit pas être quittée.",
    ],
    ['components.chromecast.noDeviceConnected', "Aucun appareil n'est détecté. "],
    ['common.share.radio.title', "Je te recommande une radio de l'Appli Les Ondaria "],
    [
      'screens.radioSheet.a11y.lastTitleAction',
      'Acccéder aux actions possibles pour {{titleAndArtist}}',
    ],
    ['screens.regionSearch.outre-mer', 'Outre-mer'],
  ] as const)('keeps %s exactly', (key, expected) => {
    // Strict equality with no trimming, so a removed trailing blank or an exchanged apostrophe
    // fails.
    expect(text(key)).toBe(expected);
  });

  it('ends the share messages with the app page, the title message with one blank more', () => {
    const pitch = '«le Sonivue ® !»';
    // Read from the build variable and not from the table's own constant, so the test also notices
    // when the address in the messages stops following the build setting.
    const page = `${process.env.EXPO_PUBLIC_WEB_URL}/appli.html`;
    // The title message is missing from this loop because its ending differs; the `$` anchor would
    // reject its final blank.
    for (const kind of ['app', 'radio', 'episode', 'podcast'] as const) {
      expect(text(`common.share.${kind}.message`)).toEqual(expect.stringContaining(pitch));
      // The doubled backslashes leave an escaped full stop and a line break in the pattern: the
      // pitch's last sentence, a new line, the page, and then nothing more.
      expect(text(`common.share.${kind}.message`)).toEqual(
        expect.stringMatching(new RegExp(`\\.\\n${page}$`)),
      );
    }
    // Here a single blank is required between the page and the end of the text, the one difference
    // from the four messages above.
    expect(text('common.share.title.message')).toEqual(
      expect.stringMatching(new RegExp(`\\.\\n${page} $`)),
    );
  });
});
