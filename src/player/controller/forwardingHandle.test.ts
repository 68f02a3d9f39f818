/*
 * Checks that a handle taken once from playerLink follows the player set at the time of each call.
 */
import { radioFixture } from '@/store/testing/fixtures';

import { playerLink } from './forwardingHandle';
import type { PlayerHandle } from './PlayerHandle';

/**
 * Holds only the two operations called below, hence the cast.
 */
const fakeHandle = () => ({ playRadio: jest.fn(), stop: jest.fn() }) as unknown as PlayerHandle;

describe('playerLink', () => {
  it('reaches the handle the player filled last, and nothing before or after it', () => {
    const link = playerLink();
    const radio = radioFixture('1');
    link.handle.playRadio(radio);

    const first = fakeHandle();
    const second = fakeHandle();
    link.set(first);
    // React does the same to a callback ref between two handles.
    link.set(null);
    link.set(second);
    link.handle.playRadio(radio);
    expect(first.playRadio).not.toHaveBeenCalled();
    expect(second.playRadio).toHaveBeenCalledWith(radio);
    link.set(null);
    link.handle.stop();
    expect(second.stop).not.toHaveBeenCalled();
  });
});
