/*
 * Runs the root's start-up side effects in a fixed order and answers one function that undoes
 * them. Host modules and emitters feed the stores, while three callbacks tell the caller when the
 * wall, the advertisement and the restored stores are done with. The wall and metadata
 * subscriptions stand before the radios are fetched or the stores restored, and the wall is
 * requested only once that restoring has settled, whether it succeeded or failed.
 */
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { getHostModule, subscribeHostEvent, type HostSubscription } from '@/host';
import { metadataStore, orientationStore, playerStore, wallStore } from '@/store';

import type { WallSlots } from '@/walls';

import type { RootDependencies } from './RootDependencies';
import { orientationKind } from './orientationKind';

/** The wall counts as ready this long after its first message. */
export const WALL_READY_DELAY_MS = 1000;

export interface MountCallbacks {
  wallReady(): void;
  adLoaded(): void;
  persisted(): void;
}

/** The root's working wall, kept by its module so that it outlives a second mounting. */
export interface WallHolder {
  wall: WallSlots;
}

function followOrientation(deps: RootDependencies): HostSubscription | undefined {
  const module = getHostModule('OrientationModule');
  const { isTablet, ios } = deps.device;
  // An iOS tablet is neither locked nor followed, and a phone leaves below once its lock is
  // requested, so only a tablet on another system reaches the subscription.
  if (!module || (isTablet && ios)) return undefined;
  if (!isTablet) {
    module
      .lockToPortrait()
      .catch((error: unknown) => logger.debug('Unable to lock the screen to portrait', error));
    return undefined;
  }
  module
    .getOrientation()
    .then((initial) => orientationStore.actions.setInitialOrientation(orientationKind(initial)))
    .catch((error: unknown) => logger.debug('Unable to read the orientation', error));
  return subscribeHostEvent('OrientationModule', 'orientationDidChange', (orientation) => {
    // "UNKNOWN" is skipped because orientationKind would answer portrait for it and turn a
    // landscape layout over.
    if (orientation !== 'UNKNOWN')
      orientationStore.actions.setOrientation(orientationKind(orientation));
  });
}

function followVolume(): void {
  const module = getHostModule('SystemVolumeModule');
  if (!module) return;
  module
    .getVolume()
    .then((volume) => playerStore.actions.setVolume(volume))
    .catch((error: unknown) => logger.debug('Unable to read the system volume', error));
  // Kept for the app's life.
  subscribeHostEvent('SystemVolumeModule', 'volumeDidChange', (volume) =>
    playerStore.actions.setVolume(volume),
  );
}

function listenToAd(callbacks: MountCallbacks): HostSubscription | undefined {
  if (!getHostModule('AdManagerModule')) {
    // Nothing will ever report: the advertisement counts as done with.
    logger.info('No launch advertisement on this host');
    callbacks.adLoaded();
    return undefined;
  }
  return subscribeHostEvent('AdManagerModule', 'kEventAdLoaded', () => callbacks.adLoaded());
}

function announceScreenReader(deps: RootDependencies): void {
  deps.platform
    .isScreenReaderEnabled()
    .then((enabled) => {
      if (!enabled) return;
      const reader = deps.device.ios ? 'voice_over' : 'talk_back';
      deps.recordEvent(`accessibilité ${reader}`, 'NAVIGATION', 'navigation_transverse');
    })
    .catch((error: unknown) => logger.debug('Unable to read the screen reader state', error));
}

/** The root's mount step, in its order; answers its clean-up. */
export function runMountStep(
  deps: RootDependencies,
  holder: WallHolder,
  callbacks: MountCallbacks,
): () => void {
  deps.platform.hideNativeSplash();
  const orientation = followOrientation(deps);
  followVolume();

  const wallTimers = new Set<ReturnType<typeof setTimeout>>();
  const wall = emitterHub.SonivueEmitter.subscribe(({ items, maxWidth, delta }) => {
    // Each result is the starting point of the next message, so the holder is updated before the
    // store receives it.
    holder.wall = deps.updateSonivue(holder.wall, items, delta, maxWidth);
    wallStore.actions.updateSonivue({ delta, maxWidth, items: holder.wall });
    // Every message starts its own timer: messages at 0 and 400 ms call wallReady at 1000 and 1400
    // ms. The callback must therefore bear repeated calls, as the root's does by leaving a raised
    // flag alone.
    const timer = setTimeout(() => {
      wallTimers.delete(timer);
      callbacks.wallReady();
    }, WALL_READY_DELAY_MS);
    wallTimers.add(timer);
  });
  const metadata = emitterHub.MetadataEmitter.subscribe((value) =>
    metadataStore.actions.setMetadata(value),
  );
  const ad = listenToAd(callbacks);

  deps.radios.fetchRadios();

  let mounted = true;
  deps
    .persist()
    .catch((error: unknown) => {
      // The stores that could not be read keep their defaults: the app starts all the same.
      logger.error('cannot create the store', error);
    })
    .then(() => {
      // Restoring cannot be cancelled, so a root unmounted meanwhile is neither told of it nor
      // made to request a wall.
      if (!mounted) return;
      callbacks.persisted();
      // The stores are already announced as restored here, so a request that throws is logged
      // without holding the app back.
      try {
        deps.requestWall();
      } catch (error) {
        logger.error('cannot create the store', error);
      }
    });

  deps.setUpAudio();
  announceScreenReader(deps);
  deps.themeOverlays();

  return () => {
    mounted = false;
    wall.unsubscribe();
    metadata.unsubscribe();
    // Fired timers have removed themselves, so these are the ones still pending; left running,
    // they would call wallReady after the unmounting.
    for (const timer of wallTimers) clearTimeout(timer);
    ad?.remove();
    orientation?.remove();
    deps.releaseAudio();
  };
}
