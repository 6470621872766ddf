// The favourite badge's setting on the in-process stand-in, signed in as the first seeded user:
// the box, the frame and the button over the profile's props, the large view, the write with its
// one refetch, a refused write, a double tap, the query without a year, and the failed list.
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import type { QueryMyProfileFriendQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import {
  BadgeCollectionSettingScreen,
  NO_BADGES_TEXT,
  type BadgeCollectionSettingScreenProps,
} from '@/profile/BadgeCollectionSettingScreen';
import { queryMyProfileFriend } from '@/profile/documents';
import { NOT_SET_TEXT } from '@/profile/SettingHeaderParts';

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module stays underneath, so just the three measuring functions named below are
  // replaced and the rest of the list's layout code runs as it is.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// Answers of the stand-in and list measurements land while a step waits outside act.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// The limit per test stays well above the 10 seconds an async query may wait, so a text that never
// appears fails with the library's own message instead of a bare Jest timeout.
jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

type World = {
  users: { id: number; accessToken: string }[];
  cards: { years: number[]; players: never[]; cards: never[]; holdings: never[] };
  profile: {
    badges: { id: number; year: number }[];
    userBadges: { userId: number; badgeId: number }[];
    cases: Record<string, number>;
  };
};

/**
 * Passed to the screen as its `componentId`, and expected back in `popped`, which shows that the
 * screen closes itself and no other.
 */
const COMPONENT = 'BadgeCollectionSettingScreen-1';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('favorite-badge');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost<World>>>;
let popped: string[];
let alerts: { title: string; message?: string }[];

/**
 * Builds a new host and stores it in the shared `host`, so it must run before `open` or
 * `profileProps`. Without `userOf` the choice of user is left to `galleryHost`. A test may call it
 * again to change the user or to start over within one test.
 */
async function hostFor(userOf?: (w: World) => { id: number; accessToken: string }) {
  host = await galleryHost<World>(standIn, userOf);
  // The screen takes the client for its write from the app store, so the store must hold the
  // host's `kg`; the list query gets its client from the wrapper instead.
  (host.stores.appStore as Record<string, unknown>).kelvaraGraphql = host.kg;
  // Distinct years, newest first, because the screen queries index 0 as the current badge year.
  // Badges of 2024, 2026 and 2024 give [2026, 2024].
  host.gameStore.yearsForBadge = [...new Set(host.world.profile.badges.map((b) => b.year))].sort(
    (a, b) => b - a,
  );
}

beforeEach(async () => {
  await hostFor();
  popped = [];
  alerts = [];
  // This flag is static, so a value left by a test that raised an error would carry over into the
  // next one.
  KelvaraGraphql.errorAlertShow = false;
  // The replacement records the id and still returns a promise, since the screen chains `.catch`
  // onto the result of `pop`.
  jest.spyOn(navigationUtil, 'pop').mockImplementation(async (id: string) => {
    popped.push(id);
    return id;
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message });
  });
});
afterEach(() => jest.restoreAllMocks());

/** The profile's props as the profile tab hands them over. */
async function profileProps(): Promise<BadgeCollectionSettingScreenProps> {
  const { data } = await host.kg.client.query<QueryMyProfileFriendQuery>({
    query: queryMyProfileFriend,
    fetchPolicy: 'no-cache',
  });
  const me = data!.me!.userInfo!;
  return { isMyProfile: true, favoriteBadge: me.favoriteBadge, badgeCountInBag: me.badgeCountInBag };
}

function open(props: BadgeCollectionSettingScreenProps) {
  render(host.wrap(<BadgeCollectionSettingScreen componentId={COMPONENT} {...props} />));
}

/**
 * The anchored digits keep out other test ids that merely begin with the same words.
 */
const cells = () => screen.queryAllByTestId(/^badge-thumbnail-\d+$/);
const listed = () => until(() => cells().length > 0, 'the badges');
const cellIds = () => cells().map((c) => Number(c.props.testID.replace('badge-thumbnail-', '')));
/**
 * Returns the ids of every framed cell, not the first one found, so a comparison with a
 * one-element array also proves that no second cell is framed.
 */
const framed = () =>
  cells()
    .filter((c) => within(c).queryByTestId('badge-frame') !== null)
    .map((c) => Number(c.props.testID.replace('badge-thumbnail-', '')));
/**
 * The picture's `source` prop may be a single object or an array of them; flattening covers both.
 * Without a picture in the box the result is undefined.
 */
const boxPicture = () =>
  [screen.queryByTestId('favorite-badge-box-picture')?.props.source].flat()[0];
