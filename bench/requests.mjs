// Requests per screen opening: for every screen of the registry with a class of its own, the
// HTTP requests to the GraphQL endpoint that opening it sends (budget: one, uploads apart; the
// tab roots that open together at start-up one each), read from the stand-in server's log. Each screen is reached through the app's own flows; a built
// screen that nothing in the app opens yet is listed as such. A request that the screens may
// only send once an answer of the same opening has come (FOLLOW_UPS: each named, with what it
// waits for) cannot travel in the opening's batch: it is counted apart and printed beside the
// row, and only where the log shows it came after that answer went out.
// Usage: node bench/requests.mjs [--no-build] [--runs N] [--only journey,journey]
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  API_URL,
  argNumber,
  ensureAppBuild,
  hasFlag,
  isMain,
  launchBrowser,
  median,
  newPhonePage,
  ROOT,
  runMain,
  sleep,
  StandIn,
  startServers,
  WEB_URL,
} from './lib.mjs';

export const REQUEST_BUDGET = 1;
/**
 * The five tab roots open together when the tabs are set, each with the first reads of its own:
 * five screens' openings, so one request each. The main client lets them go together, but the
 * batching transport keeps its default of ten operations to a request, so they cannot all share
 * one; the row shows how many requests they took.
 */
const TAB_ROOTS = 5;
const APP_UUID_KEY = 'AppUuid';
const QUIET_MS = 1000;
/** How many journeys of a run go side by side. */
const JOURNEYS_AT_ONCE = 8;
const SETTLE_MAX_MS = 8000;
/** The booth's passcode of the stand-in's seeded world. */
const BOOTH_PASSCODE = 4649;
/** A 2 × 2 PNG for the pickers: the web build crops and re-encodes whatever it gets. */
const BENCH_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP438AARAwQCgAt7gX9iz9uhAAAAABJRU5ErkJggg==',
  'base64',
);
/** The home tab's pop-up pages would lie over the tab bar: the roads to the other tabs go without them. */
const NO_HOME_PAGES = { Home: [] };
const MARKERS = [
  'splash-screen',
  'bottomTabs',
  'walkthrough',
  'web-view-screen',
  'web-view-modal',
  'gallery',
  'gallery-player',
  'info',
  'info-detail',
  'present-box',
  'my-favorite-player',
  'select-player-screen',
  'gacha-movie-page',
];

/** Keys of the registered screens: the entries of the app's screens map. */
export function registeredScreens(source = readFileSync(path.join(ROOT, 'src/app/screens.ts'), 'utf8')) {
  const start = source.indexOf('const screens: ScreensMap = {');
  if (start < 0) throw new Error('the map of the screens not found in its module');
  const keys = [];
  for (const line of source.slice(start).split('\n').slice(1)) {
    if (/^\}/.test(line)) break;
    const entry = /^ {2}(\w+)(?::|,)/.exec(line);
    if (entry && !keys.includes(entry[1])) keys.push(entry[1]);
  }
  return keys;
}

