/*
 * Binds the PlayerServices interface to the app's real audio, cast, streaming, network and dialog
 * code; Player uses this object when its parent passes no services.
 */
import { showAlert, ActionSheet, showToast } from '@/components';
import { analytics, findWallType, webSocketClient } from '@/services';
import { streamingFacade } from '@/streaming';

import { audioPlayer } from '../audio/audioPlayer';
import { castService } from '../cast/castService';
import type { PlayerServices } from './PlayerServices';

/** The app's own services behind every player. */
export const defaultPlayerServices: PlayerServices = {
  audio: audioPlayer,
  cast: castService,
  streaming: streamingFacade,
  sendMetadatasRequest: (radioId) => webSocketClient.send('metadatas', { radioId }),
  analyticsEvent: (action, category, chapter1, chapter2) =>
    analytics.event(action, category, chapter1, chapter2),
  findWallType,
  // The arrow calls open on ActionSheet itself, so a method that relies on this keeps its
  // receiver.
  openActionSheet: (params) => ActionSheet.open(params),
  showAlert: (i18n, titleKey, messageKey) => showAlert(i18n, titleKey, messageKey),
  showToast,
};
