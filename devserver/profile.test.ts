/*
 * Drives the dev server's profile, friend, block and upload features over HTTP and checks its
 * replies against the seeded world. `setUp` reads that world as JSON and gives each test the map
 * from case name to user id, so a test asks for a situation by name and queries its user, by
 * default with the first user's token. Relations such as `friendStatus` therefore depend on which
 * token is sent. GraphQL calls go through `gql`, while files go through `upload`, which builds the
 * multipart request by hand. Tests that change something read it back through a later query or
 * reply.
 */
import { standInForTests, TWO_USERS } from './testkit';

const standIn = standInForTests('profile-test');
const { gql } = standIn;

type User = { id: number; loginId: string; accessToken: string };
type WorldJson = {
  users: User[];
  profile: { cases: Record<string, number>; pair: [number, number] };
};
const world = () => standIn.world<WorldJson>();

const USER = `query queryUser($id: Int!) {
  user(id: $id) {
    id friendStatus isBlockedByMe isTradableWithMe cannotTradeMsgWithMe isResetAccount
    isKelticketMember goodsHasNum badgeCountInBag
    profile { nickname note fanFrom avatarImgUrl avatarThumbUrl bgImgId bgImgUrl favoritePlayer { id isInTeam } }
    favoriteBadge { slotNo badgeId iconImgUrl }
    badgeSlots { slotNo badgeId }
    badgesRecently { id }
    friendList { id }
    goodsCollections { id goodsCategory { id name hasNum } imageUrl }
  }
}`;
const ME = `query queryMe {
  me { userInfo { id } receptedFriends { id } appliedFriends { id } blocksByMe { id user { id } targetUser { id } } }
}`;
/**
 * All variables are optional, and leaving one out differs from sending null: `edit({})` returns
 * the profile as it stands, while `{ nickname: null }` clears the nickname. Several tests use the
 * empty edit as a plain read.
 */
const EDIT = `mutation mutationEditMyProfile($nickname: String, $note: String, $bgImgId: Int, $favoritePlayerId: Int, $fanFrom: Date) {
  editUserProfile(nickname: $nickname, note: $note, bgImgId: $bgImgId, favoritePlayerId: $favoritePlayerId, fanFrom: $fanFrom) {
    nickname note bgImgId bgImgUrl fanFrom favoritePlayer { id } }
}`;
const SET_BLOCK = `mutation mutationSetBlock($targetUserId: Int!) {
  setBlock(targetUserId: $targetUserId) { id user { id } targetUser { id } } }`;
const UNSET_BLOCK = `mutation mutationUnsetBlock($targetUserId: Int!) {
  unsetBlock(targetUserId: $targetUserId) { id user { id } targetUser { id } } }`;

/**
 * Reply objects are untyped, so a misspelt field compiles and reads as undefined; the expectations
 * are what catch it.
 */
type UserOut = Record<string, any>;

async function setUp() {
  const w = await world();
  const first = w.users[0]!;
  // The `!` marks vanish at run time: for an unknown id this returns null despite its type, and
  // the caller fails on the first property it reads. A test that expects a null user has to call
  // `gql` directly.
  const user = async (id: number, token = first.accessToken) =>
    (await gql<{ user: UserOut | null }>(USER, { id }, token)).data!.user!;
  return { w, first, user, cases: w.profile.cases };
}

/** Sends a multipart upload of `editUserProfile` with one file in the given variable. */
async function upload(
  token: string,
  variable: 'avatarImg' | 'bgImg',
  bytes: number[],
  name: string,
) {
  // The parts follow the GraphQL multipart request convention, in this order: `operations`, then
  // `map`, then the files. The file's variable is null in `operations` and is filled in through
  // `map`.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: `mutation m($${variable}: Upload) { editUserProfile(${variable}: $${variable}) { avatarImgUrl bgImgId bgImgUrl } }`,
      variables: { [variable]: null },
    }),
  );
  // The key 1 names the form part that holds the file, and the path says which variable receives
  // it, for example `variables.avatarImg`.
  form.append('map', JSON.stringify({ 1: [`variables.${variable}`] }));
  // Every upload is declared as HTML, even a real PNG, so a picture type in a later response can
  // only have come from the bytes.
  form.append('1', new Blob([new Uint8Array(bytes)], { type: 'text/html' }), name);
  // No content-type is set here, because `fetch` must write the multipart boundary itself. The
  // session header carries the same name as `standIn`, which puts the file in the world the other
  // queries read.
  const res = await fetch(`${standIn.url()}graphql`, {
    method: 'POST',
    headers: { 'x-dev-session': 'profile-test', authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await res.json()) as { data: { editUserProfile: Record<string, any> } }).data
    .editUserProfile;
}

