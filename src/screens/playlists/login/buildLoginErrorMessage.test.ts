/*
 * Checks which translation key each shape of thrown value leads to, from real errors to null.
 */
import { buildLoginErrorMessage } from './buildLoginErrorMessage';

const AUTHORIZATION = 'components.playlist.login.appleMusicAuthorizationError';
const CAPABILITY = 'components.playlist.login.appleMusicCapabilityError';
const GENERIC = 'components.playlist.login.errorMessage';

describe('buildLoginErrorMessage', () => {
  // Each row gives a case name, the thrown value and the expected key. The 'constructor' row
  // guards the lookup: every object inherits that name, so a plain `in` test or a bare index would
  // find it and return something that isn't a key.
  it.each<[string, unknown, string]>([
    ['access refused', new Error('APPLE_MUSIC_AUTHORIZATION_ERROR'), AUTHORIZATION],
    ['no capability', new Error('APPLE_MUSIC_CAPABILITY_ERROR'), CAPABILITY],
    ['a message as a plain object', { message: 'APPLE_MUSIC_CAPABILITY_ERROR' }, CAPABILITY],
    ['a thrown text', 'APPLE_MUSIC_AUTHORIZATION_ERROR', AUTHORIZATION],
    ['any other message', new Error('network down'), GENERIC],
    ['no message', new Error(), GENERIC],
    ['undefined', undefined, GENERIC],
    ['null', null, GENERIC],
    ['a message that is not a text', { message: 42 }, GENERIC],
    ['a name of every object', new Error('constructor'), GENERIC],
  ])('answers %s with its key', (_case, error, key) => {
    expect(buildLoginErrorMessage(error)).toBe(key);
  });
});
