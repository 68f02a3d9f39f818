import { useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

/**
 * A wall cell's press handler that reports the cell's top on the page: the touch's page y less
 * its place within the cell.
 */
export function usePressedTop(onPress: (top: number) => void) {
  const cell = useRef<View>(null);
  const handlePress = (event: GestureResponderEvent) => {
    const { pageY, locationY } = event.nativeEvent;
    const top = pageY - locationY;
    if (Number.isFinite(top) || !cell.current) {
      onPress(top);
      return;
    }
    // A mouse press in the browser tells no place within the cell: the cell is measured instead.
    cell.current.measureInWindow((_x, y) => onPress(y));
  };
  return { cell, handlePress };
}
