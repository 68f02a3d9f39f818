import { createEmitter, type Subscription } from '@/app/emitterHub';
import { logger } from '@/app/logger';

/** One reading of the network state; `isConnected` is null while the platform does not know. */
export interface NetworkReading {
  isConnected: boolean | null;
}

/** What the service uses of the platform's network state. */
export interface NetworkSource {
  fetch(): Promise<NetworkReading>;
  addEventListener(listener: (reading: NetworkReading) => void): unknown;
}

export interface ConnectivityChange {
  connected: boolean;
}

export interface ConnectivityService {
  /** The last known state; true until the first reading has arrived. */
  isConnected(): boolean;
  subscribe(callback: (change: ConnectivityChange) => void): Subscription;
}

/** Follows the network state from `source` for as long as the app runs. */
export function createConnectivityService(source: NetworkSource): ConnectivityService {
  const channel = createEmitter<ConnectivityChange>('connectivity', { connected: true });
  // Unknown until the first reading: the listener is not told they are offline on a guess.
  let known: boolean | undefined;

  function handle({ isConnected }: NetworkReading): void {
    // A platform that cannot tell yet gives no reading.
    if (isConnected === null || isConnected === known) return;
    logger.info(`Connectivity changed: ${isConnected ? 'connected' : 'disconnected'}`);
    known = isConnected;
    channel.send({ connected: isConnected });
  }

  source
    .fetch()
    .then(handle)
    .catch((error: unknown) => logger.warn('Unable to read the network state', error))
    .finally(() => source.addEventListener(handle));

  return {
    isConnected: () => known ?? true,
    subscribe: (callback) => channel.subscribe(callback),
  };
}
