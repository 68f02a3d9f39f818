import { emitterHub } from '@/app/emitterHub';
import type { I18nValue } from '@/app/i18n';
import { showAlert } from '@/components';
import {
  addTitle,
  StreamingLoginPopup,
  streamingIdOf,
  type LoginContinuation,
  type PlayerRef,
} from '@/screens/playlists';
import type { LastTitle } from '@/store';
import type { StreamingService } from '@/streaming';

/** Hands the signed-in streaming service on, once the listener is signed in. */
export type SignIn = (callback: LoginContinuation) => void;

async function replayOn(
  title: LastTitle,
  service: StreamingService,
  playerRef: PlayerRef,
  i18n: I18nValue,
): Promise<void> {
  const id = streamingIdOf(title, service.name);
  if (!id) {
    showAlert(
      i18n,
      'screens.dashboard.lastTitles.replay',
      `components.replay.unavailable.${service.name}`,
    );
    return;
  }
  const track = await addTitle(i18n, service, id);
  if (!track) return;
  emitterHub.TrackShopUrlSubscription.send({ coverId: title.coverId, id });
  playerRef.current?.replay(track, true);
}

/** Adds a title heard on air to the listener's playlist and replays it alone. */
export function replayLastTitle(
  title: LastTitle,
  playerRef: PlayerRef,
  i18n: I18nValue,
  signIn: SignIn = StreamingLoginPopup.open,
): void {
  signIn((service) => replayOn(title, service, playerRef, i18n));
}
