// The root that multi-touch gestures, draggable lists and sliders need above a screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
