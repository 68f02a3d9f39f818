import type { WallItem } from '@/records';

/** A wall item of an FM radio airing alone, changed by `overrides`. */
export function wallItemFixture(position: number, overrides: Partial<WallItem> = {}): WallItem {
  const radioId = overrides.radioId ?? `r${position}`;
  const type = overrides.type ?? 'radio';
  return {
    position,
    radioId,
    type,
    alternativeRadios: [{ radioId, type }],
    rotations: 1,
    coverId: `cover-${position}_1`,
    title: `Titre ${position}`,
    artist: `Artiste ${position}`,
    idArtiste: `a${position}`,
    titleId: `t${position}`,
    idAmbiancesArtiste: [],
    ...overrides,
  };
}
