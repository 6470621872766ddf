import { isHeld, type CardWorld } from '../cards/world';
import { backgroundPicture } from '../pictures';
import type { ProfileWorld } from '../profile/world';
import { seededRandom } from '../random';
import type { UsedItemsCase } from './usedItems';

export type FrameKind = 'Card' | 'Badge' | 'trapezoid' | 'trapezoid2' | 'star';
export type ContentType = 'Card' | 'Badge';
export type WorldSetting = { x: number; y: number; rotate: number; scale: number };

export type WorldFrame = {
  id: number;
  slot: number;
  kind: FrameKind;
  top: number;
  left: number;
  width: number;
  height: number;
  initSetting: WorldSetting;
};

/** A template. Pictures are paths under the server's base address. */
export type WorldBoard = {
  id: number;
  name: string;
  coverType: string;
  coverTypeCondArray: string[];
  description: string;
  thumbPath: string;
  bgPath: string;
  bgOnEditPath: string;
  coverPath: string;
  frames: WorldFrame[];
};

export type WorldFrameContent = {
  frameId: number;
  contentType: ContentType;
  contentId: number | null;
  setting: WorldSetting;
};

/** One numbered slot of a user; `boardId` null for an empty slot, `imgPath` null until saved. */
export type WorldBoardSlot = {
  id: number;
  userId: number;
  sortOrder: number;
  boardId: number | null;
  title: string;
  imgPath: string | null;
  savedAt: string | null;
  contents: WorldFrameContent[];
};

/**
 * Cards of the first seeded user's current season for the frame pickers' cases, none of them on
 * a saved board: a pitcher on the roster held twice and never tied up, a catcher, a pitcher no
 * longer on the roster (each with a copy in the bag), and a card the server refuses to set. A
 * world of another seed may lack one: its id is then 0, a card that no one holds.
 */
export type BoardPickerCases = {
  pitcherTwice: number;
  catcher: number;
  offRosterPitcher: number;
  refused: number;
};

export type BoardWorld = {
  boards: WorldBoard[];
  /** Templates owned, by user id. */
  owned: Record<number, number[]>;
  slots: WorldBoardSlot[];
  nextSlotId: number;
  pickerCases: BoardPickerCases;
  /** The used-item list's case (slot 1 of the profile case `friend`), once seeded. */
  usedItems?: UsedItemsCase | null;
};

/** Slots of every user. */
export const BOARD_SLOTS_PER_USER = 3;
export const BOARD_TITLE_MAX = 100;

/** What a frame of that kind takes. */
export const contentTypeOf = (kind: FrameKind): ContentType =>
  kind === 'Badge' ? 'Badge' : 'Card';

/**
 * The covers: a fixed one per template, and for a template whose cover follows the content one
 * per player allowed on it. Each is clear over the template's frames, so that the frames show
 * through; the media script draws them, 14 : 13 like the board.
 */
export const BOARD_COVER = { width: 420, height: 390 } as const;
export const boardPictures = {
  cover: (boardId: number) => `img/boards/cover/${boardId}.png`,
  playerCover: (boardId: number, playerId: number) =>
    `img/boards/cover/${boardId}/players/${playerId}.png`,
};

/** Whether the template's cover follows the content and has a cover of that player. */
export function hasPlayerCover(
  board: Pick<WorldBoard, 'coverType' | 'coverTypeCondArray'>,
  player: { filterType: string },
): boolean {
  if (!board.coverType || board.coverType === 'normal') return false;
  return (
    board.coverTypeCondArray.length === 0 || board.coverTypeCondArray.includes(player.filterType)
  );
}

const origin: WorldSetting = { x: 0, y: 0, rotate: 0, scale: 1 };
let frameSeq = 0;
const frame = (
  slot: number,
  kind: FrameKind,
  left: number,
  top: number,
  width: number,
  height: number,
): WorldFrame => {
  frameSeq += 1;
  return { id: frameSeq, slot, kind, top, left, width, height, initSetting: { ...origin } };
};

