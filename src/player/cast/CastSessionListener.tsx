import { useEffect } from 'react';

import { logger } from '@/app/logger';
import { subscribeHostEvent } from '@/host';
import { castStore } from '@/store';

import { audioPlayer } from '../audio/audioPlayer';
import { castService } from './castService';

const FULL_VOLUME = 1;

/** Stops the receiver, gives the local sound its volume back and ends the session. */
async function endOfSession(): Promise<void> {
  castService.stopChromeCast();
  // The sound's own volume back to full: it is heard at the system volume again, the one the
  // slider shows, a change made during the session included. (Giving it the system volume
  // itself would count that volume twice.) Logged by the player.
  audioPlayer.setAudioVolume(FULL_VOLUME).catch(() => undefined);
  try {
    await castService.endChromecastSession();
    castStore.actions.setSession(false);
  } catch {
    // Logged by the service; the flag waits for a later end that succeeds.
  }
}

function openChannel(): void {
  castStore.actions.setSession(false);
  castService.init().then(
    () => castStore.actions.setSession(true),
    (error: unknown) => logger.info('Chromecast init channel error', error),
  );
}

/** Follows the Cast sender's session and channel for the whole run; draws nothing. */
export function CastSessionListener() {
  useEffect(() => {
    const subscriptions = [
      subscribeHostEvent('CastModule', 'castSessionStarting', () => {
        logger.info('Chromecast session starting');
      }),
      subscribeHostEvent('CastModule', 'castSessionStarted', () => {
        logger.info('Chromecast session started');
        openChannel();
      }),
      subscribeHostEvent('CastModule', 'castSessionEnding', () => {
        logger.info('Chromecast session ending');
        void endOfSession();
      }),
      subscribeHostEvent('CastModule', 'castSessionEnded', ({ error }) => {
        logger.info('Chromecast session ended', error);
        void endOfSession();
      }),
      subscribeHostEvent('CastModule', 'castChannelConnected', ({ channel }) => {
        logger.info('Chromecast channel connected', channel);
      }),
      subscribeHostEvent('CastModule', 'castChannelDisconnected', ({ channel }) => {
        void endOfSession();
        logger.info('Chromecast channel disconnected', channel);
      }),
      subscribeHostEvent('CastModule', 'castChannelMessage', ({ channel, message }) => {
        logger.info('Chromecast channel message received', channel, message);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return null;
}
