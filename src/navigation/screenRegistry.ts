// The one table of every screen that the navigation can show: data only (name, fixed id, options,
// background, gesture root). Screens are opened only through their key here (by navigationUtil or
// the light-box queue), never by a bare name; the components live in the app's screens map, so
// that this table imports no screen. The table is constant: a navigation call merges its presets
// into a copy of an entry's options.
import { appConstants } from '@/config/appConstants';
import { mergeOptions } from '@/platform/navigation/mergeOptions';
import type { Options } from '@/platform/navigation/types';
import { Images } from '@/theme/images';

/** Navigation options of an entry; `overrideBackPress` is only a mark (one entry keeps it here). */
export type ScreenOptions = Options & { overrideBackPress?: boolean };

export interface ScreenEntry {
  /** The registry key, which also names the screen's component in the app's screens map. */
  key: string;
  option: {
    /** Fixed component id: only one instance can be open, others address it by this id. */
    id?: string;
    /** The name under which the screen is registered with the navigation framework. */
    name: string;
    options: ScreenOptions;
    /** The screen handles the Android back button itself while shown; nothing reads the mark. */
    overrideBackPress?: boolean;
  };
  /** True: drawn on the user's background picture. */
  backImage: boolean;
  /** Registered inside the root that multi-touch gestures, draggable lists and sliders need. */
  gestureRoot: boolean;
  /**
   * A plain component, not a screen: registered without the wrapper (no stores, client, latch
   * or background). Title components of top bars are such entries.
   */
  bare?: true;
}

const TITLE_COLOR = '#004091';

// Abbreviations of the options the entries use.
const modal: Options = { modalPresentationStyle: 'fullScreen' };
const noBar: Options = { topBar: { visible: false } };
const close: Options = { topBar: { rightButtons: [{ id: 'close', icon: Images.ic_close_gray }] } };
const back: Options = { topBar: { leftButtons: [{ id: 'close', icon: Images.ic_back }] } };
const portrait: Options = { layout: { orientation: ['portrait'] } };
const noTabs: Options = { bottomTabs: { visible: false } };
const title = (text: string): Options => ({ topBar: { title: { text, color: TITLE_COLOR } } });
const tab = (text: string, icon: number, selectedIcon: number): Options => ({
  bottomTab: {
    text,
    icon,
    selectedIcon,
    textColor: '#a6a6a6',
    selectedTextColor: TITLE_COLOR,
    fontFamily: 'Helvetica-Bold',
  },
});

const opts = (...parts: ScreenOptions[]): ScreenOptions => mergeOptions(...parts);

interface Row {
  id?: string;
  name?: string;
  options?: ScreenOptions;
  ownBack?: boolean;
  plain?: boolean;
  gestures?: boolean;
  bare?: boolean;
}

function entry(key: string, row: Row = {}): ScreenEntry {
  const option: ScreenEntry['option'] = { name: row.name ?? key, options: row.options ?? {} };
  if (row.id !== undefined) option.id = row.id;
  if (row.ownBack) option.overrideBackPress = true;
  const out: ScreenEntry = {
    key,
    option,
    backImage: !row.plain && !row.bare,
    gestureRoot: row.gestures === true,
  };
  if (row.bare) out.bare = true;
  return out;
}

