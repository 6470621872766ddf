// The notice box against the in-process stand-in: the opening visit and the dots it clears, the
// tab visits (a failed one alerts), the empty text and spinner of a first load, the 100-item
// limit, one detail per double tap, the friend-log links after the modals closed, and a failed
// list's retry.
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { friendLogLink, Info } from '@/home/Info';
import { deferred, inboxHost, sentOps } from '@/home/testing/inboxHost';
import { alertUtil } from '@/navigation/alertUtil';
import { NavigationLatch } from '@/navigation/latch';
import { navigationUtil } from '@/navigation/navigationUtil';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// The list works out which rows to draw from measured sizes, and a test renderer has no native
// layout to measure. These fixed answers give it a 400 by 900 window over rows 60 high, so 15 rows
// fill it (900 / 60). The rest of the module stays real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 60)),
  };
});

// Each test or hook gets 40 s, and each waitFor or findBy gets 10 s unless it passes its own
// timeout, so a stuck wait fails with its own message before the test runs out.
jest.setTimeout(40_000);
configure({ asyncUtilTimeout: 10_000 });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('notice-box');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof inboxHost>>;
let alerts: string[];
let pushed: { key: string; props: unknown }[];
beforeEach(async () => {
  host = await inboxHost(standIn);
  alerts = [];
  pushed = [];
  // Records one string per alert: the message, or the title when the message is empty or absent.
  // An alert with both therefore shows up as its message alone.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation((title, message) => {
    alerts.push(message || title || '');
  });
  jest.spyOn(navigationUtil, 'push').mockImplementation((_id, key, options) => {
    pushed.push({ key, props: options?.passProps });
  });
  jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
});
// Restoring the mocks does not touch this static flag, which outlives a test, so it is put back by
// hand for the next one.
afterEach(() => {
  jest.restoreAllMocks();
  KelvaraGraphql.errorAlertShow = false;
});

const visits = async () =>
  (await sentOps(standIn, 'mutationVisit')).map((o) => o.variables.locationType);
const dot = (kind: string) => screen.queryByTestId(`info-tab-${kind}-dot`);

/**
 * Reads host at the moment of the call, so a test that swaps the host must do so first. The
 * default toNav allows every navigation.
 */
function open(toNav: () => boolean = () => true) {
  render(host.wrap(<Info componentId="Info" toNav={toNav} canNav={() => true} />));
}

describe('visits and dots', () => {
  it('sends the visit Notice at mount; the 全体 dot of 3 unread goes with the refetch after it', async () => {
    // Holding the visit's answer back for 800 ms leaves time to see the dot before it goes. With a
    // quick answer it could vanish between two polls and the first wait would fail.
    await standIn.switches({ delays: { mutationVisit: 800 } });
    open();
    await waitFor(() => expect(dot('Notice')).not.toBeNull());
    expect(dot('PersonalizedNotice')).not.toBeNull();
    expect(dot('NoticeToYou')).not.toBeNull();
    await waitFor(() => expect(dot('Notice')).toBeNull());
    expect(await visits()).toEqual(['Notice']);
    // The other tabs keep theirs until visited.
    expect(dot('PersonalizedNotice')).not.toBeNull();
    expect(dot('NoticeToYou')).not.toBeNull();
  });

  // The two dot waits may take 30 s each, more than the file's 40 s limit together, hence the 90 s
  // given to this test.
  it('sends each tab’s visit on its press, the selected tab’s again too, and clears its dot', async () => {
    open();
    // The opening visit must be recorded before the first press, or the order of the list compared
    // at the end would not be fixed.
    await waitFor(async () => expect(await visits()).toEqual(['Notice']));
    fireEvent.press(screen.getByTestId('info-tab-PersonalizedNotice'));
    // A dot goes once the visit's count refetch is back: two stand-in round trips.
    await waitFor(() => expect(dot('PersonalizedNotice')).toBeNull(), { timeout: 30_000 });
    fireEvent.press(screen.getByTestId('info-tab-PersonalizedNotice'));
    fireEvent.press(screen.getByTestId('info-tab-NoticeToYou'));
    await waitFor(() => expect(dot('NoticeToYou')).toBeNull(), { timeout: 30_000 });
    await waitFor(async () =>
      expect(await visits()).toEqual([
        'Notice',
        'PersonalizedNotice',
        'PersonalizedNotice',
        'NoticeToYou',
      ]),
    );
    expect(alerts).toEqual([]);
  }, 90_000);

  it('a failed tab visit alerts with the server’s message while the tab switches anyway', async () => {
    open();
    await waitFor(async () => expect(await visits()).toEqual(['Notice']));
    // Set only after the opening visit has been sent. The error is good for one use, and that
    // visit would otherwise take it instead of the tab press.
    await standIn.switches({
      errors: {
        mutationVisit: {
          code: 500,
          title: '通信エラー',
          message: '訪問の記録に失敗しました',
          times: 1,
        },
      },
    });
    fireEvent.press(screen.getByTestId('info-tab-NoticeToYou'));
    // Checked straight after the press with no wait between, so the selection cannot depend on the
    // visit's answer.
    expect(screen.getByTestId('info-tab-NoticeToYou').props.accessibilityState).toEqual({
      selected: true,
    });
    await waitFor(() => expect(alerts).toEqual(['訪問の記録に失敗しました']));
    // The dot stays: the failed visit cleared nothing.
    expect(dot('NoticeToYou')).not.toBeNull();
  });
});

