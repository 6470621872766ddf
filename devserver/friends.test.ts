/*
 * Drives friend requests between two users of the world and checks the result from both sides.
 * `pair` supplies their ids and tokens, a `run` that sends one step and a `state` that reads one
 * user's three lists. The tables describe cases as steps between letters, which `run` turns into
 * ids and tokens. Accepted changes are compared with the expected lists, refused ones with the
 * state just before them. The cases expect the pair to start with no request or friendship between
 * them.
 */
import { FRIEND_REFUSALS } from './resolvers/friends';
import { standInForTests } from './testkit';

const standIn = standInForTests('friends-test');
const { gql } = standIn;

type User = { id: number; uId: string; accessToken: string };
type WorldJson = {
  users: User[];
  profile: { pair: [number, number]; resetUsers: User[] };
  home: { inbox: { friendLogs: { userId: number; friendId: number; type: string }[] } };
};
const world = () => standIn.world<WorldJson>();

const SEARCH = `query searchFriend($appid: String) { searchAppIdUser(appid: $appid) { id } }`;
const ME = `query queryMe { me { userInfo { friendList { id friendStatus } } appliedFriends { id } receptedFriends { id } } }`;
/**
 * The operation is left unnamed on purpose of the last test, which looks for the root field's name
 * in the log.
 */
const change = (name: string) =>
  `mutation ($userId: Int!) { ${name}(userId: $userId) { appliedFriends { id } } }`;

/**
 * Letters stand in for ids because the tables are built before the world is fetched; only `a` and
 * `b` can act, as `pair` has tokens for just these two.
 */
type Step = [who: 'a' | 'b', mutation: string, target: 'a' | 'b' | 'reset' | 'nobody'];

async function pair() {
  const w = await world();
  const [aId, bId] = w.profile.pair;
  const a = w.users.find((u) => u.id === aId)!;
  const b = w.users.find((u) => u.id === bId)!;
  // `reset` and `nobody` are targets only; 987_654 has to stay an id that no user holds, or the
  // unknown-user case would open a request.
  const id = { a: a.id, b: b.id, reset: w.profile.resetUsers[0]!.id, nobody: 987_654 };
  const token = { a: a.accessToken, b: b.accessToken };
  const run = ([who, mutation, target]: Step) =>
    gql<Record<string, { appliedFriends: { id: number }[] }>>(change(mutation), { userId: id[target] }, token[who]);
  // Reads with the user's own token, since a request shows as applied on one side and as recepted
  // on the other.
  const state = async (who: 'a' | 'b') => {
    const me = (await gql<{ me: any }>(ME, {}, token[who])).data!.me;
    return {
      friends: me.userInfo.friendList.map((f: { id: number }) => f.id),
      applied: me.appliedFriends.map((f: { id: number }) => f.id),
      recepted: me.receptedFriends.map((f: { id: number }) => f.id),
    };
  };
  return { w, a, b, id, token, run, state };
}

describe('the search by public number', () => {
  it('answers the user whose number is the text exactly, else nobody', async () => {
    const { a, b, w, token } = await pair();
    const search = async (appid: string) =>
      (await gql<{ searchAppIdUser: { id: number } | null }>(SEARCH, { appid }, token.a)).data!
        .searchAppIdUser;
    expect(await search(b.uId)).toEqual({ id: b.id });
    expect(await search(a.uId)).toEqual({ id: a.id });
    // Near misses that a trimming or partial search would accept: a leading space, a prefix, the
    // first character cut off and an empty text. The last is a reset user's exact number, which
    // must find nobody either.
    for (const text of [` ${b.uId}`, `ZTV${b.uId}`, b.uId.slice(1), '', w.profile.resetUsers[0]!.uId]) {
      expect(await search(text)).toBeNull();
    }
  });
});

