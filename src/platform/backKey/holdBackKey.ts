// A screen that takes the back key over while it shows: on phones the Android back button goes
// to the handler first (the newest listener is asked first), and the press never reaches the
// navigation. The web has its own implementation for the browser's back.
import { BackHandler } from 'react-native';

/** Sends every back press to `onBack` until the returned function is called. */
export function holdBackKey(onBack: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => sub.remove();
}
