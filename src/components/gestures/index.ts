// The app's drags on devices. The page has stand-ins of its own (index.web.ts), with the same
// names and types, so that its scripts do without the library.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
