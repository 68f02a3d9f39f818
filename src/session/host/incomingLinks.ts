/*
 * Hands the listener only the address of each expo-linking URL event.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks.types';

export const incomingLinks: IncomingLinks = {
  listen: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
};
