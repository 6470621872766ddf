// The printed-copy rules that the holder and its views apply: who may use the delivery service,
// what the delivery button looks like and does, the usage counts of a card, the questions of the
// lock and home-movie buttons, and the address of a delivery order. No React here.
import { copiesHeld, copiesInUse, isLocked, usageOf, type CardLike, type HomeMovieEntry } from '@/cards/holding';
import type { LoginPlatformRecord } from '@/stores/AuthStore';

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Delivery needs a club ticket and a club login that is not known to be missing: a login state
 * not fetched yet (no status) does not refuse.
 */
export function deliveryPermitted(
  kelvaraTicketId: string | null | undefined,
  login: LoginPlatformRecord | null | undefined,
): boolean {
  if (!filled(kelvaraTicketId) || !login) return false;
  return login.status !== 'NoData' && login.status !== 'LogOut';
}

export type DeliveryButton = {
  /** The disabled look: bordered and greyed. */
  disabled: boolean;
  /** White text, else light grey. */
  whiteText: boolean;
  action: 'deal' | 'delivery' | 'none';
};

/** An unfinished order wins over everything; else the list opens only when permitted and open. */
export function deliveryButton(deal: string | null | undefined, permitted: boolean, open: boolean): DeliveryButton {
  if (filled(deal)) return { disabled: false, whiteText: permitted, action: 'deal' };
  if (permitted && open) return { disabled: false, whiteText: true, action: 'delivery' };
  if (permitted) return { disabled: true, whiteText: true, action: 'none' };
  return { disabled: true, whiteText: false, action: 'none' };
}

/** "※" and the text, each line ended by a line break, the last one too. */
export const noticeText = (notices: readonly (string | null)[] | null | undefined): string =>
  (notices ?? []).filter((n): n is string => typeof n === 'string').map((n) => `※${n}\n`).join('');

/** The four usage counts of a card, 0 where the record lacks them. */
export function usageCounts(card: CardLike) {
  const u = usageOf(card);
  return { board: u.numInAlbum, order: u.numInBattleDeck, delivering: u.numDelivering, trading: u.numTrading };
}

/** "3枚(1枚使用中)": copies held, then those in use. */
export const heldText = (card: CardLike): string => `${copiesHeld(card)}枚(${copiesInUse(card)}枚使用中)`;

export const UNLOCK_QUESTION = 'このカードのロックを解除しますか？';
export const LOCK_QUESTION = 'このカードをロックしますか？\nトレード対象から外すことができます。';

/** The lock question and the value that "OK" sends: the opposite of what the list showed. */
export function lockQuestion(card: CardLike): { message: string; isProtected: boolean } {
  const locked = isLocked(card);
  return { message: locked ? UNLOCK_QUESTION : LOCK_QUESTION, isProtected: !locked };
}

export const CLEAR_HOME_MOVIE_QUESTION = 'このカードの設定を解除しますか？';
export const SET_HOME_MOVIE_QUESTION = 'このカードに設定しますか？';
export const HOME_MOVIE_DONE = '設定完了しました';

type NamedHomeMovie = HomeMovieEntry & { card?: { id?: number | null; name?: string | null } | null };

/** The home-movie question: clear this card, replace the current one (named), or set this one. */
export function homeMovieQuestion(card: CardLike, list: readonly (NamedHomeMovie | null)[] | null | undefined): string {
  const current = list?.[0]?.card;
  if (!current) return SET_HOME_MOVIE_QUESTION;
  if (typeof current.id === 'number' && current.id === card.userBulkCard?.cardId) return CLEAR_HOME_MOVIE_QUESTION;
  return `現在HOME画面には「${current.name ?? ''}」が設定されています。\nHOMEに再生するカードをこのカードに入れ替えますか？`;
}

export type RealizeOrder = {
  rearizeTotalCount: number;
  realizeCardData: { cardData: { id: number }; selectNum: number }[];
};

/**
 * The delivery confirmation page's address. The order is compact JSON in the list's order; it is
 * percent-encoded, since quotes and braces are not valid in an address and a web view may refuse
 * or alter them; the page reads the decoded value.
 */
export function deliveryConfirmAddress(apiHost: string, order: RealizeOrder): string {
  const list = order.realizeCardData.map((e) => ({ id: e.cardData.id, num: e.selectNum }));
  return `${apiHost}card_delivery/confirm?cardOrders=${encodeURIComponent(JSON.stringify(list))}`;
}
