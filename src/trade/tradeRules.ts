// The rules of trading as the client applies them: which party the viewer is and which cards are
// whose, the texts of a state, what each party may do, the limits of an offer, the copies held,
// and what each cell of a trade grid allows and draws. No React here; every rule takes what it
// reads and tolerates what the server left out.
import type { TradeSelectMode, TradeState } from '@/trade/records';

export type TradeParty = 'asker' | 'target';

type UserRef = { id?: number | null } | null | undefined;

/**
 * The viewer's party in a trade: the asker when the trade's `user` is the viewer, the target user
 * otherwise. An offer being built has no record yet, and its builder is the asker.
 */
export function partyOf(trade: { user?: UserRef } | null | undefined, viewerId: number): TradeParty {
  if (!trade) return 'asker';
  return trade.user?.id === viewerId ? 'asker' : 'target';
}

type AnyCard = { id: number };
type AskCard<C extends AnyCard> = {
  num?: number | null;
  card?: C | null;
  cardInBag?: C | null;
};
type TradeShape<C extends AnyCard, U> = {
  user?: U | null;
  targetUser?: U | null;
  tradeAskCards?: readonly (AskCard<C> | null)[] | null;
  targetCard?: C | null;
  targetCardInBag?: C | null;
};

/** A card of a trade with its number of copies: a copy of the server's record, never the record. */
export type CountedCard<C> = C & { num: number };

/** The offered cards, each its bag form (else its plain form) with the set's `num`. */
export function offeredCards<C extends AnyCard>(trade: TradeShape<C, unknown>): CountedCard<C>[] {
  const out: CountedCard<C>[] = [];
  for (const set of trade.tradeAskCards ?? []) {
    const card = set?.cardInBag ?? set?.card;
    if (card) out.push({ ...card, num: set?.num ?? 0 });
  }
  return out;
}

/** The wanted card, its bag form else its plain form; one copy of it changes hands. */
export function wantedCard<C extends AnyCard>(trade: TradeShape<C, unknown>): CountedCard<C> | null {
  const card = trade.targetCardInBag ?? trade.targetCard;
  return card ? { ...card, num: 1 } : null;
}

export type TradeSides<C, U> = {
  party: TradeParty;
  partner: U | null;
  /** The viewer's cards of the trade: the offered ones for the asker, the wanted one for the target. */
  ownCards: CountedCard<C>[];
  partnerCards: CountedCard<C>[];
};

export function tradeSides<C extends AnyCard, U extends { id?: number | null }>(
  trade: TradeShape<C, U> & { user?: U | null },
  viewerId: number,
): TradeSides<C, U> {
  const party = partyOf(trade, viewerId);
  const offered = offeredCards(trade);
  const wanted = wantedCard(trade);
  const wantedList = wanted ? [wanted] : [];
  return party === 'asker'
    ? { party, partner: trade.targetUser ?? null, ownCards: offered, partnerCards: wantedList }
    : { party, partner: trade.user ?? null, ownCards: wantedList, partnerCards: offered };
}

const STATE_TEXTS: Record<TradeState, Record<TradeParty, string>> = {
  InProgress: { asker: 'トレードを申請しました', target: 'トレードを申し込まれました' },
  Done: { asker: 'トレードが成立しました', target: 'トレードが成立しました' },
  Declined: { asker: 'トレードが成立しませんでした', target: 'トレードが成立しませんでした' },
  Canceled: { asker: 'トレードをキャンセルしました', target: 'トレードをキャンセルされました' },
};

const isState = (state: unknown): state is TradeState =>
  typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATE_TEXTS, state);

/**
 * The text naming a state for a party: the lists end it with "。", the detail and the trade push
 * do not. Any other state has the empty text.
 */
export function tradeStateText(
  state: string | null | undefined,
  party: TradeParty,
  where: 'list' | 'detail',
): string {
  if (!isState(state)) return '';
  const text = STATE_TEXTS[state][party];
  return where === 'list' ? `${text}。` : text;
}

