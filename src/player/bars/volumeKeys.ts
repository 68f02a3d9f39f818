import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a device the volume buttons and the screen reader's swipes set the volume. */
export function useVolumeKeys(_row: RefObject<View | null>): void {}
