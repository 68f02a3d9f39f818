/** The label of each wall in analytics, by the wall's route name. */
export const WALL_LABELS = {
  dashboard: 'dashboard',
  monMur: 'snvp',
  murDesRadios: 'mur_radios',
  sonivue: 'snv',
  search: 'recherche',
  podcasts: 'podcasts',
} as const;

export type WallLabel = (typeof WALL_LABELS)[keyof typeof WALL_LABELS];

/** The analytics label of the wall shown under that route; none for other routes. */
export function findWallType(route: string): WallLabel | undefined {
  return Object.hasOwn(WALL_LABELS, route)
    ? WALL_LABELS[route as keyof typeof WALL_LABELS]
    : undefined;
}
