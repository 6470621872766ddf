// First of all the app's modules: on the web it starts the splash's timer (the page already shows
// the splash picture).
import '@/app/splashFloor';

import { registerRootComponent } from 'expo';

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
import { isPickerSheetBench } from '@/ui/pickerSheetBenchFlag';

// Before any lazy chunk is asked for.
loadSharedChunkWithLazyOnes();

if (
  isBoardBench() ||
  isCropBench() ||
  isCardGridBench() ||
  isCardMediaBench() ||
  isCardMessagesBench() ||
  isDrawResultBench() ||
  isPickerSheetBench() ||
  isProfileWidgetsBench() ||
  isTradeGridBench()
) {
  // The bench and test pages show no splash.
  pageSplash.remove();
}
if (isCardGridBench()) {
  // The card-grid bench page of the web build; its module loads only under the flag.
  void import('@/cards/CardGridBench').then(({ CardGridBench }) =>
    registerRootComponent(CardGridBench),
  );
} else if (isPickerSheetBench()) {
  // The picker-sheet page of the browser tests; its module loads only under the flag.
  void import('@/ui/PickerSheetBench').then(({ PickerSheetBench }) =>
    registerRootComponent(PickerSheetBench),
  );
} else if (isCardMediaBench()) {
  // The card-media page of the browser tests; its module loads only under the flag.
  void import('@/cards/media/CardMediaBench').then(({ CardMediaBench }) =>
    registerRootComponent(CardMediaBench),
  );
} else if (isDrawResultBench()) {
  // The draw-result page of the browser tests; its module loads only under the flag.
  void import('@/lottery/DrawResultBench').then(({ DrawResultBench }) =>
    registerRootComponent(DrawResultBench),
  );
} else if (isProfileWidgetsBench()) {
  // The profile-widget page of the browser tests; its module loads only under the flag.
  void import('@/profile/ProfileWidgetsBench').then(({ ProfileWidgetsBench }) =>
    registerRootComponent(ProfileWidgetsBench),
  );
} else if (isTradeGridBench()) {
  // The trade-grid page of the browser tests; its module loads only under the flag.
  void import('@/trade/TradeGridBench').then(({ TradeGridBench }) =>
    registerRootComponent(TradeGridBench),
  );
} else if (isCardMessagesBench()) {
  // The card-message page of the browser tests; its module loads only under the flag.
  void import('@/cards/messages/CardMessagesBench').then(({ CardMessagesBench }) =>
    registerRootComponent(CardMessagesBench),
  );
} else if (isBoardBench()) {
  // The board page of the browser tests; its module loads only under the flag.
  void import('@/board/BoardBench').then(({ BoardBench }) => registerRootComponent(BoardBench));
} else if (isCropBench()) {
  // The crop page of the browser tests; its module loads only under the flag.
  void import('@/board/CropBench').then(({ CropBench, registerCropBenchScreens }) => {
    registerCropBenchScreens();
    registerRootComponent(CropBench);
  });
} else {
  const app = startUp();
  registerRootComponent(App);
  if (isTradeBench()) {
    // The trade screens' test page: the app as usual, one trade screen over its card tab.
    void import('@/trade/TradeBench').then(({ startTradeBench }) => startTradeBench(app.kelvaraGraphql));
  }
}
