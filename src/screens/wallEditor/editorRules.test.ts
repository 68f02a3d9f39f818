/*
 * Checks the editor's pure rules with rows of plain maps, flags and counts, comparing the boolean,
 * mode or translation key that comes out; no store is set up and nothing is rendered. The tests of
 * changes and of selections share one set of favourites, where a key may be left without a record,
 * and a builder of scratch maps that agrees with it. The later tables need neither, since their
 * rules take bare values.
 */
import { editorRules, type EditorSelections, type ValidateMode } from './editorRules';
import type { TileMode } from './WallEditorTile';

describe('editorRules', () => {
  // Keys with no record were removed elsewhere by a sync and count as absent.
  const favorites = {
    radios: { 1: { id: '1', name: 'Alpha' }, 9: undefined },
    artists: {},
    titles: { t9: undefined },
    ambiances: { m1: { id: 'm1', name: 'Jazz' } },
  };
  // Agrees with the favourites by default, so a row states just the map it departs in. An override
  // replaces its whole map, which is why the row adding radio 9 repeats radio 1.
  const scratch = (fields: Partial<EditorSelections> = {}): EditorSelections => ({
    radios: { 1: true },
    artists: {},
    titles: {},
    ambiances: { m1: true },
    ...fields,
  });

  // The rule walks the scratch keys and compares "flag is true" with "favourite holds a record":
  // a1 false against an absent artist is equal, while t9 true against a key with no record
  // differs.
  it.each<[string, EditorSelections, boolean]>([
    ['the favourites as they are', scratch(), false],
    ['a tile selected then deselected', scratch({ artists: { a1: false } }), false],
    ['a favourite deselected', scratch({ radios: { 1: false } }), true],
    ['a new artist selected', scratch({ artists: { a1: true } }), true],
    ['a removed key left unselected', scratch({ radios: { 1: true, 9: false } }), false],
    ['a removed key selected again', scratch({ titles: { t9: true } }), true],
  ])('changed with %s: %s', (_name, selections, changed) => {
    expect(editorRules.isSelectionChanged(selections, favorites)).toBe(changed);
  });

  it('counts neither removed keys nor regions as favourites or a selection', () => {
    const removedOnly = {
      radios: { 9: undefined },
      artists: {},
      titles: { t9: undefined },
      ambiances: {},
    };
    expect(editorRules.hasFavorites(removedOnly)).toBe(false);
    expect(editorRules.hasFavorites(favorites)).toBe(true);
    // Radio 1 is false and the moods are empty, so idf is the one true flag; the rule looks
    // through four kinds, and the regions are not among them.
    const regionsOnly = {
      ...scratch({ radios: { 1: false }, ambiances: {} }),
      regions: { idf: true },
    };
    expect(editorRules.anythingSelected(regionsOnly)).toBe(false);
    expect(editorRules.anythingSelected(scratch({ radios: {}, ambiances: { m1: true } }))).toBe(
      true,
    );
  });

  // The columns are wall empty, favourites, selected, current mode, settled mode. A composed wall
  // gives save whatever the rest. An empty wall with both favourites and a selection keeps its
  // current mode, hence save and keepFavorite from the same flags.
  it.each<[boolean, boolean, boolean, ValidateMode, ValidateMode]>([
    [false, true, true, 'deleteWall', 'save'],
    [false, false, false, 'keepFavorite', 'save'],
    [true, true, false, 'save', 'deleteWall'],
    [true, true, true, 'save', 'save'],
    [true, true, true, 'keepFavorite', 'keepFavorite'],
    [true, false, true, 'save', 'newWall'],
    [true, false, false, 'deleteWall', 'deleteWall'],
  ])(
    'settles the validate mode: wall empty %s, favourites %s, selected %s, from %s -> %s',
    (monMurEmpty, hasFavorites, selected, current, mode) => {
      expect(editorRules.settleValidateMode(current, monMurEmpty, hasFavorites, selected)).toBe(
        mode,
      );
    },
  );

  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['an empty wall, no favourite, nothing changed', true, false, false, true],
    ['an empty wall with a change', true, false, true, false],
    ['an empty wall with favourites', true, true, false, false],
    ['a composed wall', false, false, false, false],
  ])('nothing to validate with %s: %s', (_name, monMurEmpty, favorites, changed, nothing) => {
    expect(editorRules.nothingToValidate(monMurEmpty, favorites, changed)).toBe(nothing);
  });

  // With a list of 3 and a grid of 0, the search left nothing, so the radio tab says so. The
  // artist tab ignores the list length: 5 and 0 still give its own text.
  it.each<[TileMode, number, number, string | undefined]>([
    ['radio', 0, 0, 'screens.monMur.sheet.empty.radio'],
    ['webradio', 0, 0, 'screens.monMur.sheet.empty.webradio'],
    ['ambiance', 0, 0, 'screens.monMur.sheet.empty.ambiance'],
    ['title', 0, 0, 'screens.monMur.sheet.empty.title'],
    ['radio', 3, 0, 'screens.monMur.sheet.empty.search'],
    ['title', 2, 0, 'screens.monMur.sheet.empty.search'],
    ['radio', 3, 1, undefined],
    ['artist', 0, 0, 'screens.monMur.sheet.empty.artist'],
    ['artist', 5, 0, 'screens.monMur.sheet.empty.artist'],
    // Artists taken in from the search fill a grid whose list is empty.
    ['artist', 0, 2, undefined],
  ])('the %s tab, list %i, grid %i, shows %s', (tab, list, grid, key) => {
    expect(editorRules.emptyTextKey(tab, list, grid)).toBe(key);
  });
});
