// Decks as the server answers them, for the deck editor's unit tests: frozen like the client's
// cache freezes them, so a test fails when an edit writes into an answered record.
import type { EditDeckPlayer, EditDeckPosition, EditDeckRecord, EditDeckSlot } from '@/battle/team/records';

const NAMES = ['投手', '捕手', '一塁手', '二塁手', '三塁手', '遊撃手', '左翼手', '中堅手', '右翼手'];

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** A player who is proper at `proper` (BP 100 there) and worth 50 + his id at every other position. */
export function player(playerId: number, proper: number[], starNum = 3): EditDeckPlayer {
  return {
    playerId,
    starNum,
    positionCapabilities: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((positionId) => ({
      positionId,
      bp: proper.includes(positionId) ? 100 : 50 + playerId,
      isProper: proper.includes(positionId),
    })),
    player: {
      id: playerId,
      uniformCharacter: String(playerId),
      name: `選手${playerId}`,
      positionType: 'Infielder',
      faceImgUrl: null,
    },
  };
}

export function card(id: number, mediaUrl: string | null = null) {
  return {
    id,
    name: `カード${id}`,
    frontImgUrl: `https://img.test/${id}.png`,
    frontThumbUrl: `https://img.test/${id}_s.png`,
    backImgUrl: null,
    mediaUrl,
    mediaType: mediaUrl ? 'Movie' : 'None',
  };
}

type Fill = { player: number; order?: number | null; captain?: boolean; proper?: number[]; starNum?: number; media?: string };

/** A position; with a fill, its player (id `fill.player`, card id 100 + that) stands there. */
export function position(positionId: number, fill?: Fill): EditDeckPosition {
  return {
    positionId,
    positionName: NAMES[positionId - 1]!,
    battingOrder: fill ? (fill.order === undefined ? positionId : fill.order) : null,
    isCaptain: fill?.captain === true,
    card: fill ? card(100 + fill.player, fill.media ?? null) : null,
    battlePlayer: fill ? player(fill.player, fill.proper ?? [positionId], fill.starNum) : null,
  };
}

export function slot(slotId: number, cardId?: number, starNum = 2): EditDeckSlot {
  return {
    slotId,
    battleSupporter:
      cardId === undefined
        ? null
        : {
            cardId,
            starNum,
            name: `サポート${cardId}`,
            frontImgUrl: `https://img.test/${cardId}.png`,
            frontThumbUrl: `https://img.test/${cardId}_s.png`,
            backImgUrl: null,
            mediaUrl: null,
            mediaType: 'None',
          },
  };
}

/** A frozen deck of the given positions (by id; missing ids are empty) and supporter card ids. */
export function deck(
  fills: Partial<Record<number, Fill>>,
  supporters: (number | undefined)[] = [],
  bp = 1000,
): EditDeckRecord {
  return deepFreeze({
    bp,
    userBattlePlayerPositions: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => position(id, fills[id])),
    userBattleSupporterSlots: [1, 2, 3, 4, 5].map((id, i) => slot(id, supporters[i])),
  });
}

/** Nine filled positions, each player proper where he stands, position 1 captain. */
export function fullDeck(supporters: (number | undefined)[] = [201, 202, 203, 204, 205]): EditDeckRecord {
  const fills: Record<number, Fill> = {};
  for (let id = 1; id <= 9; id += 1) fills[id] = { player: id, captain: id === 1 };
  return deck(fills, supporters);
}
