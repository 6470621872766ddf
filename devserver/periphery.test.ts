/*
 * Covers two areas around the main features: the tutorial records with their definitions, and the
 * submenu with account deletion. The tests send GraphQL requests and, where something should have
 * changed, read the world again to see that it was stored. Order matters inside the tests: records
 * are created before one is completed, and the account's login id is read before the account is
 * deleted.
 */
import { standInForTests } from './testkit';

const standIn = standInForTests('periphery-test');
const { gql } = standIn;

type User = { id: number; loginId: string; accessToken: string };
/**
 * Fetches the world anew on each call, so a result taken before a mutation does not change and can
 * serve as the state to compare with.
 */
const world = () =>
  standIn.world<{
    users: User[];
    tutorialStates?: { userId: number; state: string; completedAt: string | null }[];
  }>();

const STATES = `query tutorialStates($targets: [TutorialTargetType]!) {
  tutorialStates(targets: $targets) { userId target state completedAt } }`;
const COMPLETE = `mutation mutationTutorialComplete($target: TutorialTargetType!, $state: String!) {
  tutorialComplete(target: $target, state: $state) { userId target state completedAt } }`;
const CREATE = `mutation mutationFindOrCreateTutorialStates($targets: [TutorialTargetType]!) {
  createTutorialStates(targets: $targets) { userId target state completedAt } }`;

describe('tutorial records', () => {
  it('creates the records once, records a completion in the world and answers it to that user only', async () => {
    const [me, other] = (await world()).users as [User, User];
    // Reading must not create anything: before the first create call the list is empty, not filled
    // with default states.
    expect(
      (await gql(STATES, { targets: ['Prediction'] }, me.accessToken)).data?.tutorialStates,
    ).toEqual([]);
    // One target yields a record for each of its states, in the order of the definitions, all of
    // them not yet completed.
    const created = await gql(CREATE, { targets: ['Prediction'] }, me.accessToken);
    expect(created.data?.createTutorialStates).toEqual([
      { userId: me.id, target: 'Prediction', state: 'Intro', completedAt: null },
      { userId: me.id, target: 'Prediction', state: 'Reward', completedAt: null },
    ]);
    // Repeats the same create call. The listing further down must still hold exactly two records,
    // which fails if this call adds duplicates.
    await gql(CREATE, { targets: ['Prediction'] }, me.accessToken);
    const done = await gql(COMPLETE, { target: 'Prediction', state: 'Intro' }, me.accessToken);
    expect(done.data?.tutorialComplete).toMatchObject({
      state: 'Intro',
      completedAt: expect.stringMatching(/\+09:00$/),
    });

    const mine = (await gql(STATES, { targets: ['Prediction'] }, me.accessToken)).data
      ?.tutorialStates as {
      state: string;
      completedAt: string | null;
    }[];
    // Reduces each record to its state and whether it is completed, since the time itself varies.
    // Completing `Intro` must leave `Reward` open.
    expect(mine.map((r) => [r.state, r.completedAt !== null])).toEqual([
      ['Intro', true],
      ['Reward', false],
    ]);
    expect(
      (await gql(STATES, { targets: ['Prediction'] }, other.accessToken)).data?.tutorialStates,
    ).toEqual([]);
    // Counts over all users in the world, so the completion must have been stored once and for
    // nobody else.
    expect((await world()).tutorialStates?.filter((r) => r.completedAt !== null)).toHaveLength(1);
  });

  it('answers the definitions with steps from entry 1 and the pictures under its own address', async () => {
    // Sent without a token: the definitions are the same for everyone and need no sign-in.
    const reply = await gql(
      `query q($targets: [TutorialTargetType]) { tutorialTargetStates(targets: $targets) }`,
      {
        targets: ['Prediction'],
      },
    );
    const defs = reply.data?.tutorialTargetStates as {
      tutorialTargetStateInfo: Record<string, string[]>;
      tutorialTargetTextInfo: Record<string, Record<string, string[][]>>;
      tutorialTargetImageInfo: Record<string, { uri?: string }>;
    };
    expect(defs.tutorialTargetStateInfo.Prediction).toEqual(['Intro', 'Reward']);
    expect(defs.tutorialTargetTextInfo.Prediction?.Intro).toHaveLength(10);
    expect(defs.tutorialTargetImageInfo.popupVunko?.uri).toBe(
      `${standIn.url()}img/tutorial/popup_mascot.svg`,
    );
    // Fetches the address exactly as the reply gave it, which shows that it can be reached and
    // serves an SVG.
    const picture = await fetch(defs.tutorialTargetImageInfo.popupTap!.uri!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('refuses to complete a state the target does not have', async () => {
    const [me] = (await world()).users as [User];
    // The target is valid and the user is signed in, so the unknown state is the only thing left
    // to refuse.
    const reply = await gql(COMPLETE, { target: 'Prediction', state: 'Nope' }, me.accessToken);
    expect(reply.errors?.[0]).toMatchObject({ code: 400 });
  });
});

describe('submenu and account deletion', () => {
  it('answers the link categories and the deletion texts', async () => {
    const links = await gql(`{ linkCategories { name links { title linkUrl } } }`);
    expect((links.data?.linkCategories as unknown[]).length).toBeGreaterThan(0);
    const info = await gql(
      `{ resetAccountInfo { confirmTitle confirmTexts execTitle execTexts htmlString } }`,
    );
    const texts = info.data?.resetAccountInfo as {
      confirmTexts: string[];
      execTexts: string[];
      htmlString: string;
    };
    expect(texts.confirmTexts.length).toBeGreaterThan(0);
    expect(texts.execTexts.length).toBeGreaterThan(0);
    expect(texts.htmlString).toContain('<p>');
  });

  it('deletes the signed-in account, after which its device identifier logs in to nothing', async () => {
    const before = (await world()).users;
    const me = before[0]!;
    const reply = await gql(
      `mutation requestResetAccount { requestResetAccount }`,
      {},
      me.accessToken,
    );
    // Compares the whole reply, so an `errors` entry beside the data would fail the test as well.
    expect(reply).toEqual({ data: { requestResetAccount: true } });
    const after = (await world()).users;
    // Comparing the ids in order shows that just the first user went and the others stayed as they
    // were.
    expect(after.map((u) => u.id)).toEqual(before.slice(1).map((u) => u.id));
    // Uses the login id kept from before the deletion, as the world no longer lists this user. The
    // login must fail and not create a new account under the old id.
    const login = await gql(
      `mutation m($loginId: String!) { appLogin(loginId: $loginId) { id } }`,
      { loginId: me.loginId },
    );
    expect(login.errors?.[0]).toMatchObject({ code: 2002 });
    // Without a signed-in user nothing is deleted.
    const anonymous = await gql(`mutation requestResetAccount { requestResetAccount }`);
    expect(anonymous.errors?.[0]).toMatchObject({ code: 1001 });
    expect((await world()).users).toHaveLength(after.length);
  });
});
