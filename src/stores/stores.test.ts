/*
 * Builds the app, auth and game stores over hand-made fakes and checks both their values and what
 * MobX observers get to see. An autorun that pushes into an array records each notification, so
 * the exact array shows how often readers ran, while isObservableProp tells observable fields from
 * plain ones. The service and client fakes are made anew by their factories, but the tab starter
 * is one mock for the whole file, so cases that count its calls after earlier sign-ins clear it
 * first.
 */
import { autorun, isObservableProp } from 'mobx';

import { AppStore } from '@/stores/AppStore';
import { AuthStore } from '@/stores/AuthStore';
import { GameStore } from '@/stores/GameStore';

// The tab starter that start-up hands the auth store.
const startTabBasedApp = jest.fn();

/**
 * The launch notification is typed as unknown so that a case can resolve it with a message of any
 * shape; by default there is none.
 */
function services() {
  return {
    setUserId: jest.fn(),
    setBadgeNumber: jest.fn(),
    getToken: jest.fn(() => Promise.resolve('push-token')),
    setMessaging: jest.fn(),
    getInitialNotification: jest.fn(() => Promise.resolve(null as unknown)),
  };
}

/** A client whose cache holds `cached` and watches `watched` queries. */
function graphql(
  cached: Record<string, unknown> = { ROOT_QUERY: { __typename: 'Query' } },
  watched = 0,
) {
  // Credentials start as null, the same state signOut has to bring back.
  return {
    userId: null as string | number | null,
    accessToken: null as string | null,
    client: {
      resetStore: jest.fn(() => Promise.resolve([])),
      // Only the size is offered, so a case describes watched queries by their number alone.
      getObservableQueries: () => ({ size: watched }),
      cache: { extract: () => cached },
    },
  };
}

describe('AppStore', () => {
  const make = () => {
    const s = services();
    // The casts let these partial fakes stand in for the full service and client types, so the
    // compiler does not report a member that the store needs and the fake lacks.
    return { s, store: new AppStore(s as never, graphql() as never, { width: 360, height: 640 }) };
  };

  it('keeps observable and plain fields as given', () => {
    const { store } = make();
    for (const f of [
      'backgroundImageUrl',
      'homeBackgroundStaticImage',
      'ratioForWidth375',
      'backgroundImageUrls',
      'categoryIdSelected',
      'config',
    ]) {
      expect(isObservableProp(store, f)).toBe(true);
    }
    // Assigning to one of these fields re-runs no observer, so a screen that has to react to a
    // change cannot rely on them.
    for (const f of ['loadFirebase', 'kelvaraGraphql', 'window', 'startMoveScreen'])
      expect(isObservableProp(store, f)).toBe(false);
    expect(store).toMatchObject({
      backgroundImageUrl: null,
      categoryIdSelected: 0,
      config: {},
      backgroundImageUrls: [],
      startMoveScreen: null,
    });
    // The scale is the window width over 375: 360 / 375 = 0.96.
    expect(store.ratioForWidth375).toBeCloseTo(0.96);
  });

  it('a change of the window updates the scale and notifies its readers', () => {
    const { store } = make();
    const seen: number[] = [];
    // autorun runs once straight away, recording 0.96, and again after the resize with 750 / 375 =
    // 2. A third entry would mean that one resize notified its readers twice.
    autorun(() => seen.push(store.ratioForWidth375));
    store.setDeviceDimensions({ width: 750, height: 1334 });
    expect(store.window).toEqual({ width: 750, height: 1334 });
    expect(seen).toEqual([0.96, 2]);
  });

  // Negative and missing counts become 0, so the badge service gets a number of zero or more in
  // each of these cases.
  it.each([
    [5, 5],
    [0, 0],
    [-3, 0],
    [undefined, 0],
    [null, 0],
  ])('setAppBadge(%s) sets the badge to %s', (count, badge) => {
    const { s, store } = make();
    store.setAppBadge(count);
    expect(s.setBadgeNumber).toHaveBeenCalledWith(badge);
  });

  // Both trade types lead to 'trade'. Another type, a missing type, missing data and no message at
  // all lead to null, so each level of the message has to be read as optional.
  it.each([
    [{ data: { notification_type: 'trade.asked' } }, 'trade'],
    [{ data: { notification_type: 'trade.canceled' } }, 'trade'],
    [{ data: { notification_type: 'topic.news' } }, null],
    [{ data: {} }, null],
    [{}, null],
    [null, null],
  ])(
    'setMessaging starts messaging; the launch notification %j gives startMoveScreen %s',
    async (message, expected) => {
      const { s, store } = make();
      s.getInitialNotification.mockResolvedValue(message);
      await store.setMessaging();
      expect(s.setMessaging).toHaveBeenCalledTimes(1);
      expect(store.startMoveScreen).toBe(expected);
    },
  );
});

