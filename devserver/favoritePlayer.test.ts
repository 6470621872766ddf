/*
 * Exercises the mutation that changes a user's favourite player, acting as the first user of the
 * world. The cases take the token and the player ids from the world, send the mutation, then read
 * the favourite back with a separate query, so the stored value is checked and not only the reply.
 * A refused id must leave the earlier favourite in place, and a request without a token must fail.
 */
import { isFarmPlayer } from './tickets/world';
import { standInForTests } from './testkit';

import type { WorldPlayer as Player } from './cards/world';

const standIn = standInForTests('favorite-player-test');
const { gql } = standIn;
type WorldJson = { users: { id: number; accessToken: string }[]; cards: { players: Player[] } };

const EDIT = `mutation mutationEditFavoritePlayer($favoritePlayerId: Int!) {
  editFavoritePlayer(favoritePlayerId: $favoritePlayerId) { id name isInTeam galleryImgUrl }
}`;
const FAVOURITE = `query q { me { userInfo { profile { favoritePlayer { id } } } } }`;

async function setUp() {
  const w = await standIn.world<WorldJson>();
  const token = w.users[0]!.accessToken;
  // Gives null when no favourite is set, so a before and after comparison works for that case too.
  const favourite = async () =>
    (await gql<{ me: { userInfo: { profile: { favoritePlayer: { id: number } | null } } } }>(
      FAVOURITE,
      {},
      token,
    )).data!.me.userInfo.profile.favoritePlayer?.id ?? null;
  return { w, token, favourite };
}

describe('editFavoritePlayer', () => {
  it.each([
    ['a roster player', (ps: Player[]) => ps.find((p) => p.isInTeam && !isFarmPlayer(p))!],
    ['a farm player', (ps: Player[]) => ps.find((p) => p.isInTeam && isFarmPlayer(p))!],
  ])('%s becomes the favourite and is answered with its pictures', async (_what, pick) => {
    const { w, token, favourite } = await setUp();
    const player = pick(w.cards.players);
    // The `!` in the pickers checks nothing at run time; a world lacking such a player stops here
    // instead of at `player.id`.
    expect(player).toBeTruthy();
    const reply = await gql<{ editFavoritePlayer: Record<string, unknown> }>(
      EDIT,
      { favoritePlayerId: player.id },
      token,
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data!.editFavoritePlayer).toMatchObject({
      id: player.id,
      isInTeam: true,
      galleryImgUrl: expect.stringMatching(/^http/),
    });
    expect(await favourite()).toBe(player.id);
    expect(await standIn.mocked()).toEqual([]);
  });

  it.each([
    ['an unknown id', () => 999_999],
    ['a player off the roster', (ps: Player[]) => ps.find((p) => !p.isInTeam)!.id],
  ])('%s is refused and the favourite stays', async (_what, idOf) => {
    const { w, token, favourite } = await setUp();
    // The expected value is whatever the user had, so it must be read before the refused edit.
    const before = await favourite();
    const reply = await gql(EDIT, { favoritePlayerId: idOf(w.cards.players) }, token);
    expect(reply.errors?.[0]).toMatchObject({ code: 3101, message: '選手が見つかりませんでした。' });
    expect(await favourite()).toBe(before);
  });

  it('needs a signed-in viewer', async () => {
    const { w } = await setUp();
    // The player id is a real one, so the error can't come from an unknown player.
    const reply = await gql(EDIT, { favoritePlayerId: w.cards.players[0]!.id });
    expect(reply.errors?.length).toBeGreaterThan(0);
  });
});
