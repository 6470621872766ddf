import {
  afterUpdate,
  boardTap,
  CLUB_ID_ONLY_TEXT,
  friendCardFooter,
  friendCell,
  isOwnPage,
  PROTECTED_TEXT,
  screenModeOf,
  summaryOf,
  tapTrade,
  TRADING_LINES,
  UNTRADABLE_TEXT,
  type FriendCard,
  type FriendUserInput,
  type TapTradeServices,
} from '@/trade/friendRules';

/**
 * Overrides are spread last, so a row can change one field and keep the rest; the two copies here
 * are the count the grid cell rows expect.
 */
const held = (
  over: Partial<NonNullable<FriendCard['userBulkCard']>> = {},
): FriendCard['userBulkCard'] => ({
  numInBag: 2,
  isProtected: false,
  userId: 7,
  ...over,
});
/**
 * The override replaces userBulkCard whole instead of merging it, so rows pass held({ ... }) to
 * change one holding field, or null to drop the holding. cannotTrade stays undefined, which the
 * rules read as tradable because they compare with true.
 */
const card = (over: Partial<FriendCard> = {}): FriendCard => ({
  id: 1,
  userBulkCard: held(),
  ...over,
});
/**
 * The neutral context: no refusal, another user's page, no trade running. With a plain card it
 * leads to the button.
 */
const other = { refusal: '', ownPage: false, viewerTrading: false };

describe('the card view footer', () => {
  // The rows fix the order of the checks: refusal, cannotTrade, protection, own page, then the
  // viewer's running trade. That is why a protected card on one's own page still shows its
  // message, while a free one there gives none even during a trade. A null result means there is
  // no holding record, which is different from a footer of kind none.
  it.each<[string, FriendCard, Partial<typeof other>, ReturnType<typeof friendCardFooter>]>([
    ['a tradable card of another user: the button', card(), {}, { kind: 'button' }],
    [
      'the user refuses the viewer: his text',
      card(),
      { refusal: '取引停止中' },
      { kind: 'panel', lines: ['取引停止中'] },
    ],
    [
      'the refusal wins over the card’s own reasons',
      card({ cannotTrade: true, userBulkCard: held({ isProtected: true }) }),
      { refusal: '取引停止中' },
      { kind: 'panel', lines: ['取引停止中'] },
    ],
    [
      'a card that may not be traded',
      card({ cannotTrade: true }),
      {},
      { kind: 'panel', lines: [UNTRADABLE_TEXT] },
    ],
    [
      'a protected card',
      card({ userBulkCard: held({ isProtected: true }) }),
      {},
      { kind: 'panel', lines: [PROTECTED_TEXT] },
    ],
    [
      'both: "トレード不可カード"',
      card({ cannotTrade: true, userBulkCard: held({ isProtected: true }) }),
      {},
      { kind: 'panel', lines: [UNTRADABLE_TEXT] },
    ],
    ['own page, a free card: no footer', card(), { ownPage: true }, { kind: 'none' }],
    [
      'own page, a protected card: its message',
      card({ userBulkCard: held({ isProtected: true }) }),
      { ownPage: true },
      { kind: 'panel', lines: [PROTECTED_TEXT] },
    ],
    [
      'own page while trading: still no button',
      card(),
      { ownPage: true, viewerTrading: true },
      { kind: 'none' },
    ],
    [
      'the viewer trades now: the two lines',
      card(),
      { viewerTrading: true },
      { kind: 'panel', lines: TRADING_LINES },
    ],
    ['a card without a holding record opens nothing', card({ userBulkCard: null }), {}, null],
  ])('%s', (_name, c, ctx, expected) => {
    expect(friendCardFooter(c, { ...other, ...ctx })).toEqual(expected);
  });
});

