/*
 * Chooses the translation key for a failed sign-in: two Apple Music errors have their own, and the
 * rest share a general one.
 */
import { APPLE_MUSIC_AUTHORIZATION_ERROR, APPLE_MUSIC_CAPABILITY_ERROR } from '@/host';

/**
 * Keyed by the error's exact message, so a longer text containing it falls to the general key.
 */
const BY_MESSAGE: Readonly<Record<string, string>> = {
  [APPLE_MUSIC_AUTHORIZATION_ERROR]: 'components.playlist.login.appleMusicAuthorizationError',
  [APPLE_MUSIC_CAPABILITY_ERROR]: 'components.playlist.login.appleMusicCapabilityError',
};

/** The message key of a failed sign-in, by the error's message. */
export function loginErrorMessage(error: unknown): string {
  // The optional chaining lets a thrown null or undefined through; hasOwn then keeps a message
  // such as "toString" from matching an inherited member.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && Object.hasOwn(BY_MESSAGE, message)
    ? BY_MESSAGE[message]!
    : 'components.playlist.login.errorMessage';
}
