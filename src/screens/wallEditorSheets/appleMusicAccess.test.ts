/*
 * Checks the chain of questions that leads to the import of the music library's artists: is access
 * granted, is it denied, and what does the user answer when asked. A fake host module gives
 * scripted answers, and the outcome is seen from outside as an event on the import emitter, an
 * alert or a log line. Since the entry point returns no promise, each test calls it and then waits
 * with `settle`.
 */
import { Alert } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { i18nStore } from '@/app/i18n';
import { logger } from '@/app/logger';
import { createAppleMusicModule, installHostModule } from '@/host';

import { appleMusicAccess } from './appleMusicAccess';

/**
 * A value to resolve with, or an Error to reject with; the number is the status given by the
 * authorization request.
 */
type Answer = boolean | number | Error;

/** A library access that answers the three questions in turn. */
function access(granted: Answer, denied: Answer, requested: Answer) {
  const reply = <T>(value: Answer) =>
    jest.fn(async () => {
      // Thrown inside an async function, so the caller sees a rejected promise, as from a failing
      // host call.
      if (value instanceof Error) throw value;
      return value as T;
    });
  // Keeps the stock module for everything but the three questions, and is returned so that a test
  // can check which of them were asked.
  const module = {
    ...createAppleMusicModule(),
    hasAuthorization: reply<boolean>(granted),
    isDenied: reply<boolean>(denied),
    requestAuthorizationWithCompletionHandler: reply<number>(requested),
  };
  installHostModule('AppleMusicModule', module);
  return module;
}

/**
 * A zero timer runs after the pending promise callbacks, so the whole chain of mocked answers is
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('appleMusicAccess.accessToMusicImport', () => {
  let opened: jest.Mock;
  let subscription: { unsubscribe(): void };
  let alert: jest.SpyInstance;
  let info: jest.SpyInstance;

  beforeEach(() => {
    opened = jest.fn();
    subscription = emitterHub.ImportArtistsMonMurEmitter.subscribe(opened);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    // The emitter is shared by the tests; a subscriber left behind would go on receiving their
    // events.
    subscription.unsubscribe();
    jest.restoreAllMocks();
  });

  // The first case scripts status 0, which would not open the import, so opening there shows that
  // the earlier grant was enough. Status 3 opens it and 2 does not.
  it.each([
    ['access already granted', true, false, 0, true],
    ['access granted when asked', false, false, 3, true],
    ['access refused when asked', false, false, 2, false],
  ])('opens the import or not on %s', async (_, granted, denied, requested, opens) => {
    access(granted, denied, requested);
    appleMusicAccess.accessToMusicImport(i18nStore.i18nItem);
    await settle();
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells how to allow the library once access was refused for good', async () => {
    // Status 3 would open the import if the request were made; a denial must end the chain before
    // that.
    const module = access(false, true, 3);
    appleMusicAccess.accessToMusicImport(i18nStore.i18nItem);
    await settle();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Import',
      "Pour importer vos artistes, il vous suffit d'autoriser la Bibliothèque multimédia pour les Ondaria dans l'application réglages de votre iPhone.",
    ]);
    // The fourth argument of Alert.alert holds its options.
    expect(alert.mock.calls[0]?.[3]).toEqual({ cancelable: false });
    expect(module.requestAuthorizationWithCompletionHandler).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  // The answers around each failure would lead to an opening: if an error were taken for a plain
  // false, the chain would go on to status 3 and send the event. The log line must therefore be
  // the end of it.
  it.each([
    ['the first', new Error('a'), false, 3, 'Unable to know if Apple Music has authorization:'],
    ['the second', false, new Error('b'), 3, 'Unable to know if access to Apple Music is Denied:'],
    ['the third', false, false, new Error('c'), 'Unable to request authorization to Apple Music:'],
  ])('ends with a log line when %s question fails', async (_, granted, denied, requested, line) => {
    access(granted, denied, requested);
    appleMusicAccess.accessToMusicImport(i18nStore.i18nItem);
    await settle();
    expect(info).toHaveBeenCalledWith(line, expect.any(Error));
    expect(opened).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
