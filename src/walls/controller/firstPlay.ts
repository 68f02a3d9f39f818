import { logger } from '@/app/logger';
import type { Radio } from '@/services';
import { radiosStore, userStore } from '@/store';

import { launchLink, type LaunchNavigation } from './launchLink';
import { wallCells } from './wallCells';

/** What the first play needs of the player. */
export interface FirstPlayer {
  playRadio(radio: Radio): void;
  stop(): void;
}

export interface FirstPlayOptions {
  /** The player as it is when the launch address is known (the handle is renewed at each render). */
  player(): FirstPlayer | undefined;
  /** The address that launched the app, if any. */
  launchAddress(): Promise<string | null | undefined>;
  navigation?: LaunchNavigation;
  /** False once the controller is gone: the answer of the launch address is then dropped. */
  isActive(): boolean;
}

/** Set once the run's first play is launched; one flag for the app. */
const flag = { played: false };

/**
 * The run's first play, once the live wall and the player are there: the launch link's radio,
 * else the current radio (or the first cell's) when the listener plays on start, else a stop.
 */
async function tryFirstPlay(options: FirstPlayOptions): Promise<void> {
  const live = wallCells.live();
  if (flag.played || live.length === 0 || options.player() === undefined) return;
  const radio =
    userStore.store.getState().radio ?? radiosStore.store.getState().radios[live[0]!.radioId];
  flag.played = true;
  let address: string | null | undefined;
  try {
    address = await options.launchAddress();
  } catch (error) {
    logger.warn('first play: launch address unreadable', error);
  }
  const player = options.player();
  if (!options.isActive() || player === undefined) return;
  if (
    launchLink.apply(address, {
      playRadio: (linked) => player.playRadio(linked),
      navigation: options.navigation,
    })
  ) {
    return;
  }
  if (!userStore.store.getState().listenOnStart) player.stop();
  else if (radio !== undefined) player.playRadio(radio);
}

/** The run's first play and its flag. */
export const firstPlay = {
  tryFirstPlay,
  hasPlayed: (): boolean => flag.played,
  /** The controller is gone: a new one plays again. */
  reset(): void {
    flag.played = false;
  },
};
