/*
 * Checks the screen registry against a second, hand-written statement of it. Each row of `TABLE`
 * gives a key, a title and a string of flags; `expand` turns the row into the entry it should
 * yield, and the parameterised test compares that with the real entry. The expected side is built
 * from plain literals, without the registry's own helpers, so a changed colour or preset there
 * shows up as a difference. Both sides read the same `appConstants` and `Images`. Row order counts
 * too, because the first test compares the key lists in sequence.
 */
import { appConstants } from '@/config/appConstants';
import { screenKeys, screenRegistry, type ScreenEntry } from '@/navigation/screenRegistry';
import { Images } from '@/theme/images';

// The registry as the product table states it, in its abbreviations:
// modal, nobar, close, back, portrait, notabs, plain, ownback, gesture, and name=/id=/title=/bg=.
const TABLE: [key: string, title: string, flags: string][] = [
  ['Blank', '', ''],
  ['ConfirmArgument', '', 'id=ConfirmArgument; bg=#00000088; ownback; plain'],
  ['WebViewModalScreen', '', 'id=WebViewModalScreen; nobar; overFullScreen; bg=#00000075; intercept; ownback; plain'],
  ['ProfileSetting', 'プロフィール編集', 'modal; portrait'],
  ['ListFriend', 'フレンド', 'modal'],
  ['BadgeCollectionSettingScreen', '獲得バッジ', 'modal; portrait'],
  ['MyFavoritePlayerSettingScreen', 'MY FAVORITE PLAYER設定', 'modal; portrait'],
  ['Present', 'プレゼントBOX', 'modal; close'],
  ['Info', 'お知らせ', 'modal; close'],
  ['InfoDetail', 'お知らせ', 'modal; portrait'],
  ['WebViewScreen', '', 'modal; close'],
  ['StyleReference', '', ''],
  ['WalkthroughScreen', '', 'nobar; modal'],
  ['BoardEdit', 'ボード作成', 'name=BoardEditScreen; back; gesture'],
  ['BoardList', 'マイボード一覧', 'name=BoardListScreen'],
  ['BoardOrderChange', 'マイボード並び替え', 'name=BoardOrderChangeScreen; modal; close; gesture'],
  ['BoardBadgeSelectList', 'バッジを選ぶ', 'name=BoardBadgeSelectListScreen; modal; close'],
  ['BoardCardSelectList', 'カードを選ぶ', 'name=BoardCardSelectListScreen; modal; close'],
  ['BoardUseItemList', '使用アイテム一覧', 'name=BoardUseItemListScreen; modal; close'],
  ['MyFavoritePlayerScreen', '', 'nobar; modal'],
  ['SelectPlayerScreen', '選手を選ぶ', 'modal; close'],
  ['SplashScreen', '', 'nobar; portrait'],
  ['TermsOfServiceScreen', '', 'emptytitle; portrait'],
  ['OpenLicenseListScreen', 'ライセンス', 'portrait'],
  ['DeleteAccountScreen', 'アカウント削除', 'portrait'],
  ['BadgeFilterModal', '', 'modal; nobar; plain'],
  ['BadgeFilterBadgeGroupIdsModal', '', 'nobar; modal; plain'],
  ['CardFilterModal', '', 'modal; nobar; plain'],
  ['CardFilterSeriesModal', '', 'nobar; modal; plain'],
  ['PastRankingScreen', '過去のランキング', 'name=PastRanking; id=PastRankingScreen; modal; close'],
  ['RecoverStaminaScreen', 'スタミナ回復', 'name=RecoverStamina; modal'],
  ['Submenu', '', 'modal; close'],
  ['HomeTab', '', 'id=HomeTab; tab=ホーム,ic_home_off,ic_home_on'],
  ['MvpRanking', 'シーズンMVP投票結果', ''],
  ['WatchingLog', '観戦記録', ''],
  ['WatchingLogDetail', '観戦記録', ''],
  ['SelectHomeMovieCard', '', ''],
  ['PickUp', 'PickUp', 'modal; close; news'],
  ['CardTab', '', 'id=CardTab; tab=カード,ic_cardcollection_off,ic_cardcollection_on'],
  ['CardCollectionHeader', '', 'bare'],
  ['HomeHeader', '', 'bare'],
  ['PredictionHeader', '', 'bare'],
  ['ProfileHeader', '', 'bare'],
  ['CardRanking', 'ランキング', ''],
  ['CardGet', 'カードガチャ', 'id=GachaExecListScreenNew; tabswhite'],
  ['CardHolder', '', 'id=CardHolder; barnotitle'],
  ['Gallery', 'カードギャラリー', ''],
  ['GalleryPlayer', 'カードギャラリー', ''],
  ['GachaExecResult', '', 'nobar; modal; ownback'],
  ['TenjoRewardSelect', '報酬選択', 'close'],
  ['CardConfirmRealize', 'リアル化カード確認', ''],
  ['CardRealizeResult', 'リアル化カード完了', ''],
  ['CardHolderRealizeBoothAttention', '注意事項', 'modal; close'],
  ['CardHolderRealizeDeliveryAttention', '注意事項', 'modal; close'],
  ['CardHolderFriend', 'ユーザーデータ', ''],
  ['MyTicketList', '所持チケット', 'modal; close'],
  ['CardMixer', 'カードミキサー', 'id=CardMixer'],
  ['CardMixerResult', '', 'nobar; modal'],
  ['ReportCardMessage', '問題を報告する', 'close; modal; portrait; plain'],
  ['CardTrade', 'トレード交渉', ''],
  ['CardTradeAskListSelect', 'トレードカード選択', 'modal; close'],
  ['CardTradeDetail', 'トレード申し込み', 'modal; close'],
  ['CardTradeOwnerList', '所持ユーザー検索', ''],
  ['CardTradeHistory', '履歴', ''],
  ['CardTradeInProgressList', '進行中のトレード', ''],
  ['CardTradePlayerSelect', '選手&スタッフ選択', 'modal'],
  ['CardTradeSetting', 'トレード設定', 'modal; close; gesture'],
  ['CardWishList', 'ウィッシュリスト', 'back'],
  ['CardWishListUser', 'ウィッシュリスト', 'modal; close'],
  ['CardWishListSelect', 'カード選択', 'modal; close'],
  ['CardHistory', '履歴', ''],
  ['CardBlockUser', 'ブロックユーザー', ''],
  ['CardSearchFriends', 'IDで友だちを検索', ''],
  ['CardHelp', 'カードコレクション ヘルプ', ''],
  ['CropImageScreen', '', 'nobar; modal; plain; gesture'],
  ['SnsTab', '', 'id=SnsTab; tab=SNS,ic_sns_off,ic_sns_on'],
  ['BasicInfomation', 'プロフィール詳細', 'id=BasicInformation; modal'],
  ['ProfileTab', '', 'id=ProfileTab; name=profileTab; tab=プロフィール,ic_profile_off,ic_profile_on'],
  ['Friend', 'フレンド', 'portrait'],
  ['ListFriendOfFriend', 'フレンド', 'name=ListFriendOF; portrait'],
  ['Collections', '', 'portrait; plain'],
  ['EditCollection', '', 'modal; portrait'],
  ['AddCollection', '撮影', 'close; modal; portrait; plain; gesture'],
  ['ReportCollection', '問題を報告する', 'close; modal; portrait; plain'],
  ['ListFriendLike', 'お気に入り！', 'modal; portrait; plain'],
  ['GameDetailModal', '試合情報', ''],
  ['Battle', '', 'id=BattleTab; portrait; tab=ゲーム,ic_game_off,ic_game_on; plain'],
  ['PlayballHeader', '', 'bare'],
  ['Matching', '', 'nobar; modal; portrait; plain; ownbackinoptions'],
  ['Order', '', 'nobar; notabs; modal; portrait; ownback; plain'],
  ['OrderPlayerSelect', '選手選択', 'portrait; notabs; plain'],
  ['OrderBatting', '', 'modal; nobar; portrait; notabs; plain'],
  ['OrderCoverChange', 'カバー選択', 'name=CoverChange; modal; portrait; notabs; plain'],
  ['OrderSupporterChange', 'サポートカード選択', 'notabs; portrait; plain'],
  ['Practice', '', 'nobar; modal; plain'],
  ['RewardDialog', '', 'nobar; navbarhidden; portrait; plain'],
  ['Ranking', 'ランキング', 'portrait; plain'],
  ['Result', '戦績', 'portrait; plain'],
  ['GameHelp', 'ゲーム ヘルプ', 'portrait; plain'],
  ['BarterGroup', '交換所', 'name=Barter; portrait; plain'],
  ['BarterProducts', '交換所', 'portrait; plain'],
  ['PredictionTab', '', 'id=PredictionTab; tab=試合予想,ic_prediction_off,ic_prediction_on'],
  ['PredictionSelectPlayerScreen', '選手を選ぶ', 'modal; close'],
];

