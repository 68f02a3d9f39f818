import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a device a hidden sheet takes no touch, and its screen reader follows what is shown. */
export function useClosedSheet(_body: RefObject<View | null>, _closed: boolean): void {}