describe('the friend changes', () => {
  const empty = { friends: [], applied: [], recepted: [] };

  // For the accept row, `a` asks `b` and `b` accepts: both friend lists then hold the other user,
  // and the request is gone from `applied` and `recepted`.
  it.each<[string, Step[], { a: object; b: object }]>([
    ['an ask opens a request', [['a', 'friendAsk', 'b']], {
      a: { ...empty, applied: ['b'] },
      b: { ...empty, recepted: ['a'] },
    }],
    ['an accept makes friends', [['a', 'friendAsk', 'b'], ['b', 'friendAccept', 'a']], {
      a: { ...empty, friends: ['b'] },
      b: { ...empty, friends: ['a'] },
    }],
    ['a decline removes the request', [['a', 'friendAsk', 'b'], ['b', 'friendDecline', 'a']], { a: empty, b: empty }],
    ['a cancel removes the request', [['a', 'friendAsk', 'b'], ['a', 'friendCancel', 'b']], { a: empty, b: empty }],
    ['a removal ends the friendship for both', [['a', 'friendAsk', 'b'], ['b', 'friendAccept', 'a'], ['b', 'friendRemove', 'a']], {
      a: empty,
      b: empty,
    }],
  ])('%s', async (_name, steps, expected) => {
    const { id, run, state } = await pair();
    for (const step of steps) {
      const reply = await run(step);
      expect(reply.errors).toBeUndefined();
      // The reply is keyed by the mutation's name, because the query uses no alias.
      expect(reply.data![step[1]]).toHaveProperty('appliedFriends');
    }
    // Turns ids back into the table's letters; an id of some third user stays a number and so
    // shows up in the failed comparison.
    const named = (ids: number[]) => ids.map((x) => (x === id.a ? 'a' : x === id.b ? 'b' : x));
    for (const who of ['a', 'b'] as const) {
      const s = await state(who);
      expect({ friends: named(s.friends), applied: named(s.applied), recepted: named(s.recepted) }).toEqual(
        expected[who],
      );
    }
  });

  // The columns are the case, the steps that prepare it, the refused step and its message. Only
  // the asked user can accept or decline and only the asker can cancel, so the wrong side gets the
  // same refusal as when no request exists.
  it.each<[string, Step[], Step, string]>([
    ['oneself', [], ['a', 'friendAsk', 'a'], FRIEND_REFUSALS.self],
    ['an unknown user', [], ['a', 'friendAsk', 'nobody'], FRIEND_REFUSALS.unknown],
    ['a reset user', [], ['a', 'friendAsk', 'reset'], FRIEND_REFUSALS.unknown],
    ['an ask already open', [['a', 'friendAsk', 'b']], ['a', 'friendAsk', 'b'], FRIEND_REFUSALS.open],
    ['an ask open the other way', [['a', 'friendAsk', 'b']], ['b', 'friendAsk', 'a'], FRIEND_REFUSALS.open],
    ['an ask to a friend', [['a', 'friendAsk', 'b'], ['b', 'friendAccept', 'a']], ['a', 'friendAsk', 'b'], FRIEND_REFUSALS.friends],
    ['an accept of nothing', [], ['b', 'friendAccept', 'a'], FRIEND_REFUSALS.none],
    ['an accept by the asker', [['a', 'friendAsk', 'b']], ['a', 'friendAccept', 'b'], FRIEND_REFUSALS.none],
    ['a decline of nothing', [], ['b', 'friendDecline', 'a'], FRIEND_REFUSALS.none],
    ['a cancel of nothing', [], ['a', 'friendCancel', 'b'], FRIEND_REFUSALS.none],
    ['a cancel by the asked', [['a', 'friendAsk', 'b']], ['b', 'friendCancel', 'a'], FRIEND_REFUSALS.none],
    ['a removal of a user who is no friend', [], ['a', 'friendRemove', 'b'], FRIEND_REFUSALS.notFriends],
    ['a removal of a request', [['a', 'friendAsk', 'b']], ['a', 'friendRemove', 'b'], FRIEND_REFUSALS.notFriends],
    ['a removal of oneself', [], ['a', 'friendRemove', 'a'], FRIEND_REFUSALS.self],
  ])('refuses %s with an error record, changing nothing', async (_name, before, step, message) => {
    const { run, state } = await pair();
    // A preparing step that failed would let the last step be refused for another reason, so these
    // must succeed.
    for (const s of before) expect((await run(s)).errors).toBeUndefined();
    // Both sides are captured, since a half-applied change could show in one user's lists only.
    const was = [await state('a'), await state('b')];
    const reply = await run(step);
    expect(reply.errors?.[0]).toMatchObject({ code: 3110, title: 'フレンドエラー', message });
    expect([await state('a'), await state('b')]).toEqual(was);
  });

  it('tells the asked user of an ask and the asker of an accept in the friend log', async () => {
    const { id, run } = await pair();
    await run(['a', 'friendAsk', 'b']);
    await run(['b', 'friendAccept', 'a']);
    // The world is fetched again to see the rows the two steps added, and rows told to other users
    // are left out.
    const logs = (await world()).home.inbox.friendLogs.filter((l) => [id.a, id.b].includes(l.userId));
    // `userId` is the user being told and `friendId` the one who acted, so the two rows mirror
    // each other.
    expect(logs.map((l) => [l.userId, l.friendId, l.type])).toEqual([
      [id.b, id.a, 'FriendRequest'],
      [id.a, id.b, 'FriendAccepted'],
    ]);
  });

  it('names the anonymous changes by their root field in the log and the error switch', async () => {
    const { run } = await pair();
    // With `times: 1` the first ask gets the set error and the second goes through. That success
    // also shows that the first opened no request, which would have refused the second as already
    // open.
    await standIn.switches({ errors: { friendAsk: { code: 9, title: 'T', message: 'M', times: 1 } } });
    expect((await run(['a', 'friendAsk', 'b'])).errors?.[0]).toMatchObject({ title: 'T', message: 'M' });
    expect((await run(['a', 'friendAsk', 'b'])).errors).toBeUndefined();
    // The header repeats the name given to `standInForTests`, so the log read is that of this
    // test's session.
    const res = await fetch(`${standIn.url()}__dev/log`, { headers: { 'x-dev-session': 'friends-test' } });
    const names = ((await res.json()) as { requests: { operations: { operationName: string | null }[] }[] })
      .requests.flatMap((r) => r.operations.map((o) => o.operationName));
    // Both asks count, the one answered with the switch's error included.
    expect(names.filter((n) => n === 'friendAsk')).toHaveLength(2);
  });
});
