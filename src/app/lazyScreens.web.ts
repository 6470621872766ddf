// The web build loads these screens when first shown; the wrapper draws nothing until then.
import { lazy } from 'react';

/**
 * The lazy function expects a promise of an object whose default is the component, while the
 * screen modules export by name, so the then step reshapes the result. On the first render of
 * Practice, import() resolves to the module m, the step returns { default: m.Practice }, and React
 * renders that. Later renders reuse the resolved component without calling the loader again.
 */
export const Practice = lazy(() =>
  import('@/battle/team/Practice').then((m) => ({ default: m.Practice })),
);
/**
 * While the import is pending the render suspends, so this wrapper has to sit beneath a Suspense
 * boundary, whose fallback is what the user sees in the meantime.
 */
export const Matching = lazy(() =>
  import('@/battle/play/Matching').then((m) => ({ default: m.Matching })),
);
/**
 * The path stays a string literal inside its own import() call because a bundler finds the split
 * points by reading the source. A shared helper that took the path as a variable would give it
 * nothing to resolve.
 */
export const CardFilterModal = lazy(() =>
  import('@/cards/CardFilterModal').then((m) => ({ default: m.CardFilterModal })),
);
export const CardFilterSeriesModal = lazy(() =>
  import('@/cards/CardFilterSeriesModal').then((m) => ({ default: m.CardFilterSeriesModal })),
);
/**
 * The split lasts only while no module loaded at start-up imports '@/trade/CardTradePlayerSelect'
 * statically; one such import puts the screen back into the first download even though this entry
 * is unchanged.
 */
export const CardTradePlayerSelect = lazy(() =>
  import('@/trade/CardTradePlayerSelect').then((m) => ({ default: m.CardTradePlayerSelect })),
);
export const CardTradeAskListSelect = lazy(() =>
  import('@/trade/CardTradeAskListSelect').then((m) => ({ default: m.CardTradeAskListSelect })),
);
export const CardWishListUser = lazy(() =>
  import('@/trade/CardWishListUser').then((m) => ({ default: m.CardWishListUser })),
);
export const CardTradeDetail = lazy(() =>
  import('@/trade/CardTradeDetail').then((m) => ({ default: m.CardTradeDetail })),
);
export const CardHolderFriend = lazy(() =>
  import('@/trade/CardHolderFriend').then((m) => ({ default: m.CardHolderFriend })),
);
export const CardWishList = lazy(() =>
  import('@/trade/CardWishList').then((m) => ({ default: m.CardWishList })),
);
export const CardWishListSelect = lazy(() =>
  import('@/trade/CardWishListSelect').then((m) => ({ default: m.CardWishListSelect })),
);
/**
 * If the import fails, for example because the network drops, React keeps the rejection and throws
 * it to the nearest error boundary. Rendering the same wrapper again does not call the loader a
 * second time, so recovery takes a page reload or a new lazy wrapper.
 */
export const CardTradeSetting = lazy(() =>
  import('@/trade/CardTradeSetting').then((m) => ({ default: m.CardTradeSetting })),
);
export const CardTrade = lazy(() =>
  import('@/trade/CardTrade').then((m) => ({ default: m.CardTrade })),
);
export const CardTradeOwnerList = lazy(() =>
  import('@/trade/CardTradeOwnerList').then((m) => ({ default: m.CardTradeOwnerList })),
);
export const CardTradeHistory = lazy(() =>
  import('@/trade/CardTradeHistory').then((m) => ({ default: m.CardTradeHistory })),
);
export const CardTradeInProgressList = lazy(() =>
  import('@/trade/CardTradeInProgressList').then((m) => ({ default: m.CardTradeInProgressList })),
);
export const CardGet = lazy(() =>
  import('@/lottery/CardGet').then((m) => ({ default: m.CardGet })),
);
export const MyFavoritePlayerScreen = lazy(() =>
  import('@/lottery/MyFavoritePlayerScreen').then((m) => ({ default: m.MyFavoritePlayerScreen })),
);
export const MyTicketList = lazy(() =>
  import('@/lottery/MyTicketList').then((m) => ({ default: m.MyTicketList })),
);
export const SelectPlayerScreen = lazy(() =>
  import('@/lottery/SelectPlayerScreen').then((m) => ({ default: m.SelectPlayerScreen })),
);
/**
 * The parentheses around the object literal matter: without them the braces would be read as a
 * function body, the step would return undefined, and React would find no default to render.
 */
