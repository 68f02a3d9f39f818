/*
 * Follows a slider change through to the host's volume module and back out as an event, using the
 * web host in place of a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getHostModule, installWebHost, subscribeHostEvent } from '@/host';

import { renderThemed } from '../testing/renderPlayer';
import { VolumeControl } from './VolumeControl';

describe('VolumeControl', () => {
  // Provides the SystemVolumeModule that the control, the subscription and the last check all rely
  // on.
  beforeEach(() => installWebHost());

  it('sets the system volume, which comes back through the volume event', async () => {
    const reported: number[] = [];
    const subscription = subscribeHostEvent('SystemVolumeModule', 'volumeDidChange', (volume) =>
      reported.push(volume),
    );
    renderThemed(<VolumeControl />);
    const slider = screen.getByTestId('player-volume');
    for (const value of [0.25, 1.5, 1]) {
      // Each change settles before the next one is sent, so the values arrive in order and the
      // last 1 meets a volume that is already 1.
      await act(async () => fireEvent(slider, 'valueChange', value));
    }
    subscription.remove();
    // Held within 0 and 1; a value the system already has is no change.
    expect(reported).toEqual([0.25, 1]);
    // Asks the module itself, not the events. Should the module be absent, the optional call gives
    // undefined, which is no promise, and the check fails.
    await expect(getHostModule('SystemVolumeModule')?.getVolume()).resolves.toBe(1);
  });
});