describe('the trade button', () => {
  // Each call builds its own log and stored list, so cases share no state. The defaults, an empty
  // club ID and no stored choice, lead tapTrade to the notice.
  function services(over: { clubId?: string; notView?: boolean | Error } = {}) {
    const log: string[] = [];
    // Stored values are kept apart from the call log, so the log compares the visible steps alone.
    const stored: boolean[] = [];
    let actions: Parameters<TapTradeServices['showNotice']>[0] | null = null;
    const s: TapTradeServices = {
      clubId: () => over.clubId ?? '',
      // An Error given as notView becomes a rejected read, which tapTrade catches and treats as
      // false.
      readNotView: () =>
        over.notView instanceof Error
          ? Promise.reject(over.notView)
          : Promise.resolve(over.notView ?? false),
      storeNotView: async (v) => {
        stored.push(v);
      },
      applyTrade: () => log.push('detail'),
      closeCardView: () => log.push('close'),
      // Keeps the callbacks tapTrade hands over, so a case can play the viewer's part in the
      // notice later.
      showNotice: (a) => {
        actions = a;
        log.push('notice');
      },
      hideNotice: () => log.push('hide'),
      openLogin: () => log.push('login'),
      showMend: () => log.push('mend'),
    };
    // actions is returned as a function because the variable is filled only when showNotice runs;
    // returning its value here would fix it at null. Call it only after a tap that ended in the
    // notice.
    return { s, log, stored, actions: () => actions! };
  }

  // Protection is checked before the club ID, so the first row stays ignored although an ID is
  // linked. In the notice rows close must come before notice, and the mend row has no close
  // because the card view stays open to show the words.
  it.each<[string, FriendCard, { clubId?: string; notView?: boolean | Error }, string, string[]]>([
    [
      'a protected card: nothing',
      card({ userBulkCard: held({ isProtected: true }) }),
      { clubId: 'KT1' },
      'ignored',
      [],
    ],
    ['with a club ID: the detail', card(), { clubId: 'KT1' }, 'detail', ['detail']],
    [
      'without one: the card view closes, the notice shows',
      card(),
      {},
      'notice',
      ['close', 'notice'],
    ],
    [
      'without one, "notView" stored: the card view stays with the notice’s words',
      card(),
      { notView: true },
      'mend',
      ['mend'],
    ],
    [
      'an unreadable choice counts as none',
      card(),
      { notView: new Error('storage') },
      'notice',
      ['close', 'notice'],
    ],
  ])('%s', async (_name, c, over, outcome, log) => {
    const t = services(over);
    // The outcome is awaited first because, without a club ID, the calls are logged only after
    // readNotView settles.
    await expect(tapTrade(c, t.s)).resolves.toBe(outcome);
    expect(t.log).toEqual(log);
  });

  it.each<[string, boolean, boolean[]]>([
    ['closed unticked stores the empty text', false, [false]],
    ['closed ticked stores "notView"', true, [true]],
  ])('%s, then hides the notice; its link opens the login', async (_name, ticked, stored) => {
    const t = services();
    await tapTrade(card(), t.s);
    // The login link leaves the notice up; hide is logged only through onClose.
    t.actions().onInheritance();
    t.actions().onClose(ticked);
    // onClose returns before hiding: the store's promise passes through catch and then finally,
    // which calls hideNotice. Each of these two awaits lets one of those steps run; with a single
    // one hide would not be in the log yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.stored).toEqual(stored);
    expect(t.log).toEqual(['close', 'notice', 'login', 'hide']);
  });

  it('the words the mend shows are the notice’s own', () => {
    // The literal is repeated so that a change to the constant is noticed here; the tap rows only
    // see that showMend was called.
    expect(CLUB_ID_ONLY_TEXT).toBe('トレード機能はKELVARA IDをお持ちの方のみご利用いただけます。');
  });
});

describe('the summary header', () => {
  // Overrides replace whole top-level fields, so a row that passes a profile with just a nickname
  // also drops the favourite player, and with it the number circle.
  const user = (over: Partial<FriendUserInput> = {}): FriendUserInput => ({
    id: 5,
    profile: {
      nickname: '太郎',
      avatarThumbUrl: 'a.png',
      favoritePlayer: { id: 1, isInTeam: true, numberImgUrl: 'n.png' },
    },
    generalRankingMonthly: {
      scoreUnit: 'pt',
      generalRankingUser: { rank: 12, score: 340.5, iconImgUrl: 'r.png' },
    },
    favoriteBadge: { iconImgUrl: 'b.png' },
    ...over,
  });

  // A missing ranking loses the unit too, while a ranking without the user's entry keeps it, since
  // the unit belongs to the ranking and rank, score and icon to the entry. An empty nickname reads
  // as the placeholder, but a null one gives an empty text.
  it.each<[string, FriendUserInput, Partial<ReturnType<typeof summaryOf>>]>([
    [
      'a ranked user on the roster',
      user(),
      {
        nickname: '太郎',
        rank: '12',
        score: '340.5',
        scoreUnit: 'pt',
        rankingIcon: 'r.png',
        badgeIcon: 'b.png',
        showCircle: true,
      },
    ],
    [
      'without a monthly ranking nor badge: "---" twice, empty icons',
      user({ generalRankingMonthly: null, favoriteBadge: null }),
      { rank: '---', score: '---', scoreUnit: '', rankingIcon: '', badgeIcon: '' },
    ],
    [
      'a ranking without the user’s entry',
      user({ generalRankingMonthly: { scoreUnit: 'pt', generalRankingUser: null } }),
      { rank: '---', score: '---', scoreUnit: 'pt' },
    ],
    [
      'an empty nickname',
      user({ profile: { nickname: '' } }),
      { nickname: 'ニックネーム未設定', showCircle: false },
    ],
    [
      'no profile at all',
      { id: 5 },
      { nickname: 'ニックネーム未設定', showCircle: false, rank: '---' },
    ],
    ['a nickname never set: nothing', user({ profile: { nickname: null } }), { nickname: '' }],
    [
      'a favourite player off the roster: no circle',
      user({
        profile: {
          nickname: 'x',
          favoritePlayer: { id: 2, isInTeam: false, numberImgUrl: 'n.png' },
        },
      }),
      { showCircle: false },
    ],
  ])('%s', (_name, u, expected) => {
    // toMatchObject compares just the fields a row lists, so each row can stay with its own case.
    expect(summaryOf(u)).toMatchObject(expected);
  });
});