/** The five templates, frames numbered afresh. */
export function boardTemplates(): WorldBoard[] {
  frameSeq = 0;
  const base = (
    id: number,
    name: string,
    coverType: string,
    frames: WorldFrame[],
    cond: string[] = [],
  ) => ({
    id,
    name,
    coverType,
    coverTypeCondArray: cond,
    description: `${name}のテンプレートです。`,
    thumbPath: backgroundPicture(((id - 1) % 6) + 1).replace('img/bg/', 'img/bg/thumb/'),
    bgPath: backgroundPicture(((id - 1) % 6) + 1),
    bgOnEditPath: backgroundPicture(((id + 2) % 6) + 1),
    coverPath: boardPictures.cover(id),
    frames,
  });
  return [
    base(1, 'スタンダード', 'normal', [
      frame(1, 'Card', 500, 800, 2800, 4200),
      frame(2, 'Card', 3600, 800, 2800, 4200),
      frame(3, 'Card', 6700, 800, 2800, 4200),
      frame(4, 'Badge', 4000, 6000, 2000, 2000),
    ]),
    base(2, 'トラペゾイド', '', [
      frame(1, 'trapezoid', 500, 1000, 4300, 5000),
      frame(2, 'trapezoid2', 5200, 1000, 4300, 5000),
      frame(3, 'Badge', 4000, 6600, 2000, 2000),
    ]),
    base(3, 'スター', 'player', [
      frame(1, 'star', 2500, 500, 5000, 5000),
      frame(2, 'Card', 600, 6000, 2400, 3500),
      frame(3, 'Card', 7000, 6000, 2400, 3500),
    ]),
    base(
      4,
      '投手陣',
      'PlayerIdFilterType',
      [frame(1, 'Card', 800, 1500, 4000, 6000), frame(2, 'Card', 5200, 1500, 4000, 6000)],
      ['Pitcher'],
    ),
    base(5, 'バッジコレクション', 'normal', [
      frame(1, 'Badge', 1000, 3000, 2500, 2500),
      frame(2, 'Badge', 3750, 3000, 2500, 2500),
      frame(3, 'Badge', 6500, 3000, 2500, 2500),
    ]),
  ];
}

/**
 * The cover of a content-dependent template for one content: the card's player's cover where the
 * template has one, else the template's fixed cover (a badge has none of its own).
 */
export function coverPathFor(
  cards: CardWorld,
  board: WorldBoard,
  contentType: ContentType,
  contentId: number,
): string {
  if (contentType !== 'Card') return board.coverPath;
  const card = cards.cards.find((c) => c.id === contentId);
  const player = card ? cards.players.find((p) => p.id === card.playerId) : undefined;
  return player && hasPlayerCover(board, player)
    ? boardPictures.playerCover(board.id, player.id)
    : board.coverPath;
}

/**
 * Templates, slots and saved boards. The viewer owns every template and has a saved board in
 * slot 1 (fixed cover, a card in each card frame, an empty badge frame), an empty slot 2 and a
 * saved content-cover board in slot 3; every other user has one saved board in slot 1 (now and
 * then untitled) and two empty slots, times running back from `now`, newest first.
 */