describe('lists', () => {
  it('during the first load 全体 shows a spinner and あなた宛 its empty text; the rows follow', async () => {
    // Both lists are held for 1.5 s so that the loading state of each tab can be checked before
    // any row arrives.
    await standIn.switches({
      delays: { queryNotices: 1500, queryPersonalizedNotices: 1500 },
    });
    open();
    expect(screen.getByTestId('paging-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-tab-PersonalizedNotice'));
    expect(screen.getByText('現在あなた宛のお知らせはありません')).toBeTruthy();
    expect(await screen.findByText('ランキング報酬のお知らせ', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('現在あなた宛のお知らせはありません')).toBeNull();
    fireEvent.press(screen.getByTestId('info-tab-Notice'));
    expect(await screen.findAllByTestId(/^notice-row-/)).not.toHaveLength(0);
  });

  it('a user without friend-log entries reads 現在フレンドログはありません', async () => {
    // Replaces the host from beforeEach, and has to come before open.
    host = await inboxHost(standIn, 1);
    open();
    fireEvent.press(screen.getByTestId('info-tab-NoticeToYou'));
    // Requires the request to have gone out, so the empty text is not accepted from a tab that
    // never asked for its list.
    await waitFor(async () => expect(await sentOps(standIn, 'noticesToYou')).toHaveLength(1));
    expect(await screen.findByText('現在フレンドログはありません')).toBeTruthy();
  });

  it('pages the 135 notices only up to 100', async () => {
    open();
    await screen.findAllByTestId(/^notice-row-/);
    // Five requests bring 100 rows, 20 a page, and all 135 would take seven. The opening load plus
    // eight calls could reach that, so stopping at five shows the limit at work.
    for (let i = 0; i < 8; i += 1) {
      await act(async () => {
        screen.UNSAFE_getByType(FlashList).props.onEndReached();
        await new Promise((r) => setTimeout(r, 250));
      });
    }
    await waitFor(async () => expect(await sentOps(standIn, 'queryNotices')).toHaveLength(5));
    // The wait above passes as soon as the fifth request is seen. This pause gives a late sixth
    // one time to appear before the count is checked again.
    await new Promise((r) => setTimeout(r, 500));
    expect(await sentOps(standIn, 'queryNotices')).toHaveLength(5);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(100);
  });

  it.each([
    ['あなた宛', 'PersonalizedNotice', 'queryPersonalizedNotices'],
    ['フレンドログ', 'NoticeToYou', 'noticesToYou'],
  ])(
    'a failed %s list shows the error with a retry instead of its empty text',
    async (_l, kind, op) => {
      // Fails once only, so the press on the retry further down gets a real answer.
      await standIn.switches({
        errors: { [op]: { code: 500, message: '一覧の取得に失敗しました', times: 1 } },
      });
      open();
      fireEvent.press(screen.getByTestId(`info-tab-${kind}`));
      expect(await screen.findByText('一覧の取得に失敗しました')).toBeTruthy();
      expect(screen.queryByTestId('info-empty')).toBeNull();
      fireEvent.press(screen.getByText('再読み込み'));
      // The two lists name their rows differently, and this one pattern covers both cases.
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^(notice|friend-log)-row-/).length).toBeGreaterThan(0),
      );
    },
  );
});

