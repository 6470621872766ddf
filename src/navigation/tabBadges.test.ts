/*
 * Runs the unread-count rules against the real navigation utility and app store, with recorders
 * only at their outer edge. A table of result sequences goes through applyUnreadBadges, and the
 * texts merged into the tab options and the numbers sent to messaging are compared. The rules keep
 * no state, so the rows where a repeated count is written once exercise the memory of the two
 * outputs. The header sum and the home dot are checked afterwards as pure functions.
 */
import {
  deviceInfoFor,
  NavigationUtil,
  type NavigationCommands,
} from '@/navigation/navigationUtil';
import { screenRegistry } from '@/navigation/screenRegistry';
import {
  applyUnreadBadges,
  showsHomeNoticeDot,
  unreadNotification,
  type TopDocumentResult,
  type UnreadCountRecord,
} from '@/navigation/tabBadges';
import { LoadFirebase, type LoadFirebaseServices } from '@/platform/LoadFirebase';
import type { Messaging } from '@/platform/messaging/messaging';
import { AppStore } from '@/stores/AppStore';

/**
 * The rules wired to the real outputs, as the tab roots hand them in: the navigation utility's
 * tab badge over a navigation that records its option merges, and the app store's icon badge
 * over the platform services with a messaging service that records its platform calls.
 */
function outputs() {
  // One entry per mergeOptions call, holding its arguments in order; tabTexts relies on the
  // component id coming first and the options second.
  const merges: unknown[][] = [];
  const nav = {
    mergeOptions: (...args: unknown[]) => void merges.push(args),
  } as unknown as NavigationCommands;
  const navigationUtil = new NavigationUtil(
    nav,
    { showLightBox: jest.fn(), dismissLightBox: jest.fn() },
    deviceInfoFor('ios', '17.2', 375, 812),
    'http://api.test/',
  );
  const setBadgeCount = jest.fn(async (_count: number) => undefined);
  const services = {
    messaging: { setBadgeCount } as unknown as Messaging,
    analytics: { setUserProperty: jest.fn() },
    crashReports: {},
    links: {},
  } as unknown as LoadFirebaseServices;
  const appStore = new AppStore(new LoadFirebase('dev', services), {} as never, {
    width: 375,
    height: 812,
  });
  return {
    badgeOutputs: {
      setTabBadge: (key: 'CardTab', count: number) => navigationUtil.setTabBadge(key, count),
      setAppBadge: (count: number) => appStore.setAppBadge(count),
    },
    /** The badge texts merged into the card tab's options, in order. */
    tabTexts: () =>
      merges.map(([id, options]) => {
        expect(id).toBe('CardTab');
        return (options as { bottomTab: { badge: string; badgeColor: string } }).bottomTab;
      }),
    iconBadges: () => setBadgeCount.mock.calls.map(([n]) => n),
  };
}

/** The card tab's own bottom-tab options, which every badge merge carries along. */
const bottomTabOwn = () => screenRegistry.CardTab.option.options.bottomTab ?? {};

/**
 * Counts a row doesn't name are 0 rather than missing, so they still reach the outputs: settled({
 * trade: 7 }) also sets the icon badge to 0, hence the [0] in rows that speak of trades only.
 */
const counts = (c: Partial<UnreadCountRecord>): UnreadCountRecord => ({
  notice: 0,
  trade: 0,
  app: 0,
  personalizedNotice: 0,
  noticeToYou: 0,
  ...c,
});
const settled = (c: Partial<UnreadCountRecord>): TopDocumentResult => ({
  loading: false,
  data: { unreadCount: counts(c) },
});

describe('the card tab badge and the app icon badge', () => {
  // Columns: case name, results applied in order, expected tab texts, expected icon numbers. In
  // the last row the first result writes "5" and 5; the second has trade null, which the rules
  // skip, and app 1, which goes through, leaving ['5'] and [5, 1].
  it.each<[string, TopDocumentResult[], string[], number[]]>([
    ['trade 0: no badge text', [settled({ trade: 0 })], [''], [0]],
    ['trade 7: "7"', [settled({ trade: 7, app: 2 })], ['7'], [2]],
    [
      'the same trade count twice merges once',
      [settled({ trade: 7 }), settled({ trade: 7 })],
      ['7'],
      [0],
    ],
    [
      'trade 7 then 0 removes the text',
      [settled({ trade: 7 }), settled({ trade: 0 })],
      ['7', ''],
      [0],
    ],
    ['app -3 sets the icon badge to 0', [settled({ app: -3 })], [''], [0]],
    [
      'the same app count twice calls the platform once',
      [settled({ app: 4 }), settled({ trade: 1, app: 4 })],
      ['', '1'],
      [4],
    ],
    [
      'a loading result sets nothing',
      [{ loading: true, data: { unreadCount: counts({ trade: 3, app: 3 }) } }],
      [],
      [],
    ],
    [
      'a result without counts (a failed fetch) sets nothing',
      [{ loading: false, data: { unreadCount: null } }, { loading: false }],
      [],
      [],
    ],
    [
      'a count the server left out leaves its badge as it was',
      [
        settled({ trade: 5, app: 5 }),
        { loading: false, data: { unreadCount: { ...counts({ app: 1 }), trade: null } } },
      ],
      ['5'],
      [5, 1],
    ],
  ])('%s', (_case, results, texts, icons) => {
    // New outputs for each row, since they remember the last count written: a 7 left over from one
    // row would suppress the 7 expected by the next.
    const o = outputs();
    for (const r of results) applyUnreadBadges(r, o.badgeOutputs);
    expect(o.tabTexts()).toEqual(
      texts.map((badge) => ({ badge, badgeColor: 'red', ...bottomTabOwn() })),
    );
    expect(o.iconBadges()).toEqual(icons);
  });

  it('sets the tab badge before the icon badge', () => {
    const order: string[] = [];
    // Bare recorders share one list here, because outputs() records tab and icon writes separately
    // and couldn't show which came first.
    applyUnreadBadges(settled({ trade: 1, app: 1 }), {
      setTabBadge: () => void order.push('tab'),
      setAppBadge: () => void order.push('app'),
    });
    expect(order).toEqual(['tab', 'app']);
  });
});

describe('the notice dots', () => {
  // Friend-log notices (personalizedNotice) count in the header but don't light the dot: 2 of them
  // give header 2 and no dot. With noticeToYou 3 and personalizedNotice 1 the header is 0 + 3 + 1
  // = 4, and the 3 lights the dot.
  it.each<[Partial<UnreadCountRecord> | null, number, boolean]>([
    [{ notice: 0, personalizedNotice: 2 }, 2, false],
    [{ notice: 1 }, 1, true],
    [{ noticeToYou: 3, personalizedNotice: 1 }, 4, true],
    [{ trade: 5, app: 9 }, 0, false],
    [null, 0, false],
  ])('counts %j: header count %i, home dot %s', (c, header, homeDot) => {
    // Null is passed on as null, so the last row tests the missing record and not a record of
    // zeros.
    const record = c && counts(c);
    expect(unreadNotification(record)).toBe(header);
    expect(showsHomeNoticeDot(record)).toBe(homeDot);
  });
});