export type TradeAction = 'ask' | 'cancel' | 'accept' | 'decline';

/** The state each action leads to. */
export const TRADE_ACTION_STATE: Record<TradeAction, TradeState> = {
  ask: 'InProgress',
  cancel: 'Canceled',
  accept: 'Done',
  decline: 'Declined',
};

/**
 * What a party may do in a state: the asker sends an offer being built (no state yet) and
 * cancels a trade in progress; the target user accepts or declines it; a final state (and any
 * state the client does not know) allows nothing.
 */
export function tradeActions(state: string | null | undefined, party: TradeParty): TradeAction[] {
  if (state === null || state === undefined) return party === 'asker' ? ['ask'] : [];
  if (state !== 'InProgress') return [];
  return party === 'asker' ? ['cancel'] : ['accept', 'decline'];
}

export type TradeLimits = { askCardSlotNum: number; askCardTotalNum: number };

type LimitsShape = {
  askCardSlotNum?: number | null;
  askCardTotalNum?: number | null;
} | null;

const limit = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;

/** The limits of one offer; a missing record or field, or 0, reads as 1. */
export function tradeLimits(setting: LimitsShape | undefined): TradeLimits {
  return {
    askCardSlotNum: limit(setting?.askCardSlotNum),
    askCardTotalNum: limit(setting?.askCardTotalNum),
  };
}

type HoldingCounts = { numInBag?: number | null; numOnSetting?: number | null } | null | undefined;

/** The copies a user holds: free ones and those set elsewhere; 0 without a holding. */
export function copiesHeld(holding: HoldingCounts): number {
  return (holding?.numInBag ?? 0) + (holding?.numOnSetting ?? 0);
}

/** What a trade grid reads of a card record. */
export type TradeGridCard = {
  id: number;
  name?: string | null;
  frontThumbUrl?: string | null;
  cannotTrade?: boolean | null;
  mediaUrl?: string | null;
  mediaType?: string | null;
  userBulkCard?: {
    userId?: number | null;
    numInBag?: number | null;
    numOnSetting?: number | null;
    isProtected?: boolean | null;
    cannotTradeMsg?: string | null;
    numOnSettingDetail?: { cannotSetMsg?: string | null } | null;
  } | null;
};

/** The settings of a grid that its cells depend on. */
export type TradeGridSettings = {
  selectMode: TradeSelectMode;
  showProtected?: boolean;
  showSettingText?: boolean;
  canSelectNotInBag?: boolean;
};

export type ChosenCard = { id: number; num?: number | null };

/** What one cell of a trade grid allows, and the marks it draws. */
export type TradeCell = {
  own: boolean;
  held: number;
  placed: number;
  chosenNum: number;
  notInBag: boolean;
  protectedShown: boolean;
  /** The long press opens the large card; the yellow frame may be drawn. */
  showDetail: boolean;
  showFrame: boolean;
  /** The count may be changed: the name line and the count button open the picker. */
  selectable: boolean;
  /** A tap on the picture is handed on. */
  tappable: boolean;
  /** The text on the white veil, if any. */
  cannotSetMsg: string | null;
};

export const SETTING_TEXT = '設定中';

const message = (text: string | null | undefined) => (text ? text : null);

/**
 * The rules of one cell. Beyond what the server's messages block, a card that may not be traded
 * at all (`cannotTrade`) is never counted into an offer nor chosen by a tap, whatever the server
 * sent with it: a grid that leads on (`none`) still lets it lead on.
 */
