import type { ImageProps } from 'react-native';

/** What the splash's picture reports its loading to: on a device nothing waits for it. */
export function usePageSplashHandover(): Pick<ImageProps, 'onLoad' | 'onError'> {
  return {};
}
