// The rules of a user's page, without React: which list fills it, whose page it is, what a board
// tap opens, what the summary header shows, how a card of the list is drawn, what the card view's
// footer offers, and what "トレードを申し込む" does (with the services it needs handed in).
import type { QueryFriendQuery } from '@/gql/graphql';
import { displayNickname, NO_NICKNAME } from '@/ui/userLook';

export const SCREEN_MODE = { CardList: 'CardList', BadgeList: 'BadgeList' } as const;
export type ScreenMode = (typeof SCREEN_MODE)[keyof typeof SCREEN_MODE];

export const UNTRADABLE_TEXT = 'トレード不可カード';
export const PROTECTED_TEXT = 'プロテクト中のカードです';
export const TRADING_LINES = [
  'あなたは現在トレード中です',
  '完了後にトレードを申し込み出来ます',
] as const;
export const APPLY_TRADE_TEXT = 'トレードを申し込む';
/** The take-over notice's own words, shown where its button would do nothing. */
export const CLUB_ID_ONLY_TEXT = 'トレード機能はKELVARA IDをお持ちの方のみご利用いただけます。';
export { RESET_MESSAGE, RESET_TITLE } from '@/ui/resetAccount';
export const NO_RANK = '---';
export const RANK_SUFFIX = ' 位';

/** The shown user as the page's query selects it. */
export type FriendUser = NonNullable<QueryFriendQuery['user']>;
/** What the page and its parts read of a user; a record handed by an opener may hold less. */
export type FriendUserInput = Partial<Omit<FriendUser, 'id'>> & { id: number };

/** The list shown first: the badge list only when asked for by name. */
export function screenModeOf(mode: unknown): ScreenMode {
  return mode === SCREEN_MODE.BadgeList ? SCREEN_MODE.BadgeList : SCREEN_MODE.CardList;
}

/** The page is the viewer's own when the shown user's id is the viewer's. */
export function isOwnPage(
  shownId: number | null | undefined,
  viewerId: string | number | null | undefined,
): boolean {
  return (
    typeof shownId === 'number' &&
    viewerId !== null &&
    viewerId !== undefined &&
    String(shownId) === String(viewerId)
  );
}

/** What a board slot opens: nothing on another user's page; the board list or the editor on one's own. */
export type BoardTap = { kind: 'none' } | { kind: 'list'; firstItem: number } | { kind: 'edit' };

export function boardTap(
  slot: { boardId?: number | null; sortOrder?: number | null },
  ownPage: boolean,
): BoardTap {
  if (!ownPage) return { kind: 'none' };
  if (slot.boardId === null || slot.boardId === undefined) return { kind: 'edit' };
  return { kind: 'list', firstItem: (slot.sortOrder ?? 1) - 1 };
}

/**
 * What to do after an update of the page: leave once when the answered user's account was reset
 * (touches stay blocked until the page is gone), else take touches.
 */
export function afterUpdate(
  answered: { isResetAccount?: boolean | null } | null | undefined,
  handled: boolean,
): 'leave' | 'blocked' | 'touch' {
  if (answered?.isResetAccount === true) return handled ? 'blocked' : 'leave';
  return 'touch';
}

export type SummaryView = {
  nickname: string;
  rank: string;
  score: string;
  scoreUnit: string;
  rankingIcon: string;
  badgeIcon: string;
  /** The number circle on the avatar: only for a favourite player on the club's roster. */
  showCircle: boolean;
  numberImgUrl: string | null;
};

const shown = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : NO_RANK;

/** The summary header's texts and pictures; a record without a profile reads as an empty nickname. */
export function summaryOf(user: FriendUserInput | null | undefined): SummaryView {
  const profile = user?.profile;
  const player = profile?.favoritePlayer ?? null;
  const monthly = user?.generalRankingMonthly ?? null;
  const entry = monthly?.generalRankingUser ?? null;
  return {
    nickname: profile ? displayNickname(profile.nickname) : NO_NICKNAME,
    rank: shown(entry?.rank),
    score: shown(entry?.score),
    scoreUnit: monthly?.scoreUnit ?? '',
    rankingIcon: entry?.iconImgUrl ?? '',
    badgeIcon: user?.favoriteBadge?.iconImgUrl ?? '',
    showCircle: player?.isInTeam === true,
    numberImgUrl: player?.numberImgUrl ?? null,
  };
}

