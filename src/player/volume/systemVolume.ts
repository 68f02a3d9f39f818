import { logger } from '@/app/logger';

type Listener = (volume: number) => void;

const listeners = new Set<Listener>();

/**
 * The system's music volume, 0 to 1. No library of this app reaches the device's volume: the
 * value set here goes to the listeners (the root's volume listener) and nowhere else.
 */
export const systemVolume = {
  set(volume: number): void {
    const clamped = Math.min(1, Math.max(0, volume));
    logger.debug('system volume', clamped);
    listeners.forEach((listener) => listener(clamped));
  },
  /** Called with every new volume; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