describe('AuthStore', () => {
  it('signIn takes the credentials, tells analytics and the client, resets the cache and shows the tabs', () => {
    const s = services();
    const g = graphql();
    const store = new AuthStore(s as never, g as never, startTabBasedApp);
    const ids: string[] = [];
    // The first run records the empty id before sign-in. Exactly one more entry, '42', shows that
    // the change of id reached its readers once.
    autorun(() => ids.push(store.id));
    store.signIn('42', 'token-1', 'ticket-9');
    expect(store).toMatchObject({ id: '42', accessToken: 'token-1', kelvaraTicketId: 'ticket-9' });
    expect(ids).toEqual(['', '42']);
    expect(s.setUserId).toHaveBeenCalledWith('42');
    // The credentials are written onto the client wrapper itself, which held null for both until
    // now.
    expect(g).toMatchObject({ userId: '42', accessToken: 'token-1' });
    // The default fake caches a ROOT_QUERY, which is enough to call for a reset.
    expect(g.client.resetStore).toHaveBeenCalledTimes(1);
    expect(startTabBasedApp).toHaveBeenCalledTimes(1);
  });

  // Columns are the cached content, the number of watched queries and the expected resets. Either
  // a cached ROOT_QUERY or a watched query brings a reset: {} with 1 watched gives 1, while
  // ROOT_MUTATION with 0 watched gives 0.
  it.each([
    ['no answer and no watched query: nothing to drop', {}, 0, 0],
    [
      'a mutation result alone: nothing to drop',
      { ROOT_MUTATION: { __typename: 'Mutation' } },
      0,
      0,
    ],
    ['a watched query: reset', {}, 1, 1],
    ['a cached answer: reset', { ROOT_QUERY: { __typename: 'Query' } }, 0, 1],
  ] as const)('signIn with %s', (_case, cached, watched, resets) => {
    const g = graphql(cached, watched);
    new AuthStore(services() as never, g as never, startTabBasedApp).signIn('7', 't', '');
    expect(g.client.resetStore).toHaveBeenCalledTimes(resets);
  });

  it('a failing cache reset does not stop the change of root', async () => {
    const g = graphql();
    g.client.resetStore.mockRejectedValue(new Error('reset'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Earlier cases have already called the shared starter, so its count is set back to zero
    // before the one sign-in measured here.
    (startTabBasedApp as jest.Mock).mockClear();
    new AuthStore(services() as never, g as never, startTabBasedApp).signIn('1', 't', '');
    // Gives pending promise callbacks a turn, so the rejected reset can settle before the
    // assertion and while console.warn is still silenced.
    await Promise.resolve();
    expect(startTabBasedApp).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('signOut forgets the credentials and clears the badge, leaving the root and the cache alone', () => {
    const s = services();
    const g = graphql();
    const store = new AuthStore(s as never, g as never, startTabBasedApp);
    store.signIn('42', 'token-1', 'ticket-9');
    // signIn has just called both mocks; clearing them makes the checks below speak of signOut
    // alone.
    (startTabBasedApp as jest.Mock).mockClear();
    g.client.resetStore.mockClear();
    store.signOut();
    // Signed out means empty strings in the store but null on the client, so code that tests for a
    // missing token has to know which of the two it reads.
    expect(store).toMatchObject({ id: '', accessToken: '', kelvaraTicketId: '' });
    expect(s.setUserId).toHaveBeenLastCalledWith('');
    expect(g).toMatchObject({ userId: null, accessToken: null });
    expect(s.setBadgeNumber).toHaveBeenCalledWith(0);
    expect(startTabBasedApp).not.toHaveBeenCalled();
    expect(g.client.resetStore).not.toHaveBeenCalled();
  });

  it('keeps the club login state and the push token reachable', async () => {
    const store = new AuthStore(services() as never, graphql() as never, startTabBasedApp);
    expect(isObservableProp(store, 'isLoginPlatform')).toBe(true);
    store.setLoginPlatform({ status: 'LogIn' });
    store.setUserPlatformInfo({ memberTypeName: 'ゴールド' });
    expect(store.isLoginPlatform).toEqual({ status: 'LogIn' });
    expect(store.userPlatformInfo).toEqual({ memberTypeName: 'ゴールド' });
    // The token comes from the push service's getToken and is passed on as it resolves.
    await expect(store.firebaseToken()).resolves.toBe('push-token');
  });
});

describe('GameStore', () => {
  it('card years notify only when replaced whole; the plain fields notify nobody', () => {
    const store = new GameStore();
    const seen: number[] = [];
    autorun(() => seen.push(store.cardYears.length));
    // Pushing changes the array in place and notifies nobody, so seen stays [0] until the
    // assignment below adds 2. If the contents were observed as well, the result would be [0, 1,
    // 2].
    store.cardYears.push(2027);
    store.cardYears = [2027, 2026];
    expect(seen).toEqual([0, 2]);
    for (const f of [
      'cardInBagVars',
      'selectedSort',
      'selectedWishSort',
      'selectedPlayers',
      'staminaInfo',
      'showOncePopupUrls',
    ]) {
      expect(isObservableProp(store, f)).toBe(false);
    }
    expect(store.cardSortKey).toBe(1);
  });

  // The argument tuple is taken from the method's own signature, so a change of its parameters
  // shows up as a type error in the rows below.
  type Case = [
    name: string,
    setup: Partial<
      Pick<GameStore, 'cardYears' | 'selectedSort' | 'selectedWishSort' | 'cardInBagVars'>
    >,
    args: Parameters<GameStore['queryCardInBagVariables']>,
    expected: object,
  ];
  // The first entry of cardYears becomes the year, and the chosen sort becomes a cursor followed
  // by one on id. An order of true gives desc: false, while an order of false sends no desc. A
  // null filter is dropped, but false and an empty list are values and are sent. Some filters
  // change name on the way: series becomes cardSeriesNameGroupIds, positions becomes filterType
  // and mediaCards becomes mediaTypes.
  it.each<Case>([
    [
      'the wish list takes its own sort, the ascending order and the owned-state filter',
      {
        cardYears: [2027, 2026],
        selectedSort: 'rarity',
        selectedWishSort: 'releasedAt',
        cardInBagVars: { order: true, protection: false, inBagCond: ['InBag'] },
      },
      ['WishList', 7],
      {
        pageType: 'WishList',
        userId: 7,
        year: 2027,
        cursors: [{ col: 'releasedAt' }, { col: 'id' }],
        desc: false,
        filterConditions: { inBagCond: ['InBag'], isProtected: false },
      },
    ],
    [
      'the holder takes the other sort and leaves the owned-state filter out',
      {
        cardYears: [2027],
        selectedSort: 'rarity',
        selectedWishSort: 'releasedAt',
        cardInBagVars: { order: false, inBagCond: ['InBag'], protection: true },
      },
      ['Holder', 7],
      {
        pageType: 'Holder',
        userId: 7,
        year: 2027,
        cursors: [{ col: 'rarity' }, { col: 'id' }],
        filterConditions: { isProtected: true },
      },
    ],
    [
      'no sort, no order, no years: no cursors, no desc, no year',
      { cardInBagVars: { protection: null } },
      ['Mixer'],
      { pageType: 'Mixer', filterConditions: {} },
    ],
    [
      'every filter that is set is sent, an empty list too; the other arguments pass unchanged',
      {
        cardYears: [2026],
        cardInBagVars: {
          rarities: [5],
          playerIds: [],
          series: [3],
          positions: ['Pitcher'],
          mediaCards: ['Movie'],
          inBagCond: null,
        },
      },
      ['TradeOther', 7, 9, [1, 2]],
      {
        pageType: 'TradeOther',
        userId: 7,
        specifiedUserId: 9,
        specifiedCardIds: [1, 2],
        year: 2026,
        filterConditions: {
          rarities: [5],
          playerIds: [],
          cardSeriesNameGroupIds: [3],
          filterType: ['Pitcher'],
          mediaTypes: ['Movie'],
        },
      },
    ],
  ])('queryCardInBagVariables: %s', (_name, setup, args, expected) => {
    // The row's fields are laid over a fresh store, so whatever a row leaves out keeps its initial
    // value. The third row relies on this for having no sort and no years.
    const store = Object.assign(new GameStore(), setup);
    // A snapshot of the content, because building the variables must not edit the stored filters
    // in place; comparing references would miss such an edit.
    const before = JSON.stringify(store.cardInBagVars);
    // toEqual treats a key holding undefined like an absent one, so a value that is left out may
    // appear in either form.
    expect(store.queryCardInBagVariables(...args)).toEqual(expected);
    expect(JSON.stringify(store.cardInBagVars)).toBe(before);
  });

  it('selected players, stamina cache and show-once addresses', () => {
    const store = new GameStore();
    store.setSelectedPlayers([{ id: 1 }, { id: 2 }]);
    expect(store.selectedPlayers).toEqual([{ id: 1 }, { id: 2 }]);
    store.setSelectedPlayers([]);
    expect(store.selectedPlayers).toEqual([]);
    // Selects a player again first, so that the null below has something to clear.
    store.setSelectedPlayers([{ id: 3 }]);
    store.setSelectedPlayers(null);
    expect(store.selectedPlayers).toEqual([]);
    const reading = { userStaminaInfo: { currentStamina: 3, restSecForNextStamina: 60 } };
    store.setStaminaInfo(reading, 1000);
    expect(store).toMatchObject({ staminaInfo: reading, startStaminaTime: 1000, staminaResets: 0 });
    store.resetStaminaInfo();
    // A reset clears the reading together with its start time and raises the counter from 0 to 1.
    expect(store).toMatchObject({ staminaInfo: null, startStaminaTime: null, staminaResets: 1 });
    expect(store.isKnownShowOnceUrl('http://a/1')).toBe(false);
    store.setShowOnceUrl('http://a/1');
    expect(store.isKnownShowOnceUrl('http://a/1')).toBe(true);
    // Every plain object inherits toString, so a bare property lookup would report this address as
    // known although it was never added.
    expect(store.isKnownShowOnceUrl('toString')).toBe(false);
  });
});