export function tradeCell(
  card: TradeGridCard,
  grid: TradeGridSettings,
  selected: readonly ChosenCard[],
  viewerId: number,
): TradeCell {
  const h = card.userBulkCard ?? null;
  const own = !!h && h.userId === viewerId;
  const held = h?.numInBag ?? 0;
  const placed = h?.numOnSetting ?? 0;
  const chosen = selected.find((c) => c.id === card.id);
  const chosenNum = chosen?.num ?? 0;
  const protectedShown = !!grid.showProtected && !!h?.isProtected;
  const strict = !grid.canSelectNotInBag;
  const setMsg = strict ? message(h?.numOnSettingDetail?.cannotSetMsg) : null;
  const tradeMsg = strict ? message(h?.cannotTradeMsg) : null;
  const notInBag = !h || (setMsg === null && held + placed === 0);
  const settingText = grid.showSettingText && chosen ? SETTING_TEXT : null;
  const choosing = grid.selectMode !== 'none';
  const untradable = choosing && !!card.cannotTrade;
  const missing = notInBag && strict;
  const othersLock = protectedShown && !own;
  const countLocked =
    grid.selectMode !== 'multiple' || !!setMsg || !!tradeMsg || missing || othersLock || untradable;
  const tapBlocked = missing || !!setMsg || !!tradeMsg || othersLock || !!settingText || untradable;
  return {
    own,
    held,
    placed,
    chosenNum,
    notInBag,
    protectedShown,
    showDetail: choosing,
    showFrame: choosing,
    selectable: !countLocked,
    tappable: !tapBlocked && grid.selectMode !== 'multiple',
    cannotSetMsg: setMsg ?? tradeMsg ?? settingText,
  };
}

export type CountOption = { label: string; value: number };

/** The counts a card offers: 0 to its free copies, each followed by "枚"; placed ones are not offered. */
export function countOptions(card: TradeGridCard): CountOption[] {
  const n = Math.max(0, Math.floor(card.userBulkCard?.numInBag ?? 0));
  return Array.from({ length: n + 1 }, (_, v) => ({ label: `${v}枚`, value: v }));
}

/** A copy of a card record with a number of copies. */
export const withNum = <C extends object>(card: C, num: number): C & { num: number } => ({
  ...card,
  num,
});

/** What a cell draws, from its props. */
export type TradeItemInput = {
  item: TradeGridCard | null | undefined;
  viewerId: number;
  isMe?: boolean;
  showAlpha?: boolean;
  showProtected?: boolean;
  showNotInBag?: boolean;
  showFrame?: boolean;
  selectable?: boolean;
  selectNum?: number;
  cannotSetMsg?: string | null;
  hasCountAction: boolean;
};

export type TradeItemMarks = {
  own: boolean;
  count: number;
  playable: boolean;
  veilText: string | null;
  framed: boolean;
  nameText: string;
  /** "トレード不可" stands in place of the count button. */
  untradable: boolean;
  countText: string;
  countDark: boolean;
  /** The down chevron, and whether it is dark. */
  chevron: 'none' | 'dark' | 'grey';
};

export const UNSET_NAME = '未設定';
export const CANNOT_TRADE_TEXT = 'トレード不可';

export function tradeItemMarks(p: TradeItemInput): TradeItemMarks {
  const h = p.item?.userBulkCard ?? null;
  const selectNum = p.selectNum ?? 0;
  const selectable = p.selectable ?? true;
  const mediaType = p.item?.mediaType;
  return {
    own: (!!h && h.userId === p.viewerId) || !!p.isMe,
    count: copiesHeld(h),
    playable: !!p.item?.mediaUrl && !!mediaType && mediaType !== 'None',
    veilText: p.showAlpha && p.cannotSetMsg ? p.cannotSetMsg : null,
    framed: !!p.showFrame && selectNum > 0,
    nameText: p.item?.name ? p.item.name : UNSET_NAME,
    untradable: !!p.item?.cannotTrade,
    countText: selectable ? `${selectNum}枚` : '-',
    countDark: selectNum !== 0 && p.hasCountAction,
    chevron: p.hasCountAction && selectable ? (selectNum !== 0 ? 'dark' : 'grey') : 'none',
  };
}

/** The picture of a cell and its margins, for the cell's place in a row of four. */
export function tradeCellGeometry(ratio: number, index: number) {
  const column = index % 4;
  return {
    width: 78 * ratio,
    height: 109 * ratio,
    margins: {
      marginTop: 3 * ratio,
      marginBottom: 7 * ratio,
      marginLeft: column === 0 ? 15 * ratio : 0,
      marginRight: column !== 3 ? 12 * ratio : 0,
    },
  };
}

