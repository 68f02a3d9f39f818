import { editorRules, type EditorSelections, type ValidateMode } from './editorRules';

describe('editorRules', () => {
  // Keys with no record were removed elsewhere by a sync and count as absent.
  const favorites = {
    radios: { 1: { id: '1', name: 'Alpha' }, 9: undefined },
    artists: {},
    titles: { t9: undefined },
    ambiances: { m1: { id: 'm1', name: 'Jazz' } },
  };
  const scratch = (fields: Partial<EditorSelections> = {}): EditorSelections => ({
    radios: { 1: true },
    artists: {},
    titles: {},
    ambiances: { m1: true },
    ...fields,
  });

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
    const regionsOnly = {
      ...scratch({ radios: { 1: false }, ambiances: {} }),
      regions: { idf: true },
    };
    expect(editorRules.anythingSelected(regionsOnly)).toBe(false);
    expect(editorRules.anythingSelected(scratch({ radios: {}, ambiances: { m1: true } }))).toBe(
      true,
    );
  });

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
});
