import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { type I18nValue, useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { popUp, showAlert } from '@/components';
import type { PlayerHandle } from '@/player';
import { analytics, type PlaylistProvider } from '@/services';
import { playerStore, playlistStore } from '@/store';
import { buildLoginErrorMessage } from '@/screens/playlists';
import { getStreaming, streaming, type StreamingService } from '@/streaming';

/** The account the page holds: unknown until the services have answered. */
export type HeldAccount = { known: false } | { known: true; service: StreamingService | undefined };

/** A sign-in that resolved without an account: a failure, not a success. */
class NoAccountError extends Error {}

/** Shows a pop-up with one button and resolves when the listener has pressed it. */
function confirmed(message: string, confirmText: string): Promise<void> {
  return new Promise((resolve) => popUp.open({ message, confirmText, confirmAction: resolve }));
}

/** Asks a question with "Oui" and "Non"; resolves true for "Oui". */
function answered(i18n: I18nValue, message: string): Promise<boolean> {
  return new Promise((resolve) =>
    popUp.open({
      message,
      confirmText: i18n.t('common.yes'),
      confirmAction: () => resolve(true),
      options: [{ text: i18n.t('common.no'), action: () => resolve(false) }],
    }),
  );
}

async function readSignedIn(): Promise<StreamingService | undefined> {
  try {
    return await getStreaming();
  } catch (error) {
    logger.debug('Unable to getStreaming detail', error);
    return undefined;
  }
}

/**
 * One streaming account at a time: the account signed in, and the change of a service's switch.
 * A change while another is under way (its pop-ups included) is ignored, and so is one made
 * before the signed-in account is known. Nothing is held once the page has gone.
 */
export function useStreamingAccount(player: RefObject<PlayerHandle | null>) {
  const i18n = useTranslator();
  const [held, setHeld] = useState<HeldAccount>({ known: false });
  const busy = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });

  const hold = useCallback((service: StreamingService | undefined) => {
    if (mounted.current) setHeld({ known: true, service });
  }, []);
  // What is true now, after a step that may have left the accounts otherwise than planned.
  const readAgain = useCallback(async () => hold(await readSignedIn()), [hold]);

  useEffect(() => {
    mounted.current = true;
    void readAgain();
    return () => {
      mounted.current = false;
    };
  }, [readAgain]);

  const signOut = useCallback(
    async (name: PlaylistProvider, next: StreamingService | undefined) => {
      const service = streaming(name);
      if (playerStore.store.getState().currentTrack !== undefined) {
        playerStore.actions.setCurrentTrack({ track: undefined, single: true });
        playerStore.actions.setType('radio');
        playerStore.actions.setStatus('stop');
        try {
          await service.stopTrack();
        } catch (error) {
          logger.debug(`Unable to stop the ${name} title`, error);
        }
        player.current?.play();
      }
      try {
        await service.logout();
      } catch (error) {
        logger.warn(`Unable to sign out of ${name}`, error);
        await readAgain();
        return;
      }
      playlistStore.actions.setMyPlaylist([]);
      hold(next);
    },
    [hold, player, readAgain],
  );

  const signIn = useCallback(
    async (name: PlaylistProvider, previous: StreamingService | undefined) => {
      let signedIn: StreamingService;
      try {
        const answer = await streaming(name).login();
        if (answer === undefined) throw new NoAccountError(`${name} gave no account`);
        signedIn = answer;
      } catch (error) {
        logger.debug(`Unable to Login to ${name} :`, error);
        showAlert(i18n, 'components.playlist.login.errorTitle', buildLoginErrorMessage(error));
        await readAgain();
        return;
      }
      analytics.page(`succes_connexion_playlist_modale ${name}`);
      await confirmed(i18n.t(`screens.settings.${name}.success`), i18n.t('common.ok'));
      if (previous === undefined || previous.name === signedIn.name) hold(signedIn);
      else await signOut(previous.name, signedIn);
    },
    [hold, i18n, readAgain, signOut],
  );

  const change = useCallback(
    async (name: PlaylistProvider) => {
      const current = latest.current;
      if (!current.known || busy.current) return;
      busy.current = true;
      try {
        const { service } = current;
        if (service?.name === name) {
          if (await answered(i18n, i18n.t(`screens.settings.${name}.logout`))) {
            await signOut(name, undefined);
          }
        } else if (service === undefined) {
          await signIn(name, undefined);
        } else {
          await confirmed(i18n.t(`screens.settings.${name}.alert`), i18n.t('common.ok'));
          await signIn(name, service);
        }
      } finally {
        busy.current = false;
      }
    },
    [i18n, signIn, signOut],
  );

  return { held, change };
}
