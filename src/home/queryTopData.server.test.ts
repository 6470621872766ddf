import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { isOwnTeam } from '@/config/appConstants';
import { formatJapanTime } from '@/config/dates';
import type { QueryTopDataQuery } from '@/gql/graphql';
import { queryTopData } from '@/home/documents';

jest.setTimeout(20_000);

/**
 * Names just the parts of the world read here. The value is cast through unknown, so the compiler
 * does not check this shape against what the server sends.
 */
type World = {
  users: { id: number; accessToken: string; profile: { favoritePlayerId: number | null } }[];
  cards: { years: number[]; homeMovies: { userId: number; cardId: number }[] };
  home: {
    unread: Record<string, unknown>;
    drawnFavoritePlayerCard: Record<string, boolean>;
    missionDot: Record<string, boolean>;
    notices: { id: number; startAt: string }[];
  };
  games: { games: { id: number; gameDate: string }[]; dayWithoutGame: string };
};

let standIn: StandIn;
let world: World;

beforeAll(async () => {
  standIn = await startStandIn('top-data');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset must finish before the world is read, or the expectations could hold what an earlier
  // test left.
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
});

async function topData(user = world.users[0]!) {
  // A new client for each call keeps one user's token and id from carrying over to another; both
  // are set before the query goes out.
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const result = await kg.client.query<QueryTopDataQuery>({ query: queryTopData });
  return result.data!;
}

/**
 * Gathers the `mocked` entries of the logged requests into one list; a request without them adds
 * nothing, so an empty list is the passing result.
 */
const mocked = async () =>
  (await standIn.log()).flatMap((r) => (r as { mocked?: string[] }).mocked ?? []);

describe('queryTopData on the stand-in server', () => {
  it('is answered in full from the world, no field filled without a resolver', async () => {
    const me = world.users[0]!;
    const data = await topData(me);
    expect(await mocked()).toEqual([]);

    // The game is looked up by today's date in Japan, so the test does not depend on the machine's
    // time zone.
    const today = formatJapanTime(Date.now(), 'YYYY-MM-DD');
    const game = world.games.games.find((g) => g.gameDate === today)!;
    expect(data.me!.userInfo).toMatchObject({
      id: me.id,
      profile: { id: me.id, favoritePlayer: { id: me.profile.favoritePlayerId } },
      generalRankingMonthly: { scoreUnit: 'pt', generalRankingUser: { rank: expect.any(Number) } },
      generalRankingYearly: { generalRankingUser: { rank: expect.any(Number) } },
    });
    expect(data.unreadCount).toEqual({
      __typename: 'UnreadCountRecord',
      ...world.home.unread[me.id]!,
    });
    expect(data.game).toMatchObject({ id: game.id, gameResult: { gameState: 'Playing' } });
    // The own club plays on one side, and the home flag says which.
    const sides = [data.game!.homeTeam!, data.game!.visitorTeam!].map((t) => isOwnTeam(t.teamCode));
    // Exactly one side may be the own club; index 0 is the home side, so its flag must equal
    // isHome.
    expect(sides.filter(Boolean)).toHaveLength(1);
    expect(data.game!.isHome).toBe(sides[0]);
    expect(data.isDrawnFavoritePlayerCard).toBe(world.home.drawnFavoritePlayerCard[me.id]);
    expect(data.mission).toMatchObject({ showNotification: world.home.missionDot[me.id] });
    expect(data.yearsForBadge).toEqual(world.cards.years);
    expect(data.bgImgs!.map((b) => b!.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // __typename is taken off first so that the 17 counts config fields alone.
    const { __typename, ...config } = data.config!;
    expect(Object.values(config)).toHaveLength(17);
    expect(Object.values(config).every((v) => v !== null && v !== undefined)).toBe(true);
    // Notices that have not started drop out before the cut to five, and the world's order is
    // kept.
    expect(data.topNotices!.map((n) => n!.id)).toEqual(
      world.home.notices
        .filter((n) => Date.parse(n.startAt) <= Date.now())
        .slice(0, 5)
        .map((n) => n.id),
    );
    expect(data.homeFavoriteMovieList!.map((m) => m!.card!.id)).toEqual(
      world.cards.homeMovies.filter((m) => m.userId === me.id).map((m) => m.cardId),
    );
    expect(data.todaysEventUrl).toEqual(expect.stringContaining(today));
    expect(data.homeBarterUrl).toEqual(expect.stringMatching(/^http/));
  });

  it('has no game, no event page and no barter exchange on the day the switch moves today to', async () => {
    await standIn.switches({ dayWithoutGame: true });
    const data = await topData();
    expect(data).toMatchObject({ game: null, todaysEventUrl: null, homeBarterUrl: null });
    // A filled unreadCount shows that the nulls above belong to the day and not to an answer that
    // failed as a whole.
    expect(data.unreadCount).not.toBeNull();
    expect(await mocked()).toEqual([]);
  });

  it('shows a user who has not drawn the first-run cards yet without a favourite player', async () => {
    const user = world.users.find((u) => !world.home.drawnFavoritePlayerCard[u.id])!;
    const data = await topData(user);
    expect(data.isDrawnFavoritePlayerCard).toBe(false);
    expect(data.me!.userInfo!.profile!.favoritePlayer).toBeNull();
  });
});
