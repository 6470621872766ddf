// The deck's arithmetic and rules as the stand-in's server holds them: a player's BP at each
// field position, the supporters' share, the level bonus, the proposal from the user's free
// cards and the checks of a deck to store. Deterministic: the same deck always gives the same BP.
import type { WorldCard, WorldHolding, WorldPlayer } from '../cards/world';
import type { World } from '../world';
import { POSITION_NAMES, supporterStars, type WorldDeck, type WorldDeckPosition } from './world';

/** A player's BP at a position of his own kind. */
export const PROPER_BP = 100;
/** The positions of each kind of player. */
const OWN_POSITIONS: Record<string, number[]> = {
  Pitcher: [1],
  Catcher: [2],
  Infielder: [3, 4, 5, 6],
  Outfielder: [7, 8, 9],
};

/** A player's BP at each field position: 100 at his own kind of position, 40 to 79 elsewhere. */
export function capabilities(playerId: number, positionType: string | null) {
  const proper = OWN_POSITIONS[positionType ?? ''] ?? [];
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].map((positionId) => ({
    positionId,
    bp: proper.includes(positionId) ? PROPER_BP : 40 + ((playerId * 7 + positionId * 3) % 40),
    isProper: proper.includes(positionId),
  }));
}

/** A player's stars, from his id. */
export const playerStars = (playerId: number): number => 1 + (playerId % 5);

/** What one supporter card adds to its deck: 10 and two per star. */
export const supporterShare = (cardId: number): number => 10 + 2 * supporterStars(cardId);

export type DeckPlayerInput = { positionId?: number | null; battingOrder?: number | null; cardId?: number | null; isCaptain?: boolean | null };
export type DeckSupporterInput = { slotId?: number | null; cardId?: number | null };

function cardOf(world: World, cardId: number | null | undefined): WorldCard | undefined {
  return typeof cardId === 'number' ? world.cards.cards.find((c) => c.id === cardId) : undefined;
}
function playerOf(world: World, card: WorldCard | undefined): WorldPlayer | undefined {
  return card ? world.cards.players.find((p) => p.id === card.playerId) : undefined;
}

/** The BP of one position: its card's player at that position, 0 without a card. */
export function positionBp(world: World, positionId: number, cardId: number | null | undefined): number {
  const player = playerOf(world, cardOf(world, cardId));
  if (!player) return 0;
  return capabilities(player.id, player.positionType).find((c) => c.positionId === positionId)?.bp ?? 0;
}

/** The team level's bonus of a user (0 while not entered). */
export function levelBonus(world: World, userId: number): number {
  return world.battle.entries.find((e) => e.userId === userId)?.deckLv.bonusBattlePoint ?? 0;
}

/** The BP of a deck: each player at his position, the supporters' share and the level bonus. */
export function deckBp(
  world: World,
  userId: number,
  players: readonly DeckPlayerInput[],
  supporters: readonly DeckSupporterInput[],
): number {
  let bp = levelBonus(world, userId);
  for (const p of players) if (typeof p.positionId === 'number') bp += positionBp(world, p.positionId, p.cardId);
  for (const s of supporters) if (cardOf(world, s.cardId)) bp += supporterShare(s.cardId!);
  return bp;
}

/** The stored deck's BP. */
export function storedDeckBp(world: World, deck: WorldDeck): number {
  return deckBp(world, deck.userId, deck.positions, deck.supporters);
}

function heldOf(world: World, userId: number, cardId: number): WorldHolding | undefined {
  return world.cards.holdings.find((h) => h.userId === userId && h.cardId === cardId);
}

/** A card the user may set: a free copy in the bag, or one already in the user's stored deck. */
function settable(world: World, userId: number, cardId: number): boolean {
  const own = world.battle.decks.find((d) => d.userId === userId);
  const inDeck = !!own && (own.positions.some((p) => p.cardId === cardId) || own.supporters.some((s) => s.cardId === cardId));
  return inDeck || (heldOf(world, userId, cardId)?.numInBag ?? 0) > 0;
}

