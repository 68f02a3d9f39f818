import { logger } from '@/app/logger';
import { getHostModule } from '@/host';
import { api, type Api } from '@/services';

export type TokenVariant = 'refresh' | 'access';

const isEmpty = (reply: unknown) =>
  reply === undefined ||
  reply === null ||
  reply === '' ||
  (typeof reply === 'object' && Object.keys(reply).length === 0);

/**
 * Exchanges a token of the Spotify module through the product's server and gives the module
 * exactly one answer: the reply as it came, or the failure. The token itself is never logged.
 */
export async function exchangeToken(
  variant: TokenVariant,
  token: unknown,
  auth: Api['spotify'] = api.spotify,
): Promise<void> {
  const spotify = getHostModule('SpotifyModule');
  if (!spotify) return;
  const refresh = variant === 'refresh';
  const failed = () => (refresh ? spotify.refreshTokenFailed() : spotify.accessTokenFailed());
  let reply: unknown;
  try {
    if (typeof token !== 'string' || token === '') throw new Error('No token to exchange');
    reply = await (refresh ? auth.refreshToken(token) : auth.accessToken(token));
  } catch (error) {
    const name = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    logger.error(`Unable to fetch spotify ${variant} token`, name);
    return failed();
  }
  if (isEmpty(reply)) return failed();
  if (refresh) spotify.refreshTokenReceived(reply);
  else spotify.accessTokenReceived(reply);
}