describe('the page', () => {
  // Anything but the exact name BadgeList, including undefined, falls back to the card list.
  it.each([
    ['BadgeList', 'BadgeList'],
    ['CardList', 'CardList'],
    [undefined, 'CardList'],
    ['badges', 'CardList'],
  ])('the mode %p shows %s first', (mode, expected) => {
    expect(screenModeOf(mode)).toBe(expected);
  });

  // The shown id is a number and the viewer's a text here, so they are compared as strings. An
  // undefined id or an empty viewer never makes the page one's own.
  it.each<[number | null | undefined, string, boolean]>([
    [1001, '1001', true],
    [1002, '1001', false],
    [undefined, '1001', false],
    [1001, '', false],
  ])('user %p viewed by %p: own page %p', (shown, viewer, own) => {
    expect(isOwnPage(shown, viewer)).toBe(own);
  });

  // sortOrder counts from 1 and firstItem from 0, so slot 3 opens at item 2. A slot is empty by
  // its null boardId, whatever its sortOrder.
  it.each<
    [
      string,
      { boardId?: number | null; sortOrder?: number | null },
      boolean,
      ReturnType<typeof boardTap>,
    ]
  >([
    ['another user’s board: nothing', { boardId: 3, sortOrder: 2 }, false, { kind: 'none' }],
    [
      'own board in slot 3: the list on its third slide',
      { boardId: 3, sortOrder: 3 },
      true,
      { kind: 'list', firstItem: 2 },
    ],
    ['own empty slot: the editor', { boardId: null, sortOrder: 2 }, true, { kind: 'edit' }],
  ])('%s', (_name, slot, own, expected) => {
    expect(boardTap(slot, own)).toEqual(expected);
  });

  // The handled flag separates the first sight of a reset account from later updates: leave is
  // answered once, then blocked keeps touches off without leaving again.
  it.each<
    [string, { isResetAccount?: boolean | null } | null, boolean, ReturnType<typeof afterUpdate>]
  >([
    ['no answer yet: touches', null, false, 'touch'],
    ['an ordinary user: touches', { isResetAccount: false }, false, 'touch'],
    ['a reset account: leave once', { isResetAccount: true }, false, 'leave'],
    [
      'a reset account already handled: blocked, no second alert',
      { isResetAccount: true },
      true,
      'blocked',
    ],
  ])('%s', (_name, answered, handled, expected) => {
    expect(afterUpdate(answered, handled)).toBe(expected);
  });

  // A cell is playable only with both a media type other than None and a non-empty URL; the first
  // and last rows each fail one half.
  it.each<[string, FriendCard, ReturnType<typeof friendCell>]>([
    [
      'a plain card',
      card({ mediaType: 'None', mediaUrl: 'x' }),
      { count: 2, playable: false, protected: false, veiled: false },
    ],
    [
      'a movie card, protected, untradable',
      card({
        mediaType: 'Movie',
        mediaUrl: 'm.mp4',
        cannotTrade: true,
        userBulkCard: held({ isProtected: true }),
      }),
      { count: 2, playable: true, protected: true, veiled: true },
    ],
    [
      'no holding: no copies',
      card({ userBulkCard: null, mediaType: 'Movie', mediaUrl: '' }),
      { count: 0, playable: false, protected: false, veiled: false },
    ],
  ])('a grid cell: %s', (_name, c, expected) => {
    expect(friendCell(c)).toEqual(expected);
  });
});