/** The rows of the table: each road to a screen, and which journey measures it. */
export const ROADS = [
  { key: 'splash-returning', screen: 'SplashScreen', how: 'returning device: page open → tabs', journey: 'returning' },
  { key: 'splash-new', screen: 'SplashScreen', how: 'new device: page open → walkthrough', journey: 'terms' },
  { key: 'walkthrough', screen: 'WalkthroughScreen', how: 'new device, after the splash', journey: 'terms' },
  { key: 'webview', screen: 'WebViewScreen', how: 'walkthrough, last page → 利用規約', journey: 'terms' },
  { key: 'webview-modal', screen: 'WebViewModalScreen', how: 'walkthrough, last page → データ引継ぎ', journey: 'takeover' },
  { key: 'gallery', screen: 'Gallery', how: 'returning device: card tab → ギャラリー', journey: 'gallery' },
  { key: 'gallery-player', screen: 'GalleryPlayer', how: 'gallery → 背番号順 → a player', journey: 'gallery' },
  {
    key: 'home',
    screen: 'HomeTab',
    how: 'returning device (drawn): tabs → the home content shows, with the other tab roots',
    journey: 'home',
    budget: TAB_ROOTS,
  },
  { key: 'card-tab', screen: 'CardTab', how: 'returning device: tabs → カード, until its data shows', journey: 'cardTab' },
  {
    key: 'prediction',
    screen: 'PredictionTab',
    how: 'returning device, its tutorial done: tabs → 試合予想, the showing’s requests until quiet',
    journey: 'prediction',
  },
  {
    key: 'prediction-history',
    screen: 'PredictionHistoryTab',
    how: 'prediction tab → 予想履歴, until its rows show',
    journey: 'predictionHistory',
  },
  {
    key: 'prediction-history-detail',
    screen: 'PredictionHistoryDetailModal',
    how: 'prediction history → a past game’s detail button, until its answers show',
    journey: 'predictionHistory',
  },
  {
    key: 'prediction-ranking',
    screen: 'PredictionRankingTab',
    how: 'prediction tab → ランキング, until its rows show',
    journey: 'predictionHistory',
  },
  {
    key: 'prediction-ranking-history',
    screen: 'PredictionRankingHistoryModal',
    how: 'prediction ranking → 履歴, until the previous monthly ranking’s rows show',
    journey: 'predictionHistory',
  },
  {
    key: 'profile',
    screen: 'ProfileTab',
    how: 'returning device: tabs → プロフィール, the showing’s requests until quiet',
    journey: 'profile',
  },
  {
    key: 'favorite-player-setting',
    screen: 'MyFavoritePlayerSettingScreen',
    how: 'profile tab → 変更する ＞, until the grid’s header shows',
    journey: 'profileSettings',
  },
  {
    key: 'favorite-badge-setting',
    screen: 'BadgeCollectionSettingScreen',
    how: 'profile tab → the badges row’s もっと見る ＞, until the first badge shows',
    journey: 'profileSettings',
  },
  { key: 'battle', screen: 'Battle', how: 'returning device: tabs → ゲーム, until its order shows', journey: 'battle' },
  { key: 'recover-stamina', screen: 'RecoverStaminaScreen', how: 'battle tab → the stamina strip, until its first view shows', journey: 'battle' },
  { key: 'practice', screen: 'Practice', how: 'battle tab → 練 習, until the result shows', journey: 'battle' },
  {
    key: 'matching',
    screen: 'Matching',
    how: 'battle tab → 試 合, the screen’s own requests once it shows (the matching request is the tap’s)',
    journey: 'battle',
  },
  {
    key: 'match-result',
    screen: 'Matching',
    how: 'matching → 対戦する, skip ticked → 対戦する: the result page’s requests from its mount (after the battle’s answer)',
    journey: 'battle',
  },
  { key: 'order', screen: 'Order', how: 'battle tab → オーダー, until the deck and its BP show', journey: 'order' },
  { key: 'ranking', screen: 'Ranking', how: 'battle tab → RANKING, until the top list’s rows show', journey: 'seasonSides' },
  { key: 'battle-history', screen: 'Result', how: 'ranking → 戦績, until the battles show', journey: 'seasonSides' },
  { key: 'barter-group', screen: 'BarterGroup', how: 'battle tab → 交換所, until the entries show', journey: 'seasonSides' },
  { key: 'barter-products', screen: 'BarterProducts', how: 'exchange → an entry’s picture, until its cards show', journey: 'seasonSides' },
  { key: 'game-help', screen: 'GameHelp', how: 'battle tab → ヘルプ, until the questions show', journey: 'seasonSides' },
  { key: 'card-help', screen: 'CardHelp', how: 'card tab → ヘルプ, until the questions show', journey: 'seasonSides' },
  { key: 'order-player', screen: 'OrderPlayerSelect', how: 'deck editor → the empty catcher cell, until the players show', journey: 'orderSides' },
  { key: 'order-cover', screen: 'OrderCoverChange', how: 'player choice → a free player, until his cards show', journey: 'orderSides' },
  { key: 'order-supporter', screen: 'OrderSupporterChange', how: 'deck editor → a free supporter slot, until the cards show', journey: 'orderSides' },
  { key: 'order-batting', screen: 'OrderBatting', how: 'deck editor with nine cards → 打順, until the rows show', journey: 'orderSides' },
  { key: 'card-get', screen: 'CardGet', how: 'card tab → カードガチャ, until the plan panel shows', journey: 'cardGet' },
  { key: 'realize-booth', screen: 'CardHolder', how: 'holder → リアル化トップ → ブースでリアル化, until its grid shows', journey: 'realize' },
  { key: 'realize-notes', screen: 'CardHolderRealizeBoothAttention', how: 'booth list → 注意事項', journey: 'realize' },
  { key: 'realize-confirm', screen: 'CardConfirmRealize', how: 'booth list, one copy → ご注文内容の確認', journey: 'realize' },
  { key: 'realize-result', screen: 'CardRealizeResult', how: 'booth confirmation → passcode → 暗証番号の送信', journey: 'realize' },
  { key: 'realize-delivery', screen: 'CardHolder', how: 'holder → リアル化トップ → 発送サービス, until its grid shows', journey: 'realize' },
  { key: 'realize-delivery-notes', screen: 'CardHolderRealizeDeliveryAttention', how: 'delivery list → 注意事項', journey: 'realize' },
  { key: 'card-mixer', screen: 'CardMixer', how: 'lottery screen → ミキサー → a plan, until its cards show', journey: 'cardMixer' },
  { key: 'card-mixer-result', screen: 'CardMixerResult', how: 'card mixer → a card → カードを投入 → OK, until the movie shows (the run itself)', journey: 'cardMixer' },
  { key: 'info', screen: 'Info', how: 'card tab → its notice button, until the notices show', journey: 'boxes' },
  { key: 'info-detail', screen: 'InfoDetail', how: 'notice box → a notice', journey: 'boxes' },
  { key: 'present', screen: 'Present', how: 'card tab → its present button, until the presents show', journey: 'boxes' },
  { key: 'ticket-list', screen: 'MyTicketList', how: 'lottery screen → its ticket button, until the groups show', journey: 'cardGet' },
  { key: 'first-run', screen: 'MyFavoritePlayerScreen', how: 'new device → 新しくはじめる: from its showing until settled', journey: 'firstRun' },
  { key: 'select-player', screen: 'SelectPlayerScreen', how: 'first-run screen → the player box, until the players show', journey: 'firstRun' },
  {
    key: 'first-draw-result',
    screen: 'GachaExecResult',
    how: 'first-run screen → おまかせ → the free draw: from the draw’s answer until the movie shows',
    journey: 'firstRun',
  },
  { key: 'pick-up', screen: 'PickUp', how: 'returning device (drawn): home → its pick-up button, until the cards show', journey: 'pickUp' },
  { key: 'watching-log', screen: 'WatchingLog', how: 'returning device (drawn): home → 観戦記録, until the log is quiet', journey: 'watchingLog' },
  {
    key: 'watching-log-calendar',
    screen: 'WatchingLog',
    how: 'returning device (drawn): home → the log’s calendar icon, until the log is quiet',
    journey: 'watchingLog',
  },
  {
    key: 'watching-log-detail',
    screen: 'WatchingLogDetail',
    how: 'returning device (drawn): home → the log’s calendar icon → today’s game, until the log is quiet',
    journey: 'watchingLog',
  },
  {
    key: 'mvp-ranking',
    screen: 'MvpRanking',
    how: 'returning device (drawn): … → back → the summary → its MVP next-button, until the log is quiet',
    journey: 'watchingLog',
  },
  { key: 'filter-series', screen: 'CardFilterSeriesModal', how: 'card holder → シリーズ：0, until the series groups show', journey: 'holderFilters' },
  { key: 'filter-player', screen: 'CardTradePlayerSelect', how: 'card holder → 選手&スタッフ：0, until the players show', journey: 'holderFilters' },
  { key: 'filter-modal', screen: 'CardFilterModal', how: 'card mixer → 絞り込み・並び替え, until the log is quiet', journey: 'mixerFilter' },
  { key: 'submenu', screen: 'Submenu', how: 'returning device: home → メニュー, until its links show', journey: 'submenu' },
  { key: 'delete-account', screen: 'DeleteAccountScreen', how: 'submenu → アカウント削除, until the log is quiet', journey: 'submenu' },
  { key: 'licences', screen: 'OpenLicenseListScreen', how: 'submenu → ライセンス, until the log is quiet', journey: 'submenu' },
  { key: 'ceiling-choice', screen: 'TenjoRewardSelect', how: 'a 10-card draw’s result page → 追加報酬, until the cards to choose show', journey: 'ceilingChoice' },
  {
    key: 'board-edit',
    screen: 'BoardEdit',
    how:
      'card tab → its empty board slot, until the templates show (a saved slot’s opening batches pagingBoardInBag with boardSlot; ' +
      'the content cover, which waits for that answer, is its one further request)',
    journey: 'boardEdit',
  },
  { key: 'board-card-picker', screen: 'BoardCardSelectList', how: 'board editor → スタンダード → 自分で設定 → its first card frame, until the cards show', journey: 'boardEdit' },
  { key: 'board-badge-picker', screen: 'BoardBadgeSelectList', how: 'the same editor → its badge frame, until the badges show', journey: 'boardEdit' },
  { key: 'board-list', screen: 'BoardList', how: 'card tab → its saved board slot 1, until the list’s carousel shows (the slots come from the card tab)', journey: 'boardList' },
  { key: 'board-order', screen: 'BoardOrderChange', how: 'board list → menu → 並び替えする, until its rows show (the slots come from the list)', journey: 'boardList' },
  { key: 'board-used-items', screen: 'BoardUseItemList', how: 'board list → 使用アイテム一覧 >, until its cells show', journey: 'boardList' },
  { key: 'home-movie-card', screen: 'SelectHomeMovieCard', how: 'returning device (drawn): home → ムービーの設定, until the cards show', journey: 'homeMovieCard' },
  {
    key: 'offer-choice',
    screen: 'CardTradeAskListSelect',
    how: '?bench=trade (the test page standing in for the trade detail) → card tab: the screen’s own requests until its grid shows',
    journey: 'tradeChoice',
  },
  { key: 'offer-choice-wish', screen: 'CardTradeAskListSelect', how: 'offer card choice → 相手のWISHLISTから, until the entries show', journey: 'tradeChoice' },
  {
    key: 'user-page',
    screen: 'CardHolderFriend',
    how: 'card tab → a draw timeline row of the first seeded user, until the page’s cards show',
    journey: 'userPage',
  },
  {
    key: 'card-ranking',
    screen: 'CardRanking',
    how: 'card tab → the ranking box, until the month’s rows show',
    journey: 'cardRanking',
  },
  {
    key: 'card-ranking-season',
    screen: 'CardRanking',
    how: 'card ranking → シーズン, until the season’s rows show',
    journey: 'cardRanking',
  },
  {
    key: 'trade-detail',
    screen: 'CardTradeDetail',
    how: '?bench=trade&open=detail&partner=…&want=… → card tab: the screen’s own requests (the visit’s count refetch apart) until the partner’s copy line shows',
    journey: 'tradeDetail',
  },
  {
    key: 'trade-top',
    screen: 'CardTrade',
    how: 'card tab (the first seeded user) → トレード, until the grid’s cards show (the visit’s count refetch apart)',
    journey: 'tradeTop',
  },
  {
    key: 'trade-owner-list',
    screen: 'CardTradeOwnerList',
    how: 'trade top → the first card of the want grid, until its holders (or the text of none) show',
    journey: 'tradeTop',
  },
  {
    key: 'trade-history',
    screen: 'CardTradeHistory',
    how: 'trade top → 履歴, until its rows show (the visit’s count refetch apart)',
    journey: 'tradeTop',
  },
  {
    key: 'trade-in-progress',
    screen: 'CardTradeInProgressList',
    how: 'trade top → the banner of its trades in progress, until the log is quiet (the visit’s count refetch apart)',
    journey: 'tradeTop',
  },
  {
    key: 'wish-list-user',
    screen: 'CardWishListUser',
    how: '?bench=trade&open=wishlist → card tab: the screen’s own requests until its entries show',
    journey: 'tradeWishList',
  },
  { key: 'wish-list', screen: 'CardWishList', how: 'card tab → トレード → ウィッシュリスト, until its slots show', journey: 'tradeSideScreens' },
  { key: 'wish-list-select', screen: 'CardWishListSelect', how: 'wish list → an empty slot’s add button, until the cards show', journey: 'tradeSideScreens' },
  { key: 'trade-setting', screen: 'CardTradeSetting', how: 'card tab → トレード → トレード設定, until the five rows show', journey: 'tradeSideScreens' },
  { key: 'card-history', screen: 'CardHistory', how: 'card tab (the first seeded user) → ヒストリー, until its lines show', journey: 'tradeListScreens' },
  { key: 'block-user', screen: 'CardBlockUser', how: 'trade top → ブロックユーザー, until the blocked users show', journey: 'tradeListScreens' },
  {
    key: 'search-friends',
    screen: 'CardSearchFriends',
    how: 'trade top → IDで友だちを検索 → "1" → 検索, until the users show (the screen itself asks nothing before the search)',
    journey: 'tradeListScreens',
  },
  { key: 'profile-setting', screen: 'ProfileSetting', how: 'profile tab → the settings button, until the log is quiet', journey: 'profile' },
  {
    key: 'list-friend',
    screen: 'ListFriend',
    how: 'profile tab → the friends row, the list’s requests until quiet (the binding’s load serves the first showing)',
    journey: 'friendList',
  },
  { key: 'badge-filter', screen: 'BadgeFilterModal', how: '?bench=unreached&screen=BadgeFilterModal (nothing opens it yet) → open, until the log is quiet', journey: 'unreached' },
  { key: 'badge-groups', screen: 'BadgeFilterBadgeGroupIdsModal', how: 'badge filter → シリーズ選択：0, until the groups show', journey: 'unreached' },
  { key: 'sns-tab', screen: 'SnsTab', how: '?bench=unreached&screen=SnsTab (nothing opens it) → open, until the log is quiet', journey: 'unreachedPages' },
  { key: 'add-collection', screen: 'AddCollection', how: '?bench=unreached&screen=AddCollection (nothing opens it yet) → open, until the log is quiet (its one request is the opener’s goodsCategorys, which the page asks for the screen’s props)', journey: 'unreachedCapture' },
  {
    key: 'edit-collection',
    screen: 'EditCollection',
    how: 'profile tab → 全てのグッズコレクションを見る → アイテム登録する → a picture file, until the chips show and the log is quiet',
    journey: 'goodsEditor',
  },
  {
    key: 'list-friend-like',
    screen: 'ListFriendLike',
    how: 'the own gallery (all goods) → an item’s likers line (the list asks for nothing)',
    journey: 'goodsEditor',
  },
  {
    key: 'profile-detail',
    screen: 'BasicInfomation',
    how: 'profile tab → 詳細を見る ＞, the profile state and both card rankings until quiet',
    journey: 'profileDetail',
  },
  {
    key: 'friend',
    screen: 'Friend',
    how: 'profile tab → the friends row → the friend with friends, until quiet (the user and the board slots in one request)',
    journey: 'friendProfile',
  },
  {
    key: 'list-friend-of-friend',
    screen: 'ListFriendOfFriend',
    how: 'another user’s profile → its friends row, until quiet (the list is handed over: nothing is asked)',
    journey: 'friendProfile',
  },
  {
    key: 'collections',
    screen: 'Collections',
    how: 'profile tab (the first seeded user) → 全てのグッズコレクションを見る, until the first item card shows and the log is quiet (the categories and the list in one request)',
    journey: 'goodsGallery',
  },
];

/**
 * The requests that follow an answer of the opening by the screens' own rules: a request all of
 * whose operations are listed here, each sent after the request carrying its `after` operation
 * was answered, is a follow-up and not part of the opening's one request. Nothing else is.
 */
export const FOLLOW_UPS = [
  { operation: 'queryUnreadCount', after: 'mutationVisit', why: 'a visit fetches the counts again once it has been answered' },
  {
    operation: 'mutationRequestPopUpInfos',
    variables: { type: 'Home' },
    after: 'queryTopData',
    why: 'the home asks for its pop-ups once its data says that the first draw is done',
  },
  {
    operation: 'queryPresentBoxesCount',
    after: 'mutationRequestPopUpInfos',
    why: 'a pop-up request fetches the present count again once it has been answered',
  },
  ...['queryPredictionHistory', 'queryGeneralRanking', 'queryTidorasInfo'].map((operation) => ({
    operation,
    after: 'queryPredictionSummary',
    why: 'the prediction tab draws its sub-tabs, which read these, once its summary has answered',
  })),
];

