// The rules of the trade top and of the screens it leads to: where the banner of trades in
// progress leads, what the owner and wisher search shows of a card and of its users, and what a
// row of the trade lists says. No React here; every rule tolerates what the server left out.
import type { TradeListUpMode } from '@/trade/records';
import { copiesHeld, partyOf, tradeStateText } from '@/trade/tradeRules';

/** The two tabs of the trade top, by the card list's page type. */
export type TradeTopPage = 'WishList' | 'TradeMe';

export const TAB_TEXTS: Record<TradeTopPage, string> = {
  WishList: '欲しいカードから検索',
  TradeMe: '放出したいカードから検索',
};

export const TAB_NOTES: Record<TradeTopPage, string> = {
  WishList:
    '欲しいカードを選択すると、該当のカードを所持しているユーザーを検索できます\n非所持のカードについても所持ユーザーを検索することができます',
  TradeMe: '放出したいカードを選択すると、該当カードをウィッシュリストに登録しているユーザーを検索できます',
};

export const LINK_NOTICE_TEXT =
  'トレードを行う場合、データのバックアップまたは引き継ぎを完了している必要があります。\nKELVARA IDを連携後にご利用ください。';
export const LINK_BUTTON_TEXT = 'データ引継ぎ・バックアップ';

/** Who the owner list lists for a card tapped on a tab: its holders, or its wishers. */
export const listUpModeOf = (page: TradeTopPage): TradeListUpMode =>
  page === 'TradeMe' ? 'Give' : 'Take';

/** The line of the banner of trades in progress. */
export const bannerText = (count: number): string => `進行中のトレードが${count}件あります`;

/** Where the banner leads: hidden without a trade, one trade's detail, or the list of them. */
export type BannerTarget<T> =
  | { kind: 'none' }
  | { kind: 'detail'; trade: T }
  | { kind: 'list'; count: number };

export function bannerTarget<T>(list: readonly (T | null | undefined)[] | null | undefined): BannerTarget<T> {
  const trades = (list ?? []).filter((t): t is T => t !== null && t !== undefined);
  if (trades.length === 0) return { kind: 'none' };
  if (trades.length === 1) return { kind: 'detail', trade: trades[0]! };
  return { kind: 'list', count: trades.length };
}

export const OWNER_TITLES: Record<TradeListUpMode, string> = {
  Give: '放出したいカードからユーザー検索',
  Take: '所持ユーザー検索',
};

const OWNER_EXPLANATIONS: Record<TradeListUpMode, string> = {
  Give: '該当カードをウィッシュリストに登録しているユーザーがログイン最新順に表示されます',
  Take: '該当カードを所持しているユーザーがログイン最新順に表示されます',
};

export const NO_OWNERS_TEXT = '条件に該当するユーザーがいません';

const isMode = (mode: unknown): mode is TradeListUpMode => mode === 'Give' || mode === 'Take';

/** The owner list's title: the wishers' in mode `Give`, the holders' otherwise. */
export const ownerTitle = (mode: TradeListUpMode | string | null | undefined): string =>
  mode === 'Give' ? OWNER_TITLES.Give : OWNER_TITLES.Take;

/** The explanation of a mode; none without one. */
export const ownerExplanation = (mode: TradeListUpMode | string | null | undefined): string =>
  isMode(mode) ? OWNER_EXPLANATIONS[mode] : '';

type Holding = { numInBag?: number | null; numOnSetting?: number | null } | null | undefined;

/** "所持：" and the viewer's copies of the card, "-" without a holding record of it. */
export function heldLine(cardInBag: { userBulkCard?: Holding } | null | undefined): string {
  const holding = cardInBag?.userBulkCard;
  return `所持：${holding ? copiesHeld(holding) : '-'}`;
}

/**
 * The users a row is drawn for: all of the answer in its order, the viewer left out. The empty
 * text stands only for an answer without any user, so that a list holding only the viewer shows
 * neither a row nor that text.
 */
export function ownerRows<U extends { id?: number | null }>(
  users: readonly (U | null | undefined)[] | null | undefined,
  viewerId: number,
): { rows: U[]; empty: boolean } {
  const all = (users ?? []).filter((u): u is U => u !== null && u !== undefined);
  return { rows: all.filter((u) => u.id !== viewerId), empty: all.length === 0 };
}

/** What the trade detail is opened with from an owner row: the card on the proper side. */
export function ownerDetailProps<U, C>(mode: TradeListUpMode | string | null | undefined, user: U, card: C) {
  return {
    targetUser: user,
    targetCard: mode === 'Take' ? card : null,
    askCards: mode === 'Give' ? [card] : null,
  };
}

/** The header of the list of trades in progress: the trades loaded so far. */
export const inProgressHeader = (count: number): string => `現在${count}件トレード進行中です`;

export const NO_TRADES_TEXT = '情報がありません';

type Party = { id?: number | null } | null | undefined;
type ListedTrade = { user?: Party; targetUser?: Party; state?: string | null };

/** One row of a trade list: the trade, the partner, and where it stands for the viewer. */
export type TradeRow<T extends ListedTrade> = {
  trade: T;
  partner: NonNullable<T['user'] | T['targetUser']>;
  text: string;
};

/** A row for each trade that names both parties, in the answer's order. */
export function tradeRows<T extends ListedTrade>(
  list: readonly (T | null | undefined)[] | null | undefined,
  viewerId: number,
): TradeRow<T>[] {
  const rows: TradeRow<T>[] = [];
  for (const trade of list ?? []) {
    if (!trade?.user || !trade.targetUser) continue;
    const party = partyOf(trade, viewerId);
    const partner = (party === 'asker' ? trade.targetUser : trade.user) as TradeRow<T>['partner'];
    rows.push({ trade, partner, text: tradeStateText(trade.state, party, 'list') });
  }
  return rows;
}

/** The trade lists show at most this many rows. */
export const TRADE_LIST_LIMIT = 100;
