// First of all the app's modules: on the web it starts the splash's timer (the page already shows
// the splash picture).
import '@/app/splashFloor';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { App } from '@/app/App';
import { startUp } from '@/app/startUp';
import { isBoardBench, isCropBench } from '@/board/benchFlag';
import { isCardGridBench } from '@/cards/benchFlag';
import { isCardMediaBench } from '@/cards/media/benchFlag';
import { isCardMessagesBench } from '@/cards/messages/benchFlag';
import { isDrawResultBench } from '@/lottery/benchFlag';
import { pageSplash } from '@/platform/pageSplash/pageSplash';
import { loadSharedChunkWithLazyOnes } from '@/platform/webChunks/webChunks';
import { isProfileWidgetsBench } from '@/profile/benchFlag';
import { isTradeBench, isTradeGridBench } from '@/trade/benchFlag';
import { isUnreachedBench } from '@/app/unreachedBenchFlag';
import { isPickerSheetBench } from '@/ui/pickerSheetBenchFlag';

// Before any lazy chunk is asked for.
loadSharedChunkWithLazyOnes();

/**
 * The bench and test pages of the web build, each under its flag of the page's address; a
 * page's module loads only under its flag (and only when called: the first screen's budget
 * check counts every chunk that a module fetches as it is evaluated).
 */
const testPages: [() => boolean, () => Promise<ComponentType>][] = [
  [isCardGridBench, () => import('@/cards/CardGridBench').then((m) => m.CardGridBench)],
  [isPickerSheetBench, () => import('@/ui/PickerSheetBench').then((m) => m.PickerSheetBench)],
  [isCardMediaBench, () => import('@/cards/media/CardMediaBench').then((m) => m.CardMediaBench)],
  [isDrawResultBench, () => import('@/lottery/DrawResultBench').then((m) => m.DrawResultBench)],
  [
    isProfileWidgetsBench,
    () => import('@/profile/ProfileWidgetsBench').then((m) => m.ProfileWidgetsBench),
  ],
  [
    isCardMessagesBench,
    () => import('@/cards/messages/CardMessagesBench').then((m) => m.CardMessagesBench),
  ],
  [isTradeGridBench, () => import('@/trade/TradeGridBench').then((m) => m.TradeGridBench)],
  [isBoardBench, () => import('@/board/BoardBench').then((m) => m.BoardBench)],
  [
    isCropBench,
    () =>
      import('@/board/CropBench').then((m) => {
        m.registerCropBenchScreens();
        return m.CropBench;
      }),
  ],
  [
    isUnreachedBench,
    () =>
      import('@/app/UnreachedBench').then((m) => {
        m.registerUnreachedBenchScreens();
        return m.UnreachedBench;
      }),
  ],
];

const testPage = testPages.find(([underFlag]) => underFlag());
if (testPage) {
  // The bench and test pages show no splash.
  pageSplash.remove();
  void testPage[1]().then((Page) => registerRootComponent(Page));
} else {
  const app = startUp();
  registerRootComponent(App);
  if (isTradeBench()) {
    // The trade screens' test page: the app as usual, one trade screen over its card tab.
    // Fetched under the flag only, from a function like the other test pages: the first
    // screen's chunks stay as they are without it.
    const openTradeBench = () => import('@/trade/TradeBench');
    void openTradeBench().then(({ startTradeBench }) => startTradeBench(app.kelvaraGraphql));
  }
}