export const PredictionSelectPlayerScreen = lazy(() =>
  import('@/prediction/PredictionSelectPlayerScreen').then((m) => ({
    default: m.PredictionSelectPlayerScreen,
  })),
);
export const DeleteAccountScreen = lazy(() =>
  import('@/menu/DeleteAccountScreen').then((m) => ({ default: m.DeleteAccountScreen })),
);
export const CardMixer = lazy(() =>
  import('@/lottery/CardMixer').then((m) => ({ default: m.CardMixer })),
);
/**
 * Opening CardMixer does not run this loader. It runs at the first render of CardMixerResult
 * itself, so moving from the one to the other can suspend once more.
 */
export const CardMixerResult = lazy(() =>
  import('@/lottery/CardMixerResult').then((m) => ({ default: m.CardMixerResult })),
);
export const GachaExecResult = lazy(() =>
  import('@/lottery/GachaExecResult').then((m) => ({ default: m.GachaExecResult })),
);
export const CardHolder = lazy(() =>
  import('@/cards/CardHolder').then((m) => ({ default: m.CardHolder })),
);
export const CardConfirmRealize = lazy(() =>
  import('@/cards/CardConfirmRealize').then((m) => ({ default: m.CardConfirmRealize })),
);
export const CardRealizeResult = lazy(() =>
  import('@/cards/CardRealizeResult').then((m) => ({ default: m.CardRealizeResult })),
);
export const CardHolderRealizeBoothAttention = lazy(() =>
  import('@/cards/CardHolderRealizeBoothAttention').then((m) => ({
    default: m.CardHolderRealizeBoothAttention,
  })),
);
export const CardHolderRealizeDeliveryAttention = lazy(() =>
  import('@/cards/CardHolderRealizeDeliveryAttention').then((m) => ({
    default: m.CardHolderRealizeDeliveryAttention,
  })),
);
/**
 * What is exported here is React's wrapper object, not the Gallery function. Static properties set
 * on the real component cannot be read from it, so anything needed before the screen is shown has
 * to come from elsewhere.
 */
export const Gallery = lazy(() => import('@/cards/Gallery').then((m) => ({ default: m.Gallery })));
export const GalleryPlayer = lazy(() =>
  import('@/cards/GalleryPlayer').then((m) => ({ default: m.GalleryPlayer })),
);
export const OpenLicenseListScreen = lazy(() =>
  import('@/menu/OpenLicenseListScreen').then((m) => ({ default: m.OpenLicenseListScreen })),
);
/**
 * The wrapper is created once, at module level, so its identity stays the same between renders. A
 * lazy call inside a component would make a new type on each render, and React would then unmount
 * the screen and lose its state.
 */
export const Order = lazy(() => import('@/battle/team/Order').then((m) => ({ default: m.Order })));
export const OrderBatting = lazy(() =>
  import('@/battle/team/OrderBatting').then((m) => ({ default: m.OrderBatting })),
);
export const OrderCoverChange = lazy(() =>
  import('@/battle/team/OrderCoverChange').then((m) => ({ default: m.OrderCoverChange })),
);
export const OrderPlayerSelect = lazy(() =>
  import('@/battle/team/OrderPlayerSelect').then((m) => ({ default: m.OrderPlayerSelect })),
);
export const OrderSupporterChange = lazy(() =>
  import('@/battle/team/OrderSupporterChange').then((m) => ({ default: m.OrderSupporterChange })),
);
/**
 * Top-level code of the screen's module also waits for this import, unless something else loads
 * the module earlier. Registrations or set-up that start-up relies on therefore must not live in
 * such a module.
 */
