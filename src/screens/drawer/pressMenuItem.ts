import { constants } from '@/app/config';
import type { I18nValue } from '@/app/i18n';
import { logger } from '@/app/logger';
import { showAlert } from '@/components';
import type { NavigationActions, PreviousScreen } from '@/navigation';
import { analytics, openExternal } from '@/services';
import { userStore, type WallType } from '@/store';
import { StreamingLoginPopup } from '@/screens/playlists';

import type { MenuItem } from './menuItems';

export interface MenuPressContext {
  i18n: I18nValue;
  /** The wall tab shown when the menu last rendered: the back button of the page names it. */
  wallType: WallType;
  navigation: Pick<NavigationActions, 'navigate'>;
}

const sendEvent = (action: string) => analytics.event(action, 'TOUCH', 'menu');

/** The suggestion mail: to the product's address, its subject filled in. */
export function suggestionMailAddress(i18n: I18nValue): string {
  const subject = encodeURIComponent(i18n.t('screens.suggestion.mailTitle'));
  return `mailto:${constants.EMAIL}?subject=${subject}`;
}

async function sendSuggestion(i18n: I18nValue): Promise<void> {
  if (await openExternal(suggestionMailAddress(i18n), { mail: true })) return;
  logger.info('Unable to send mail');
  showAlert(i18n, 'common.error', '');
}

/** What a press on a menu row does: its analytics event, then its page (or the mail). */
export function pressMenuItem(item: MenuItem, { i18n, wallType, navigation }: MenuPressContext) {
  const params: { previous_screen: PreviousScreen } = { previous_screen: wallType };
  if (item.id === 'mail') {
    if (item.action) sendEvent(item.action);
    void sendSuggestion(i18n);
    return;
  }
  const route = item.id;
  if (item.signIn) {
    // The event waits for the sign-in: a dismissed pop-up sends nothing.
    StreamingLoginPopup.open(() => {
      if (item.action) sendEvent(item.action);
      navigation.navigate(route, params);
    });
    return;
  }
  if (item.action) sendEvent(item.action);
  if (route === 'search') userStore.actions.setWallType('search');
  navigation.navigate(route, params);
}
