/*
 * Checks the home screen of the development server through its GraphQL endpoint: unread counts and
 * visits, the background sends, and the settings and notices. A test reads tokens from the world's
 * user list, sends queries or mutations with one, then compares the reply with a second query or
 * with the world's stored state. Expected numbers come from the seeding, where the first two users
 * have fixed counts. Several expectations, such as a log entry with id 1, need a world that
 * earlier tests have not changed.
 */
import { standInForTests } from './testkit';

const standIn = standInForTests('home-test');
const { gql } = standIn;

type Unread = {
  notice: number;
  trade: number;
  app: number;
  personalizedNotice: number;
  noticeToYou: number;
};
type User = { id: number; accessToken: string };
/**
 * The part of the home world that the tests read. Its maps are keyed by user id, and since object
 * keys are strings, looking up the numeric `u.id` works.
 */
type HomeJson = {
  unread: Record<string, Unread>;
  visits: { userId: number; locationType: string }[];
  presents: Record<string, number>;
  drawnFavoritePlayerCard: Record<string, boolean>;
  notices: { id: number; startAt: string }[];
  advertiseIdLogs: { userId: number; currentOs: string | null; IDFA: string | null }[];
  topicSubscriptions: number[];
};
type WorldJson = { users: User[]; nextUserId: number; home: HomeJson };
/**
 * Asked again after a mutation, so that the expectation sees the stored state and not merely the
 * reply.
 */
const world = () => standIn.world<WorldJson>();

const COUNTS = `query queryUnreadCount { unreadCount { notice trade app personalizedNotice noticeToYou } }`;
const VISIT = `mutation mutationVisit($locationType: LocationType!) {
  visit(locationType: $locationType) { id locationType lastVisitAt } }`;
const FIRST_RUN = `query q { presentBoxesCount isDrawnFavoritePlayerCard unreadCount { notice trade app personalizedNotice noticeToYou } }`;
const REGISTER = `mutation mutationAppRegister { appRegister { id accessToken } }`;

/**
 * An error reply without data makes this throw on `unreadCount`, so use it only with a signed-in
 * user's token.
 */
const counts = async (token: string) =>
  (await gql<{ unreadCount: Unread }>(COUNTS, {}, token)).data!.unreadCount;

