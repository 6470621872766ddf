import { backgroundPicture } from '../pictures';
import { latestRanking, type RankingType } from '../rankings/world';
import type { World } from '../world';

/**
 * The card tab's cases over the seeded users. The first user (the viewer of the journeys): the
 * month's card-point place 12, three down, the season's place up, and the running special
 * notice. The second: no coins, both places level, no special notice. The third stands in
 * neither current card-point ranking.
 */
export type CardTabWorld = {
  /** The special notice each user sees at the top of the card tab, by user id; none without. */
  specialNotice: Record<number, number>;
  /** The board templates that slots hold. */
  boards: WorldBoardTemplate[];
  /** Every user's board slots, in slot order within a user. */
  boardSlots: WorldBoardSlot[];
};

export type WorldBoardFrame = {
  id: number;
  boardId: number;
  slot: number;
  contentType: string;
  editable: boolean;
  top: number;
  left: number;
  width: number;
  height: number;
};

export type WorldBoardTemplate = {
  id: number;
  name: string;
  coverType: string;
  /** Picture paths under the server's base address. */
  thumb: string;
  background: string;
  frames: WorldBoardFrame[];
};

export type WorldBoardSlot = {
  id: number;
  userId: number;
  boardId: number | null;
  title: string;
  sortOrder: number;
  /** The saved picture's path, or null for a slot that holds no saved board. */
  picture: string | null;
};

function template(id: number, name: string, background: number): WorldBoardTemplate {
  const frame = (n: number, contentType: string, left: number, top: number): WorldBoardFrame => ({
    id: id * 10 + n,
    boardId: id,
    slot: n,
    contentType,
    editable: true,
    top,
    left,
    width: 4000,
    height: 4000,
  });
  return {
    id,
    name,
    coverType: 'normal',
    thumb: backgroundPicture(background),
    background: backgroundPicture(background),
    frames: [frame(1, 'Card', 500, 500), frame(2, 'Card', 5500, 500), frame(3, 'Badge', 3000, 5500)],
  };
}

/**
 * Slots: the viewer's three are a titled board, an empty slot and a board without a title; the
 * second user has one titled board; everybody else three empty slots.
 */
function boardSlots(userIds: number[]): WorldBoardSlot[] {
  const slots: WorldBoardSlot[] = [];
  const add = (userId: number, boardId: number | null, title: string) => {
    const sortOrder = slots.filter((s) => s.userId === userId).length + 1;
    const id = slots.length + 1;
    slots.push({
      id,
      userId,
      boardId,
      title,
      sortOrder,
      picture: boardId === null ? null : backgroundPicture(((id - 1) % 6) + 1),
    });
  };
  for (const [index, userId] of userIds.entries()) {
    if (index === 0) {
      add(userId, 1, 'ホームゲーム観戦');
      add(userId, null, '');
      add(userId, 2, '');
    } else if (index === 1) {
      add(userId, 2, '推しの一枚');
      add(userId, null, '');
      add(userId, null, '');
    } else {
      for (let n = 0; n < 3; n += 1) add(userId, null, '');
    }
  }
  return slots;
}

export const CARD_TAB_MONTHLY_RANK = 12;
export const CARD_TAB_MONTHLY_CHANGE = -3;
export const CARD_TAB_SEASON_CHANGE = 2;

function entryOf(world: World, type: RankingType, userId: number) {
  const ranking = latestRanking(world.rankings, type);
  if (!ranking) return { ranking, entry: undefined };
  return {
    ranking,
    entry: world.rankings.entries.find((e) => e.rankingId === ranking.id && e.userId === userId),
  };
}

export function applyCardTabCases(world: World): CardTabWorld {
  const [viewer, other, outsider] = world.users;
  const cardTab: CardTabWorld = {
    specialNotice: {},
    boards: [template(1, 'スタジアム', 2), template(2, 'シーズン', 4)],
    boardSlots: boardSlots(world.users.map((u) => u.id)),
  };
  if (viewer) {
    const { ranking, entry: monthly } = entryOf(world, 'MonthlyCardPoint', viewer.id);
    // The viewer trades scores with the holder of place 12, so places still follow scores.
    const twelfth = world.rankings.entries.find(
      (e) => e.rankingId === ranking?.id && e.rank === CARD_TAB_MONTHLY_RANK && e.userId !== viewer.id,
    );
    if (monthly && twelfth) {
      const keep = { score: monthly.score, scoredAt: monthly.scoredAt, rank: monthly.rank, groupId: monthly.groupId };
      monthly.score = twelfth.score;
      monthly.scoredAt = twelfth.scoredAt;
      monthly.rank = twelfth.rank;
      monthly.groupId = twelfth.groupId;
      Object.assign(twelfth, keep);
    }
    if (monthly) monthly.changeFromPrev = CARD_TAB_MONTHLY_CHANGE;
    const season = entryOf(world, 'YearlyCardPoint', viewer.id).entry;
    if (season) season.changeFromPrev = CARD_TAB_SEASON_CHANGE;
    const notice = world.home.notices.find((n) => n.isSpecial);
    if (notice) cardTab.specialNotice[viewer.id] = notice.id;
  }
  if (other) {
    world.profile.coins[other.id] = 0;
    for (const type of ['MonthlyCardPoint', 'YearlyCardPoint'] as const) {
      const entry = entryOf(world, type, other.id).entry;
      if (entry) entry.changeFromPrev = 0;
    }
  }
  if (outsider) {
    for (const type of ['MonthlyCardPoint', 'YearlyCardPoint'] as const) {
      const { ranking } = entryOf(world, type, outsider.id);
      if (!ranking) continue;
      world.rankings.entries = world.rankings.entries.filter(
        (e) => !(e.rankingId === ranking.id && e.userId === outsider.id),
      );
    }
  }
  return cardTab;
}