export const RecoverStaminaScreen = lazy(() =>
  import('@/battle/team/RecoverStaminaScreen').then((m) => ({ default: m.RecoverStaminaScreen })),
);
export const SelectHomeMovieCard = lazy(() =>
  import('@/cards/SelectHomeMovieCard').then((m) => ({ default: m.SelectHomeMovieCard })),
);
export const StyleReference = lazy(() =>
  import('@/ui/StyleReference').then((m) => ({ default: m.StyleReference })),
);
/**
 * The type of the props is inferred through the promise, so callers of the wrapper are checked
 * against the props of the real Submenu, with no annotation to maintain here.
 */
export const Submenu = lazy(() => import('@/menu/Submenu').then((m) => ({ default: m.Submenu })));
export const TenjoRewardSelect = lazy(() =>
  import('@/lottery/TenjoRewardSelect').then((m) => ({ default: m.TenjoRewardSelect })),
);
export const TermsOfServiceScreen = lazy(() =>
  import('@/start/TermsOfServiceScreen').then((m) => ({ default: m.TermsOfServiceScreen })),
);
export const WebViewScreen = lazy(() =>
  import('@/webview/WebViewScreen').then((m) => ({ default: m.WebViewScreen })),
);
export const Info = lazy(() => import('@/home/Info').then((m) => ({ default: m.Info })));
export const InfoDetail = lazy(() =>
  import('@/home/InfoDetail').then((m) => ({ default: m.InfoDetail })),
);
export const Present = lazy(() => import('@/home/Present').then((m) => ({ default: m.Present })));
export const RewardDialog = lazy(() =>
  import('@/home/RewardDialog').then((m) => ({ default: m.RewardDialog })),
);
export const PickUp = lazy(() => import('@/home/PickUp').then((m) => ({ default: m.PickUp })));
export const WatchingLog = lazy(() =>
  import('@/home/WatchingLog').then((m) => ({ default: m.WatchingLog })),
);
/**
 * An import() call yields the same module instance as a static import of that path, so
 * module-level state in BoardEdit is shared with its other importers, not duplicated.
 */
export const BoardEdit = lazy(() =>
  import('@/board/BoardEdit').then((m) => ({ default: m.BoardEdit })),
);
export const CropImageScreen = lazy(() =>
  import('@/board/CropImageScreen').then((m) => ({ default: m.CropImageScreen })),
);
export const BoardCardSelectList = lazy(() =>
  import('@/board/BoardCardSelectList').then((m) => ({ default: m.BoardCardSelectList })),
);
export const BoardBadgeSelectList = lazy(() =>
  import('@/board/BoardBadgeSelectList').then((m) => ({ default: m.BoardBadgeSelectList })),
);
export const BoardList = lazy(() =>
  import('@/board/BoardList').then((m) => ({ default: m.BoardList })),
);
export const BoardOrderChange = lazy(() =>
  import('@/board/BoardOrderChange').then((m) => ({ default: m.BoardOrderChange })),
);
export const BoardUseItemList = lazy(() =>
  import('@/board/BoardUseItemList').then((m) => ({ default: m.BoardUseItemList })),
);
export const WatchingLogDetail = lazy(() =>
  import('@/home/WatchingLogDetail').then((m) => ({ default: m.WatchingLogDetail })),
);
export const MvpRanking = lazy(() =>
  import('@/home/MvpRanking').then((m) => ({ default: m.MvpRanking })),
);
/**
 * The folder cannot be told from the screen's name: CardRanking comes from cardtab, CardHistory
 * from trade and CardFilterModal from cards. When a module moves, its path here has to move with
 * it.
 */
