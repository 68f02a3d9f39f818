import { config } from '@/app/config';
import { logger } from '@/app/logger';
import { getHostModule, type CastModule } from '@/host';

import type { CastBean } from '@/records';
import { castMessage, type CastAction, type CastMessageExtras } from './castMessage';

/** The Cast sender's state while a session with a device is connected. */
export const CAST_CONNECTED = 'Connected';
/** The Cast sender's state when it finds no device. */
export const CAST_NO_DEVICES = 'NoDevicesAvailable';

function sender(): CastModule {
  const module = getHostModule('CastModule');
  if (!module) throw new Error('This host has no Cast sender');
  return module;
}

/** Runs a call of the sender; a failure is logged with the text and passed on. */
async function logged<T>(failureText: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logger.info(failureText, error);
    throw error;
  }
}

function sendPlayerMessage(bean: CastBean, action: CastAction, stream?: string): Promise<unknown> {
  return logged('CHROMECAST : send chromecast player message on error', () =>
    castService.sendMessage({ ...bean }, { action, stream }),
  );
}

/** The only code that talks to the Cast sender. */
export const castService = {
  showCastPicker(): void {
    getHostModule('CastModule')?.showCastPicker();
  },

  getCastState(): Promise<string> {
    return logged('CHROMECAST : enable to get CastState', () => sender().getCastState());
  },

  getCastDevice(): Promise<unknown> {
    return logged('CHROMECAST : enable to get CastDevice', () => sender().getCastDevice());
  },

  sendMessage(bean: CastBean, extras: CastMessageExtras = {}): Promise<unknown> {
    return logged('CHROMECAST send message error: ', async () => {
      const cast = sender();
      const result = await cast.sendMessage(config.CHROMECAST.CHANNEL, castMessage(bean, extras));
      logger.info('CHROMECAST : send message : ', result);
      cast.setVolume(1);
      return result;
    });
  },

  pause(): void {
    getHostModule('CastModule')?.pause();
  },

  setVolume(volume: number): void {
    getHostModule('CastModule')?.setVolume(volume);
  },

  /** Never fails: any error of the sender answers false. */
  async isCasting(): Promise<boolean> {
    try {
      return (await castService.getCastState()) === CAST_CONNECTED;
    } catch {
      return false;
    }
  },

  /** Opens the app's channel on the current session. */
  init(): Promise<unknown> {
    return logged('CHROMECAST : initialize chromecast session error: ', () =>
      sender().addChannel(config.CHROMECAST.CHANNEL),
    );
  },

  reloadChromecast(bean: CastBean): Promise<unknown> {
    return castService.sendMessage(bean);
  },

  sendChromeCastPlay(bean: CastBean): Promise<unknown> {
    return sendPlayerMessage(bean, 'play');
  },

  sendChromeCastStop(bean: CastBean): Promise<unknown> {
    return sendPlayerMessage(bean, 'stop');
  },

  /** "setUrl" with the stream, then "play" without waiting for it. */
  startChromeCastForCurrentRadio(bean: CastBean, stream: string | undefined): Promise<unknown> {
    return logged('CHROMECAST : send chromecast for current radio on error', async () => {
      castService.setVolume(1);
      if (!stream) throw new Error('No stream address to cast');
      const result = await sendPlayerMessage(bean, 'setUrl', stream);
      castService.sendChromeCastPlay(bean).catch(() => undefined);
      return result;
    });
  },

  stopChromeCast(): void {
    getHostModule('CastModule')?.stop();
  },

  endChromecastSession(): Promise<unknown> {
    return logged('CHROMECAST unable to end session', async () => {
      const result = await sender().endSession(true);
      logger.info('CHROMECAST : end of session ', result);
      return result;
    });
  },
};