export function createBoardWorld(
  seed: number,
  now: number,
  cards: CardWorld,
  profile: ProfileWorld,
  userIds: number[],
  viewerId: number,
  featured: number[],
): BoardWorld {
  const rand = seededRandom(seed ^ 0xb0a4_d511);
  const boards = boardTemplates();
  const owned: Record<number, number[]> = {};
  const slots: WorldBoardSlot[] = [];
  const held = (userId: number) =>
    cards.holdings.filter((h) => h.userId === userId && isHeld(h)).map((h) => h.cardId);
  const badges = (userId: number) =>
    profile.userBadges.filter((b) => b.userId === userId).map((b) => b.badgeId);
  const fill = (
    board: WorldBoard,
    userId: number,
    leaveBadgeEmpty: boolean,
  ): WorldFrameContent[] => {
    const myCards = held(userId);
    const myBadges = badges(userId);
    let c = 0;
    let b = 0;
    return board.frames.map((f) => {
      const contentType = contentTypeOf(f.kind);
      const pool = contentType === 'Card' ? myCards : leaveBadgeEmpty ? [] : myBadges;
      const index = contentType === 'Card' ? c++ : b++;
      return {
        frameId: f.id,
        contentType,
        contentId: pool[index] ?? null,
        setting: {
          x: Math.round(rand() * 20) - 10,
          y: Math.round(rand() * 20) - 10,
          rotate: 0,
          scale: 1,
        },
      };
    });
  };
  const order = [
    viewerId,
    ...featured.filter((id) => id !== viewerId),
    ...userIds.filter((id) => id !== viewerId && !featured.includes(id)),
  ];
  let id = 1;
  const minute = 60_000;
  for (const [i, userId] of order.entries()) {
    owned[userId] = userId === viewerId ? boards.map((x) => x.id) : [1 + (i % boards.length)];
    for (let sortOrder = 1; sortOrder <= BOARD_SLOTS_PER_USER; sortOrder += 1) {
      const slot: WorldBoardSlot = {
        id,
        userId,
        sortOrder,
        boardId: null,
        title: '',
        imgPath: null,
        savedAt: null,
        contents: [],
      };
      id += 1;
      const saved = userId === viewerId ? sortOrder !== 2 : sortOrder === 1;
      if (saved) {
        const board =
          userId === viewerId ? boards[sortOrder === 1 ? 0 : 2]! : boards[i % boards.length]!;
        slot.boardId = board.id;
        slot.title =
          i % 5 === 2
            ? ''
            : userId === viewerId
              ? `マイボード${sortOrder}`
              : `${board.name}のボード`;
        slot.imgPath = board.bgPath;
        slot.savedAt = new Date(now - (i * 31 + sortOrder * 7 + 60) * minute).toISOString();
        slot.contents = fill(board, userId, userId === viewerId && sortOrder === 1);
      }
      slots.push(slot);
    }
  }
  const onBoards = new Set(
    slots.filter((x) => x.userId === viewerId).flatMap((x) => x.contents.map((c) => c.contentId)),
  );
  return {
    boards,
    owned,
    slots,
    nextSlotId: id,
    pickerCases: pickerCases(cards, viewerId, onBoards),
  };
}

/** The picker cases among the user's holdings as seeded (nothing is changed for them). */
function pickerCases(
  cards: CardWorld,
  userId: number,
  exclude: Set<number | null>,
): BoardPickerCases {
  const year = cards.years[0];
  const rows = cards.holdings
    .filter((h) => h.userId === userId && isHeld(h) && !exclude.has(h.cardId))
    .map((h) => {
      const card = cards.cards.find((c) => c.id === h.cardId);
      const player = card && cards.players.find((p) => p.id === card.playerId);
      return { h, card, player };
    })
    .filter((r) => r.card?.year === year && r.player);
  // Only the default seed's world is held to every case (its tests use them); a world of another
  // seed is still made whole.
  const find = (_what: string, test: (r: (typeof rows)[number]) => boolean): number =>
    rows.find(test)?.h.cardId ?? 0;
  const free = (r: (typeof rows)[number]) => r.h.numInBag > 0 && !r.h.setRefusal;
  return {
    pitcherTwice: find(
      'a pitcher held twice',
      (r) =>
        free(r) &&
        r.player!.filterType === 'Pitcher' &&
        r.player!.isInTeam &&
        r.h.numInBag === 2 &&
        r.h.usage === null,
    ),
    catcher: find('a catcher', (r) => free(r) && r.player!.filterType === 'Catcher'),
    offRosterPitcher: find(
      'a pitcher off the roster',
      (r) => free(r) && r.player!.filterType === 'Pitcher' && !r.player!.isInTeam,
    ),
    refused: find('a card refused', (r) => !!r.h.setRefusal && r.h.numInBag > 0),
  };
}