describe('unread counts and visits', () => {
  it('has at least 150 users, each with counts, presents and the first-run flag; a few have not drawn', async () => {
    const w = await world();
    expect(w.users.length).toBeGreaterThanOrEqual(150);
    for (const u of w.users) {
      expect(w.home.unread[u.id]).toBeDefined();
      expect(w.home.presents[u.id]).toEqual(expect.any(Number));
    }
    // A user without an entry counts as not drawn too, since undefined is falsy.
    const notDrawn = w.users.filter((u) => !w.home.drawnFavoritePlayerCard[u.id]);
    expect(notDrawn.length).toBeGreaterThan(0);
    // The seeding leaves out indexes 7, 12 and each index with remainder 24 modulo 25. For 150
    // users that adds 24, 49, 74, 99, 124 and 149, so 8 users, under the limit of 15.
    expect(notDrawn.length).toBeLessThan(w.users.length / 10);
  });

  it.each([
    ['App', 'app'],
    ['Notice', 'notice'],
    ['PersonalizedNotice', 'personalizedNotice'],
    ['NoticeToYou', 'noticeToYou'],
    ['Trade', 'trade'],
  ] as const)(
    'a visit to %s clears its own count and no other, of the visitor only',
    async (location, field) => {
      // The first seeded user starts with all five counts above zero (notice 3, trade 3, app 5,
      // personalizedNotice 1, noticeToYou 4), which each case needs for its clearing to be
      // visible.
      const [me, other] = (await world()).users as [User, User];
      const before = await counts(me.accessToken);
      const otherBefore = await counts(other.accessToken);
      expect(before[field]).toBeGreaterThan(0);
      const reply = await gql(VISIT, { locationType: location }, me.accessToken);
      expect(reply.data?.visit).toEqual({
        id: expect.any(Number),
        locationType: location,
        lastVisitAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+09:00$/),
      });
      // Comparing the whole object also proves that the other four counts stay: after a visit to
      // App, app goes from 5 to 0 while notice is still 3.
      expect(await counts(me.accessToken)).toEqual({ ...before, [field]: 0 });
      // The second user starts with personalizedNotice 2, so clearing that count for everybody
      // would show here in the PersonalizedNotice case.
      expect(await counts(other.accessToken)).toEqual(otherBefore);
    },
  );

  it('records a Gallery visit without changing a count, and keeps one record per place', async () => {
    const [me] = (await world()).users as [User];
    const before = await counts(me.accessToken);
    const first = await gql(VISIT, { locationType: 'Gallery' }, me.accessToken);
    const again = await gql(VISIT, { locationType: 'Gallery' }, me.accessToken);
    // The same id twice means that the second visit updates the stored record instead of adding
    // one.
    expect(again.data?.visit.id).toBe(first.data?.visit.id);
    expect(await counts(me.accessToken)).toEqual(before);
    const visits = (await world()).home.visits.filter((v) => v.userId === me.id);
    // Exactly one record for this user: visits made in the cases above must not carry over into
    // this test.
    expect(visits).toEqual([expect.objectContaining({ locationType: 'Gallery' })]);
  });

  it('gives a new account its welcome notice and friend request unread, three presents and the first-run draw still to do', async () => {
    // Registration is sent without a token, because the reply is what supplies it.
    const account = (await gql(REGISTER)).data!.appRegister as User;
    // The 3 presents are the welcome coins, card and ticket. The two unread ones are the welcome
    // notice and the friend request, each set to 1 when the account is made.
    expect((await gql(FIRST_RUN, {}, account.accessToken)).data).toEqual({
      presentBoxesCount: 3,
      isDrawnFavoritePlayerCard: false,
      unreadCount: { notice: 0, trade: 0, app: 0, personalizedNotice: 1, noticeToYou: 1 },
    });
  });

  it('answers nobody signed in with code 1001', async () => {
    for (const doc of [COUNTS, `query { presentBoxesCount }`]) {
      expect((await gql(doc)).errors?.[0]).toMatchObject({ code: 1001 });
    }
    // Asked apart from the loop because the mutation requires a `locationType`; without it the
    // request would be invalid before sign-in matters.
    expect((await gql(VISIT, { locationType: 'App' })).errors?.[0]).toMatchObject({ code: 1001 });
  });
});

describe('the home tab’s background sends', () => {
  const LOG = `mutation mutationLogAdvertiseId($IDFA: String, $googleAdId: String) {
    logAdvertiseId(IDFA: $IDFA, googleAdId: $googleAdId) { id userId currentOs IDFA googleAdId } }`;
  const SUBSCRIBE = `mutation mutationTopicSubscription($userId: Int) { topicSubscription(userId: $userId) }`;

  it('logs the advertising identifier of the token’s user with the system of the request', async () => {
    const [me] = (await world()).users as [User];
    // The system is not among the mutation's variables, so `currentOs` has to come from the
    // `AppOs` value passed beside the token.
    const reply = await gql(LOG, { IDFA: 'ABCD-1234', googleAdId: null }, me.accessToken, {
      AppOs: 'Ios',
    });
    expect(reply.data?.logAdvertiseId).toEqual({
      id: 1,
      userId: me.id,
      currentOs: 'Ios',
      IDFA: 'ABCD-1234',
      googleAdId: null,
    });
    // The log starts empty, so the first entry has id 1 and is the whole list.
    expect((await world()).home.advertiseIdLogs).toEqual([
      { id: 1, userId: me.id, currentOs: 'Ios', IDFA: 'ABCD-1234', googleAdId: null },
    ]);
  });

  it('subscribes the token’s user to the topics, whatever user id the request names, once', async () => {
    const [me, other] = (await world()).users as [User, User];
    // Sent twice: the repeat must also answer true, yet leave no second entry in the list.
    for (let i = 0; i < 2; i += 1) {
      const reply = await gql(SUBSCRIBE, { userId: other.id }, me.accessToken);
      expect(reply.data).toEqual({ topicSubscription: true });
    }
    // Holds the token's user and not `other`, whose id was in the request.
    expect((await world()).home.topicSubscriptions).toEqual([me.id]);
    // A valid user id in the variables does not replace a token: the request is refused and the
    // list stays as it was.
    expect((await gql(SUBSCRIBE, { userId: me.id })).errors?.[0]).toMatchObject({ code: 1001 });
    expect((await world()).home.topicSubscriptions).toEqual([me.id]);
  });
});

