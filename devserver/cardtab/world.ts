import { isHeld } from '../cards/world';
import { latestRanking, type RankingType } from '../rankings/world';
import type { World } from '../world';

/**
 * The card tab's cases over the seeded users. The first user (the viewer of the journeys): the
 * month's card-point place 12, three down, the season's place up, the running special notice,
 * the third of its board slots without a title, and its newest draws the card with others'
 * messages, one without any and a movie card of its own, followed by another user's movie card. The second: no coins, both places level,
 * no special notice. The third stands in neither current card-point ranking.
 */
export type CardTabWorld = {
  /** The special notice each user sees at the top of the card tab, by user id; none without. */
  specialNotice: Record<number, number>;
};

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
  const cardTab: CardTabWorld = { specialNotice: {} };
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
    // The viewer's slots: a titled board, an empty slot and a board without a title.
    const third = world.boards.slots.find((s) => s.userId === viewer.id && s.sortOrder === 3);
    if (third && third.boardId !== null) third.title = '';
    // The viewer's two newest draws: the card with others' messages, then one with none.
    const { showcaseCardId, silentCardId } = world.messages;
    const draws = world.timelines.draws;
    const own = draws.find((d) => d.userId === viewer.id);
    if (own && showcaseCardId !== null) Object.assign(own, { cardId: showcaseCardId, cardNum: 1 });
    const next = draws.find((d) => d !== own && d.id > (own?.id ?? 0));
    if (next && silentCardId !== null)
      Object.assign(next, { userId: viewer.id, cardId: silentCardId, cardNum: 1 });
    // Then a movie card of the viewer's own, and after it another user's movie card.
    const held = new Set(
      world.cards.holdings.filter((h) => h.userId === viewer.id && isHeld(h)).map((h) => h.cardId),
    );
    const movies = world.cards.cards.filter((c) => c.mediaType === 'Movie');
    const ownMovie = movies.find((c) => held.has(c.id));
    const otherMovie = movies.find((c) => !held.has(c.id));
    const later = draws.filter((d) => d.id > (next?.id ?? 0)).sort((a, b) => a.id - b.id);
    if (ownMovie && later[0]) Object.assign(later[0], { userId: viewer.id, cardId: ownMovie.id, cardNum: 1 });
    if (otherMovie && later[1] && later[1].userId !== viewer.id)
      Object.assign(later[1], { cardId: otherMovie.id, cardNum: 1 });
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
