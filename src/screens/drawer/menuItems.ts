import type { IconName } from '@/components';
import type { RouteName } from '@/navigation';

/** The id of a menu row: the route it opens, or "mail" for the suggestion mail. */
export type MenuItemId =
  | Extract<
      RouteName,
      | 'search'
      | 'top'
      | 'podcasts'
      | 'playlist'
      | 'selection'
      | 'synchro'
      | 'ond'
      | 'clock'
      | 'share'
      | 'settings'
      | 'legalNotices'
      | 'faq'
    >
  | 'mail';

/** One row of the drawer menu; its text is "screens.menu.items." followed by its id. */
export interface MenuItem {
  id: MenuItemId;
  icon?: IconName;
  /** The analytics action of a press; none for the rows that send no event. */
  action?: string;
  /** The row opens its page only once a streaming account is signed in. */
  signIn?: boolean;
}

/** The menu's rows, in the order shown. */
export const MENU_ITEMS: readonly MenuItem[] = [
  { id: 'search', icon: 'search', action: 'recherche' },
  { id: 'top', icon: 'topArtist', action: 'top_du_moment' },
  { id: 'podcasts', icon: 'podcasts' },
  { id: 'playlist', icon: 'playlist', action: 'ma_playlist', signIn: true },
  { id: 'selection', icon: 'selection', action: 'selection_radios', signIn: true },
  { id: 'synchro', icon: 'synchro', action: 'synchronisation' },
  { id: 'ond', icon: 'ond', action: 'rizirurodi' },
  { id: 'clock', icon: 'clock', action: 'reveil' },
  { id: 'share', icon: 'share', action: 'partage' },
  { id: 'settings', icon: 'settings', action: 'parametres' },
  { id: 'legalNotices' },
  { id: 'faq' },
  { id: 'mail', icon: 'mail', action: 'suggestion' },
];
