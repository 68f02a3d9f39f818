import {
  createElement,
  forwardRef,
  useLayoutEffect,
  useReducer,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { Text, View } from 'react-native';
import type LibraryAnimated from 'react-native-reanimated';

import { StyleHandle } from './animatedStyle';

function handlesIn(style: unknown, found: StyleHandle[] = []): StyleHandle[] {
  if (style instanceof StyleHandle) found.push(style);
  else if (Array.isArray(style)) style.forEach((item) => handlesIn(item, found));
  return found;
}

/** The style with each animated style's current values in its place. */
function resolved(style: unknown): unknown {
  if (style instanceof StyleHandle) return style.style;
  return Array.isArray(style) ? style.map(resolved) : style;
}

/** `Host` drawn again by itself whenever an animated style in its `style` changes. */
function animated<Host extends typeof View | typeof Text>(host: Host, name: string) {
  // Both hosts take a style and a ref; their own prop types differ only elsewhere.
  const Drawn = host as unknown as ComponentType<{ style?: unknown; ref?: unknown }>;
  const Animated = forwardRef<unknown, ComponentProps<Host>>(function Animated(props, ref) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const { style } = props as { style?: unknown };
    const handles = handlesIn(style);
    const drawn = handles.map((handle) => handle.version);
    useLayoutEffect(() => {
      const stops = handles.map((handle) => handle.watch(redraw));
      // A change between this render and now would otherwise be missed.
      if (handles.some((handle, i) => handle.version !== drawn[i])) redraw();
      return () => stops.forEach((stop) => stop());
    });
    return createElement(Drawn, { ...props, ref, style: resolved(style) });
  });
  Animated.displayName = `Animated.${name}`;
  return Animated;
}

// Typed as the library's components, which are classes with methods the app never calls.
const Animated = {
  View: animated(View, 'View'),
  Text: animated(Text, 'Text'),
} as unknown as Pick<typeof LibraryAnimated, 'View' | 'Text'>;

export default Animated;