/** How the offer card choice is set for one side of an offer, from the server's limits. */
export type OfferChoiceSettings = {
  selectMode: Exclude<TradeSelectMode, 'none'>;
  askCardTotalNum: number;
  askCardSlotNum: number;
};

/**
 * The offered side counts copies against the limits (a single copy in all makes it a plain
 * choice of one card); the wanted side is always one card.
 */
export function offerChoiceSettings(
  isSelectAsk: boolean,
  setting: LimitsShape | undefined,
): OfferChoiceSettings {
  if (!isSelectAsk) return { selectMode: 'single', askCardTotalNum: 1, askCardSlotNum: 1 };
  const limits = tradeLimits(setting);
  return { selectMode: limits.askCardTotalNum > 1 ? 'multiple' : 'single', ...limits };
}

/** The cards chosen so far, each a copy with its count, and the copies in all. */
export type CardChoice<C extends ChosenCard> = { list: C[]; total: number };

/**
 * The choice rule. One card: the card replaces the choice, one copy in all, no limit. Several:
 * the card's entry is replaced (0 removes it) or appended (0 appends nothing), and the change
 * holds only while the copies stay within `askCardTotalNum` and the cards within
 * `askCardSlotNum`; otherwise null: the choice stays as it was.
 */
export function chooseCard<C extends ChosenCard & { num: number }>(
  choice: CardChoice<C>,
  card: C,
  mode: Exclude<TradeSelectMode, 'none'>,
  limits: TradeLimits,
): CardChoice<C> | null {
  if (mode === 'single') return { list: [card], total: 1 };
  const list = [...choice.list];
  const at = list.findIndex((c) => c.id === card.id);
  if (at >= 0) {
    if (card.num === 0) list.splice(at, 1);
    else list[at] = card;
  } else if (card.num > 0) {
    list.push(card);
  }
  const total = list.reduce((sum, c) => sum + (c.num ?? 0), 0);
  if (total > limits.askCardTotalNum || list.length > limits.askCardSlotNum) return null;
  return { list, total };
}

/** What a wish-list grid reads of one entry; an empty slot has no card. */
export type WishGridEntry = {
  cardId?: number | null;
  num?: number | null;
  card?: TradeGridCard | null;
  cardInBag?: TradeGridCard | null;
};

/** What one cell of a wish-list grid draws and allows. */
export type WishCell = {
  /** The entry as the holder holds it, else the plain card, else none (an empty slot). */
  item: TradeGridCard | null;
  own: boolean;
  held: number;
  notInBag: boolean;
  protectedShown: boolean;
  locked: boolean;
  chosenNum: number;
  cannotSetMsg: string | null;
  cannotPlayText: string | null;
  /** A tap on the picture chooses the card (one copy). */
  tappable: boolean;
};

export const NOT_IN_BAG_PLAY_TEXT = '非所持のため再生できません';

/**
 * The rules of one wish-list cell. It refuses what the holder grid refuses, so that a card
 * refused in one tab cannot be offered from the other: another's protected copy, the server's
 * reasons why no copy can be set or traded, and a card that may not be traded at all. A tap
 * also needs a free copy.
 */
export function wishCell(
  entry: WishGridEntry,
  selected: readonly ChosenCard[],
  viewerId: number,
): WishCell {
  const h = entry.cardInBag?.userBulkCard ?? null;
  const item = entry.cardInBag ?? entry.card ?? null;
  const own = !!h && h.userId === viewerId;
  const held = h?.numInBag ?? 0;
  const placed = h?.numOnSetting ?? 0;
  const setMsg = message(h?.numOnSettingDetail?.cannotSetMsg);
  const tradeMsg = message(h?.cannotTradeMsg);
  const notInBag = !h || (setMsg === null && held + placed === 0);
  const protectedShown = !!h?.isProtected && held + placed > 0;
  const untradable = !!item?.cannotTrade;
  const locked = notInBag || !!setMsg || !!tradeMsg || (protectedShown && !own) || untradable;
  const chosen = selected.find((c) => c.id === entry.cardId);
  return {
    item,
    own,
    held,
    notInBag,
    protectedShown,
    locked,
    chosenNum: chosen?.num ?? 0,
    cannotSetMsg: setMsg ?? tradeMsg,
    cannotPlayText: notInBag ? NOT_IN_BAG_PLAY_TEXT : null,
    tappable: !locked && held > 0,
  };
}