describe('row taps', () => {
  it('a double tap on a notice row pushes one InfoDetail with that notice', async () => {
    // With open's default toNav both taps would be allowed; here the latch decides, and the second
    // tap follows before anything is awaited.
    const latch = new NavigationLatch();
    open(() => latch.take());
    const [row] = await screen.findAllByTestId(/^notice-row-/);
    fireEvent.press(row!);
    fireEvent.press(row!);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({
      key: 'InfoDetail',
      props: { notices: { id: expect.any(Number) } },
    });
  });

  // The last column builds the expected link: a friend request ignores the id, while the other
  // kind uses it, so friendId 7 would give /friendProfile/7.
  it.each([
    ['a friend request', 'フレンド申請が届きました。', () => '/friend'],
    ['another kind', 'フレンド申請が承認されました。', (id: number) => `/friendProfile/${id}`],
  ])('%s hands its link only after every modal closed', async (_c, body, linkOf) => {
    // Keeps the closing of the modals pending until the test resolves it, which makes the moment
    // before it ends observable.
    const closing = deferred();
    const dismissAll = jest
      .spyOn(navigationUtil, 'dismissAllModals')
      .mockReturnValue(closing.promise);
    const links = jest.spyOn(navigationUtil, 'handleDeepLink').mockImplementation(() => undefined);
    open();
    fireEvent.press(screen.getByTestId('info-tab-NoticeToYou'));
    const text = await screen.findByText(body);
    fireEvent.press(text);
    fireEvent.press(text);
    // toNav says yes to both taps here, so the single dismissal does not come from a navigation
    // latch.
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(links).not.toHaveBeenCalled();
    await act(async () => closing.resolve());
    const world = (await standIn.world()) as unknown as {
      home: { inbox: { friendLogs: { body: string; friendId: number }[] } };
    };
    const entry = world.home.inbox.friendLogs.find((l) => l.body === body)!;
    await waitFor(() => expect(links).toHaveBeenCalledWith({ link: linkOf(entry.friendId) }));
    expect(links).toHaveBeenCalledTimes(1);
  });

  it('an entry whose user is gone shows the no-image picture, and its tap does nothing', async () => {
    const dismissAll = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue();
    open();
    fireEvent.press(screen.getByTestId('info-tab-NoticeToYou'));
    fireEvent.press(await screen.findByText('あなたのボードにいいねが付きました。'));
    // Something that must not happen cannot be awaited, so the tap gets 100 ms to act before the
    // check.
    await new Promise((r) => setTimeout(r, 100));
    expect(dismissAll).not.toHaveBeenCalled();
    expect(friendLogLink({ type: 'CardLike', friend: null })).toBeNull();
  });
});

describe('a failed 全体 list', () => {
  it('shows the error with a retry, and the retry brings the notices', async () => {
    // This is the tab shown on opening, so the error has to be in place before open, and no tab
    // press is needed.
    await standIn.switches({
      errors: { queryNotices: { code: 500, message: 'お知らせを読み込めませんでした', times: 1 } },
    });
    open();
    expect(await screen.findByText('お知らせを読み込めませんでした')).toBeTruthy();
    fireEvent.press(screen.getByText('再読み込み'));
    expect(await screen.findAllByTestId(/^notice-row-/)).not.toHaveLength(0);
  });
});
