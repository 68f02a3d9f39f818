import { waitUntil } from './socketTestServer';

/** The next value of an emitter channel after `send`, e.g. a server's reply to a message. */
export async function replyTo<T>(
  channel: { subscribe(callback: (value: T) => void): { unsubscribe(): void } },
  send: () => void,
): Promise<T> {
  let value: T | undefined;
  const subscription = channel.subscribe((received) => (value = received));
  try {
    send();
    await waitUntil(() => value !== undefined, 'the reply');
    return value!;
  } finally {
    subscription.unsubscribe();
  }
}
