/*
 * Checks that the single handle from latestPlayer passes calls to the player handle filled last,
 * and ignores them while there is none.
 */
import type { PlayerHandle } from '@/player';
import { radioFixture } from '@/store/testing/fixtures';

import { latestPlayer } from './latestPlayer';

const fakeHandle = () => ({ playRadio: jest.fn(), stop: jest.fn() }) as unknown as PlayerHandle;

describe('latestPlayer', () => {
  it('reaches the handle the player filled last, and nothing before or after it', () => {
    const latest = latestPlayer();
    const radio = radioFixture('1');
    // Nothing is filled yet: this call must simply not throw.
    latest.handle.playRadio(radio);

    const first = fakeHandle();
    const second = fakeHandle();
    latest.fill(first);
    // React likewise clears a callback reference with null before filling it again.
    latest.fill(null);
    latest.fill(second);
    latest.handle.playRadio(radio);
    expect(first.playRadio).not.toHaveBeenCalled();
    expect(second.playRadio).toHaveBeenCalledWith(radio);
    expect(latest.current()).toBe(second);

    latest.fill(null);
    latest.handle.stop();
    expect(second.stop).not.toHaveBeenCalled();
    expect(latest.current()).toBeUndefined();
  });
});