/** What one entry of another user's wish list shows beside its card. */
export type WishUserEntry = {
  heldText: string;
  /** Grey while no copy is held. */
  heldGrey: boolean;
  showSetButton: boolean;
  /** The blue gradient: a copy is held and the wish counts at least one. */
  setButtonActive: boolean;
  setButtonEnabled: boolean;
};

export const SET_BUTTON_TEXT = '枠にセット';

export function wishUserEntry(
  entry: WishGridEntry,
  tradeState: string | null | undefined,
): WishUserEntry {
  const hasCard = !!entry.card;
  const held = entry.cardInBag?.userBulkCard?.numInBag ?? 0;
  return {
    heldText: `所持：${hasCard ? held : '-'}`,
    heldGrey: held <= 0,
    showSetButton: tradeState === null || tradeState === undefined || !hasCard,
    setButtonActive: held > 0 && (entry.num ?? 0) > 0,
    setButtonEnabled: hasCard && held > 0,
  };
}

/** The label of the choice's OK: the running total while copies are counted. */
export const okButtonText = (mode: Exclude<TradeSelectMode, 'none'>, total: number) =>
  mode === 'multiple' ? `OK(${total}枚選択中)` : 'OK';

// ---- The trade detail ----

/** Whether a state is final: nothing more can be done, and the detail only shows the trade. */
export const isFinishedState = (state: string | null | undefined): boolean =>
  state === 'Done' || state === 'Declined' || state === 'Canceled';

/** The copies in all of a list of counted cards; 0 for an empty list. */
export const totalOf = (list: readonly { num?: number | null }[]): number =>
  list.reduce((sum, c) => sum + (c.num ?? 0), 0);

/** When one offered card is also the wanted card: how many copies of it come and go. */
export type SameCardRecord = { cardId: number; takeNum: number; giveNum: number };

/**
 * The same-card record: the first offered card that is the wanted card, with the copies the
 * viewer gives and takes of it (an offered count missing or 0 reads as 1); none otherwise.
 */
export function sameCardRecord(
  offered: readonly ChosenCard[],
  wanted: readonly ChosenCard[],
  party: TradeParty,
): SameCardRecord | null {
  const target = wanted[0];
  if (!target) return null;
  const same = offered.find((c) => c.id === target.id);
  if (!same) return null;
  const n = same.num && same.num > 0 ? same.num : 1;
  return party === 'asker'
    ? { cardId: target.id, takeNum: 1, giveNum: n }
    : { cardId: target.id, takeNum: n, giveNum: 1 };
}

export type DetailRow = 'own' | 'partner';

/**
 * The viewer's copies of a card after the trade, from the copies held now: the asker gives the
 * offered copies and takes one wanted copy; the target user gives the wanted copy and takes the
 * offered ones. A card on both sides counts by the same-card record.
 */
export function copiesAfter(
  held: number,
  card: ChosenCard,
  row: DetailRow,
  party: TradeParty,
  same: SameCardRecord | null,
): number {
  if (same && same.cardId === card.id) return held - same.giveNum + same.takeNum;
  const num = card.num ?? 0;
  if (party === 'asker') return row === 'own' ? held - num : held + 1;
  return row === 'own' ? held - 1 : held + num;
}

/**
 * The copy line under a card: the copies held now and after the trade, or "-" while the holding
 * is not known (not read yet, or its read failed), so that no guess passes for a fact.
 */
export function copyLine(held: number | null, after: number | null): string {
  return held === null || after === null ? '所持: -' : `所持: ${held} → ${after}`;
}