/** The follow-up rule that `op` of a request arriving at `time` meets among `earlier`, or none. */
function followUpRule(op, time, earlier) {
  return FOLLOW_UPS.find(
    (f) =>
      f.operation === op.operationName &&
      Object.entries(f.variables ?? {}).every(([k, v]) => op.variables?.[k] === v) &&
      earlier.some(
        (r) => r.answeredAt !== undefined && r.answeredAt <= time && r.operations.some((o) => o.operationName === f.after),
      ),
  );
}

/** Splits a row's log into the opening's requests and the follow-ups (each with its rules). */
export function splitFollowUps(entries) {
  const opening = [];
  const followUps = [];
  entries.forEach((r, i) => {
    const earlier = entries.slice(0, i);
    const rules = r.multipart ? [] : r.operations.map((o) => followUpRule(o, r.time, earlier));
    if (rules.length > 0 && rules.every(Boolean)) followUps.push({ request: r, rules });
    else opening.push(r);
  });
  return { opening, followUps };
}

/** The operations the trade test page sends itself, as the screens' opener will. */
const TRADE_OPENER_OPERATIONS = new Set(['queryFriendUser', 'myProfile']);
/** What follows a visit once it has been answered: not part of the screen's opening. */
const VISIT_REFETCH = 'queryUnreadCount';

/**
 * As A of the two users, the trade test page opens `query` over the card tab: the requests after
 * the page's own (its opener's) until `selector` shows, leaving out the card tab's.
 */
async function tradeScreenOwnRequests(page, standIn, query, selector, leaveOut = new Set()) {
  const { users, profile } = await standIn.world();
  const [aId, bId] = profile.pair;
  const a = users.find((u) => u.id === aId);
  await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: { ...NO_HOME_PAGES, Card: [] } }) });
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, a.loginId]);
  await page.goto(`${WEB_URL}?bench=trade&${query(bId)}`);
  await shownAt(page, 'bottomTabs');
  await settledLog(standIn, page);
  await standIn.clearLog();
  await page.getByTestId('bottomTab-3').click();
  await page.waitForFunction((m) => !!document.querySelector(m), selector, { timeout: 30_000 });
  const shown = Date.now();
  const log = (await standIn.graphqlRequests()).filter((r) => r.time <= shown);
  const opener = log.findIndex((r) => r.operations.some((o) => TRADE_OPENER_OPERATIONS.has(o.operationName)));
  if (opener < 0) throw new Error('the test page sent no opener request');
  const tabOps = new Set(log.slice(0, opener).flatMap((r) => r.operations.map((o) => o.operationName)));
  const own = log
    .slice(opener + 1)
    .filter((r) => !r.operations.every((o) => tabOps.has(o.operationName) || leaveOut.has(o.operationName)));
  return summary(own);
}

/** The page notes, on its own clock, when each marker first appears. */
async function watchMarkers(page) {
  await page.addInitScript((ids) => {
    const seen = {};
    window.__seen = seen;
    const check = () => {
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = performance.timeOrigin + performance.now();
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, MARKERS);
}

/** Epoch milliseconds at which `id` first showed (the server logs on the same clock). */
async function shownAt(page, id) {
  await page.waitForFunction((m) => window.__seen?.[m] !== undefined, id, { timeout: 30_000 });
  return page.evaluate((m) => window.__seen[m], id);
}

/**
 * Waits until the server's log has had no new entry and no new answer for QUIET_MS, and the page
 * has been idle since (what follows an answer is sent only once the page has taken the answer
 * in, which on a loaded machine may take longer than the quiet); returns the log.
 */
async function settledLog(standIn, page) {
  const end = Date.now() + SETTLE_MAX_MS;
  const answered = (log) => log.filter((r) => r.answeredAt !== undefined).length;
  const changed = (a, b) => a.length !== b.length || answered(a) !== answered(b);
  let log = await standIn.graphqlRequests();
  let stableSince = Date.now();
  while (Date.now() < end) {
    await sleep(200);
    let next = await standIn.graphqlRequests();
    if (!changed(next, log) && Date.now() - stableSince >= QUIET_MS) {
      await pageIdle(page);
      // The page's last timers (the batching transport's) send what it queued before going idle.
      await sleep(200);
      next = await standIn.graphqlRequests();
      if (!changed(next, log)) break;
    }
    if (changed(next, log)) {
      log = next;
      stableSince = Date.now();
    }
  }
  return log;
}

/** Resolves once the page's main thread has had nothing to do (at the latest after 5 s). */
function pageIdle(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 5000 });
        else setTimeout(resolve, 0);
      }),
  );
}

const summary = (entries) => {
  const { opening, followUps } = splitFollowUps(entries);
  if (process.env.BENCH_DEBUG) console.error('DEBUG', JSON.stringify(opening.map((r) => [r.time, r.answeredAt, r.operations.map((o) => o.operationName)])));
  return {
    requests: opening.filter((r) => !r.multipart).length,
    uploads: opening.filter((r) => r.multipart).length,
    operations: opening.flatMap((r) => r.operations.map((o) => o.operationName ?? '(anonymous)')),
    followUpRequests: followUps.length,
    followUps: followUps.flatMap((f) => f.rules.map((rule) => JSON.stringify([rule.operation, rule.why]))),
  };
};

/**
 * Waits until the card tab's turning board carousel shows slide `index` in front (first until it
 * has turned away from it, when `fresh`) and gives the strip's box to tap.
 */
async function boardSlideInFront(page, index, fresh) {
  const activeSlide = () =>
    page.evaluate(() => {
      const dot = document.querySelector('[data-testid^="board-slot-carousel-dots-"][data-testid$="-active"]');
      const match = /-(\d+)-active$/.exec(dot?.getAttribute('data-testid') ?? '');
      return match ? Number(match[1]) : -1;
    });
  const strip = page.getByTestId('board-slot-carousel-strip');
  await strip.scrollIntoViewIfNeeded();
  const end = Date.now() + 20_000;
  while (fresh && (await activeSlide()) === index && Date.now() < end) await sleep(100);
  while ((await activeSlide()) !== index && Date.now() < end) await sleep(50);
  return strip.boundingBox();
}

/**
 * The opening `name`: taps `open` once the log has settled and keeps the requests from the tap
 * until `selector` (the opened screen's data) shows; with `untilQuiet`, for a screen whose marker
 * shows before its data, until the log is quiet again.
 */
function measureOpening(page, standIn, name, open, selector, { untilQuiet = false } = {}) {
  return step(name, async () => {
    await settledLog(standIn, page);
    await standIn.clearLog();
    await open();
    await page.waitForFunction((m) => !!document.querySelector(m), selector, { timeout: 30_000 });
    if (untilQuiet) return summary(await settledLog(standIn, page));
    const shown = Date.now();
    return summary((await standIn.graphqlRequests()).filter((r) => r.time <= shown));
  });
}

/**
 * As `measureOpening`, leaving out the requests that hold only the count refetch a visit's answer
 * sends: that follows the opening, it is not part of it. With `untilQuiet`, until the log is quiet.
 */
function measureWithoutCounts(page, standIn, name, open, selector, { untilQuiet = false } = {}) {
  return step(name, async () => {
    await settledLog(standIn, page);
    await standIn.clearLog();
    await open();
    await page.waitForFunction((m) => !!document.querySelector(m), selector, { timeout: 30_000 });
    const shown = Date.now();
    const log = untilQuiet
      ? await settledLog(standIn, page)
      : (await standIn.graphqlRequests()).filter((r) => r.time <= shown);
    return summary(log.filter((r) => !r.operations.every((o) => o.operationName === VISIT_REFETCH)));
  });
}

/** A returning device (the first seeded user, drawn) on the home, without its pop-up pages. */
async function toHome(page, standIn) {
  const { users } = await standIn.world();
  await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: NO_HOME_PAGES }) });
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
  await page.goto(WEB_URL);
  await page.waitForSelector('[data-testid="home-content"]', { timeout: 30_000 });
}

/** From the card tab the lottery screen's mixer tab, until the subscription plan shows. */
async function toMixerTab(page, standIn) {
  await step('the card tab', () => toCardTab(page, standIn));
  await step('the lottery screen', async () => {
    await page.getByTestId('card-tab-card-get').click();
    await page.waitForSelector('[data-testid="lot-carousel-item"]', { timeout: 30_000 });
  });
  await step('the mixer tab', async () => {
    await page.getByText('ミキサー', { exact: true }).click();
    await page.getByTestId('mixer-plan-9011').waitFor({ timeout: 30_000 });
  });
}

/** Runs `run`, naming the step in its error. */
async function step(name, run) {
  try {
    return await run();
  } catch (error) {
    throw new Error(`${name}: ${error.message.split('\n')[0]}`);
  }
}

async function toLastWalkthroughPage(page) {
  const forward = page.getByTestId('walkthrough-forward');
  while (await forward.isVisible()) await forward.click();
}

/**
 * A seeded user (by default the second, the draw road's) on the card tab, without its pop-up
 * pages: they come late under load and again on every return to the tab, and would take the next
 * tap.
 */
async function toCardTab(page, standIn, userIndex = 1) {
  await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: { ...NO_HOME_PAGES, Card: [] } }) });
  const { users } = await standIn.world();
  await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[userIndex].loginId]);
  await page.goto(WEB_URL);
  await shownAt(page, 'bottomTabs');
  await page.getByTestId('bottomTab-3').click();
  await page.waitForFunction(() => {
    const coins = document.querySelector('[data-testid="card-tab-coins"]');
    return !!coins && coins.textContent !== '---';
  }, null, { timeout: 30_000 });
  await settledLog(standIn, page);
  // The card tab's pop-up pages come first: each is closed by its icon or its button.
  await closePopUpPages(page);
  await settledLog(standIn, page);
}

/** Closes the pop-up pages as they come, each once the last has closed, until none comes. */
async function closePopUpPages(page) {
  for (let i = 0; i < 6; i += 1) {
    const frame = page.locator('[data-testid="web-view-modal-page-frame"]');
    try {
      await frame.waitFor({ state: 'attached', timeout: 3000 });
    } catch {
      return;
    }
    // A tap while the page still slides in is taken by no screen.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="web-view-modal-page-frame"]') ?? document.body).pointerEvents === 'auto',
      null,
      { timeout: 5000 },
    );
    const under = page.getByTestId('slide-modal-under-button');
    if (await under.isVisible()) await under.click();
    else await page.getByTestId('slide-modal-close').click();
    await frame.waitFor({ state: 'detached', timeout: 10_000 });
  }
}

