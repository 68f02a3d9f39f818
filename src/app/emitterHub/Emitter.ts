import { logger } from '@/app/logger';

export interface Subscription {
  unsubscribe(): void;
}

/** A named channel: values reach the subscribers present when sent; nothing is kept. */
export interface Emitter<T> {
  readonly name: string;
  send(value: T): void;
  subscribe(callback: (value: T) => void): Subscription;
}

interface Entry<T> {
  callback: (value: T) => void;
  active: boolean;
}

/**
 * A new channel. A channel keeps no value, so the initial value is never handed to a
 * subscriber; it only fixes the channel's type.
 */
export function createEmitter<T>(name: string, _initial?: T): Emitter<T> {
  let entries: Entry<T>[] = [];
  return {
    name,
    send(value) {
      // Delivered to the subscriptions of this moment; one that is dropped meanwhile is skipped.
      for (const entry of entries) {
        if (!entry.active) continue;
        try {
          entry.callback(value);
        } catch (error) {
          logger.error(`Subscriber of ${name} failed`, error);
        }
      }
    },
    subscribe(callback) {
      const entry: Entry<T> = { callback, active: true };
      entries = [...entries, entry];
      return {
        unsubscribe() {
          entry.active = false;
          entries = entries.filter((other) => other !== entry);
        },
      };
    },
  };
}
