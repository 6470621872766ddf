/*
 * Turns card-world records into the shapes the app receives, computing messages that say why a
 * copy cannot be set or offered. `cardView` looks up the card's player and series, makes its media
 * paths absolute and, when given a holding, nests the result of `holdingView`. Nothing here
 * changes the world; the lookups return its live records, while the views are freshly built
 * objects.
 */
import type { World } from '../world';
import {
  numOnSetting,
  type WorldCard,
  type WorldHolding,
  type WorldPlayer,
  type WorldSeries,
} from './world';

/** The records as the app reads them, with addresses under the server's base address. */

export function holdingsOf(world: World, userId: number): Map<number, WorldHolding> {
  // The map holds the world's own records, so `realizeOrder` lowers the real `numInBag` through
  // it. Holdings with only printed copies left are included too.
  const out = new Map<number, WorldHolding>();
  for (const h of world.cards.holdings) if (h.userId === userId) out.set(h.cardId, h);
  return out;
}

export function cardById(world: World, cardId: number): WorldCard | undefined {
  return world.cards.cards.find((c) => c.id === cardId);
}

export function playerOf(world: World, card: WorldCard): WorldPlayer {
  const p = world.cards.players.find((x) => x.id === card.playerId);
  // A missing player is an error because `cardView` reads its fields unconditionally; a missing
  // series merely becomes null.
  if (!p) throw new Error(`card ${card.id} names no player`);
  return p;
}

function seriesOf(world: World, card: WorldCard): WorldSeries | undefined {
  return world.cards.series.find((s) => s.id === card.seriesId);
}

/** Why no copy of the card can be set now (home movie and the like): where its copies are. */
function cannotSetMsg(h: WorldHolding): string | null {
  // An explicit refusal must come before the free-copy check: a holding with 2 free copies and
  // `setRefusal` still gets the message.
  if (h.setRefusal) return h.setRefusal;
  if (h.numInBag > 0) return null;
  const u = h.usage;
  if (!u) return null;
  // The order decides which reason wins: with no free copy, one in an album and one in a trade,
  // the trade is reported.
  if (u.numTrading > 0) return 'トレード申請中';
  if (u.numDelivering > 0) return 'リアル化申請中';
  if (u.numInAlbum > 0) return 'ボードに設定中';
  if (u.numInBattleDeck > 0) return 'オーダーに設定中';
  if (u.numInMovie > 0) return 'HOME動画に設定中';
  return null;
}

/**
 * Why the card may not be offered. A protected card has no message: the grids draw its lock, the
 * owner may still offer it, and an ask for another's protected card is refused.
 */
function cannotTradeMsg(card: WorldCard, h: WorldHolding): string | null {
  if (card.cannotTrade) return 'トレード不可カードです';
  if (h.numInBag === 0) return '使用中のカードはトレードできません';
  return null;
}

/**
 * Without a usage record the whole detail is null, so no set or order message is sent, while
 * `numOnSetting` is still 0.
 */
export function holdingView(card: WorldCard, h: WorldHolding, player: WorldPlayer) {
  const u = h.usage;
  return {
    id: h.id,
    userId: h.userId,
    cardId: h.cardId,
    numInBag: h.numInBag,
    numOnSetting: numOnSetting(h),
    realizedNum: h.realizedNum,
    isProtected: h.isProtected,
    lastObtainedAt: h.lastObtainedAt,
    isNewArrival: h.isNewArrival,
    cannotTradeMsg: cannotTradeMsg(card, h),
    numOnSettingDetail: u
      ? {
          ...u,
          cannotSetMsg: cannotSetMsg(h),
          cannotSetOrderMsg: player.positionType
            ? h.numInBag > 0
              ? null
              : '使用中のカードはオーダーに入れられません'
            : 'オーダーに入れられるのは選手カードのみです',
        }
      : null,
  };
}

export function cardView(
  world: World,
  baseUrl: string,
  card: WorldCard,
  holding: WorldHolding | undefined,
) {
  const player = playerOf(world, card);
  const series = seriesOf(world, card);
  // Plain concatenation: the media paths have no leading slash, so `baseUrl` must end with one. A
  // null path stays null.
  const at = (p: string | null) => (p ? `${baseUrl}${p}` : null);
  return {
    id: card.id,
    name: card.name,
    year: card.year,
    rarity: card.rarity,
    isInTeam: player.isInTeam,
    cannotTrade: card.cannotTrade,
    realizationState: card.realizationState,
    stockNum: card.stockNum,
    deliveryState: card.deliveryState,
    stockNumDelivery: card.stockNumDelivery,
    realizedNum: card.realizedNum,
    maxRealizedNum: card.maxRealizedNum,
    deliveredNum: card.deliveredNum,
    maxDeliveredNum: card.maxDeliveredNum,
    isLastOfRow: false,
    isWideImg: card.isWideImg,
    mediaUrl: at(card.mediaPath),
    mediaType: card.mediaType,
    frontImgUrl: at(card.frontImgPath),
    backImgUrl: at(card.backImgPath),
    frontThumbUrl: at(card.frontThumbPath),
    backThumbUrl: at(card.backThumbPath),
    releasedAt: card.releasedAt,
    cardSeriesNameGroupId: card.seriesGroupId,
    player: { ...player },
    cardSeriesName: series ? { id: series.id, name: series.name } : null,
    seriesName: series?.name ?? null,
    userBulkCard: holding ? holdingView(card, holding, player) : null,
    isOwned: null,
    sampleMovieUrl: at(card.samplePath),
  };
}
