/*
 * Turns whatever a sign-in threw into the translation key of the message to show, falling back to
 * a generic one.
 */
import type { TranslationKey } from '@/app/i18n';
import { APPLE_MUSIC_AUTHORIZATION_ERROR, APPLE_MUSIC_CAPABILITY_ERROR } from '@/host';

/**
 * Keyed by the exact error text, so a message with anything added to it gets the generic key.
 */
const BY_MESSAGE: Readonly<Record<string, TranslationKey>> = {
  [APPLE_MUSIC_AUTHORIZATION_ERROR]: 'components.playlist.login.appleMusicAuthorizationError',
  [APPLE_MUSIC_CAPABILITY_ERROR]: 'components.playlist.login.appleMusicCapabilityError',
};

export const LOGIN_ERROR_MESSAGE: TranslationKey = 'components.playlist.login.errorMessage';

/** The translation key of a failed sign-in's message, chosen by the error's message; never throws. */
export function buildLoginErrorMessage(error: unknown): TranslationKey {
  // A thrown text serves as its own message.
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  // Only own keys count, so 'toString' doesn't match an inherited member.
  if (typeof message !== 'string' || !Object.prototype.hasOwnProperty.call(BY_MESSAGE, message)) {
    return LOGIN_ERROR_MESSAGE;
  }
  return BY_MESSAGE[message]!;
}
