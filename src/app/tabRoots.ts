// The roots of the tabs, the home's in front among them. Phones bundle them; the web build keeps
// them out of the first screen (the splash and the walkthrough) and fetches them before it shows
// the tabs (tabRoots.web.ts, tabRootsReady.web.ts), while the splash waits its floor, so that each
// root is drawn with the tabs and hears its first appear as a bundled one does. Both files export
// the same names (a test checks it).
import { HOME_TAB_DOCUMENTS } from '@/home/HomeTab';

export { Battle } from '@/battle/team/Battle';
export { CardTab } from '@/cardtab/CardTab';
export { PredictionTab } from '@/prediction/PredictionTab';
export { ProfileTab } from '@/profile/ProfileTab';
export { HomeTab } from '@/home/HomeTab';

/** The queries the home tab binds from its first drawing. */
export const homeTabDocuments = () => Promise.resolve(HOME_TAB_DOCUMENTS);
