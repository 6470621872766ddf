// The key → component map of every registered screen, handed to the navigation at start-up. A
// screen that is not built yet is a placeholder titled from its entry. Screens that no start-up
// road needs come from lazyScreens, which the web build loads on first use; the roots of the tabs
// come from tabRoots, which it fetches before it shows the tabs.
import type { ComponentType } from 'react';

import {
  CardFilterModal,
  CardHolder,
  CardConfirmRealize,
  CardRealizeResult,
  CardHolderRealizeBoothAttention,
  CardHolderRealizeDeliveryAttention,
  CardFilterSeriesModal,
  CardTradePlayerSelect,
  CardTradeAskListSelect,
  CardWishListUser,
  CardTradeDetail,
  CardHolderFriend,
  CardWishList,
  CardWishListSelect,
  CardTradeSetting,
  CardTrade,
  CardTradeOwnerList,
  CardTradeHistory,
  CardTradeInProgressList,
  CardGet,
  CardMixer,
  CardMixerResult,
  DeleteAccountScreen,
  GachaExecResult,
  MyFavoritePlayerScreen,
  MyTicketList,
  Practice,
  SelectPlayerScreen,
  PredictionSelectPlayerScreen,
  Gallery,
  GalleryPlayer,
  OpenLicenseListScreen,
  Order,
  OrderBatting,
  OrderCoverChange,
  OrderPlayerSelect,
  OrderSupporterChange,
  RecoverStaminaScreen,
  SelectHomeMovieCard,
  StyleReference,
  Submenu,
  TenjoRewardSelect,
  TermsOfServiceScreen,
  WebViewScreen,
  Info,
  InfoDetail,
  Present,
  RewardDialog,
  PickUp,
  Matching,
  WatchingLog,
  BoardEdit,
  CropImageScreen,
  BoardCardSelectList,
  BoardBadgeSelectList,
  BoardList,
  BoardOrderChange,
  BoardUseItemList,
  WatchingLogDetail,
  MvpRanking,
  CardRanking,
} from '@/app/lazyScreens';
import { Battle, CardTab, HomeTab, PredictionTab, ProfileTab } from '@/app/tabRoots';
import { PlayballHeader } from '@/battle/team/PlayballHeader';
import { CardCollectionHeader } from '@/cardtab/CardCollectionHeader';
import { HomeHeader } from '@/home/HomeHeader';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { PredictionHeader } from '@/prediction/PredictionHeader';
import { ProfileHeader } from '@/profile/ProfileHeader';
import { screenKeys, screenRegistry, type ScreenKey } from '@/navigation/screenRegistry';
import { SplashScreen } from '@/start/SplashScreen';
import { WalkthroughScreen } from '@/start/WalkthroughScreen';
import { Blank } from '@/ui/Blank';
import { ConfirmArgument } from '@/ui/ConfirmArgument';
import { WebViewModalScreen } from '@/webview/WebViewModalScreen';

export type ScreensMap = Record<ScreenKey, ComponentType<any>>;

const built: Partial<ScreensMap> = {
  Blank,
  ConfirmArgument,
  WebViewModalScreen,
  WebViewScreen,
  StyleReference,
  WalkthroughScreen,
  SplashScreen,
  TermsOfServiceScreen,
  OpenLicenseListScreen,
  DeleteAccountScreen,
  Submenu,
  GachaExecResult,
  MyFavoritePlayerScreen,
  MyTicketList,
  SelectPlayerScreen,
  RecoverStaminaScreen,
  Gallery,
  GalleryPlayer,
  CardTab,
  CardCollectionHeader,
  HomeTab,
  HomeHeader,
  PredictionTab,
  PredictionHeader,
  PredictionSelectPlayerScreen,
  Battle,
  PlayballHeader,
  Practice,
  Order,
  OrderPlayerSelect,
  OrderCoverChange,
  OrderBatting,
  OrderSupporterChange,
  Matching,
  CardFilterModal,
  CardFilterSeriesModal,
  CardTradePlayerSelect,
  CardTradeAskListSelect,
  CardWishListUser,
  CardTradeDetail,
  CardHolderFriend,
  CardWishList,
  CardWishListSelect,
  CardTradeSetting,
  CardTrade,
  CardTradeOwnerList,
  CardTradeHistory,
  CardTradeInProgressList,
  SelectHomeMovieCard,
  CardGet,
  CardMixer,
  CardMixerResult,
  TenjoRewardSelect,
  CardHolder,
  CardConfirmRealize,
  CardRealizeResult,
  CardHolderRealizeBoothAttention,
  CardHolderRealizeDeliveryAttention,
  Info,
  InfoDetail,
  Present,
  RewardDialog,
  PickUp,
  WatchingLog,
  BoardEdit,
  CropImageScreen,
  BoardCardSelectList,
  BoardBadgeSelectList,
  BoardList,
  BoardOrderChange,
  BoardUseItemList,
  WatchingLogDetail,
  MvpRanking,
  ProfileTab,
  ProfileHeader,
  CardRanking,
};

/** The stand-in shows the top-bar title or the tab text, else the key. */
function placeholderFor(key: ScreenKey): ComponentType<any> {
  const { options } = screenRegistry[key].option;
  return placeholderScreen(key, options.topBar?.title?.text ?? options.bottomTab?.text ?? '');
}

export const screens: ScreensMap = Object.fromEntries(
  screenKeys.map((key) => [key, built[key] ?? placeholderFor(key)]),
) as ScreensMap;

/** The keys whose screen is built (the rest are placeholders). */
export const builtScreenKeys = Object.keys(built) as ScreenKey[];
