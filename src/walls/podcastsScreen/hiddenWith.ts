import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/** True while `opacity` stands at 0: what it hides then lets the finger through. */
export function useHiddenWith(opacity: Animated.Value): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const id = opacity.addListener(({ value }) => setHidden(value === 0));
    return () => opacity.removeListener(id);
  }, [opacity]);
  return hidden;
}
