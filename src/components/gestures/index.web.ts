// The page's own drags, under the names and types of the device library (index.ts).
export { Gesture } from './web/PanGesture';
export { GestureDetector } from './web/GestureDetector';
export { GestureHandlerRootView } from './web/GestureHandlerRootView';
export { Swipeable } from './web/Swipeable';
