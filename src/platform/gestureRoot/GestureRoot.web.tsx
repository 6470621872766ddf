// On the web the gesture library's root is a view that tells the gestures below it that a root
// exists. Only that component (and its context) is taken here, not the library's index, so the
// first screen stays small and no lazy chunk of the gesture library is shared with the screens
// that use the whole library (the web build loads a module shared by two lazy chunks with the
// first screen).
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
