import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import { getHostModule, subscribeHostEvent, type HostPlayRadio } from '@/host';
import type { PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { alarmStore, playerStore } from '@/store';

import { storedRadio } from './storedRadio';

/** What the host's events reach: the focused screen's player as it is now, and the personal wall. */
export interface HostRadioTargets {
  player(): PlayerHandle | undefined;
  openMonMur(): void;
}

const COMMANDS: Readonly<Record<string, (player: PlayerHandle) => void>> = {
  play: (player) => player.play(),
  previous: (player) => player.changeRadio(false),
  next: (player) => player.changeRadio(true),
  stop: (player) => player.stop(),
  switch: (player) => player.switch(),
};

/**
 * The alarm rings: its radio, or the radio stored with the alarm when the list no longer holds
 * it, else the alarm sound (a stream that fails to load gives way to the alarm sound too).
 */
function wakeUpWith(radio: Radio | undefined, player: PlayerHandle): void {
  if (radio === undefined) {
    logger.warn('host wake-up: no radio to wake up with, the alarm sound plays');
    player.playAlarm();
    return;
  }
  player.wakeUp(radio);
}

function playRadio({ command, radioId, wakeUp }: HostPlayRadio, player: PlayerHandle): void {
  if (radioId) {
    const radio = storedRadio(radioId);
    if (wakeUp === true) wakeUpWith(radio ?? alarmStore.store.getState().radioAlarm?.radio, player);
    else if (radio === undefined) logger.info('host play: unknown radio', radioId);
    else player.playRadio(radio);
    return;
  }
  if (command !== undefined && Object.hasOwn(COMMANDS, command)) COMMANDS[command]?.(player);
}

/** Acts on a shortcut type, already cleared on the host. */
function actOnShortcut(type: string, targets: HostRadioTargets): void {
  if (type === 'shortcut.snvp') {
    targets.openMonMur();
    return;
  }
  const player = targets.player();
  if (player === undefined) return;
  if (type === 'shortcut.random') {
    player.playRandom();
    return;
  }
  const radio = storedRadio(type);
  if (radio === undefined) logger.info('shortcut: unknown radio', type);
  else player.playRadio(radio);
}

/**
 * Listens to the host's radio service: its play requests, its shortcuts and, on iOS, the list
 * that previous and next go through. Without the module nothing is listened to.
 */
function listen(targets: HostRadioTargets): () => void {
  const module = getHostModule('RadioModule');
  if (module === undefined) return () => {};
  const subscriptions = [
    subscribeHostEvent('RadioModule', 'kEventPlayRadio', (request) => {
      const player = targets.player();
      if (player !== undefined && request) playRadio(request, player);
    }),
    subscribeHostEvent('RadioModule', 'kEventShortcut', (type) => {
      if (!type) return;
      module.resetShortcutType();
      actOnShortcut(type, targets);
    }),
  ];
  if (Platform.OS === 'ios') {
    subscriptions.push(
      subscribeHostEvent('RadioModule', 'kEventPlayableList', (payload) => {
        if (payload?.list) playerStore.actions.setPlayableList(payload.list);
      }),
    );
  }
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}

/** The shortcut that opened the app, cleared on the host; none without the module. */
async function takePendingShortcut(): Promise<string | undefined> {
  const module = getHostModule('RadioModule');
  if (module === undefined) return undefined;
  try {
    const type = await module.getShortcutType();
    if (!type) return undefined;
    module.resetShortcutType();
    return type;
  } catch (error) {
    logger.warn('shortcut: pending type unreadable', error);
    return undefined;
  }
}

/** The host's radio events and the shortcut pending at start. */
export const hostRadioEvents = { listen, takePendingShortcut, actOnShortcut };