/** Both states of the prediction tutorial recorded for a user, so that an opening shows no tour. */
async function completePredictionTutorial(standIn, token) {
  for (const state of ['Intro', 'Reward']) {
    const res = await fetch(`${API_URL}graphql`, {
      method: 'POST',
      headers: { ...standIn.headers, 'content-type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: 'mutation($s: String!) { tutorialComplete(target: Prediction, state: $s) { state } }',
        variables: { s: state },
      }),
      signal: AbortSignal.timeout(10_000),
    });
    if (!res.ok) throw new Error(`tutorial completion: HTTP ${res.status}`);
  }
}

/** A returning device of the first seeded user on the tabs, its prediction tour done, no pop-up pages. */
async function toTabsWithPredictionTourDone(page, standIn) {
    const { users } = await standIn.world();
    await completePredictionTutorial(standIn, users[0].accessToken);
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: NO_HOME_PAGES }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
}

const JOURNEYS = {
  /**
   * A returning device on the prediction tab: the tab is drawn with the tabs, so its opening is
   * the showing's refetch (the summary, the top data and the tutorial states), counted until
   * the log is quiet.
   */
  async prediction(page, standIn) {
    await toTabsWithPredictionTourDone(page, standIn);
    const figures = await measureOpening(
      page,
      standIn,
      'the prediction tab',
      () => page.getByTestId('bottomTab-2').click(),
      '[data-testid="prediction-start-line"]',
      { untilQuiet: true },
    );
    return { prediction: figures };
  },

  /**
   * A returning device on the profile tab: the tab is drawn with the tabs, so its opening is the
   * showing's refetch (the profile state, the top data, the board slots and the watching log),
   * counted until the log is quiet.
   */
  async profile(page, standIn) {
    await toHome(page, standIn);
    const figures = await measureOpening(
      page,
      standIn,
      'the profile tab',
      () => page.getByTestId('bottomTab-1').click(),
      '[data-testid="goods-collection-grid"]',
      { untilQuiet: true },
    );
    // The editor reads the profile state again from the network: its one request.
    const setting = await measureOpening(
      page,
      standIn,
      'the profile editor',
      () => page.getByTestId('profile-settings').click(),
      '[data-testid="profile-setting-save"]',
      { untilQuiet: true },
    );
    return { profile: figures, 'profile-setting': setting };
  },

  /**
   * The profile tab's two settings for the first seeded user, each counted from its own tap and
   * left by the top bar's back before the next.
   */
  async profileSettings(page, standIn) {
    await toHome(page, standIn);
    await page.getByTestId('bottomTab-1').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="goods-collection-grid"]'), null, { timeout: 30_000 });
    const back = async (marker) => {
      await page.getByTestId('topBarBack').click();
      await page.waitForFunction((m) => !document.querySelector(m), marker, { timeout: 30_000 });
    };
    const player = await measureOpening(
      page,
      standIn,
      'the favourite player setting',
      () => page.getByTestId('profile-change-player').click(),
      '[data-testid="favorite-player-header"]',
    );
    await back('[data-testid="favorite-player-setting"]');
    const badge = await measureOpening(
      page,
      standIn,
      'the favourite badge setting',
      () => page.getByTestId('profile-badges-more').click(),
      '[data-testid^="badge-thumbnail-"]',
    );
    await back('[data-testid="favorite-badge-setting"]');
    return { 'favorite-player-setting': player, 'favorite-badge-setting': badge };
  },

  /** The profile tab's friend list for the first seeded user, from the tab's friends row. */
  async friendList(page, standIn) {
    await toHome(page, standIn);
    await page.getByTestId('bottomTab-1').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="goods-collection-grid"]'), null, { timeout: 30_000 });
    const list = await measureOpening(
      page,
      standIn,
      'the friend list',
      () => page.getByTestId('profile-friends-more').click(),
      '[data-testid="list-friend-friends"]',
      { untilQuiet: true },
    );
    return { 'list-friend': list };
  },

  /** The own profile detail for the first seeded user, from the profile tab's "詳細を見る ＞". */
  async profileDetail(page, standIn) {
    await toHome(page, standIn);
    await page.getByTestId('bottomTab-1').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="goods-collection-grid"]'), null, { timeout: 30_000 });
    const detail = await measureOpening(
      page,
      standIn,
      'the profile detail',
      () => page.getByTestId('profile-detail').click(),
      '[data-testid="basic-info-monthly"]',
      { untilQuiet: true },
    );
    return { 'profile-detail': detail };
  },

  /** Another user's profile (the friend with friends of the first seeded user) and its friend list. */
  async friendProfile(page, standIn) {
    const { profile } = await standIn.world();
    await toHome(page, standIn);
    await page.getByTestId('bottomTab-1').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="goods-collection-grid"]'), null, { timeout: 30_000 });
    await page.getByTestId('profile-friends-more').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="list-friend-friends"]'), null, { timeout: 30_000 });
    const friend = await measureOpening(
      page,
      standIn,
      'another user’s profile',
      () => page.getByTestId(`list-friend-friend-${profile.cases.friendWithFriends}`).click(),
      '[data-testid="friend"] [data-testid="goods-collection-grid"]',
      { untilQuiet: true },
    );
    const list = await measureOpening(
      page,
      standIn,
      'that user’s friend list',
      () => page.locator('[data-testid="friend"]:visible [data-testid="profile-friends-more"]').click(),
      '[data-testid="list-friend-of-friend-title"]',
      { untilQuiet: true },
    );
    return { friend, 'list-friend-of-friend': list };
  },

  /** The first seeded user's own goods gallery of all goods, from the profile tab's goods block. */
  async goodsGallery(page, standIn) {
    await toHome(page, standIn);
    await page.getByTestId('bottomTab-1').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="goods-collection-grid"]'), null, { timeout: 30_000 });
    const collections = await measureOpening(
      page,
      standIn,
      'the goods gallery',
      () => page.getByTestId('profile-all-goods').click(),
      '[data-testid="collections"] [data-testid^="goods-item-"]',
      { untilQuiet: true },
    );
    return { collections };
  },

  /**
   * The first seeded user's own gallery from the profile tab: the editor opened by the add
   * button with a picture file (its chips are the signed-in user's categories, which the
   * gallery has just read), back, then the likers of the first liked item.
   */
  async goodsEditor(page, standIn) {
    await toHome(page, standIn);
    await page.getByTestId('bottomTab-1').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="goods-collection-grid"]'), null, { timeout: 30_000 });
    await page.getByTestId('profile-all-goods').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid^="goods-likers-"]'), null, { timeout: 30_000 });
    const editor = await measureOpening(
      page,
      standIn,
      'the goods editor',
      async () => {
        const chooser = page.waitForEvent('filechooser');
        await page.locator('[data-testid="collections-add"]:visible').click();
        await (await chooser).setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: BENCH_PICTURE });
      },
      '[data-testid^="edit-collection-chip-"]',
      { untilQuiet: true },
    );
    await page.getByTestId('edit-collection-cancel').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="edit-collection"]'), null, { timeout: 30_000 });
    const likers = await measureOpening(
      page,
      standIn,
      'the likers list',
      () => page.locator('[data-testid^="goods-likers-"]:visible').first().click(),
      '[data-testid^="list-friend-like-row-"]',
      { untilQuiet: true },
    );
    return { 'edit-collection': editor, 'list-friend-like': likers };
  },

  /**
   * The prediction tab's history and rankings for the first seeded user (the one who answered
   * the past games), its tutorial done: each sub-tab and each modal counted from its own tap.
   */
  async predictionHistory(page, standIn) {
    await toTabsWithPredictionTourDone(page, standIn);
    await page.getByTestId('bottomTab-2').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="prediction-start-line"]'), null, { timeout: 30_000 });
    const figures = {};
    const measure = async (key, open, marker) => {
      figures[key] = await measureOpening(page, standIn, key, open, marker);
    };
    await measure(
      'prediction-history',
      () => page.getByTestId('prediction-sub-tab-History').click(),
      '[data-testid="prediction-history-row-2"]',
    );
    await measure(
      'prediction-history-detail',
      () => page.getByTestId('prediction-history-row-3').getByTestId('prediction-history-detail-button').click(),
      '[data-testid="prediction-history-detail-q1-result"]',
    );
    await page.getByTestId('prediction-history-detail-close').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="prediction-history-detail-panel"]'), null, { timeout: 10_000 });
    await measure(
      'prediction-ranking',
      () => page.getByTestId('prediction-sub-tab-Ranking').click(),
      '[data-testid="prediction-ranking-row-0"]',
    );
    await measure(
      'prediction-ranking-history',
      () => page.getByTestId('prediction-ranking-history').click(),
      '[data-testid="prediction-ranking-history-modal-panel"] [data-testid="prediction-ranking-row-0"]',
    );
    return figures;
  },

  /** A device the server knows: the splash logs in, then the tabs. */
  async returning(page, standIn) {
    const { users } = await standIn.world();
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    const tabsAt = await shownAt(page, 'bottomTabs');
    const log = await standIn.graphqlRequests();
    return { 'splash-returning': summary(log.filter((r) => r.time < tabsAt)) };
  },

  /**
   * A returning device whose first draw is done: the home tab opens with the tabs; its queries
   * and its background sends, up to the moment its content shows (the pop-up pages come after).
   */
  async home(page, standIn) {
    const { users } = await standIn.world();
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    const tabsAt = await shownAt(page, 'bottomTabs');
    await page.waitForSelector('[data-testid="home-content"]', { timeout: 30_000 });
    const shown = Date.now();
    const log = await standIn.graphqlRequests();
    return { home: summary(log.filter((r) => r.time >= tabsAt && r.time <= shown)) };
  },

  /**
   * A returning device opens the card tab: its four queries and the pop-up request on its first
   * appear, up to the moment the header shows the viewer's coins (the pop-up pages come after).
   */
  async cardTab(page, standIn) {
    const { users } = await standIn.world();
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: NO_HOME_PAGES }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('bottomTab-3').click();
    await page.waitForFunction(() => {
      const coins = document.querySelector('[data-testid="card-tab-coins"]');
      return !!coins && coins.textContent !== '---';
    }, null, { timeout: 30_000 });
    const shown = Date.now();
    const log = await standIn.graphqlRequests();
    return { 'card-tab': summary(log.filter((r) => r.time <= shown)) };
  },

  /** A returning device: the battle tab, until its batting order and BP show. */
  async battle(page, standIn) {
    const { users } = await standIn.world();
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: NO_HOME_PAGES }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('bottomTab-4').click();
    await page.waitForFunction(() => {
      const bp = document.querySelector('[data-testid="battle-bp"]');
      return !!bp && bp.textContent !== 'BP 0' && !!document.querySelector('[data-testid="battle-slot-1-card"]');
    }, null, { timeout: 30_000 });
    const shown = Date.now();
    const log = await standIn.graphqlRequests();
    const out = { battle: summary(log.filter((r) => r.time <= shown)) };
    await closePopUpPages(page);
    // The stamina recovery over the tab, then closed; the practice answer opens its result.
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('battle-stamina').click();
    await page.getByText('スタミナ回復剤を使用する', { exact: true }).waitFor({ timeout: 30_000 });
    const recoveryShown = Date.now();
    out['recover-stamina'] = summary((await standIn.graphqlRequests()).filter((r) => r.time <= recoveryShown));
    await page.getByText('キャンセル', { exact: true }).click();
    await closePopUpPages(page);
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('battle-practice').click();
    await page.waitForSelector('[data-testid="practice"]', { timeout: 30_000 });
    const practiceShown = Date.now();
    out.practice = summary((await standIn.graphqlRequests()).filter((r) => r.time <= practiceShown));
    // The matching screen over the tab: what it asks for itself once the opponent was found.
    await page.getByTestId('practice-back').click();
    await page.waitForSelector('[data-testid="practice"]', { state: 'detached', timeout: 30_000 });
    await closePopUpPages(page);
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('battle-match').click();
    await page.waitForSelector('[data-testid="matching"]', { timeout: 30_000 });
    const own = (await settledLog(standIn, page)).filter(
      (r) => !r.operations.some((o) => o.operationName === 'mutationExecMatching'),
    );
    out.matching = summary(own);
    // One battle, its presentation skipped: the result page's own requests from its mount (the
    // standing and the stamina reading it empties), after the battle's answer.
    await page.getByText('対戦する', { exact: true }).first().click();
    await page.getByTestId('confirm-modal-checkbox').click();
    await page.getByText('対戦する', { exact: true }).last().click();
    await page.waitForSelector('[data-testid="match-result"]', { timeout: 30_000 });
    const afterBattle = await settledLog(standIn, page);
    const battleAt = afterBattle.findIndex((r) => r.operations.some((o) => o.operationName === 'mutationExecBattle'));
    out['match-result'] = summary(battleAt < 0 ? afterBattle : afterBattle.slice(battleAt + 1));
    return out;
  },

  /**
   * The battle tab's side screens for the first seeded user: the ranking and the battles, the
   * exchange and an entry's cards, the game help, then the card tab's help; each figure from the
   * tap that opens the screen.
   */
  async seasonSides(page, standIn) {
    const { users } = await standIn.world();
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: { Home: [], Card: [], Game: [] } }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await page.getByTestId('bottomTab-4').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="battle-slot-1-card"]'), null, { timeout: 30_000 });
    const back = () => page.locator('[data-testid="topBarBack"]:visible').last().click();
    const figures = {};
    const measure = async (key, open, marker) => {
      figures[key] = await measureOpening(page, standIn, key, open, marker);
    };
    await measure('ranking', () => page.getByTestId('battle-ranking').click(), '[data-testid="ranking-user-row-0"]');
    await measure('battle-history', () => page.getByTestId('ranking-result').click(), '[data-testid="history-row-0"]');
    await back();
    await back();
    await measure('barter-group', () => page.getByTestId('battle-barter').click(), '[data-testid="barter-entry-0"]');
    await measure('barter-products', () => page.getByTestId('barter-entry-0-open').click(), '[data-testid^="barter-card-"]');
    await back();
    await back();
    await measure('game-help', () => page.getByTestId('battle-help').click(), '[data-testid^="faq-"]');
    await back();
    await page.getByTestId('bottomTab-3').click();
    await page.waitForFunction(() => {
      const coins = document.querySelector('[data-testid="card-tab-coins"]');
      return !!coins && coins.textContent !== '---';
    }, null, { timeout: 30_000 });
    await measure('card-help', () => page.getByTestId('card-tab-help').click(), '[data-testid^="faq-"]');
    return figures;
  },

  /** From the battle tab (its pop-up pages left open beneath) the deck editor, until its deck shows. */
  async order(page, standIn) {
    const { users } = await standIn.world();
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: NO_HOME_PAGES }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await page.getByTestId('bottomTab-4').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="battle-slot-1-card"]'), null, { timeout: 30_000 });
    await settledLog(standIn, page);
    // The tab's pop-up pages come first: each is closed by its icon or its button.
    await closePopUpPages(page);
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('battle-order').click();
    await page.waitForFunction(() => {
      const bp = document.querySelector('[data-testid="order-bp"]');
      return !!bp && /[1-9]/.test(bp.textContent ?? '') && !!document.querySelector('[data-testid="order-cell-1-card"]');
    }, null, { timeout: 30_000 });
    const shown = Date.now();
    const log = await standIn.graphqlRequests();
    return { order: summary(log.filter((r) => r.time <= shown)) };
  },

  /**
   * The deck editor's side screens for the user whose deck lacks its catcher: the player choice
   * and the cover choice filling that cell, the supporter choice for the free slot, then the
   * batting order editor of the completed deck. Each figure counts from the tap that opens it.
   */
  async orderSides(page, standIn) {
    const { users } = await standIn.world();
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: NO_HOME_PAGES }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[10].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await page.getByTestId('bottomTab-4').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="battle-slot-1-card"]'), null, { timeout: 30_000 });
    await settledLog(standIn, page);
    await closePopUpPages(page);
    await page.getByTestId('battle-order').click();
    await page.waitForFunction(() => !!document.querySelector('[data-testid="order-cell-1-card"]'), null, { timeout: 30_000 });
    const figures = {};
    /** Taps `open`, waits for `marker` and keeps the requests in between under `key`. */
    const measure = async (key, open, marker) => {
      figures[key] = await measureOpening(page, standIn, key, open, marker);
    };
    /** Clicks the first cell of `prefix` that carries no refusal. */
    const clickFree = (prefix) =>
      page.evaluate((p) => {
        const cells = [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((e) =>
          new RegExp(`^${p}\\d+$`).test(e.getAttribute('data-testid') ?? ''),
        );
        const free = cells.find((e) => !e.querySelector('[data-testid$="-refused"], [data-testid$="-set"]'));
        free?.click();
        return !!free;
      }, prefix);
    await measure('order-player', () => page.getByTestId('order-cell-2').click(), '[data-testid="player-list"] [data-testid^="player-row-"]');
    await page.getByTestId('player-tab-Catcher').click();
    await page.waitForTimeout(1500);
    await measure('order-cover', () => clickFree('player-row-'), '[data-testid^="cover-cell-"]');
    await clickFree('cover-cell-');
    await page.waitForFunction(() => !!document.querySelector('[data-testid="order-cell-2-card"]'), null, { timeout: 30_000 });
    await measure('order-supporter', () => page.getByTestId('order-supporter-5').click(), '[data-testid^="supporter-cell-"]');
    await clickFree('supporter-cell-');
    await page.waitForFunction(() => !!document.querySelector('[data-testid="order-supporter-5-card"]'), null, { timeout: 30_000 });
    await measure('order-batting', () => page.getByTestId('order-batting').click(), '[data-testid^="batting-row-"]');
    return figures;
  },

  /**
   * From the card tab (its pop-up pages closed) the lottery screen: its spots, missions and
   * ceilings on the opening, until the first lottery's panel shows.
   */
  /** The first seeded user's card tab: the board carousel's empty slot 2, until the templates show. */
  async boardEdit(page, standIn) {
    await toCardTab(page, standIn, 0);
    const box = await boardSlideInFront(page, 1, true);
    const out = {};
    out['board-edit'] = await measureOpening(
      page,
      standIn,
      'the board editor',
      () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
      '[data-testid^="board-template-"]:not([data-testid="board-template-grid"])',
    );
    await step('the edit view of スタンダード', async () => {
      await page.getByRole('button', { name: 'スタンダード', exact: true }).click();
      await page.getByText('自分で設定', { exact: true }).click();
      await page.getByText('枠を選択してカードを変更できます').waitFor({ timeout: 30_000 });
    });
    const closePicker = async (testID) => {
      await page.locator('[data-testid="topBarButton-close"]:visible').last().click();
      await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testID, { timeout: 30_000 });
    };
    out['board-card-picker'] = await measureOpening(
      page,
      standIn,
      'the card picker',
      () => page.getByTestId('board-frame-1').click(),
      '[data-testid^="board-card-"]:not([data-testid="board-card-select-list"])',
    );
    await closePicker('board-card-select-list');
    out['board-badge-picker'] = await measureOpening(
      page,
      standIn,
      'the badge picker',
      () => page.getByTestId('board-frame-4').click(),
      '[data-testid^="badge-thumbnail-"]',
    );
    await closePicker('board-badge-select-list');
    return out;
  },

  /** The first seeded user's card tab: slot 1 in front, the list, its order screen and its used items. */
  async boardList(page, standIn) {
    await toCardTab(page, standIn, 0);
    const box = await boardSlideInFront(page, 0, false);
    const out = {};
    out['board-list'] = await measureOpening(
      page,
      standIn,
      'the board list',
      () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
      '[data-testid="board-list-carousel-strip"]',
    );
    await page.locator('[data-testid="board-list-menu"]:visible').click();
    out['board-order'] = await measureOpening(
      page,
      standIn,
      'the order screen',
      () => page.getByText('並び替えする', { exact: true }).click(),
      '[data-testid^="board-order-row-"]',
    );
    await page.locator('[data-testid="topBarButton-close"]:visible').last().click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="board-order-change"]'), null, { timeout: 30_000 });
    out['board-used-items'] = await measureOpening(
      page,
      standIn,
      'the used items',
      () => page.locator('[data-testid="board-list-carousel-item-list"]:visible').click(),
      '[data-testid^="used-item-card-"]',
    );
    return out;
  },

  async cardGet(page, standIn) {
    await toCardTab(page, standIn);
    await standIn.clearLog();
    await page.getByTestId('card-tab-card-get').click();
    await page.waitForSelector('[data-testid="lot-carousel-item"]', { timeout: 30_000 });
    const shown = Date.now();
    const log = await standIn.graphqlRequests();
    const out = { 'card-get': summary(log.filter((r) => r.time <= shown)) };
    // Then the ticket list over it: its groups and the exchanges on the opening.
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('lot-ticket-button').click();
    await page.waitForSelector('[data-testid^="ticket-group-"]', { timeout: 30_000 });
    const listShown = Date.now();
    const listLog = await standIn.graphqlRequests();
    out['ticket-list'] = summary(listLog.filter((r) => r.time <= listShown));
    return out;
  },

  /**
   * From the lottery screen the mixer of the first subscription plan, until its cards show; then
   * one run of a card held three times, until the mixer movie shows.
   */
  async cardMixer(page, standIn) {
    await toMixerTab(page, standIn);
    await settledLog(standIn, page);
    await standIn.clearLog();
    const out = await step('the card mixer', async () => {
      await page.getByTestId('mixer-plan-9011').click();
      await page.waitForSelector('[data-testid^="mixer-cell-"]', { timeout: 30_000 });
      const shown = Date.now();
      return { 'card-mixer': summary((await standIn.graphqlRequests()).filter((r) => r.time <= shown)) };
    });
    await settledLog(standIn, page);
    await step('a card held three times, its question', async () => {
      await page.locator('[data-testid^="mixer-cell-"]').filter({ hasText: '×3' }).first().getByTestId('card-picture').click();
      await page.getByText('カードを投入', { exact: true }).click();
      await page.getByText('選択カードのレア度：').waitFor({ timeout: 10_000 });
    });
    await standIn.clearLog();
    await step('the run', async () => {
      await page.getByText('OK', { exact: true }).last().click();
      await page.waitForSelector('[data-testid="mixer-movie-page"], [data-testid="mixer-result-page"]', { timeout: 30_000 });
    });
    out['card-mixer-result'] = summary(await standIn.graphqlRequests());
    return out;
  },

  /**
   * From the card tab (no pop-up page over it) the notice box until its notices show, then the
   * present box until its presents show: each opening's queries, the opening visit and its count.
   */
  async boxes(page, standIn) {
    const { users } = await standIn.world();
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: { ...NO_HOME_PAGES, Card: [] } }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await page.getByTestId('bottomTab-3').click();
    await page.getByTestId('card-header-notice').waitFor({ timeout: 30_000 });
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('card-header-notice').click();
    await shownAt(page, 'info');
    await page.waitForSelector('[data-testid^="notice-row-"]', { timeout: 30_000 });
    const out = { info: summary(await settledLog(standIn, page)) };
    await standIn.clearLog();
    await page.locator('[data-testid^="notice-row-"]').first().click();
    await shownAt(page, 'info-detail');
    out['info-detail'] = summary(await settledLog(standIn, page));
    await page.getByTestId('topBarBack').click();
    await page.waitForSelector('[data-testid="info-detail"]', { state: 'detached', timeout: 30_000 });
    await page.getByTestId('topBarButton-close').click();
    await page.waitForSelector('[data-testid="info"]', { state: 'detached', timeout: 30_000 });
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('card-header-present').click();
    await shownAt(page, 'present-box');
    await page.waitForSelector('[data-testid^="present-row-"]', { timeout: 30_000 });
    out.present = summary(await settledLog(standIn, page));
    return out;
  },

  /**
   * A new device through the first-run screen: its own reads from its showing, the player
   * picker's from the tap on the player box, and the draw result's from the draw's answer (the
   * save, the profile read and the draw before it are the draw button's, not the result's).
   */
  async firstRun(page, standIn) {
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: NO_HOME_PAGES }) });
    await page.goto(WEB_URL);
    await shownAt(page, 'walkthrough');
    await toLastWalkthroughPage(page);
    await page.getByText('新しくはじめる').click();
    const firstRunAt = await shownAt(page, 'my-favorite-player');
    const out = { 'first-run': summary((await settledLog(standIn, page)).filter((r) => r.time >= firstRunAt)) };
    await standIn.clearLog();
    await page.getByTestId('favorite-player-view').click();
    await shownAt(page, 'select-player-screen');
    await page.getByText('おまかせ', { exact: true }).waitFor({ timeout: 30_000 });
    out['select-player'] = summary(await settledLog(standIn, page));
    await page.getByText('おまかせ', { exact: true }).click();
    await page.waitForSelector('[data-testid="select-player-screen"]', { state: 'detached', timeout: 30_000 });
    await page.getByTestId('favorite-player-face').waitFor({ timeout: 30_000 });
    await settledLog(standIn, page);
    await standIn.clearLog();
    await page.getByTestId('favorite-draw').click();
    const movieAt = await shownAt(page, 'gacha-movie-page');
    const log = await standIn.graphqlRequests();
    const drawn = log.find((r) => r.operations.some((o) => o.operationName === 'mutationExecFavoritePlayerGacha'));
    if (!drawn) throw new Error('the free draw was not sent');
    out['first-draw-result'] = summary(log.filter((r) => r.time > drawn.time && r.time <= movieAt));
    return out;
  },

  /** A returning device (drawn) on the home: its pick-up button until the cards show. */
  async pickUp(page, standIn) {
    await step('the home', () => toHome(page, standIn));
    const opening = await measureOpening(
      page,
      standIn,
      'the pick-up screen',
      () => page.getByTestId('home-pick-up').click(),
      '[data-testid="pick-up"] [data-testid="headline-0"]',
      { untilQuiet: true },
    );
    return { 'pick-up': opening };
  },

  /**
   * A returning device (drawn) on the home: the log's button, then, back, its calendar icon, today's
   * game's detail and, back on the summary, the MVP ranking.
   */
  async watchingLog(page, standIn) {
    await step('the home', () => toHome(page, standIn));
    const out = {};
    out['watching-log'] = await measureOpening(
      page,
      standIn,
      'the watching log',
      () => page.getByTestId('home-watching-log-button').click(),
      '[data-testid="watching-log-summary"]',
      { untilQuiet: true },
    );
    await step('back to the home', async () => {
      await page.getByTestId('topBarBack').first().click();
      await page.waitForSelector('[data-testid="watching-log"]', { state: 'detached', timeout: 30_000 });
    });
    out['watching-log-calendar'] = await measureOpening(
      page,
      standIn,
      'the watching log calendar',
      () => page.getByTestId('home-watching-log-calendar').click(),
      '[data-testid="watching-log-calendar"] [data-testid^="calendar-mark-"]',
      { untilQuiet: true },
    );
    const { games } = await standIn.world();
    out['watching-log-detail'] = await measureOpening(
      page,
      standIn,
      'the game log detail',
      () => page.getByTestId(`calendar-day-${games.today}`).click(),
      '[data-testid="watching-log-detail-header"]',
      { untilQuiet: true },
    );
    await step('back to the calendar, then the summary', async () => {
      await page.getByTestId('topBarBack').last().click();
      await page.waitForSelector('[data-testid="watching-log-detail"]', { state: 'detached', timeout: 30_000 });
      await page.getByTestId('watching-log-switch-ic_data').click();
      await page.waitForSelector('[data-testid="watching-log-summary"]', { timeout: 30_000 });
    });
    out['mvp-ranking'] = await measureOpening(
      page,
      standIn,
      'the MVP ranking',
      () => page.getByTestId('watching-log-mvp-next').click(),
      '[data-testid="mvp-ranking"] [data-testid^="ranking-row-"], [data-testid="mvp-ranking-empty"]',
      { untilQuiet: true },
    );
    return out;
  },

  /** A new device: the splash, the walkthrough, and from its last page the terms in the web view. */
  async terms(page, standIn) {
    await page.goto(WEB_URL);
    const walkthroughAt = await shownAt(page, 'walkthrough');
    const log = await settledLog(standIn, page);
    const out = {
      'splash-new': summary(log.filter((r) => r.time < walkthroughAt)),
      walkthrough: summary(log.filter((r) => r.time >= walkthroughAt)),
    };
    await toLastWalkthroughPage(page);
    await standIn.clearLog();
    await page.getByRole('link', { name: '利用規約' }).click();
    await shownAt(page, 'web-view-screen');
    out.webview = summary(await settledLog(standIn, page));
    return out;
  },

  /** A returning device: the card tab, its gallery, and from the uniform-number order a player. */
  async gallery(page, standIn) {
    const { users } = await standIn.world();
    // No pop-up page over the card tab on this road.
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: { ...NO_HOME_PAGES, Card: [] } }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await page.getByTestId('bottomTab-3').click();
    const galleryButton = page.getByRole('button', { name: 'ギャラリー', exact: true });
    await galleryButton.waitFor({ timeout: 30_000 });
    await settledLog(standIn, page);
    await standIn.clearLog();
    await galleryButton.click();
    await shownAt(page, 'gallery');
    const out = { gallery: summary(await settledLog(standIn, page)) };
    await page.getByRole('button', { name: '背番号順', exact: true }).click();
    const player = page.locator('[data-testid^="gallery-player-"]').first();
    await player.waitFor({ timeout: 30_000 });
    await settledLog(standIn, page);
    await standIn.clearLog();
    await player.click();
    await shownAt(page, 'gallery-player');
    out['gallery-player'] = summary(await settledLog(standIn, page));
    return out;
  },

  /**
   * A returning device: the holder's printed-copy top, the booth list (its two queries on the mode
   * switch, up to its first tile), its notes, one copy to the confirmation and the staff's send
   * to the completion; then the delivery list and its notes.
   */
  async realize(page, standIn) {
    const { users } = await standIn.world();
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: { ...NO_HOME_PAGES, Card: [] } }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[0].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await page.getByTestId('bottomTab-3').click();
    await page.getByTestId('card-tab-holder').click();
    await page.getByLabel('リアル化トップへ移動').click();
    await page.getByTestId('realize-booth-button').waitFor({ timeout: 30_000 });
    const out = {};
    const until = async (selector) => {
      await page.waitForSelector(selector, { timeout: 30_000 });
      const shown = Date.now();
      return summary((await standIn.graphqlRequests()).filter((r) => r.time <= shown));
    };
    const settledThen = async (open, selector, key) => {
      await settledLog(standIn, page);
      await standIn.clearLog();
      await open();
      out[key] = await until(selector);
    };
    await settledThen(() => page.getByTestId('realize-booth-button').click(), '[data-testid^="realize-card-"]', 'realize-booth');
    await settledThen(() => page.getByTestId('realize-tag-notes').click(), '[data-testid="realize-attention"]', 'realize-notes');
    await page.getByTestId('topBarButton-close').click();
    await page.locator('[data-testid^="realize-card-"] [data-testid="realize-count"]').first().click();
    await page.getByText('1枚', { exact: true }).last().click();
    await settledThen(() => page.getByText('ご注文内容の確認', { exact: true }).click(), '[data-testid="card-confirm-realize"]', 'realize-confirm');
    await page.getByTestId('realize-passcode').fill(String(BOOTH_PASSCODE));
    await settledThen(() => page.getByText('暗証番号の送信', { exact: true }).click(), '[data-testid="card-realize-result"]', 'realize-result');
    await page.getByText('カードコレクション へ戻る', { exact: true }).click();
    await page.getByTestId('card-tab-holder').click();
    await page.getByLabel('リアル化トップへ移動').click();
    await page.getByTestId('realize-delivery-button').waitFor({ timeout: 30_000 });
    await settledThen(() => page.getByTestId('realize-delivery-button').click(), '[data-testid^="realize-card-"]', 'realize-delivery');
    await settledThen(() => page.getByTestId('realize-tag-notes').click(), '[data-testid="realize-attention"]', 'realize-delivery-notes');
    return out;
  },

  /** The card holder's filter tab: its series picker, then its player choice. */
  async holderFilters(page, standIn) {
    await step('the card tab', () => toCardTab(page, standIn));
    const series = page.getByText('シリーズ：0', { exact: true });
    await step('the card holder', async () => {
      await page.getByTestId('card-tab-holder').click();
      await series.waitFor({ timeout: 30_000 });
    });
    const out = {};
    out['filter-series'] = await measureOpening(
      page,
      standIn,
      'the series picker',
      () => series.click(),
      '[data-testid="card-filter-series-modal"] [data-testid^="series-group-"]',
    );
    await step('the series picker closed', async () => {
      await page.getByTestId('card-filter-series-modal').getByText('OK', { exact: true }).click();
      await page.waitForSelector('[data-testid="card-filter-series-modal"]', { state: 'detached', timeout: 30_000 });
    });
    out['filter-player'] = await measureOpening(
      page,
      standIn,
      'the player choice',
      () => page.getByText('選手&スタッフ：0', { exact: true }).click(),
      '[data-testid="card-trade-player-select"] [data-testid^="gallery-player-"]',
    );
    return out;
  },

  /** The card mixer's filter bar: its modal, until the panel shows. */
  async mixerFilter(page, standIn) {
    await toMixerTab(page, standIn);
    await step('the card mixer', async () => {
      await page.getByTestId('mixer-plan-9011').click();
      await page.waitForSelector('[data-testid^="mixer-cell-"]', { timeout: 30_000 });
    });
    const modal = await measureOpening(
      page,
      standIn,
      'the filter modal',
      () => page.getByLabel('絞り込み・並び替え', { exact: true }).click(),
      '[data-testid="card-filter-panel"]',
      { untilQuiet: true },
    );
    return { 'filter-modal': modal };
  },

  /** The home's menu: the submenu until its links show, then its account deletion and licences. */
  async submenu(page, standIn) {
    await step('the home', () => toHome(page, standIn));
    const out = {};
    out.submenu = await measureOpening(
      page,
      standIn,
      'the submenu',
      () => page.getByTestId('home-header-menu').click(),
      '[data-testid="submenu-link"]',
    );
    out['delete-account'] = await measureOpening(
      page,
      standIn,
      'the account deletion',
      () => page.getByText('アカウント削除', { exact: true }).click(),
      '[data-testid="delete-account-agree"]',
      { untilQuiet: true },
    );
    await step('back to the submenu', async () => {
      await page.getByTestId('topBarBack').click();
      await page.waitForSelector('[data-testid="delete-account-agree"]', { state: 'detached', timeout: 30_000 });
    });
    out.licences = await measureOpening(
      page,
      standIn,
      'the licences',
      () => page.getByText('ライセンス', { exact: true }).click(),
      '[data-testid="license-row"]',
      { untilQuiet: true },
    );
    return out;
  },

  /**
   * The user one draw short of a ceiling: the 10-card plan, its movie skipped, and from the
   * result page the ceiling's reward choice, until the cards to choose show.
   */
  async ceilingChoice(page, standIn) {
    await step('the card tab', () => toCardTab(page, standIn, 3));
    await step('the 10-card draw', async () => {
      await page.getByTestId('card-tab-card-get').click();
      await page.getByTestId('lot-plan-112').click({ timeout: 30_000 });
      await page.getByTestId('gacha-movie-page').waitFor({ timeout: 30_000 });
      // The movie may reach its card on its own before the skip is tapped.
      await page.getByTestId('gacha-skip').click({ timeout: 10_000 }).catch(() => undefined);
      await page.getByText('結果を見る', { exact: true }).click({ timeout: 30_000 });
      await page.getByTestId('gacha-result-page').waitFor({ timeout: 30_000 });
    });
    await step("the result's pop-up pages", () => closePopUpPages(page));
    const choice = await measureOpening(
      page,
      standIn,
      'the ceiling choice',
      () => page.getByTestId('btnAddRewrd').click(),
      '[data-testid="tenjo-reward-select"] [data-testid="card-grid-cell"]',
    );
    return { 'ceiling-choice': choice };
  },

  /** The home's movie setting: the home-movie card choice, until its cards show. */
  async homeMovieCard(page, standIn) {
    await step('the home', () => toHome(page, standIn));
    const choice = await measureOpening(
      page,
      standIn,
      'the home-movie card choice',
      () => page.getByTestId('home-movie-setting').click(),
      '[data-testid="select-home-movie-card"] [aria-label$="、詳細を開く"]',
    );
    return { 'home-movie-card': choice };
  },

  /** The offer card choice over the card tab, then its wish-list tab. */
  async tradeChoice(page, standIn) {
    const out = {};
    out['offer-choice'] = await step('the offer card choice', () =>
      tradeScreenOwnRequests(
        page,
        standIn,
        (b) => `open=choice&partner=${b}&side=give`,
        '[data-testid="trade-card-list"] [data-testid^="trade-cell-"]',
      ),
    );
    out['offer-choice-wish'] = await measureOpening(
      page,
      standIn,
      'the wish-list tab',
      () => page.getByTestId('ask-tab-wishList').click(),
      '[data-testid="trade-wish-card-list"] [data-testid^="trade-cell-"]',
    );
    return out;
  },

  /** Another user's wish list over the card tab. */
  async tradeWishList(page, standIn) {
    const wish = await step("another user's wish list", () =>
      tradeScreenOwnRequests(page, standIn, (b) => `open=wishlist&user=${b}`, '[data-testid^="wish-user-held-"]'),
    );
    return { 'wish-list-user': wish };
  },

  /**
   * The fourth seeded user opens the first seeded user's page from the card tab's draw timeline:
   * the page's requests from the tap until its card grid shows.
   */
  async userPage(page, standIn) {
    const { users } = await standIn.world();
    await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: { ...NO_HOME_PAGES, Card: [] } }) });
    await page.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [APP_UUID_KEY, users[3].loginId]);
    await page.goto(WEB_URL);
    await shownAt(page, 'bottomTabs');
    await page.getByTestId('bottomTab-3').click();
    const tab = page.getByTestId('timeline-tab-Gacha');
    await tab.waitFor({ timeout: 30_000 });
    await tab.scrollIntoViewIfNeeded();
    await tab.click();
    const row = page.locator('[data-testid^="timeline-card-"]').first();
    await row.waitFor({ timeout: 30_000 });
    await settledLog(standIn, page);
    await standIn.clearLog();
    await row.click();
    await page.waitForSelector('[data-testid^="friend-card-"]', { timeout: 30_000 });
    const shown = Date.now();
    const log = await standIn.graphqlRequests();
    return { 'user-page': summary(log.filter((r) => r.time <= shown)) };
  },

  /**
   * The first seeded user opens the card ranking from the card tab's ranking box (its requests
   * until the rows show), then switches to the season (the same, for the season's rows).
   */
  async cardRanking(page, standIn) {
    await toCardTab(page, standIn, 0);
    const opening = await measureOpening(
      page,
      standIn,
      'the card ranking',
      () => page.getByTestId('card-tab-ranking').click(),
      '[data-testid="card-ranking-view-Monthly"] [data-testid^="card-ranking-row-"]',
    );
    const season = await measureOpening(
      page,
      standIn,
      'the season ranking',
      () => page.getByTestId('card-ranking-mode-Yearly').click(),
      '[data-testid="card-ranking-view-Yearly"] [data-testid^="card-ranking-row-"]',
    );
    return { 'card-ranking': opening, 'card-ranking-season': season };
  },

  /** The trade top from the card tab, and from it the owner list and the two trade lists. */
  async tradeTop(page, standIn) {
    await step('the card tab', () => toCardTab(page, standIn, 0));
    const back = async (marker) => {
      await page.locator('[data-testid="topBarBack"]:visible').last().click();
      await page.waitForFunction((m) => !document.querySelector(`[data-testid="${m}"]`), marker, { timeout: 30_000 });
      await page.getByTestId('card-trade').waitFor({ timeout: 30_000 });
    };
    const openings = {};
    openings['trade-top'] = await measureWithoutCounts(
      page,
      standIn,
      'the trade top',
      () => page.getByTestId('card-tab-trade').click(),
      '[data-testid="card-trade"] [data-testid^="trade-cell-"]',
    );
    openings['trade-owner-list'] = await measureWithoutCounts(
      page,
      standIn,
      'the owner list',
      () => page.getByTestId('card-trade').getByLabel(/詳細を開く$/).first().click(),
      '[data-testid^="owner-row-"], [data-testid="owner-list-empty"]',
    );
    await back('card-trade-owner-list');
    openings['trade-history'] = await measureWithoutCounts(
      page,
      standIn,
      'the trade history',
      () => page.getByLabel('履歴', { exact: true }).click(),
      '[data-testid="card-trade-history"] [data-testid^="trade-row-"]',
    );
    await back('card-trade-history');
    openings['trade-in-progress'] = await measureWithoutCounts(
      page,
      standIn,
      'the trades in progress',
      () => page.getByTestId('trade-in-progress-banner').click(),
      '[data-testid="card-trade-in-progress-list"] [data-testid^="trade-row-"]',
      // The rows the top has read show from the cache at once; the list's own requests follow.
      { untilQuiet: true },
    );
    return openings;
  },

  /** The trade detail of a new offer over the card tab. */
  async tradeDetail(page, standIn) {
    const { trades } = await standIn.world();
    const detail = await step('the trade detail', () =>
      tradeScreenOwnRequests(
        page,
        standIn,
        (b) => `open=detail&partner=${b}&want=${trades.pairCards.bOnly}`,
        '[data-testid^="trade-detail-copies-partner-"]',
        new Set([VISIT_REFETCH]),
      ),
    );
    return { 'trade-detail': detail };
  },

  /** The first seeded user's wish list, its card choice and the trade settings, from the trade top. */
  async tradeSideScreens(page, standIn) {
    await step('the card tab', () => toCardTab(page, standIn, 0));
    await step('the trade top', async () => {
      await page.getByTestId('card-tab-trade').click();
      await page.waitForSelector('[data-testid="card-trade"]', { timeout: 30_000 });
    });
    const out = {};
    out['wish-list'] = await measureOpening(page, standIn, 'the wish list', () => page.getByTestId('trade-menu-CardWishList').click(), '[data-testid="wish-slot-0"]');
    out['wish-list-select'] = await measureOpening(
      page,
      standIn,
      'the card choice',
      () => page.getByTestId('trade-add').first().click(),
      '[data-testid="card-wish-list-select"] [data-testid^="trade-cell-"]',
    );
    await step('back to the trade top', async () => {
      await page.getByTestId('topBarButton-close').last().click();
      await page.waitForSelector('[data-testid="card-wish-list-select"]', { state: 'detached', timeout: 30_000 });
      await page.getByTestId('topBarButton-close').click();
      await page.waitForSelector('[data-testid="card-wish-list"]', { state: 'detached', timeout: 30_000 });
    });
    out['trade-setting'] = await measureOpening(page, standIn, 'the trade settings', () => page.getByTestId('trade-menu-CardTradeSetting').click(), '[data-testid="trade-setting-row-5"]');
    return out;
  },

  /** The card tab's side screens of the trade: the history, the block list and the ID search. */
  async tradeListScreens(page, standIn) {
    await step('the card tab', () => toCardTab(page, standIn, 0));
    const back = async (marker) => {
      await page.locator('[data-testid="topBarBack"]:visible').last().click();
      await page.waitForFunction((m) => !document.querySelector(`[data-testid="${m}"]`), marker, { timeout: 30_000 });
    };
    const openings = {};
    openings['card-history'] = await measureOpening(
      page,
      standIn,
      'the history',
      () => page.getByTestId('card-tab-history').click(),
      '[data-testid^="history-row-"]',
    );
    await back('card-history');
    await step('the trade top', async () => {
      await page.getByTestId('card-tab-trade').click();
      await page.waitForSelector('[data-testid="card-trade"] [data-testid^="trade-cell-"]', { timeout: 30_000 });
    });
    openings['block-user'] = await measureOpening(
      page,
      standIn,
      'the block list',
      () => page.getByTestId('trade-menu-CardBlockUser').click(),
      '[data-testid^="block-user-"]',
    );
    await back('card-block-user');
    await step('the ID search', async () => {
      await page.getByTestId('trade-menu-CardSearchFriends').click();
      await page.getByTestId('user-search-field').fill('1');
    });
    openings['search-friends'] = await measureOpening(
      page,
      standIn,
      'the search',
      () => page.getByRole('button', { name: '検索', exact: true }).click(),
      '[data-testid^="search-user-"]',
    );
    return openings;
  },

  /** The badge filter and its group picker on the page of the screens nothing opens yet. */
  async unreached(page, standIn) {
    await openUnreached(page, standIn, 'BadgeFilterModal');
    const filter = await measureOpening(
      page,
      standIn,
      'the badge filter',
      () => page.getByTestId('bench-open').click(),
      '[data-testid="badge-filter-modal"]',
      { untilQuiet: true },
    );
    const groups = await measureOpening(
      page,
      standIn,
      'the badge group picker',
      () => page.getByText('シリーズ選択：0').click(),
      '[data-testid="badge-group-1"]',
    );
    return { 'badge-filter': filter, 'badge-groups': groups };
  },

  /** The goods photo capture on the same page (the browser asks nothing of the server for its camera). */
  async unreachedCapture(page, standIn) {
    await openUnreached(page, standIn, 'AddCollection');
    const capture = await measureOpening(
      page,
      standIn,
      'the photo capture',
      () => page.getByTestId('bench-open').click(),
      '[data-testid="add-collection"]',
      { untilQuiet: true },
    );
    return { 'add-collection': capture };
  },

  /** The SNS tab on the page of the screens nothing opens. */
  async unreachedPages(page, standIn) {
    await openUnreached(page, standIn, 'SnsTab');
    const sns = await measureOpening(
      page,
      standIn,
      'the SNS tab',
      () => page.getByTestId('bench-open').click(),
      '[data-testid="sns-bar"]',
      { untilQuiet: true },
    );
    return { 'sns-tab': sns };
  },

  /** A new device taking over an account: the club login in the overlay web view. */
  async takeover(page, standIn) {
    await page.goto(WEB_URL);
    await shownAt(page, 'walkthrough');
    await settledLog(standIn, page);
    await toLastWalkthroughPage(page);
    await standIn.clearLog();
    await page.getByRole('button', { name: 'データ引継ぎをしてはじめる' }).click();
    await shownAt(page, 'web-view-modal');
    return { 'webview-modal': summary(await settledLog(standIn, page)) };
  },
};

