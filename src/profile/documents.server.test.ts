import { File as NodeFile } from 'node:buffer';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type {
  QueryFriendUserQuery,
  QueryMyBlockUsersQuery,
  QueryMyProfileFriendQuery,
  QueryMyProfileQuery,
} from '@/gql/graphql';
import {
  mutationSetBlock,
  mutationUnsetBlock,
  queryFriendUser,
  queryMyBlockUsers,
  queryMyProfile,
  queryMyProfileFriend,
} from '@/profile/documents';
import { editMyProfile } from '@/profile/editMyProfile';

// Jest's usual five seconds may be too short for starting a server and making real requests.
jest.setTimeout(20_000);

/**
 * Only the parts of the world read here. `cases` maps the name of a situation to the id of the
 * user who is in it.
 */
type World = {
  users: { id: number; accessToken: string }[];
  profile: { cases: Record<string, number> };
};

let standIn: StandIn;
let world: World;

beforeAll(async () => {
  standIn = await startStandIn('profile-documents');
});
afterAll(() => standIn.close());
// The reset comes first, so that the world read after it is the state that the test really starts
// from.
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
});

/**
 * The token and user id are set directly, so no login request enters the log, which one test
 * expects to hold exactly one entry.
 */
function clientOf(user: { id: number; accessToken: string }) {
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch, FormData: NodeFormData });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return kg;
}

/**
 * The assertion hides a missing case from the compiler: a mistyped name yields undefined and fails
 * where the user's id or token is read.
 */
const userOf = (caseName: string) =>
  world.users.find((u) => u.id === world.profile.cases[caseName])!;
/**
 * Gathers the `mocked` entries of every logged request into one list, so a single comparison with
 * an empty list covers the whole test.
 */
const mocked = async () => (await standIn.log()).flatMap((r) => r.mocked);

async function profileOf(kg: KelvaraGraphql) {
  const { data } = await kg.client.query<QueryMyProfileQuery>({ query: queryMyProfile });
  return data!.me!.userInfo!.profile!;
}