export const screenRegistry = {
  Blank: entry('Blank'),
  ConfirmArgument: entry('ConfirmArgument', {
      id: 'ConfirmArgument',
      options: { layout: { componentBackgroundColor: '#00000088' } },
      ownBack: true,
      plain: true,
    }),
  WebViewModalScreen: entry('WebViewModalScreen', {
      id: 'WebViewModalScreen',
      options: opts(noBar, {
        modalPresentationStyle: 'overFullScreen',
        layout: { componentBackgroundColor: '#00000075' },
        overlay: { interceptTouchOutside: true },
      }),
      ownBack: true,
      plain: true,
    }),
  ProfileSetting: entry('ProfileSetting', { options: opts(title('プロフィール編集'), modal, portrait) }),
  ListFriend: entry('ListFriend', { options: opts(title('フレンド'), modal) }),
  BadgeCollectionSettingScreen: entry('BadgeCollectionSettingScreen', { options: opts(title('獲得バッジ'), modal, portrait) }),
  MyFavoritePlayerSettingScreen: entry('MyFavoritePlayerSettingScreen', {
    options: opts(title('MY FAVORITE PLAYER設定'), modal, portrait),
  }),
  Present: entry('Present', { options: opts(title('プレゼントBOX'), modal, close) }),
  Info: entry('Info', { options: opts(title('お知らせ'), modal, close) }),
  InfoDetail: entry('InfoDetail', { options: opts(title('お知らせ'), modal, portrait) }),
  WebViewScreen: entry('WebViewScreen', { options: opts(modal, close) }),
  StyleReference: entry('StyleReference'),
  WalkthroughScreen: entry('WalkthroughScreen', { options: opts(noBar, modal) }),
  BoardEdit: entry('BoardEdit', { name: 'BoardEditScreen', options: opts(title('ボード作成'), back), gestures: true }),
  BoardList: entry('BoardList', { name: 'BoardListScreen', options: title('マイボード一覧') }),
  BoardOrderChange: entry('BoardOrderChange', {
    name: 'BoardOrderChangeScreen',
    options: opts(title('マイボード並び替え'), modal, close),
    gestures: true,
  }),
  BoardBadgeSelectList: entry('BoardBadgeSelectList', {
    name: 'BoardBadgeSelectListScreen',
    options: opts(title('バッジを選ぶ'), modal, close),
  }),
  BoardCardSelectList: entry('BoardCardSelectList', {
    name: 'BoardCardSelectListScreen',
    options: opts(title('カードを選ぶ'), modal, close),
  }),
  BoardUseItemList: entry('BoardUseItemList', {
    name: 'BoardUseItemListScreen',
    options: opts(title('使用アイテム一覧'), modal, close),
  }),
  MyFavoritePlayerScreen: entry('MyFavoritePlayerScreen', { options: opts(noBar, modal) }),
  SelectPlayerScreen: entry('SelectPlayerScreen', { options: opts(title('選手を選ぶ'), modal, close) }),
  SplashScreen: entry('SplashScreen', { options: opts(noBar, portrait) }),
  // An empty title without a colour: the terms screen has no heading of its own.
  TermsOfServiceScreen: entry('TermsOfServiceScreen', { options: opts({ topBar: { title: { text: '' } } }, portrait) }),
  OpenLicenseListScreen: entry('OpenLicenseListScreen', { options: opts(title('ライセンス'), portrait) }),
  DeleteAccountScreen: entry('DeleteAccountScreen', { options: opts(title('アカウント削除'), portrait) }),
  BadgeFilterModal: entry('BadgeFilterModal', { options: opts(modal, noBar), plain: true }),
  BadgeFilterBadgeGroupIdsModal: entry('BadgeFilterBadgeGroupIdsModal', { options: opts(noBar, modal), plain: true }),
  CardFilterModal: entry('CardFilterModal', { options: opts(modal, noBar), plain: true }),
  CardFilterSeriesModal: entry('CardFilterSeriesModal', { options: opts(noBar, modal), plain: true }),
  PastRankingScreen: entry('PastRankingScreen', {
    name: 'PastRanking',
    id: 'PastRankingScreen',
    options: opts(title('過去のランキング'), modal, close),
  }),
  RecoverStaminaScreen: entry('RecoverStaminaScreen', { name: 'RecoverStamina', options: opts(title('スタミナ回復'), modal) }),
  Submenu: entry('Submenu', { options: opts(modal, close) }),
  HomeTab: entry('HomeTab', { id: 'HomeTab', options: tab('ホーム', Images.ic_home_off, Images.ic_home_on) }),
  MvpRanking: entry('MvpRanking', { options: title('シーズンMVP投票結果') }),
  WatchingLog: entry('WatchingLog', { options: title('観戦記録') }),
  WatchingLogDetail: entry('WatchingLogDetail', { options: title('観戦記録') }),
  SelectHomeMovieCard: entry('SelectHomeMovieCard'),
  PickUp: entry('PickUp', {
    options: opts(title('PickUp'), modal, close, {
      // The news link only where the build names the club's news page: without it the icon
      // could do nothing.
      topBar: {
        leftButtons: appConstants.ExternalPages.news
          ? [{ id: 'news', icon: Images.ic_home_link_official_news }]
          : [],
      },
    }),
  }),
  CardTab: entry('CardTab', { id: 'CardTab', options: tab('カード', Images.ic_cardcollection_off, Images.ic_cardcollection_on) }),
  // The card tab's title bar, fed only by the card tab through the header bridge.
  CardCollectionHeader: entry('CardCollectionHeader', { bare: true }),
  HomeHeader: entry('HomeHeader', { bare: true }),
  // The prediction tab's title bar, fed only by the prediction tab through the header bridge.
  PredictionHeader: entry('PredictionHeader', { bare: true }),
  // The profile tab's title bar, fed only by the profile tab through the header bridge.
  ProfileHeader: entry('ProfileHeader', { bare: true }),
  CardRanking: entry('CardRanking', { options: title('ランキング') }),
  CardGet: entry('CardGet', {
    id: 'GachaExecListScreenNew',
    options: opts(title('カードガチャ'), { bottomTabs: { backgroundColor: 'white' } }),
  }),
  // A top bar without a title: the holder draws its own heading under it.
  CardHolder: entry('CardHolder', { id: 'CardHolder', options: { topBar: { visible: true } } }),
  Gallery: entry('Gallery', { options: title('カードギャラリー') }),
  GalleryPlayer: entry('GalleryPlayer', { options: title('カードギャラリー') }),
  GachaExecResult: entry('GachaExecResult', { options: opts(noBar, modal), ownBack: true }),
  TenjoRewardSelect: entry('TenjoRewardSelect', { options: opts(title('報酬選択'), close) }),
  CardConfirmRealize: entry('CardConfirmRealize', { options: title('リアル化カード確認') }),
  CardRealizeResult: entry('CardRealizeResult', { options: title('リアル化カード完了') }),
  CardHolderRealizeBoothAttention: entry('CardHolderRealizeBoothAttention', { options: opts(title('注意事項'), modal, close) }),
  CardHolderRealizeDeliveryAttention: entry('CardHolderRealizeDeliveryAttention', {
    options: opts(title('注意事項'), modal, close),
  }),
  CardHolderFriend: entry('CardHolderFriend', { options: title('ユーザーデータ') }),
  MyTicketList: entry('MyTicketList', { options: opts(title('所持チケット'), modal, close) }),
  CardMixer: entry('CardMixer', { id: 'CardMixer', options: title('カードミキサー') }),
  CardMixerResult: entry('CardMixerResult', { options: opts(noBar, modal) }),
  ReportCardMessage: entry('ReportCardMessage', { options: opts(title('問題を報告する'), close, modal, portrait), plain: true }),
  CardTrade: entry('CardTrade', { options: title('トレード交渉') }),
  CardTradeAskListSelect: entry('CardTradeAskListSelect', { options: opts(title('トレードカード選択'), modal, close) }),
  CardTradeDetail: entry('CardTradeDetail', { options: opts(title('トレード申し込み'), modal, close) }),
  CardTradeOwnerList: entry('CardTradeOwnerList', { options: title('所持ユーザー検索') }),
  CardTradeHistory: entry('CardTradeHistory', { options: title('履歴') }),
  CardTradeInProgressList: entry('CardTradeInProgressList', { options: title('進行中のトレード') }),
  CardTradePlayerSelect: entry('CardTradePlayerSelect', { options: opts(title('選手&スタッフ選択'), modal) }),
  CardTradeSetting: entry('CardTradeSetting', { options: opts(title('トレード設定'), modal, close), gestures: true }),
  CardWishList: entry('CardWishList', { options: opts(title('ウィッシュリスト'), back) }),
  CardWishListUser: entry('CardWishListUser', { options: opts(title('ウィッシュリスト'), modal, close) }),
  CardWishListSelect: entry('CardWishListSelect', { options: opts(title('カード選択'), modal, close) }),
  CardHistory: entry('CardHistory', { options: title('履歴') }),
  CardBlockUser: entry('CardBlockUser', { options: title('ブロックユーザー') }),
  CardSearchFriends: entry('CardSearchFriends', { options: title('IDで友だちを検索') }),
  CardHelp: entry('CardHelp', { options: title('カードコレクション ヘルプ') }),
  CropImageScreen: entry('CropImageScreen', { options: opts(noBar, modal), plain: true, gestures: true }),
  SnsTab: entry('SnsTab', { id: 'SnsTab', options: tab('SNS', Images.ic_sns_off, Images.ic_sns_on) }),
  BasicInfomation: entry('BasicInfomation', { id: 'BasicInformation', options: opts(title('プロフィール詳細'), modal) }),
  ProfileTab: entry('ProfileTab', {
    id: 'ProfileTab',
    name: 'profileTab',
    options: tab('プロフィール', Images.ic_profile_off, Images.ic_profile_on),
  }),
  Friend: entry('Friend', { options: opts(title('フレンド'), portrait) }),
  ListFriendOfFriend: entry('ListFriendOfFriend', { name: 'ListFriendOF', options: opts(title('フレンド'), portrait) }),
  Collections: entry('Collections', { options: portrait, plain: true }),
  EditCollection: entry('EditCollection', { options: opts(modal, portrait) }),
  AddCollection: entry('AddCollection', { options: opts(title('撮影'), close, modal, portrait), plain: true, gestures: true }),
  ReportCollection: entry('ReportCollection', { options: opts(title('問題を報告する'), close, modal, portrait), plain: true }),
  ListFriendLike: entry('ListFriendLike', { options: opts(title('お気に入り！'), modal, portrait), plain: true }),
  GameDetailModal: entry('GameDetailModal', { options: title('試合情報') }),
  Battle: entry('Battle', {
    id: 'BattleTab',
    options: opts(portrait, tab('ゲーム', Images.ic_game_off, Images.ic_game_on)),
    plain: true,
  }),
  // The battle tab's title bar, fed only by the battle tab through the header bridge.
  PlayballHeader: entry('PlayballHeader', { bare: true }),
  // The battle play keeps its back-button mark among its navigation options.
  Matching: entry('Matching', { options: opts(noBar, modal, portrait, { overrideBackPress: true }), plain: true }),
  Order: entry('Order', { options: opts(noBar, noTabs, modal, portrait), ownBack: true, plain: true }),
  OrderPlayerSelect: entry('OrderPlayerSelect', { options: opts(title('選手選択'), portrait, noTabs), plain: true }),
  OrderBatting: entry('OrderBatting', { options: opts(modal, noBar, portrait, noTabs), plain: true }),
  OrderCoverChange: entry('OrderCoverChange', {
    name: 'CoverChange',
    options: opts(title('カバー選択'), modal, portrait, noTabs),
    plain: true,
  }),
  OrderSupporterChange: entry('OrderSupporterChange', { options: opts(title('サポートカード選択'), noTabs, portrait), plain: true }),
  Practice: entry('Practice', { options: opts(noBar, modal), plain: true }),
  RewardDialog: entry('RewardDialog', { options: opts(noBar, { navigationBar: { visible: false } }, portrait), plain: true }),
  Ranking: entry('Ranking', { options: opts(title('ランキング'), portrait), plain: true }),
  Result: entry('Result', { options: opts(title('戦績'), portrait), plain: true }),
  GameHelp: entry('GameHelp', { options: opts(title('ゲーム ヘルプ'), portrait), plain: true }),
  BarterGroup: entry('BarterGroup', { name: 'Barter', options: opts(title('交換所'), portrait), plain: true }),
  BarterProducts: entry('BarterProducts', { options: opts(title('交換所'), portrait), plain: true }),
  PredictionTab: entry('PredictionTab', {
    id: 'PredictionTab',
    options: tab('試合予想', Images.ic_prediction_off, Images.ic_prediction_on),
  }),
  PredictionSelectPlayerScreen: entry('PredictionSelectPlayerScreen', { options: opts(title('選手を選ぶ'), modal, close) }),
} satisfies Record<string, ScreenEntry>;

export type ScreenKey = keyof typeof screenRegistry;

/** The registry keys in table order (the order in which the screens are registered). */
export const screenKeys = Object.keys(screenRegistry) as ScreenKey[];