/** What the card list reads of a card of the shown user's bag. */
export type FriendCard = {
  id: number;
  frontThumbUrl?: string | null;
  mediaUrl?: string | null;
  mediaType?: string | null;
  cannotTrade?: boolean | null;
  userBulkCard?: {
    numInBag?: number | null;
    isProtected?: boolean | null;
    userId?: number | null;
  } | null;
};

/** How a card's cell is drawn: its count, marks and veil. */
export function friendCell(card: FriendCard) {
  const holding = card.userBulkCard ?? null;
  return {
    count: holding?.numInBag ?? 0,
    playable: !!card.mediaUrl && !!card.mediaType && card.mediaType !== 'None',
    protected: holding?.isProtected === true,
    veiled: card.cannotTrade === true,
  };
}

/** The footer of the large card view: nothing, a panel of lines, or the trade button. */
export type FriendCardFooter =
  { kind: 'none' } | { kind: 'panel'; lines: readonly string[] } | { kind: 'button' };

export type FooterContext = {
  /** Why the shown user does not trade with the viewer; empty when he does. */
  refusal: string | null | undefined;
  ownPage: boolean;
  viewerTrading: boolean;
};

/** The reason a card cannot be asked for, the first that applies; none when it can. */
export function cardMessage(card: FriendCard, refusal: string | null | undefined): string | null {
  if (refusal) return refusal;
  if (card.cannotTrade === true) return UNTRADABLE_TEXT;
  if (card.userBulkCard?.isProtected === true) return PROTECTED_TEXT;
  return null;
}

/** The footer of a tapped card; null for a card without a holding record, which opens nothing. */
export function friendCardFooter(card: FriendCard, ctx: FooterContext): FriendCardFooter | null {
  if (!card.userBulkCard) return null;
  const message = cardMessage(card, ctx.refusal);
  if (message) return { kind: 'panel', lines: [message] };
  if (ctx.ownPage) return { kind: 'none' };
  if (ctx.viewerTrading) return { kind: 'panel', lines: TRADING_LINES };
  return { kind: 'button' };
}

/** What "トレードを申し込む" did. */
export type TapTradeOutcome = 'ignored' | 'detail' | 'notice' | 'mend';

export type TapTradeServices = {
  /** The viewer's linked club ID; empty when none is linked. */
  clubId(): string | null | undefined;
  /** Whether the viewer chose not to see the take-over notice again. */
  readNotView(): Promise<boolean>;
  storeNotView(notView: boolean): Promise<void>;
  /** Closes the card view, then opens the trade detail for the card. */
  applyTrade(): void;
  closeCardView(): void;
  /** Shows the take-over notice with the actions of this opening. */
  showNotice(actions: { onInheritance: () => void; onClose: (ticked: boolean) => void }): void;
  hideNotice(): void;
  /** On to the club account's web login. */
  openLogin(): void;
  /** Keeps the card view open with the notice's own words in place of the button. */
  showMend(): void;
};

/**
 * The trade button of a card: a protected card does nothing; with a club ID the detail opens;
 * without one the take-over notice shows, and its close stores the box's value ("notView" when
 * ticked, the empty text otherwise). While "notView" is stored the notice no longer shows, and
 * the card view says in its place why trading is closed, instead of a button that does nothing.
 */
export async function tapTrade(
  card: FriendCard,
  services: TapTradeServices,
): Promise<TapTradeOutcome> {
  if (card.userBulkCard?.isProtected === true) return 'ignored';
  if (services.clubId()) {
    services.applyTrade();
    return 'detail';
  }
  let notView = false;
  try {
    notView = await services.readNotView();
  } catch {
    // An unreadable choice counts as none: the notice shows.
  }
  if (notView) {
    services.showMend();
    return 'mend';
  }
  services.closeCardView();
  services.showNotice({
    onInheritance: services.openLogin,
    onClose: (ticked) => {
      // Hidden whether or not the store succeeds: the notice never stays up for good.
      services
        .storeNotView(ticked)
        .catch(() => undefined)
        .finally(services.hideNotice);
    },
  });
  return 'notice';
}
