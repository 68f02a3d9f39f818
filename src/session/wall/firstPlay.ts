import { logger } from '@/app/logger';
import type { Radio } from '@/records';
import { playerStore, radiosStore, userStore } from '@/store';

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

/** Ends the first play that waits for the radio list, if one does. */
let stopWaiting: (() => void) | undefined;

/** The current radio, else the radio of the live wall's first cell, if the radio list holds it. */
function startRadio(): Radio | undefined {
  const first = wallCells.live()[0];
  return (
    userStore.store.getState().radio ??
    (first === undefined ? undefined : radiosStore.store.getState().radios[first.radioId])
  );
}

/**
 * With no radio known yet (the radio list has not come), the first play waits for the list
 * instead of being spent, so that a listener who opened the app while the list failed hears the
 * radio when it comes back. Whatever the listener plays, stops or pauses meanwhile wins over it.
 */
function playOnceKnown(options: FirstPlayOptions): void {
  const { status, type } = playerStore.store.getState();
  const end = () => {
    radios.unsubscribe();
    player.unsubscribe();
    stopWaiting = undefined;
  };
  const radios = radiosStore.store.updates.watch(() => {
    const radio = startRadio();
    if (radio === undefined) return;
    end();
    const current = options.player();
    if (options.isActive() && current !== undefined) current.playRadio(radio);
  });
  const player = playerStore.store.updates.watch((state) => {
    if (state.status !== status || state.type !== type) end();
  });
  stopWaiting = end;
}

/**
 * The run's first play, once the live wall and the player are there: the launch link's radio,
 * else the current radio (or the first cell's) when the listener plays on start, else a stop.
 */
async function tryFirstPlay(options: FirstPlayOptions): Promise<void> {
  const live = wallCells.live();
  if (flag.played || live.length === 0 || options.player() === undefined) return;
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
  if (!userStore.store.getState().listenOnStart) return player.stop();
  const radio = startRadio();
  if (radio !== undefined) player.playRadio(radio);
  else playOnceKnown(options);
}

/** The run's first play and its flag. */
export const firstPlay = {
  tryFirstPlay,
  hasPlayed: (): boolean => flag.played,
  /** The controller is gone: a new one plays again. */
  reset(): void {
    flag.played = false;
    stopWaiting?.();
  },
};