/**
 * The detail's "追加" beside the own cards: while an offer is built, copies may be counted, some
 * are, not beyond the total, and fewer cards than the slot limit are offered.
 */
export function showAddMore(
  building: boolean,
  limits: TradeLimits,
  total: number,
  offeredCount: number,
): boolean {
  return (
    building &&
    limits.askCardSlotNum > 1 &&
    total > 0 &&
    total <= limits.askCardTotalNum &&
    offeredCount < limits.askCardSlotNum
  );
}

/** "外す" on an offered card: the list without it (by id) and the copies left. */
export function removeOffered<C extends ChosenCard>(
  list: readonly C[],
  card: ChosenCard,
): CardChoice<C & ChosenCard> {
  const left = list.filter((c) => c.id !== card.id);
  return { list: left, total: totalOf(left) };
}

export const ASK_BUTTON_TEXT = 'トレードを申し込む';
export const ACCEPT_BUTTON_TEXT = 'トレードを了承する';
export const DECLINE_BUTTON_TEXT = 'トレードを断る';

/** The asker's cancel button: with the copies asked for while copies may be counted at all. */
export const cancelButtonText = (total: number, totalLimit: number): string =>
  totalLimit > 1 ? `トレードをキャンセルする(${total}枚で申請中)` : 'トレードをキャンセルする';

/** The question before each action. */
export const ACTION_QUESTIONS: Record<TradeAction, string> = {
  ask: 'トレードを申し込みますか？',
  cancel: 'カードのトレードをキャンセルしますか？',
  accept: 'カードのトレードを了承しますか？',
  decline: 'カードのトレードを断りますか？',
};

/** How a finished trade's badge looks: filled blue, filled grey, or grey outlined. */
export type BadgeLook = 'blue' | 'grey' | 'outlined';

/** The badge of a finished trade for the viewer's party; none before a trade is finished. */
export function tradeBadge(
  state: string | null | undefined,
  party: TradeParty,
): { text: string; look: BadgeLook } | null {
  if (!isFinishedState(state)) return null;
  const text = tradeStateText(state, party, 'detail');
  if (state === 'Done') return { text, look: 'blue' };
  if (state === 'Canceled' && party === 'asker') return { text, look: 'outlined' };
  return { text, look: 'grey' };
}

/** What the large card view of a detail's card is set with. */
export type DetailLargeCard = {
  /** The viewer's card: its message is the viewer's and its media may play. */
  isMe: boolean;
  cannotPlayText: string | null;
  /** Whose message is shown when the card is not the viewer's. */
  ownerId: number | null;
};

type LargeHolding = {
  userId?: number | null;
  numInBag?: number | null;
  numOnSetting?: number | null;
  numOnSettingDetail?: { cannotSetMsg?: string | null } | null;
} | null;

/**
 * The large view of a card of the detail. The card is the viewer's in the own row, and in the
 * partner's row of a done trade (the cards have changed hands); its holding is then its own, else
 * the viewer's holding read for the partner's row. A card of the viewer's that is not held (no
 * holding, or no copy and no reason it cannot be set) does not play. The owner is the holding's
 * user when it names one, else the viewer for the viewer's card and the partner for the partner's.
 */
export function detailLargeCard(
  card: { userBulkCard?: LargeHolding },
  row: DetailRow,
  state: string | null | undefined,
  readHolding: LargeHolding | undefined,
  ids: { viewerId: number; partnerId: number | null },
): DetailLargeCard {
  const isMe = row === 'own' || state === 'Done';
  const holding = (isMe ? card.userBulkCard : readHolding) ?? null;
  const notHeld =
    !holding || (!message(holding.numOnSettingDetail?.cannotSetMsg) && copiesHeld(holding) === 0);
  return {
    isMe,
    cannotPlayText: isMe && notHeld ? NOT_IN_BAG_PLAY_TEXT : null,
    ownerId: holding?.userId ?? (isMe ? ids.viewerId : ids.partnerId),
  };
}
