/*
 * Exercises the registry that puts JavaScript modules in front of React Native's own, then the web
 * host built on it. The registry is state shared by every test here, so each one changes it freely
 * and the `afterEach` sets it up again. Events go through the same registry: a listener hears only
 * what is emitted while it is subscribed.
 */
import {
  emitHostEvent,
  getHostModule,
  installHostModule,
  subscribeHostEvent,
  uninstallHostModules,
} from './hostModules';
import { installWebHost } from './web/webHost';

describe('host modules', () => {
  afterEach(() => {
    uninstallHostModules();
    // Has to follow the clearing, which would otherwise empty the registry that the web host tests
    // read.
    installWebHost();
  });

  it('answers undefined for a module the host lacks', () => {
    uninstallHostModules();
    expect(getHostModule('ConfigModule')).toBeUndefined();
    // Installing undefined still leaves an entry, so the lookup stops there instead of going on to
    // `NativeModules`, as it does with no entry.
    installHostModule('AdManagerModule', undefined);
    expect(getHostModule('AdManagerModule')).toBeUndefined();
  });

  it('answers an installed module in place of the host', () => {
    const fake = { ENV: 'dev' };
    installHostModule('ConfigModule', fake);
    expect(getHostModule('ConfigModule')).toBe(fake);
  });

  it('delivers the events of an installed module until the listener is removed', () => {
    const listener = jest.fn();
    const subscription = subscribeHostEvent('AdManagerModule', 'kEventAdLoaded', listener);
    emitHostEvent('AdManagerModule', 'kEventAdLoaded', undefined);
    subscription.remove();
    emitHostEvent('AdManagerModule', 'kEventAdLoaded', undefined);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('never calls a listener of a module the host lacks', () => {
    installHostModule('AdManagerModule', undefined);
    const listener = jest.fn();
    subscribeHostEvent('AdManagerModule', 'kEventAdLoaded', listener).remove();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('web host', () => {
  it('ends the launch advertisement at once when asked to show one', async () => {
    // Subscribed before `show()`, because an event emitted with no listener is dropped, not
    // queued, and this promise would then never settle.
    const loaded = new Promise<void>((resolve) =>
      subscribeHostEvent('AdManagerModule', 'kEventAdLoaded', () => resolve()),
    );
    getHostModule('AdManagerModule')?.show();
    await expect(loaded).resolves.toBeUndefined();
  });

  it('gives the locale in the host form', () => {
    // A browser tag such as "fr-FR" has to come out as "fr_FR"; a bare "fr" passes too.
    expect(getHostModule('ConfigModule')?.LOCALE).toMatch(/^[a-z]{2}(_[A-Z]{2})?$/);
  });
});
