import { locationPermission } from './locationPermission';
import { createLocationStandIn } from './testing/locationStandIn';

describe('locationPermission', () => {
  afterEach(() => locationPermission.install(undefined));

  it('asks the platform once for the screens that ask at the same moment', async () => {
    const platform = createLocationStandIn(undefined);
    locationPermission.install(platform);
    const answers = Promise.all([
      locationPermission.checkAuthorization(),
      locationPermission.checkAuthorization(),
    ]);
    // Both calls are already waiting on the open question when the answer comes, so one answer
    // settles both.
    platform.answer({ kind: 'granted' });
    await expect(answers).resolves.toEqual([true, true]);
    expect(platform.asked).toBe(1);
  });

  it('asks again once an answer is in: refused, then granted', async () => {
    const platform = createLocationStandIn({ kind: 'refused' });
    locationPermission.install(platform);
    await expect(locationPermission.checkAuthorization()).resolves.toBe(false);
    platform.answerWith({ kind: 'granted' });
    await expect(locationPermission.checkAuthorization()).resolves.toBe(true);
    expect(platform.asked).toBe(2);
  });

  it('passes a failure on to every screen that asked, and asks again next time', async () => {
    const platform = createLocationStandIn({ kind: 'error', error: new Error('no service') });
    locationPermission.install(platform);
    // Both calls are made before either is awaited, so they share one promise and its rejection.
    // The pending question is cleared on failure too, which lets the later call ask afresh.
    const both = [locationPermission.checkAuthorization(), locationPermission.checkAuthorization()];
    await expect(both[0]).rejects.toThrow('no service');
    await expect(both[1]).rejects.toThrow('no service');
    platform.answerWith({ kind: 'granted' });
    await expect(locationPermission.checkAuthorization()).resolves.toBe(true);
  });
});
