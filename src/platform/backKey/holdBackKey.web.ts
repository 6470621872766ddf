// The browser's back while a screen holds it: the page's history gets one entry of its own (the
// same address), and stepping back from it pushes it again at once and tells the screen, so the
// back button stays inside the app. On release the entry stays: stepping back over it later
// changes nothing, as it is the same page.
const MARK = '__kelvaraBackHold';

type Marked = { [MARK]?: true };

const onMark = () => (window.history.state as Marked | null)?.[MARK] === true;

function pushMark() {
  const state = { ...((window.history.state as object | null) ?? {}), [MARK]: true };
  window.history.pushState(state, '', window.location.href);
}

/** Sends every step back of the browser to `onBack` until the returned function is called. */
export function holdBackKey(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (!onMark()) pushMark();
  const onPop = () => {
    if (onMark()) return;
    pushMark();
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
