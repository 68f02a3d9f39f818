import { Linking } from 'react-native';

import { logger } from '@/app/logger';

import { type ExternalAddressOptions, isExternalAddress, logNoAddress } from './externalAddress';

/**
 * Opens an address from a server, a feed or a page outside the app, on the listener's own tap.
 * Only what `isExternalAddress` accepts is opened; anything else is logged and answers false.
 * Never throws: a platform that cannot open the address answers false too.
 */
export async function openExternal(
  address: unknown,
  options: ExternalAddressOptions = {},
): Promise<boolean> {
  if (!isExternalAddress(address, options)) {
    logNoAddress(address);
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (error) {
    // The platform's message repeats the address, which may carry a listener's query: name only.
    logger.warn('openExternal: the platform could not open the address', (error as Error)?.name);
    return false;
  }
}