const saveDisabled = () => screen.getByTestId('favorite-badge-save').props.accessibilityState?.disabled;
const slotWrites = async () => (await sent(standIn, 'mutationSetBadgeSlots')).map((o) => o.variables);

describe('the box, the frame and "設定する"', () => {
  it('the favourite in the box and framed; another badge framed instead; a long press opens it large and changes nothing; "設定する" writes slot 1, asks the list again once and leaves', async () => {
    const props = await profileProps();
    // Precondition for the rest of the test: the seeded user must own a favourite with a numeric
    // id, otherwise the non-null assertions below would have nothing to compare with.
    expect(props.favoriteBadge?.badgeId).toEqual(expect.any(Number));
    open(props);
    await listed();
    expect(screen.getByText(`${props.badgeCountInBag} 個`)).toBeTruthy();
    expect(screen.getByText('バッジ画像を長押しすると拡大できます')).toBeTruthy();
    expect(boxPicture()).toEqual({ uri: props.favoriteBadge!.iconImgUrl });
    expect(framed()).toEqual([props.favoriteBadge!.badgeId]);
    expect(saveDisabled()).toBe(false);

    const other = cellIds().find((id) => id !== props.favoriteBadge!.badgeId)!;
    fireEvent.press(screen.getByTestId(`badge-thumbnail-${other}`));
    expect(framed()).toEqual([other]);
    const otherIcon = boxPicture();
    expect(otherIcon).toEqual({ uri: expect.stringMatching(/^http/) });

    // Differs from the chosen badge, though it may be the stored favourite. If a long press also
    // chose a badge, the frame would move here and the check after it would fail.
    const third = cellIds().find((id) => id !== other)!;
    fireEvent(screen.getByTestId(`badge-thumbnail-${third}`), 'longPress');
    expect(screen.getByTestId('badge-detail-modal')).toBeTruthy();
    expect(screen.getByText(/^達成条件: /)).toBeTruthy();
    expect(framed()).toEqual([other]);
    fireEvent.press(screen.getByTestId('badge-detail-close'));

    // The list has already been read at least once, so the refetch is measured as a difference
    // from this count.
    const listsBefore = (await sent(standIn, 'queryBadgesInBag')).length;
    // Two presses with no wait between them: the second arrives while the first write is under way
    // and must be dropped by the screen's in-flight guard. One pop and one slot write below prove
    // it.
    fireEvent.press(screen.getByTestId('favorite-badge-save'));
    fireEvent.press(screen.getByTestId('favorite-badge-save'));
    await until(() => popped.length > 0, 'the pop');
    expect(popped).toEqual([COMPONENT]);
    expect(await slotWrites()).toEqual([{ badgeSlots: [{ slotNo: 1, badgeId: other }] }]);
    // The list is asked again once the write is stored; the pop does not wait for it.
    await until(
      async () => (await sent(standIn, 'queryBadgesInBag')).length > listsBefore,
      'the badge list asked again',
    );
    const lists = await sent(standIn, 'queryBadgesInBag');
    expect(lists).toHaveLength(listsBefore + 1);
    // The list's own variables: the same user and year as its first read.
    expect(lists[lists.length - 1]!.variables).toEqual(lists[0]!.variables);
    expect((await profileProps()).favoriteBadge?.badgeId).toBe(other);
  });

  // The columns are the title, the props to change, the expected count line and whether the button
  // stays disabled after a choice. The marker 'count' stands for the user's real number, which is
  // known only once the props have been read.
  it.each([
    ['count 0', { badgeCountInBag: 0 }, '0 個', true],
    ['count absent', { badgeCountInBag: null }, null, true],
    ['no favourite', { favoriteBadge: null }, 'count', false],
  ] as const)('%s: the count line, the box and the button', async (_what, change, count, disabledWithChoice) => {
    const props = { ...(await profileProps()), ...change };
    open(props);
    await listed();
    const line = within(screen.getByTestId('favorite-badge-count'));
    expect(line.getByText('獲得バッジ')).toBeTruthy();
    if (count === null) expect(line.queryByText(/ 個$/)).toBeNull();
    else if (count === 'count') expect(line.getByText(`${props.badgeCountInBag} 個`)).toBeTruthy();
    else expect(line.getByText(count)).toBeTruthy();
    // Without a favourite there is no initial choice, so the button starts disabled even though
    // the count alone would allow saving.
    if (props.favoriteBadge === null) {
      expect(screen.getByText(NOT_SET_TEXT)).toBeTruthy();
      expect(saveDisabled()).toBe(true);
    }
    // A tap always yields a choice, so from here the button depends on the count alone: 0 and null
    // keep it disabled, a real count enables it.
    fireEvent.press(cells()[0]!);
    expect(screen.queryByText(NOT_SET_TEXT)).toBeNull();
    expect(saveDisabled()).toBe(disabledWithChoice);
    fireEvent.press(screen.getByTestId('favorite-badge-save'));
    if (disabledWithChoice) {
      // A disabled button gives no event to wait for, so pending promises are flushed once before
      // the log is checked for the absence of a write.
      await act(async () => undefined);
      expect(await slotWrites()).toEqual([]);
    } else {
      await until(() => popped.length > 0, 'the pop');
      expect(await slotWrites()).toHaveLength(1);
    }
  });

  // The slot object exists, so the screen treats it as a choice and enables the button although
  // there is no id. The missing id then goes out as an explicit null.
  it('a favourite slot without a badge id sends badgeId null for slot 1', async () => {
    const props = await profileProps();
    open({ ...props, favoriteBadge: { slotNo: 1, badgeId: null, iconImgUrl: null } });
    await listed();
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('favorite-badge-save'));
    await until(() => popped.length > 0, 'the pop');
    expect(await slotWrites()).toEqual([{ badgeSlots: [{ slotNo: 1, badgeId: null }] }]);
  });
});

