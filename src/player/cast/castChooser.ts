/*
 * Builds the press handler of the Cast button from the view of one render. The handler branches on
 * platform and episode, then ends in one of two inner functions, one for AirPlay and one for Cast,
 * which the iOS sheet shares. Because the view is captured, a press acts on the episode and menu
 * of that render, not on later ones.
 */
import { logger } from '@/app/logger';
import { a11yTexts, type ActionSheetOption } from '@/components';

import { playerEvent } from '../controller/playerEvent';
import type { PlayerServices } from '../controller/PlayerServices';
import type { PlayerView } from '../controller/PlayerView';
import { CAST_NO_DEVICES } from './castService';

/**
 * What the bar's Cast button does for one render of a player: the Cast chooser on Android; on
 * iOS AirPlay at once while an episode plays, else a sheet that offers AirPlay or Cast.
 */
export function castChooser(view: PlayerView, services: PlayerServices): () => void {
  const { cast } = services;
  const { i18n } = view;
  const sendPlayerEvent = playerEvent(view, services);

  function showAirPlay(): void {
    const menu = view.airPlay;
    // Without a menu the press does nothing and sends no event.
    if (!menu) return;
    sendPlayerEvent('airplay');
    menu.showMenu();
  }

  function showCastChooser(): void {
    // The state is asked first because the picker is of no use without a device. A host without a
    // Cast sender rejects here too, and ends in the catch below.
    cast
      .getCastState()
      .then((state) => {
        logger.info('Chromecast state dans show chromecast', state);
        // Sent after the state is read: a press that finds no device is counted, one whose read
        // fails is not.
        sendPlayerEvent('chromecast');
        if (state === CAST_NO_DEVICES) {
          services.showAlert(
            i18n,
            'components.chromecast.title',
            'components.chromecast.noDeviceConnected',
          );
        } else {
          cast.showCastPicker();
        }
      })
      .catch((error: unknown) => {
        // Also reached when a step of the then callback throws, the opening of the picker
        // included.
        services.showAlert(i18n, 'components.chromecast.title', 'components.chromecast.error');
        logger.info('Chromecast get cast state error', error);
      });
  }

  return () => {
    if (!view.ios) return showCastChooser();
    if (view.currentEpisode) return showAirPlay();
    const texts = (option: ActionSheetOption) =>
      a11yTexts(i18n.t, `components.actionSheet.a11y.${option}`);
    services.openActionSheet({
      options: ['airplay', 'chromecast'],
      message: 'cast',
      optionAccessibility: { airplay: texts('airplay'), chromecast: texts('chromecast') },
      // The index is the position in options: 0 is AirPlay, 1 is Cast. Any other index does
      // nothing.
      callback: (index) => {
        if (index === 0) showAirPlay();
        else if (index === 1) showCastChooser();
      },
    });
  };
}