/** Why the deck cannot be stored, or null: the refusal texts of the server. */
export function deckRefusal(
  world: World,
  userId: number,
  players: readonly DeckPlayerInput[],
  supporters: readonly DeckSupporterInput[],
): string | null {
  const ids = players.map((p) => p.positionId);
  if (players.length !== 9 || [1, 2, 3, 4, 5, 6, 7, 8, 9].some((id) => !ids.includes(id))) {
    return '守備位置の指定が正しくありません。';
  }
  const slots = supporters.map((s) => s.slotId);
  if (supporters.length !== 5 || [1, 2, 3, 4, 5].some((id) => !slots.includes(id))) {
    return 'サポート枠の指定が正しくありません。';
  }
  const filled = players.filter((p) => typeof p.cardId === 'number');
  const cardIds = [...filled.map((p) => p.cardId!), ...supporters.filter((s) => typeof s.cardId === 'number').map((s) => s.cardId!)];
  if (cardIds.some((id) => !cardOf(world, id) || !settable(world, userId, id))) {
    return '設定できないカードが含まれています。';
  }
  const playerIds = filled.map((p) => cardOf(world, p.cardId)!.playerId);
  if (new Set(playerIds).size !== playerIds.length) return '同じ選手を複数の守備位置に設定することはできません。';
  const orders = filled.map((p) => p.battingOrder);
  if (orders.some((o) => typeof o !== 'number' || o < 1 || o > 9) || new Set(orders).size !== orders.length) {
    return '打順は1番から9番まで一人ずつ設定してください。';
  }
  if (filled.filter((p) => p.isCaptain === true).length > 1) return 'キャプテンは一人だけ設定できます。';
  return null;
}

/** The deck as it will be stored. */
export function storedDeck(userId: number, players: readonly DeckPlayerInput[], supporters: readonly DeckSupporterInput[]): WorldDeck {
  const positions: WorldDeckPosition[] = [...players]
    .sort((a, b) => a.positionId! - b.positionId!)
    .map((p) => {
      const filled = typeof p.cardId === 'number';
      return {
        positionId: p.positionId!,
        positionName: POSITION_NAMES[p.positionId! - 1]!,
        battingOrder: filled ? p.battingOrder ?? null : null,
        isCaptain: filled && p.isCaptain === true,
        cardId: filled ? p.cardId! : null,
      };
    });
  return {
    userId,
    positions,
    supporters: [...supporters]
      .sort((a, b) => a.slotId! - b.slotId!)
      .map((s) => ({ slotId: s.slotId!, cardId: typeof s.cardId === 'number' ? s.cardId : null })),
  };
}

/**
 * The deck the server proposes from the user's free cards: for each position in turn, the free
 * card (fewest ids first among equals) of an unused player worth most there; the season's event
 * players are left out, since their cards keep a deck from matching. Batting orders follow the
 * BP, highest first; the first of them is captain. The five supporters are the free cards with
 * most stars of players outside the deck.
 */
export function proposedDeck(world: World, userId: number): WorldDeck {
  const npcPlayers = new Set(world.battle.npcs.map((n) => n.playerId));
  const free = world.cards.holdings
    .filter((h) => h.userId === userId && h.numInBag > 0)
    .map((h) => cardOf(world, h.cardId))
    .filter((c): c is WorldCard => !!c)
    .sort((a, b) => a.id - b.id);
  const used = new Set<number>();
  const picks: { positionId: number; cardId: number | null; bp: number }[] = [];
  for (let positionId = 1; positionId <= 9; positionId += 1) {
    let best: { card: WorldCard; bp: number } | null = null;
    for (const card of free) {
      const player = playerOf(world, card);
      if (!player || !player.isInTeam || used.has(player.id) || npcPlayers.has(player.id)) continue;
      const bp = positionBp(world, positionId, card.id);
      if (!best || bp > best.bp) best = { card, bp };
    }
    if (best) used.add(best.card.playerId);
    picks.push({ positionId, cardId: best?.card.id ?? null, bp: best?.bp ?? 0 });
  }
  const byBp = picks.filter((p) => p.cardId !== null).sort((a, b) => b.bp - a.bp || a.positionId - b.positionId);
  const players: DeckPlayerInput[] = picks.map((p) => ({
    positionId: p.positionId,
    cardId: p.cardId,
    battingOrder: p.cardId === null ? null : byBp.indexOf(p) + 1,
    isCaptain: p.cardId !== null && byBp[0] === p,
  }));
  const supporterIds = free
    .filter((c) => !used.has(c.playerId) && !npcPlayers.has(c.playerId))
    .sort((a, b) => supporterStars(b.id) - supporterStars(a.id) || a.id - b.id)
    .slice(0, 5)
    .map((c) => c.id);
  const supporters = [1, 2, 3, 4, 5].map((slotId, i) => ({ slotId, cardId: supporterIds[i] ?? null }));
  return storedDeck(userId, players, supporters);
}