export const CardRanking = lazy(() =>
  import('@/cardtab/CardRanking').then((m) => ({ default: m.CardRanking })),
);
export const CardHistory = lazy(() =>
  import('@/trade/CardHistory').then((m) => ({ default: m.CardHistory })),
);
export const CardBlockUser = lazy(() =>
  import('@/trade/CardBlockUser').then((m) => ({ default: m.CardBlockUser })),
);
export const CardSearchFriends = lazy(() =>
  import('@/trade/CardSearchFriends').then((m) => ({ default: m.CardSearchFriends })),
);
export const Ranking = lazy(() =>
  import('@/battle/team/Ranking').then((m) => ({ default: m.Ranking })),
);
export const Result = lazy(() =>
  import('@/battle/team/Result').then((m) => ({ default: m.Result })),
);
export const GameHelp = lazy(() =>
  import('@/battle/team/GameHelp').then((m) => ({ default: m.GameHelp })),
);
export const BarterGroup = lazy(() =>
  import('@/battle/team/BarterGroup').then((m) => ({ default: m.BarterGroup })),
);
export const BarterProducts = lazy(() =>
  import('@/battle/team/BarterProducts').then((m) => ({ default: m.BarterProducts })),
);
export const CardHelp = lazy(() =>
  import('@/trade/CardHelp').then((m) => ({ default: m.CardHelp })),
);
export const ProfileSetting = lazy(() =>
  import('@/profile/ProfileSetting').then((m) => ({ default: m.ProfileSetting })),
);
/**
 * The name occurs three times: as the export that importers use, in the path, and as the member
 * read from the module. A rename of the component must reach the member too, or default would be
 * undefined and the first render would fail.
 */
export const MyFavoritePlayerSettingScreen = lazy(() =>
  import('@/profile/MyFavoritePlayerSettingScreen').then((m) => ({
    default: m.MyFavoritePlayerSettingScreen,
  })),
);
export const BadgeCollectionSettingScreen = lazy(() =>
  import('@/profile/BadgeCollectionSettingScreen').then((m) => ({
    default: m.BadgeCollectionSettingScreen,
  })),
);
export const ListFriend = lazy(() =>
  import('@/profile/ListFriend').then((m) => ({ default: m.ListFriend })),
);
export const BasicInfomation = lazy(() =>
  import('@/profile/BasicInfomation').then((m) => ({ default: m.BasicInfomation })),
);
export const BadgeFilterModal = lazy(() =>
  import('@/cards/BadgeFilterModal').then((m) => ({ default: m.BadgeFilterModal })),
);
export const BadgeFilterBadgeGroupIdsModal = lazy(() =>
  import('@/cards/BadgeFilterBadgeGroupIdsModal').then((m) => ({
    default: m.BadgeFilterBadgeGroupIdsModal,
  })),
);
export const AddCollection = lazy(() =>
  import('@/profile/goods/AddCollection').then((m) => ({ default: m.AddCollection })),
);
export const EditCollection = lazy(() =>
  import('@/profile/goods/EditCollection').then((m) => ({ default: m.EditCollection })),
);
export const ListFriendLike = lazy(() =>
  import('@/profile/goods/ListFriendLike').then((m) => ({ default: m.ListFriendLike })),
);
export const Friend = lazy(() => import('@/profile/Friend').then((m) => ({ default: m.Friend })));
export const ListFriendOfFriend = lazy(() =>
  import('@/profile/ListFriendOfFriend').then((m) => ({ default: m.ListFriendOfFriend })),
);
export const Collections = lazy(() =>
  import('@/profile/goods/Collections').then((m) => ({ default: m.Collections })),
);
export const ReportCollection = lazy(() =>
  import('@/profile/goods/ReportCollection').then((m) => ({ default: m.ReportCollection })),
);
export const PastRankingScreen = lazy(() =>
  import('@/battle/team/PastRankingScreen').then((m) => ({ default: m.PastRankingScreen })),
);
export const ReportCardMessage = lazy(() =>
  import('@/profile/ReportCardMessage').then((m) => ({ default: m.ReportCardMessage })),
);
export const GameDetailModal = lazy(() =>
  import('@/prediction/GameDetailModal').then((m) => ({ default: m.GameDetailModal })),
);
/**
 * Evaluating the module down to this last entry starts no download, since each lazy call only
 * stores its loader. The entries do not refer to one another either, so their order has no effect
 * at run time.
 */
export const SnsTab = lazy(() =>
  import('@/profile/SnsTab').then((m) => ({ default: m.SnsTab })),
);
