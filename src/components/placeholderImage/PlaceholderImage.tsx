import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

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
  const [failure, setFailure] = useState<{ address: string | undefined } | undefined>();
  // A failure belongs to the address that failed: a new address is always tried.
  const failed = !source || (failure !== undefined && failure.address === address);
  return (
    <Image
      {...imageProps}
      source={failed ? (defaultSource ?? placeholder) : source}
      placeholder={defaultSource}
      onError={() => setFailure({ address })}
    />
  );
}