describe('the profile documents on the stand-in server', () => {
  it('editing only the note leaves nickname, pictures, fan-since month and favourite player', async () => {
    const kg = clientOf(userOf('ownBackgroundWithId'));
    const before = await profileOf(kg);
    expect(before).toMatchObject({ bgImgId: 3, bgImgUrl: expect.stringMatching(/^http/) });
    const after = await editMyProfile(kg, { note: '新しい自己紹介' });
    // Comparing with the complete earlier profile, only the note replaced, catches a change to any
    // other field without naming each one.
    expect(after).toEqual({ ...before, note: '新しい自己紹介' });
    expect(await profileOf(kg)).toEqual(after);
    // Sent alone, as an upload request without a file, carrying only the note.
    const [edit] = (await standIn.log()).filter((r) =>
      r.operations.some((o) => o.operationName === 'mutationEditMyProfile'),
    );
    expect(edit).toMatchObject({ batched: false, files: [] });
    expect(edit!.operations[0]!.variables).toEqual({ note: '新しい自己紹介' });
    expect(await mocked()).toEqual([]);
  });

  it('a picture part sets the avatar, served back as sent, and a null avatarImg removes it', async () => {
    const kg = clientOf(userOf('noAvatar'));
    // The exact content matters only for the comparison further down: the same 11 bytes must be
    // logged as the file's size and come back from the picture's address.
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7];
    const picture = new NodeFile([new Uint8Array(bytes)], 'avatar.png', { type: 'image/png' });
    const set = await editMyProfile(kg, { avatarImg: picture as unknown as Blob });
    expect(set!.avatarImgUrl).toMatch(/^http.*avatar\.png$/);
    expect(set!.avatarThumbUrl).toBe(set!.avatarImgUrl);
    const served = await nodeFetch(set!.avatarImgUrl!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(bytes);
    const upload = (await standIn.log()).find((r) => r.multipart)!;
    expect(upload.files).toEqual([
      expect.objectContaining({ filename: 'avatar.png', size: bytes.length }),
    ]);

    // Null and a missing field mean different things: the earlier edit left `avatarImg` out and
    // kept the pictures, whereas null removes them. A removed picture is reported as an empty
    // address, not as null.
    const removed = await editMyProfile(kg, { avatarImg: null });
    expect(removed).toMatchObject({
      avatarImgUrl: '',
      avatarThumbUrl: '',
      nickname: set!.nickname,
    });
    expect((await profileOf(kg)).avatarImgUrl).toBe('');
  });

  it('after setBlock the block list holds the target and the user shows isBlockedByMe; unsetBlock undoes both', async () => {
    const me = world.users[0]!;
    const kg = clientOf(me);
    const target = userOf('nicknameEmpty').id;
    // Both this and `blocked` are functions because they are asked again after each mutation. A
    // block has to show in two places, on the target user and in the viewer's own list.
    const seen = async () =>
      (
        await kg.client.query<QueryFriendUserQuery>({
          query: queryFriendUser,
          variables: { id: target },
        })
      ).data!.user!;
    const blocked = async () =>
      (
        await kg.client.query<QueryMyBlockUsersQuery>({ query: queryMyBlockUsers })
      ).data!.me!.blocksByMe!.map((b) => b!.targetUser!.id);
    // The unblocked state is checked first, so that the later values can be put down to the
    // mutations.
    expect((await seen()).isBlockedByMe).toBe(false);
    expect(await blocked()).not.toContain(target);

    await kg.client.mutate({ mutation: mutationSetBlock, variables: { targetUserId: target } });
    expect(await blocked()).toContain(target);
    expect((await seen()).isBlockedByMe).toBe(true);

    await kg.client.mutate({ mutation: mutationUnsetBlock, variables: { targetUserId: target } });
    expect(await blocked()).not.toContain(target);
    expect((await seen()).isBlockedByMe).toBe(false);
    expect(await mocked()).toEqual([]);
  });

  it("a block of oneself fails with the server's error record", async () => {
    const me = world.users[0]!;
    // Success becomes null and failure becomes the error itself. If the server accepted the block,
    // the optional chain below would give undefined and the expectation would fail.
    const failure = await clientOf(me)
      .client.mutate({ mutation: mutationSetBlock, variables: { targetUserId: me.id } })
      .then(
        () => null,
        (e: unknown) => e as { graphQLErrors: { code?: number; title?: string }[] },
      );
    expect(failure?.graphQLErrors[0]).toMatchObject({ code: 3102, title: 'ブロックエラー' });
  });

  it('the reset account comes back with isResetAccount true', async () => {
    const kg = clientOf(world.users[0]!);
    const { data } = await kg.client.query<QueryFriendUserQuery>({
      query: queryFriendUser,
      variables: { id: world.profile.cases.resetAccount },
    });
    expect(data!.user).toMatchObject({
      id: world.profile.cases.resetAccount,
      isResetAccount: true,
    });
    expect(data!.totalCardNum).toEqual(expect.any(Number));
    expect(await mocked()).toEqual([]);
  });

  it('the whole profile state of the viewer is answered from the world in one batched request', async () => {
    const me = world.users[0]!;
    const kg = clientOf(me);
    // Not cached: two documents that share the root field `me` would replace each other there.
    const [friendState, profile] = await Promise.all([
      kg.client.query<QueryMyProfileFriendQuery>({
        query: queryMyProfileFriend,
        fetchPolicy: 'no-cache',
      }),
      kg.client.query<QueryMyProfileQuery>({ query: queryMyProfile, fetchPolicy: 'no-cache' }),
    ]);
    const viewer = friendState.data!.me!;
    expect(viewer.userInfo!.id).toBe(me.id);
    // The comparison includes the order: the two who asked the viewer must come back in this
    // sequence.
    expect(viewer.receptedFriends!.map((u) => u!.id)).toEqual([
      world.profile.cases.asksFirst,
      world.profile.cases.asksFirstToo,
    ]);
    expect(viewer.appliedFriends!.map((u) => u!.id)).toEqual([world.profile.cases.askedByFirst]);
    expect(viewer.userInfo!.friendList!.every((f) => f!.friendStatus === 'friend')).toBe(true);
    expect(viewer.userInfo!.favoriteBadge).toMatchObject({ slotNo: 1 });
    expect(friendState.data!.bgImgs!.every((b) => !!b!.thumbUrl)).toBe(true);
    expect(profile.data!.players!.length).toBeGreaterThan(0);
    const log = await standIn.log();
    // One entry for two queries proves the batching. It also shows that reading the world and the
    // log adds no entries of its own.
    expect(log).toHaveLength(1);
    expect(log[0]!.batched).toBe(true);
    expect(await mocked()).toEqual([]);
  });
});
