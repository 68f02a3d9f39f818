import type { WallType } from '@/store';

const SCREEN_VIEWS: Readonly<Record<string, string>> = {
  dashboard: 'accueil_dashboard',
  monMur: 'accueil_sonivue_perso',
  murDesRadios: 'mur_radios',
  sonivue: 'accueil_sonivue',
  search: 'accueil_recherche',
};

/** The screen view recorded when the tabs show that wall, or none. */
export function tabScreenView(wallType: WallType): string | undefined {
  return Object.hasOwn(SCREEN_VIEWS, wallType) ? SCREEN_VIEWS[wallType] : undefined;
}
