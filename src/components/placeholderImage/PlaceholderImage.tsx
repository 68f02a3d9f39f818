import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Platform } from 'react-native';

import placeholder from '@/assets/placeholder.png';

/** An image from the network (with its address), or one bundled with the app. */
export type PlaceholderImageSource = { uri: string } | number;

export interface PlaceholderImageProps extends Omit<
  ImageProps,
  'source' | 'placeholder' | 'defaultSource'
> {
  source?: PlaceholderImageSource;
  /** Shown while `source` is missing or after it failed; the app's placeholder when absent. */
  defaultSource?: number;
}

function addressOf(source: PlaceholderImageSource | undefined): string | undefined {
  return typeof source === 'object' ? source.uri : undefined;
}

/** A cached image that shows a placeholder picture when it is missing or cannot be loaded. */
export function PlaceholderImage({
  source,
  defaultSource,
  onError: _callersOnError,
  ...imageProps
}: PlaceholderImageProps) {
  const address = addressOf(source);
  const [errored, setErrored] = useState(false);
  const [shownAddress, setShownAddress] = useState(address);
  // Each new address clears the flag, so it is tried, also one that failed before.
  if (shownAddress !== address) {
    setShownAddress(address);
    setErrored(false);
  }
  const failed = !source || (errored && shownAddress === address);
  return (
    <Image
      // In a browser a picture without a text of its own is decorative: the control or the row
      // it sits in names what it shows.
      accessibilityLabel={Platform.OS === 'web' ? '' : undefined}
      {...imageProps}
      source={failed ? (defaultSource ?? placeholder) : source}
      placeholder={defaultSource}
      onError={() => setErrored(true)}
    />
  );
}
