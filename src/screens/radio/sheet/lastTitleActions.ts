import { emitterHub } from '@/app/emitterHub';
import type { I18nValue } from '@/app/i18n';
import { ActionSheet, buildTitleAndArtistAccessibility, showAlert } from '@/components';
import type { PlayerHandle } from '@/player';
import type { ArchiveTitle } from '@/records';
import { analytics, findWallType, isExternalAddress, openExternal, radioHelpers } from '@/services';
import { holdsRecord, playlistStatusStore, userStore } from '@/store';
import {
  addTitle,
  StreamingLoginPopup,
  streamingIdOf,
  type LoginContinuation,
} from '@/screens/playlists';
import type { StreamingService } from '@/streaming';

/** Hands the signed-in streaming service to `callback`, once the listener is signed in. */
export type SignIn = (callback: LoginContinuation) => void;

const wallLabel = () => findWallType(userStore.store.getState().wallType);

/** Adds the title to the listener's playlist on the service, then replays it alone. */
export async function replayOn(
  title: ArchiveTitle,
  service: StreamingService,
  player: PlayerHandle | undefined,
  i18n: I18nValue,
): Promise<void> {
  const id = streamingIdOf(title, service.name);
  if (!id) {
    showAlert(i18n, { asIs: title.title }, `components.replay.unavailable.${service.name}`);
    return;
  }
  const track = await addTitle(i18n, service, id);
  if (!track) return;
  if (title.coverId) emitterHub.TrackShopUrlSubscription.send({ coverId: title.coverId, id });
  player?.replay(track, true);
}

/** The "replay" option: nothing while another title is being added. */
export function replayLastTitle(
  title: ArchiveTitle,
  player: PlayerHandle | undefined,
  i18n: I18nValue,
  signIn: SignIn,
): void {
  if (playlistStatusStore.store.getState().addingTitle) return;
  analytics.event('modale', 'NAVIGATION', wallLabel(), 'playlist');
  signIn((service) => replayOn(title, service, player, i18n));
}

/** The "shop" option: the title's shop address outside the app, or the "unavailable" alert. */
export function shopLastTitle(title: ArchiveTitle, i18n: I18nValue): void {
  analytics.event('achat_titre', 'EXIT', wallLabel(), 'header');
  const shopUrls = userStore.store.getState().shopUrls;
  const key = title.coverId ? radioHelpers.coverId(title.coverId) : undefined;
  const address = key !== undefined && holdsRecord(shopUrls, key) ? shopUrls[key] : undefined;
  if (isExternalAddress(address)) {
    void openExternal(address);
    return;
  }
  showAlert(i18n, 'screens.radioSheet.unavailable', '');
}

/** The action sheet of a last title: replay it, or buy it. */
export function openLastTitleActions(
  title: ArchiveTitle,
  player: PlayerHandle | undefined,
  i18n: I18nValue,
  signIn: SignIn = StreamingLoginPopup.open,
): void {
  const titleAndArtist = buildTitleAndArtistAccessibility(i18n, title.title, title.artist);
  ActionSheet.open({
    options: ['replay', 'shop'],
    message: 'select',
    optionAccessibility: {
      replay: {
        hint: `${i18n.t('components.actionSheet.a11y.replay.hint')} ${titleAndArtist}`,
        label: i18n.t('components.actionSheet.a11y.replay.label'),
      },
      shop: {
        hint: `${i18n.t('components.actionSheet.a11y.shop.hint')} ${titleAndArtist}`,
        label: i18n.t('components.actionSheet.a11y.shop.label'),
      },
    },
    callback: (index) => {
      if (index === 0) replayLastTitle(title, player, i18n, signIn);
      else if (index === 1) shopLastTitle(title, i18n);
    },
  });
}