/** The page of the screens nothing opens yet, signed in as the first seeded user, until its host is ready. */
async function openUnreached(page, standIn, key) {
  const { users } = await standIn.world();
  const user = users[0];
  await page.setExtraHTTPHeaders({ ...standIn.headers, authorization: `Bearer ${user.accessToken}`, userid: String(user.id) });
  await page.goto(`${WEB_URL}?bench=unreached&screen=${key}&user=${user.id}`);
  await page.getByTestId('bench-open').waitFor({ timeout: 30_000 });
}

async function runJourney(browser, name, run) {
  const standIn = new StandIn(`bench-${name}-${run}-${Date.now()}`);
  await standIn.reset();
  const { context, page } = await newPhonePage(browser, { headers: standIn.headers });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error).split('\n')[0]));
  try {
    await watchMarkers(page);
    const figures = await JOURNEYS[name](page, standIn);
    for (const f of Object.values(figures)) f.errors = errors;
    return figures;
  } catch (error) {
    throw new Error(`journey "${name}" (run ${run + 1}): ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

/**
 * Every registered screen with its figures: for a screen with a road, the median requests and uploads
 * of `runs` openings and the operations they sent; otherwise `road: null`.
 */
export async function measureRequests({ browser, runs = 5, only = null }) {
  const perRun = [];
  const names = Object.keys(JOURNEYS).filter((name) => !only || only.includes(name));
  for (let run = 0; run < runs; run += 1) {
    // The journeys of one run go side by side, each in a session of the stand-in of its own, a
    // few at a time: all forty at once starve the one stand-in and the page's taps time out.
    const figures = [];
    const queue = [...names];
    const lane = async () => {
      for (let name = queue.shift(); name; name = queue.shift()) figures.push(await runJourney(browser, name, run));
    };
    await Promise.all(Array.from({ length: JOURNEYS_AT_ONCE }, lane));
    perRun.push(Object.assign({}, ...figures));
  }
  const rows = ROADS.filter((road) => !only || only.includes(road.journey)).map((road) => {
    const samples = perRun.map((r) => r[road.key]).filter(Boolean);
    const requests = samples.map((s) => s.requests);
    return {
      screen: road.screen,
      how: road.how,
      budget: road.budget ?? REQUEST_BUDGET,
      requests: median(requests),
      range: [Math.min(...requests), Math.max(...requests)],
      uploads: median(samples.map((s) => s.uploads)),
      operations: [...new Set(samples.flatMap((s) => s.operations))],
      followUpRequests: median(samples.map((s) => s.followUpRequests)),
      followUps: [...new Set(samples.flatMap((s) => s.followUps))],
      errors: [...new Set(samples.flatMap((s) => s.errors))],
      runs: samples.length,
    };
  });
  const withRoad = new Set(ROADS.map((r) => r.screen));
  for (const screen of only ? [] : registeredScreens()) {
    if (!withRoad.has(screen)) rows.push({ screen, how: null });
  }
  return rows;
}

/** The table's text for a row's figure and its note. */
export function describeRequests(row) {
  if (row.how === null) return { value: 'no road yet', note: 'nothing the web build reaches opens it yet' };
  const spread = row.range[0] === row.range[1] ? '' : ` (runs ${row.range[0]}–${row.range[1]})`;
  const after = row.followUpRequests ? ` (+ ${row.followUpRequests} after answers)` : '';
  const value = `${row.requests}${row.uploads ? ` + ${row.uploads} upload(s)` : ''}${spread}${after}`;
  const verdict = row.range[1] <= row.budget ? 'ok' : 'OVER BUDGET';
  const ops = row.operations.length ? row.operations.join(', ') : 'no operation';
  const byWhy = new Map();
  for (const [operation, why] of (row.followUps ?? []).map((f) => JSON.parse(f))) {
    byWhy.set(why, [...(byWhy.get(why) ?? []), operation]);
  }
  const followUps = byWhy.size
    ? `; after answers: ${[...byWhy].map(([why, ops]) => `${ops.join(', ')} (${why})`).join('; ')}`
    : '';
  const errors = row.errors.length ? `; page errors: ${row.errors.join(' | ')}` : '';
  return { value, note: `${verdict}: ${ops}${followUps}${errors}` };
}

async function main() {
  ensureAppBuild({ build: !hasFlag('--no-build') });
  await startServers();
  const browser = await launchBrowser();
  try {
    // `--only a,b` measures only the journeys named (a road under test).
    const onlyAt = process.argv.indexOf('--only');
    const only = onlyAt > 0 ? (process.argv[onlyAt + 1] ?? '').split(',') : null;
    const rows = await measureRequests({ browser, runs: argNumber('--runs', 5), only });
    for (const row of rows) {
      const { value, note } = describeRequests(row);
      console.log(`${row.screen} (${row.how ?? '—'}): ${value} — ${note}`);
    }
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) runMain(main);
