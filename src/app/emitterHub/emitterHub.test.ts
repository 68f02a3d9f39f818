/*
 * Checks the delivery rules of a channel, and then the set of channels that the app shares. The
 * first group makes a new channel for nearly every test, so subscriptions cannot leak from one to
 * the next. The second works on the single `emitterHub`, which lives as long as the module, so its
 * tests unsubscribe what they add. Delivery is synchronous throughout, which is why expectations
 * can follow directly after `send`.
 */
import type { WallItem } from '@/records';

import { createEmitter } from './Emitter';
import { emitterHub } from './emitterHub';

describe('createEmitter', () => {
  it('hands a late subscriber only what is sent after it subscribed', () => {
    // The initial value 0 must not turn up in `received`; it is only there to show that a channel
    // does not replay it.
    const channel = createEmitter<number>('test', 0);
    channel.send(1);
    const received: number[] = [];
    channel.subscribe((value) => received.push(value));
    channel.send(2);
    channel.send(3);
    expect(received).toEqual([2, 3]);
  });

  it('drops values sent with no subscriber', () => {
    // This channel has no subscriber in this test, so sending amounts to a loop over an empty
    // list. The channel below repeats the check with an initial value given.
    expect(() => emitterHub.SetSyncEmitter.send({ status: 'error' })).not.toThrow();
    const connectivity = createEmitter('connectivity', { connected: true });
    expect(() => connectivity.send({ connected: false })).not.toThrow();
  });

  it('stops one callback on unsubscribe and keeps the others', () => {
    const channel = createEmitter<string>('test');
    const first = jest.fn();
    const second = jest.fn();
    const subscription = channel.subscribe(first);
    channel.subscribe(second);
    subscription.unsubscribe();
    channel.send('tab');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('tab');
  });

  // Covers changes to the subscriber list made from inside a callback. Each subscribe or
  // unsubscribe replaces the list with a new array, so the running delivery goes on over the old
  // one: a late entry is not in it, and a dropped entry is still in it but is skipped by its
  // `active` flag.
  it('skips a subscriber dropped during a delivery and holds back one added during it', () => {
    const channel = createEmitter<number>('test');
    const late = jest.fn();
    const dropped = jest.fn();
    // Starts as a stand-by with an empty `unsubscribe`, because the first callback refers to the
    // variable before the real subscription exists.
    let droppedSubscription = { unsubscribe() {} };
    // This must subscribe before `dropped`, since delivery follows the order of subscription. The
    // other way round, `dropped` would already have been called by the time it is removed.
    channel.subscribe(() => {
      droppedSubscription.unsubscribe();
      channel.subscribe(late);
    });
    droppedSubscription = channel.subscribe(dropped);
    channel.send(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    // The second send runs the first callback again, which drops an already dropped entry without
    // effect and adds `late` once more. The copy added during the first send is the one that
    // receives 2.
    channel.send(2);
    expect(late).toHaveBeenCalledWith(2);
  });

  it('goes on with the other subscribers when one throws', () => {
    const channel = createEmitter<number>('test');
    // The logger ends in `console.error`; replacing it keeps the expected failure out of the test
    // output and lets the message be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const after = jest.fn();
    channel.subscribe(() => {
      throw new Error('broken');
    });
    channel.subscribe(after);
    channel.send(1);
    expect(after).toHaveBeenCalledWith(1);
    // The level tag and the message arrive as one string, and the caught error as a second
    // argument. The channel's name is part of the text, so it tells which channel the failing
    // subscriber was on.
    expect(error).toHaveBeenCalledWith('[error] Subscriber of test failed', expect.any(Error));
    error.mockRestore();
  });
});

describe('emitterHub', () => {
  // `delta` marks the two messages apart, as everything else in them is equal. Exchanging them
  // would give [true, false].
  it('keeps the order of live-wall messages', () => {
    const received: boolean[] = [];
    const subscription = emitterHub.SonivueEmitter.subscribe(({ delta }) => received.push(delta));
    const items: WallItem[] = [];
    emitterHub.SonivueEmitter.send({ items, maxWidth: 10, delta: false });
    emitterHub.SonivueEmitter.send({ items, maxWidth: 10, delta: true });
    // The hub outlives the test, so a callback left behind would go on receiving values sent by
    // later ones.
    subscription.unsubscribe();
    expect(received).toEqual([false, true]);
  });

  it('reaches each of four tab-press subscribers once', () => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    const subscriptions = callbacks.map((callback) =>
      emitterHub.TabBarPressEmitter.subscribe(callback),
    );
    // One send must reach four separate subscriptions; the count of exactly one call for each
    // rules out both a lost and a doubled delivery.
    emitterHub.TabBarPressEmitter.send('sonivue');
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    callbacks.forEach((callback) => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('holds the twenty named channels', () => {
    // `createEmitter` is also a property of the hub but is a function, not a channel, so it is
    // left out of the count. Adding or removing a channel means changing the number below.
    const channels = Object.keys(emitterHub).filter((key) => key !== 'createEmitter');
    expect(channels).toHaveLength(20);
  });
});