describe('the query', () => {
  it('the current badge year only; with no badge years known, no year is sent', async () => {
    const props = await profileProps();
    open(props);
    await listed();
    const [first] = await sent(standIn, 'queryBadgesInBag');
    expect(first!.variables).toEqual({
      userId: host.user.id,
      filterConditions: {},
      year: host.gameStore.yearsForBadge[0],
    });
    const ofYear = new Set(
      host.world.profile.badges.filter((b) => b.year === host.gameStore.yearsForBadge[0]).map((b) => b.id),
    );
    expect(cellIds().every((id) => ofYear.has(id))).toBe(true);
    // The first tree must go before a second host is built, so that the old screen does not stay
    // mounted beside the new one.
    screen.unmount();

    await hostFor();
    // Has to be emptied before `open`, because the screen computes its query variables once, when
    // it mounts.
    host.gameStore.yearsForBadge = [];
    open(props);
    await listed();
    const [withoutYear] = await sent(standIn, 'queryBadgesInBag');
    expect(withoutYear!.variables).toEqual({ userId: host.user.id, filterConditions: {} });
  });

  it('a user without badges sees "バッジがありません" and no hint', async () => {
    await hostFor((w) => w.users.find((u) => u.id === w.profile.cases.badgesNone)!);
    open({ isMyProfile: true, favoriteBadge: null, badgeCountInBag: 0 });
    await screen.findByText(NO_BADGES_TEXT);
    expect(screen.queryByText('バッジ画像を長押しすると拡大できます')).toBeNull();
    expect(saveDisabled()).toBe(true);
  });

  it('a failed list offers "再読み込み" with the failure, not the empty text; the retry lists the badges', async () => {
    // With `times: 1` the error is used up by the first read, so the retry further down gets a
    // normal answer.
    await standIn.switches({
      errors: { queryBadgesInBag: { code: 3001, title: 'エラー', message: '一覧を取得できません', times: 1 } },
    });
    open(await profileProps());
    await screen.findByText('再読み込み');
    expect(screen.getByText('一覧を取得できません')).toBeTruthy();
    expect(screen.queryByText(NO_BADGES_TEXT)).toBeNull();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    fireEvent.press(screen.getByText('再読み込み'));
    await listed();
  });
});

describe('a refused write', () => {
  it('alerts, lifts the overlay and keeps the choice; a second press sends again', async () => {
    await standIn.switches({
      errors: { mutationSetBadgeSlots: { code: 3103, title: 'バッジエラー', message: '設定できません', times: 1 } },
    });
    const props = await profileProps();
    open(props);
    await listed();
    const other = cellIds().find((id) => id !== props.favoriteBadge!.badgeId)!;
    fireEvent.press(screen.getByTestId(`badge-thumbnail-${other}`));
    fireEvent.press(screen.getByTestId('favorite-badge-save'));
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts).toEqual([{ title: 'バッジエラー', message: '設定できません' }]);
    await until(() => screen.queryByTestId('kelvara-graphql-view') === null, 'the overlay gone');
    expect(popped).toEqual([]);
    expect(framed()).toEqual([other]);
    // The mocked alert is never confirmed with OK, so the flag is cleared by hand before the
    // second attempt.
    KelvaraGraphql.errorAlertShow = false;
    fireEvent.press(screen.getByTestId('favorite-badge-save'));
    await until(() => popped.length > 0, 'the pop');
    // The refused write and the accepted one. A second entry also shows that the in-flight guard
    // was released after the failure.
    expect(await slotWrites()).toHaveLength(2);
  });
});
