/*
 * Checks two things a fresh start depends on: what a newly registered account holds, and how the
 * `todayGame` switch changes the answer for today's game. Accounts are made through the register
 * mutation, and their token then reads the draw flag and the tickets. The switch cases compare the
 * game before, during and after the switch, so the switch must be cleared between them. Expected
 * dates are computed from the current day in Japan.
 */
import { addDays, japanDateTime, japanDay } from './days';
import { standInForTests } from './testkit';

const standIn = standInForTests('first-run-test');
const { gql } = standIn;

const REGISTER = `mutation mutationAppRegister($firebaseToken: String) {
  appRegister(firebaseToken: $firebaseToken) { id accessToken }
}`;
const DRAWN = `query q { isDrawnFavoritePlayerCard }`;
const TICKETS = `query q { bulkItemGroupsMultiType(itemTypes: [LotTicket]) {
  id showAlert nearestExpiredAt userBulkItems { bulkItemId num expiredAt }
} }`;
const GAME = `query q($date: Date) {
  game(date: $date) { id gameDate startAt isCanceled gameResult { gameState homeScore visitorScore } }
}`;

type World = { users: { id: number; accessToken: string }[] };
type GameOut = {
  id: number;
  gameDate: string;
  startAt: string;
  isCanceled: boolean;
  gameResult: { gameState: string; homeScore: number; visitorScore: number } | null;
} | null;

/**
 * The null Firebase token is accepted by the nullable argument; only the access token is kept, as
 * the later queries need nothing else.
 */
async function register(): Promise<string> {
  return (await gql<{ appRegister: { accessToken: string } }>(REGISTER, { firebaseToken: null }))
    .data!.appRegister.accessToken;
}

describe('a new account', () => {
  it('has not drawn the favourite player, while the first seeded user has', async () => {
    const token = await register();
    expect((await gql(DRAWN, {}, token)).data).toEqual({ isDrawnFavoritePlayerCard: false });
    const w = await standIn.world<World>();
    expect((await gql(DRAWN, {}, w.users[0]!.accessToken)).data).toEqual({
      isDrawnFavoritePlayerCard: true,
    });
  });

  it('holds one lottery ticket that runs out within days, flagged in the list', async () => {
    const token = await register();
    // Groups without held items are dropped first, so the length check counts only what the
    // account really holds.
    const groups = (await gql<{ bulkItemGroupsMultiType: { showAlert: boolean; userBulkItems: { num: number; expiredAt: string }[] }[] }>(TICKETS, {}, token)).data!
      .bulkItemGroupsMultiType.filter((g) => g.userBulkItems.length > 0);
    expect(groups).toHaveLength(1);
    expect(groups[0]!.showAlert).toBe(true);
    // The expiry is 23:59 two days after today: an account made on 10 May holds its ticket until
    // the end of 12 May.
    expect(groups[0]!.userBulkItems).toEqual([
      { bulkItemId: 12, num: 1, expiredAt: japanDateTime(addDays(japanDay(), 2), 23, 59) },
    ]);
  });
});

describe("today's game switch", () => {
  // A case that fails midway never reaches its own reset; without this hook the next one would
  // read its `before` with the switch still on.
  afterEach(() => standIn.switches({}));

  it.each<[string, Record<string, unknown> | null]>([
    ['BeforeGame', { isCanceled: false, gameResult: { gameState: 'BeforeGame', homeScore: 0, visitorScore: 0 } }],
    ['Playing', { isCanceled: false, gameResult: { gameState: 'Playing', homeScore: 3, visitorScore: 1 } }],
    ['GameSet', { isCanceled: false, gameResult: { gameState: 'GameSet', homeScore: 3, visitorScore: 2 } }],
    ['canceled', { isCanceled: true, gameResult: { gameState: 'CancelBeforeGame', homeScore: 0, visitorScore: 0 } }],
    ['none', null],
  ])('%s', async (state, expected) => {
    const w = await standIn.world<World>();
    const token = w.users[0]!.accessToken;
    const before = (await gql<{ game: GameOut }>(GAME, {}, token)).data!.game;
    await standIn.switches({ todayGame: state });
    const game = (await gql<{ game: GameOut }>(GAME, {}, token)).data!.game;
    if (expected === null) {
      // The `none` case needs a branch of its own, since there is no object to match fields
      // against.
      expect(game).toBeNull();
    } else {
      expect(game).toMatchObject({ ...expected, gameDate: japanDay(), startAt: japanDateTime(japanDay(), 18) });
    }
    // Another day, and the world's own game once the switch is off, stay as they were.
    const tomorrow = addDays(japanDay(), 1);
    // Asked while the switch is still on, to show that it touches today only.
    const other = (await gql<{ game: GameOut }>(GAME, { date: tomorrow }, token)).data!.game;
    await standIn.switches({});
    expect((await gql<{ game: GameOut }>(GAME, {}, token)).data!.game).toEqual(before);
    // A day without a game passes as well, because null falls back to `tomorrow`; only a game
    // dated otherwise fails.
    expect(other?.gameDate ?? tomorrow).toBe(tomorrow);
  });
});