describe('the home data', () => {
  const HOME = `query q($num: Int) {
    bgImgs { id imgUrl }
    mission { url showNotification }
    topNotices(num: $num) { id title body startAt isSpecial tags { name colorCode } }
    homeBarterUrl
    config {
      maxRealizableNum maxDeliverableNum unRealizableCardsUrl unDeliverableCardsUrl realizeTipsUrl
      noticesRealization noticesDelivery gameScheduleUrl boardTipsUrl watchingLogTipsUrl
      tradeSettingTipsUrl homeDefaultMovieStaticImage homeBackgroundStaticImage watchingLogIsActive
      cardCommentGuidlinesUrl infoPrivacy infoTerm
    }
  }`;
  type Home = {
    bgImgs: { id: number; imgUrl: string }[];
    mission: { url: string; showNotification: boolean };
    topNotices: { id: number; startAt: string; tags: { name: string; colorCode: string }[] }[];
    homeBarterUrl: string | null;
    config: Record<string, unknown>;
  };

  it('answers every setting, each address a page or picture that the server serves', async () => {
    const [me] = (await world()).users as [User];
    const { config, bgImgs, mission, homeBarterUrl } = (await gql<Home>(HOME, {}, me.accessToken))
      .data!;
    // The query asks for 17 settings, so a field added to or removed from `config` in `HOME`
    // changes this number.
    expect(Object.keys(config)).toHaveLength(17);
    expect(Object.values(config).every((v) => v !== null && v !== undefined)).toBe(true);
    // Each text setting is taken to be an address, while numbers and booleans are left out. A
    // setting with plain text would therefore fail below. `homeBarterUrl` may be null by its type,
    // but the seeded exchange is open from three days before today to two days after.
    const addresses = [
      ...Object.values(config).filter((v): v is string => typeof v === 'string'),
      ...bgImgs.map((b) => b.imgUrl),
      mission.url,
      homeBarterUrl!,
    ];
    for (const address of addresses) {
      expect(address.startsWith(standIn.url())).toBe(true);
      // Comparing the address together with the status makes a failure name the page that did not
      // load.
      expect([address, (await fetch(address)).status]).toEqual([address, 200]);
    }
    expect(bgImgs.map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await standIn.mocked()).toEqual([]);
  });

  it('shows the mission dot to some users and not to others', async () => {
    // Both answers are certain within this slice: the seeding gives the first user a dot and the
    // second none, and draws the others at random.
    const users = (await world()).users.slice(0, 12);
    const dots = new Set<boolean>();
    for (const u of users)
      dots.add((await gql<Home>(HOME, {}, u.accessToken)).data!.mission.showNotification);
    expect([...dots].sort()).toEqual([false, true]);
  });

  it('lists the newest published notices first, as many as asked, with their tags', async () => {
    const [me] = (await world()).users as [User];
    // Without `num` the variable is left out altogether, so the server's own default applies,
    // which the test expects to be 5.
    const ask = async (num?: number) =>
      (await gql<Home>(HOME, num === undefined ? {} : { num }, me.accessToken)).data!.topNotices;
    // The seeded list begins with a notice dated two days ahead, which is dropped here. Today's
    // notice starts at 10:00 Japan time, so before that hour it is dropped as well. The filter
    // keeps the stored order, newest first.
    const published = (await world()).home.notices.filter(
      (n) => Date.parse(n.startAt) <= Date.now(),
    );
    expect((await ask()).map((n) => n.id)).toEqual(published.slice(0, 5).map((n) => n.id));
    const ten = await ask(10);
    expect(ten).toHaveLength(10);
    // Sorting as text gives time order because the dates share one format and offset.
    expect(ten.map((n) => n.startAt)).toEqual([...ten.map((n) => n.startAt)].sort().reverse());
    // Ten notices in a row cover all eight seeded texts, among which two have no tag and two have
    // two tags.
    expect(ten.some((n) => n.tags.length === 0)).toBe(true);
    expect(ten.some((n) => n.tags.length === 2)).toBe(true);
    expect(await ask(0)).toEqual([]);
    // A negative number must give an empty list; used directly as the end of a slice, -3 would
    // return all but the last three.
    expect(await ask(-3)).toEqual([]);
  });
});