/**
 * An entry without its `key`, which the test compares on its own. `option` is a loose record so
 * that `expand` can fill it flag by flag.
 */
type Expected = { option: Record<string, unknown>; backImage: boolean; gestureRoot: boolean; bare?: true };

/** Expands one row of the table into the entry it stands for. */
function expand(key: string, title: string, flags: string): Expected {
  // The three groups are filled separately because several flags may add to one group: in `Order`,
  // `nobar` goes to `topBar` and `portrait` to `layout`. They are joined to the result after the
  // loop.
  const topBar: Record<string, unknown> = {};
  const options: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  // The registered name defaults to the key; a `name=` flag overwrites it, as for `ProfileTab`,
  // registered as `profileTab`.
  const option: Record<string, unknown> = { name: key };
  // A row without flags means a wrapped screen on the background picture, outside the gesture
  // root.
  let backImage = true;
  let gestureRoot = false;
  let bare = false;
  // An empty title sets nothing, so an untitled row has no `title` property at all unless
  // `emptytitle` adds one.
  if (title) topBar.title = { text: title, color: '#004091' };
  // An empty flags string splits into one empty piece, which the filter drops, so `Blank` runs the
  // loop zero times and ends with `options: {}`.
  for (const flag of flags.split(';').map((f) => f.trim()).filter(Boolean)) {
    // `id=CardTab` gives the word `id` and the value `CardTab`; a flag without `=` gets an empty
    // value. A value can't itself contain `=` or `;`, since the rest would be cut off.
    const [word, value = ''] = flag.split('=');
    switch (word) {
      case 'name': option.name = value; break;
      case 'id': option.id = value; break;
      case 'modal': options.modalPresentationStyle = 'fullScreen'; break;
      // Writes the same property as `modal`, so in a row holding both the later flag would win.
      case 'overFullScreen': options.modalPresentationStyle = 'overFullScreen'; break;
      case 'nobar': topBar.visible = false; break;
      case 'barnotitle': topBar.visible = true; break;
      // Replaces the whole title object, which leaves it without a colour.
      case 'emptytitle': topBar.title = { text: '' }; break;
      case 'close': topBar.rightButtons = [{ id: 'close', icon: Images.ic_close_gray }]; break;
      // The left button carries the same id, `close`, as the right one; only side and icon differ.
      case 'back': topBar.leftButtons = [{ id: 'close', icon: Images.ic_back }]; break;
      // The news link stands only where the build names the news page (none under jest).
      case 'news':
        // Without a news page the expected value is an empty array, not a missing property;
        // `toEqual` tells the two apart.
        topBar.leftButtons = appConstants.ExternalPages.news ? [{ id: 'news', icon: Images.ic_home_link_official_news }] : [];
        break;
      case 'portrait': layout.orientation = ['portrait']; break;
      case 'bg': layout.componentBackgroundColor = value; break;
      case 'notabs': options.bottomTabs = { visible: false }; break;
      // Like `notabs`, this assigns `bottomTabs` as a whole, so the two flags don't combine in one
      // row.
      case 'tabswhite': options.bottomTabs = { backgroundColor: 'white' }; break;
      case 'navbarhidden': options.navigationBar = { visible: false }; break;
      case 'intercept': options.overlay = { interceptTouchOutside: true }; break;
      case 'plain': backImage = false; break;
      // The mark sits beside `name` here, but inside `options` for `ownbackinoptions`, which
      // `Matching` uses. The comparison fails if an entry keeps it in the other place.
      case 'ownback': option.overrideBackPress = true; break;
      case 'ownbackinoptions': options.overrideBackPress = true; break;
      case 'gesture': gestureRoot = true; break;
      case 'bare': bare = true; backImage = false; break;
      case 'tab': {
        // The value is text, icon and selected icon, in that order. The cast is unchecked: a
        // misspelt image name compiles and yields an undefined icon.
        const [text, off, on] = value.split(',') as [string, keyof typeof Images, keyof typeof Images];
        options.bottomTab = {
          text,
          icon: Images[off],
          selectedIcon: Images[on],
          textColor: '#a6a6a6',
          selectedTextColor: '#004091',
          fontFamily: 'Helvetica-Bold',
        };
        break;
      }
      // A misspelt flag stops the test instead of being passed over.
      default: throw new Error(`unknown flag ${flag}`);
    }
  }
  // Empty groups are left off, since `toEqual` treats `{}` and an absent property as different.
  if (Object.keys(topBar).length) options.topBar = topBar;
  if (Object.keys(layout).length) options.layout = layout;
  option.options = options;
  // `bare` appears only when true, matching how the registry builds its entries.
  return bare ? { option, backImage, gestureRoot, bare: true } : { option, backImage, gestureRoot };
}

describe('screen registry', () => {
  it('holds exactly the keys of the table, in table order', () => {
    // Also catches a repeated or missing row, as the lists would then differ in length.
    expect(screenKeys).toEqual(TABLE.map(([key]) => key));
  });

  it.each(TABLE)('%s has its name, fixed id, options, background flag and gesture root', (key, title, flags) => {
    const entry = (screenRegistry as Record<string, ScreenEntry>)[key]!;
    // `expand` returns no `key`, so it is split off here and checked against the row. A key absent
    // from the registry makes this destructuring throw.
    const { key: ownKey, ...rest } = entry;
    expect(ownKey).toBe(key);
    expect(rest).toEqual(expand(key, title, flags));
  });

  it('registers exactly five screens inside the gesture root', () => {
    // `filter` returns a new array, so the sort below leaves `screenKeys` in its order.
    const keys = screenKeys.filter((k) => screenRegistry[k].gestureRoot);
    // The names are spelt out apart from `TABLE`, so adding a gesture screen to both registry and
    // table still fails until this alphabetical list is changed too.
    expect(keys.sort()).toEqual(['AddCollection', 'BoardEdit', 'BoardOrderChange', 'CardTradeSetting', 'CropImageScreen']);
  });

});