describe('the profile cases of the world', () => {
  it('cover more than 40 users, each answered in full without the filler', async () => {
    const { cases, user } = await setUp();
    // `PROFILE_CASES` gives each of its 45 names a crowd user of its own, and `resetAccount` adds
    // one id from outside the crowd. The Set would expose two names sharing a user.
    expect(new Set(Object.values(cases)).size).toBeGreaterThanOrEqual(40);
    for (const id of Object.values(cases)) expect((await user(id)).id).toBe(id);
    expect(await standIn.mocked()).toEqual([]);
  });

  it('show the nickname, note, picture, background, fan-since and favourite-player cases', async () => {
    const { cases, user } = await setUp();
    const profile = async (name: string) => (await user(cases[name]!)).profile;
    expect((await profile('nicknameEmpty')).nickname).toBe('');
    expect((await profile('nicknameNull')).nickname).toBeNull();
    // Spreading a string counts code points, whereas `length` counts UTF-16 units and would count
    // an emoji as two or more.
    expect([...(await profile('nickname12')).nickname]).toHaveLength(12);
    expect([...(await profile('note100')).note]).toHaveLength(100);
    expect(await profile('avatar1')).toMatchObject({
      avatarImgUrl: expect.stringMatching(/^http.*\.png$/),
      avatarThumbUrl: expect.stringMatching(/^http.*\.png$/),
    });
    // The world stores null for a missing avatar, but the reply carries an empty string. The
    // backgrounds below follow the same rule for `bgImgUrl`.
    expect(await profile('noAvatar')).toMatchObject({ avatarImgUrl: '', avatarThumbUrl: '' });
    expect(await profile('ownBackground')).toMatchObject({
      bgImgId: null,
      bgImgUrl: expect.stringMatching(/^http/),
    });
    expect(await profile('ownBackgroundWithId')).toMatchObject({
      bgImgId: 3,
      bgImgUrl: expect.stringMatching(/^http/),
    });
    // The case is seeded with `BACKGROUND_COUNT + 1`, so 7 means six presets. Adding a preset
    // changes this number, and also the refused `bgImgId` in the edit test.
    expect(await profile('presetPastList')).toMatchObject({ bgImgId: 7, bgImgUrl: '' });
    // Zero must come back as 0 and not as null, so a truthiness test on the id would break this
    // case.
    expect(await profile('presetZero')).toMatchObject({ bgImgId: 0, bgImgUrl: '' });
    expect(await profile('presetNone')).toMatchObject({ bgImgId: null, bgImgUrl: '' });
    expect((await profile('fanNone')).fanFrom).toBeNull();
    expect((await profile('fanThisMonth')).fanFrom).toMatch(/^\d{4}-\d{2}-01$/);
    expect((await profile('fanMonthLastDay')).fanFrom).toBe('2023-01-31');
    expect((await profile('playerOnRoster')).favoritePlayer).toMatchObject({ isInTeam: true });
    expect((await profile('playerOffRoster')).favoritePlayer).toMatchObject({ isInTeam: false });
    expect((await profile('playerNone')).favoritePlayer).toBeNull();
  });

  it('show badge slots with and without slot 1, goods with counts and pictures, and a club member', async () => {
    const { cases, user } = await setUp();
    const withSlot1 = await user(cases.badgeSlot1!);
    expect(withSlot1.favoriteBadge).toMatchObject({
      slotNo: 1,
      badgeId: withSlot1.badgeSlots[0].badgeId,
    });
    const withoutSlot1 = await user(cases.badgeNoSlot1!);
    expect(withoutSlot1.favoriteBadge).toBeNull();
    // The case fills slots 2 and 3 only, and `setSlots` pads the list to five with null. The empty
    // slots stay in the reply, so position still tells the slot.
    expect(withoutSlot1.badgeSlots.map((s: UserOut) => s.badgeId !== null)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    expect((await user(cases.badgesMany!)).badgesRecently.length).toBeGreaterThan(5);
    expect(await user(cases.badgesNone!)).toMatchObject({
      badgeCountInBag: 0,
      favoriteBadge: null,
    });

    const goods = await user(cases.goodsMany!);
    const counts = goods.goodsCollections.map((g: UserOut) => g.goodsCategory.hasNum);
    // Each category gets 1 to 8 items, and its first is never disabled (k = 0, and 0 % 9 is not
    // 4), so the count is positive whatever the random draw.
    expect(counts.every((n: number) => n > 0)).toBe(true);
    expect(goods.goodsHasNum).toBe(counts.reduce((a: number, b: number) => a + b, 0));
    const none = await user(cases.goodsNone!);
    // A user without goods still gets all six categories, each with count 0 and an empty picture
    // address.
    expect(none.goodsCollections.map((g: UserOut) => [g.goodsCategory.hasNum, g.imageUrl])).toEqual(
      Array.from({ length: 6 }, () => [0, '']),
    );
    // These items do have pictures of their own. The case is planned without covers in its two
    // categories, and a category without a cover has no `imageUrl`.
    const withoutPicture = await user(cases.goodsWithoutPicture!);
    expect(
      withoutPicture.goodsCollections.filter((g: UserOut) => g.goodsCategory.hasNum > 0),
    ).toEqual([
      expect.objectContaining({ imageUrl: '' }),
      expect.objectContaining({ imageUrl: '' }),
    ]);
    expect((await user(cases.clubMember!)).isKelticketMember).toBe(true);
  });
});

describe('user(id) and the viewer', () => {
  it("answers each user's relation to the token's viewer", async () => {
    const { first, cases, user, w } = await setUp();
    const status = async (name: string) => (await user(cases[name]!)).friendStatus;
    expect(await status('friend')).toBe('friend');
    expect(await status('askedByFirst')).toBe('applied');
    // The value is spelt `recepted` in the replies, and the comparison is exact, so the spelling
    // has to stay.
    expect(await status('asksFirst')).toBe('recepted');
    expect(await status('nicknameEmpty')).toBe('none');
    expect((await user(first.id)).friendStatus).toBe('me');
    // The same user as another viewer sees it.
    const friend = w.users.find((u) => u.id === cases.friend)!;
    // A friendship is stored once, smaller id first, so it has to be found from either side.
    expect((await user(first.id, friend.accessToken)).friendStatus).toBe('friend');

    const me = (await gql<{ me: UserOut }>(ME, {}, first.accessToken)).data!.me;
    expect(me.appliedFriends.map((u: UserOut) => u.id)).toEqual([cases.askedByFirst]);
    // The order is that of `PROFILE_CASES`, which pushes the requests one by one. The random
    // requests made for other seeded users leave the first user out, so these lists hold the cases
    // alone.
    expect(me.receptedFriends.map((u: UserOut) => u.id)).toEqual([
      cases.asksFirst,
      cases.asksFirstToo,
    ]);
    expect(me.blocksByMe.map((b: UserOut) => b.targetUser.id)).toEqual([
      cases.blockedByFirst,
      cases.blocksBothWays,
    ]);
    expect(await user(cases.blockedByFirst!)).toMatchObject({
      isBlockedByMe: true,
      isTradableWithMe: false,
    });
    // A block in either direction stops trading, but `isBlockedByMe` reports the viewer's own
    // block only. Hence this user is false on both fields, and the message carries the refusal.
    expect(await user(cases.blocksFirst!)).toMatchObject({
      isBlockedByMe: false,
      isTradableWithMe: false,
      cannotTradeMsgWithMe: expect.stringMatching(/./),
    });
    expect(await user(cases.nicknameEmpty!)).toMatchObject({
      isTradableWithMe: true,
      cannotTradeMsgWithMe: '',
    });
  });

  it('answers a reset account with isResetAccount, an unknown id with null, and an account reset now as reset', async () => {
    const { cases, user, w, first } = await setUp();
    expect(await user(cases.resetAccount!)).toMatchObject({
      isResetAccount: true,
      isTradableWithMe: false,
    });
    expect((await gql(USER, { id: 999999 }, first.accessToken)).data).toEqual({ user: null });

    const leaving = w.users[3]!;
    await gql(`mutation requestResetAccount { requestResetAccount }`, {}, leaving.accessToken);
    expect(await user(leaving.id)).toMatchObject({ id: leaving.id, isResetAccount: true });
  });

  it('has the two users of the test kit with their fixed login identifiers, unrelated and blocking nobody', async () => {
    const { w, user } = await setUp();
    const LOGIN = `mutation mutationAppLogin($loginId: String!) { appLogin(loginId: $loginId) { id accessToken } }`;
    // `Promise.all` keeps the order of `TWO_USERS`, so `a` and `b` line up with `profile.pair`
    // whichever login finishes first.
    const [a, b] = await Promise.all(
      TWO_USERS.map(
        async ({ loginId }) =>
          (await gql<{ appLogin: { id: number; accessToken: string } }>(LOGIN, { loginId })).data!
            .appLogin,
      ),
    );
    expect([a!.id, b!.id]).toEqual(w.profile.pair);
    const seen = await user(b!.id, a!.accessToken);
    expect(seen).toMatchObject({ friendStatus: 'none', isBlockedByMe: false, friendList: [] });
    expect(seen.profile.nickname).toBe(TWO_USERS[1].nickname);
    for (const token of [a!.accessToken, b!.accessToken]) {
      const me = (await gql<{ me: UserOut }>(ME, {}, token)).data!.me;
      expect(me).toMatchObject({ receptedFriends: [], appliedFriends: [], blocksByMe: [] });
    }
    // The world lets one seeded user block somebody drawn from the crowd. That draw leaves the
    // pair out, and this confirms it for the first of the two.
    const blocked = await Promise.all(
      w.users.slice(0, 12).map((u) => gql<{ me: UserOut }>(ME, {}, u.accessToken)),
    );
    for (const r of blocked) {
      expect(r.data!.me.blocksByMe.map((x: UserOut) => x.targetUser.id)).not.toContain(a!.id);
    }
  });
});

describe('editUserProfile', () => {
  it('changes only what is sent, a preset clears the own background, and a refused value changes nothing', async () => {
    const { cases, w } = await setUp();
    const own = w.users.find((u) => u.id === cases.ownBackground)!;
    const edit = (variables: Record<string, unknown>) =>
      gql<{ editUserProfile: UserOut }>(EDIT, variables, own.accessToken);
    const before = (await edit({})).data!.editUserProfile;
    expect(before.bgImgUrl).not.toBe('');

    expect((await edit({ note: 'こんにちは' })).data!.editUserProfile).toEqual({
      ...before,
      note: 'こんにちは',
    });
    expect((await edit({ bgImgId: 2 })).data!.editUserProfile).toMatchObject({
      bgImgId: 2,
      bgImgUrl: '',
    });
    expect((await edit({ nickname: null })).data!.editUserProfile.nickname).toBeNull();

    const kept = (await edit({})).data!.editUserProfile;
    // Each value lies just outside its rule: 13 characters where 12 fit, 101 where 100 fit, a
    // preset past the last, an unknown player, a day that does not exist. The first also carries a
    // valid note, which must not be saved when the nickname is refused.
    for (const refused of [
      { nickname: 'あ'.repeat(13), note: 'x' },
      { note: 'あ'.repeat(101) },
      { bgImgId: 7 },
      { favoritePlayerId: 99999 },
      { fanFrom: '2024-02-30' },
    ]) {
      const reply = await edit(refused);
      expect(reply.errors?.[0]).toMatchObject({
        code: 3101,
        title: expect.any(String),
        message: expect.any(String),
      });
    }
    expect((await edit({})).data!.editUserProfile).toEqual(kept);
  });

  it('serves an uploaded picture back, typed by its bytes; an own background clears the preset', async () => {
    const { w } = await setUp();
    const me = w.users[0]!;
    // The eight-byte PNG signature followed by three arbitrary bytes. `pictureType` compares only
    // the first four, so no decodable image is needed.
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
    const avatar = await upload(me.accessToken, 'avatarImg', png, 'me.png');
    const res = await fetch(avatar.avatarImgUrl);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Tells the browser to keep to the declared type instead of guessing one from the content.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual(png);

    // Declared as HTML, but not a picture: served as plain bytes, never as a page.
    const page = await upload(
      me.accessToken,
      'avatarImg',
      [...Buffer.from('<script>1</script>')],
      'x.html',
    );
    expect((await fetch(page.avatarImgUrl)).headers.get('content-type')).toBe(
      'application/octet-stream',
    );

    // A preset is set first, so that the null `bgImgId` after the upload shows it was cleared and
    // not merely absent.
    await gql(EDIT, { bgImgId: 4 }, me.accessToken);
    const bg = await upload(me.accessToken, 'bgImg', png, 'bg.png');
    expect(bg).toMatchObject({ bgImgId: null, bgImgUrl: expect.stringMatching(/bg\.png$/) });
    // Another session's address finds nothing.
    expect((await fetch(bg.bgImgUrl.replace('/profile-test/', '/other/'))).status).toBe(404);
  });
});

describe('setBlock and unsetBlock', () => {
  it('change blocksByMe and isBlockedByMe; blocking again keeps one block', async () => {
    const { cases, first, user } = await setUp();
    const target = cases.nicknameEmpty!;
    const set = await gql<{ setBlock: UserOut }>(
      SET_BLOCK,
      { targetUserId: target },
      first.accessToken,
    );
    expect(set.data!.setBlock).toMatchObject({
      user: { id: first.id },
      targetUser: { id: target },
    });
    const again = await gql<{ setBlock: UserOut }>(
      SET_BLOCK,
      { targetUserId: target },
      first.accessToken,
    );
    // An equal id shows that the second call answered the existing block instead of making a new
    // one.
    expect(again.data!.setBlock.id).toBe(set.data!.setBlock.id);
    const blocks = async () =>
      (await gql<{ me: UserOut }>(ME, {}, first.accessToken)).data!.me.blocksByMe.map(
        (b: UserOut) => b.targetUser.id,
      );
    // The first user already blocks two case users, so the list is filtered for the target before
    // counting.
    expect((await blocks()).filter((id: number) => id === target)).toHaveLength(1);
    expect((await user(target)).isBlockedByMe).toBe(true);

    await gql(UNSET_BLOCK, { targetUserId: target }, first.accessToken);
    expect(await blocks()).not.toContain(target);
    expect((await user(target)).isBlockedByMe).toBe(false);
  });

  it.each([
    ['oneself', 'self', SET_BLOCK],
    ['an unknown user', 999999, SET_BLOCK],
    ['a user not blocked', 'free', UNSET_BLOCK],
  ])('answers an error record for %s', async (_name, who, mutation) => {
    const { first, cases } = await setUp();
    // The table is built before any world is read, so `self` and `free` stand for ids resolved
    // here; a number passes through unchanged.
    const targetUserId = who === 'self' ? first.id : who === 'free' ? cases.nicknameEmpty : who;
    const reply = await gql(mutation, { targetUserId }, first.accessToken);
    expect(reply.data).toEqual({ [mutation === SET_BLOCK ? 'setBlock' : 'unsetBlock']: null });
    expect(reply.errors?.[0]).toMatchObject({
      code: 3102,
      title: 'ブロックエラー',
      message: expect.any(String),
    });
  });
});

describe('another user’s profile and friends, as the first seeded user sees them', () => {
  const STATUS = `query queryUser($id: Int!) { user(id: $id) { id friendStatus badgeCountInBag badgesRecently { id } profile { nickname } friendList { id friendStatus } } }`;
  const TO_YOU = `query noticesToYou { noticesToYou { list { body friend { id isResetAccount } } } }`;

  it('the friend with friends, the friend with an empty nickname, the one without friends or badges, and the reset account’s friend-log entry', async () => {
    const { first, cases } = await setUp();
    const seen = async (id: number) =>
      (await gql<{ user: UserOut }>(STATUS, { id }, first.accessToken)).data!.user;
    const withFriends = await seen(cases.friendWithFriends!);
    expect(withFriends.friendStatus).toBe('friend');
    // Each status in the list is relative to the viewer, not to the owner of the list, which is
    // why the viewer's own entry reads `me`.
    const statusOf = new Map<number, string>(
      withFriends.friendList.map((f: UserOut) => [f.id, f.friendStatus]),
    );
    expect(statusOf.get(first.id)).toBe('me');
    expect(statusOf.get(cases.friendNicknameEmpty!)).toBe('friend');
    // The case befriends the five seeded users whose ids follow the first user's, 1001 + 1 to 1001
    // + 5. They are strangers to the viewer, hence `none`.
    for (const id of [1002, 1003, 1004, 1005, 1006]) expect(statusOf.get(id)).toBe('none');

    expect(await seen(cases.friendNicknameEmpty!)).toMatchObject({
      friendStatus: 'friend',
      profile: { nickname: '' },
    });
    expect(await seen(cases.friendsNone!)).toMatchObject({
      friendList: [],
      badgeCountInBag: 0,
      badgesRecently: [],
    });

    const log = (await gql<{ noticesToYou: { list: UserOut[] } }>(TO_YOU, {}, first.accessToken))
      .data!.noticesToYou.list;
    // The entry is found by its friend's id, which shows that the log still names an account after
    // its reset. Entries without a friend are passed over by the `?.`.
    expect(log.find((l) => l.friend?.id === cases.resetAccount)).toMatchObject({
      body: 'フレンドになりました。',
      friend: { isResetAccount: true },
    });
  });
});
