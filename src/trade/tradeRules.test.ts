import {
  copiesHeld,
  countOptions,
  partyOf,
  tradeActions,
  tradeCell,
  tradeItemMarks,
  tradeLimits,
  tradeSides,
  tradeStateText,
  type TradeGridCard,
  type TradeGridSettings,
} from '@/trade/tradeRules';

const ME = 7;
const OTHER = 9;

const card = (id: number, extra: Partial<TradeGridCard> = {}) => ({ id, name: `card ${id}`, ...extra });

describe('party and sides', () => {
  const trade = {
    user: { id: ME },
    targetUser: { id: OTHER },
    tradeAskCards: [
      { num: 2, card: card(1), cardInBag: { ...card(1), userBulkCard: { numInBag: 4 } } },
      { num: 3, card: card(2), cardInBag: null },
      null,
    ],
    targetCard: card(5),
    targetCardInBag: null,
  };

  it.each([
    ['the asker', ME, 'asker', OTHER, [1, 2], [5]],
    ['the target user', OTHER, 'target', ME, [5], [1, 2]],
  ])('for %s: the partner, the own and the partner cards', (_, viewer, party, partner, own, theirs) => {
    const sides = tradeSides(trade, viewer);
    expect(sides.party).toBe(party);
    expect(sides.partner?.id).toBe(partner);
    expect(sides.ownCards.map((c) => c.id)).toEqual(own);
    expect(sides.partnerCards.map((c) => c.id)).toEqual(theirs);
  });

  it('takes a card in its bag form, else the plain one with the same count; never edits the record', () => {
    const frozen = Object.freeze({ ...trade, tradeAskCards: trade.tradeAskCards.map((s) => s && Object.freeze(s)) });
    const { ownCards } = tradeSides(frozen, ME);
    expect(ownCards).toEqual([
      { ...card(1), userBulkCard: { numInBag: 4 }, num: 2 },
      { ...card(2), num: 3 },
    ]);
    expect(tradeSides(frozen, OTHER).ownCards).toEqual([{ ...card(5), num: 1 }]);
  });

  it('makes the builder of an offer without a record the asker', () => {
    expect(partyOf(null, ME)).toBe('asker');
    expect(partyOf({ user: null }, ME)).toBe('target');
  });
});

describe('the texts of a state', () => {
  it.each([
    ['InProgress', 'トレードを申請しました', 'トレードを申し込まれました'],
    ['Done', 'トレードが成立しました', 'トレードが成立しました'],
    ['Declined', 'トレードが成立しませんでした', 'トレードが成立しませんでした'],
    ['Canceled', 'トレードをキャンセルしました', 'トレードをキャンセルされました'],
    ['Unknown', '', ''],
    [null, '', ''],
  ])('%s: "%s" for the asker, "%s" for the target user', (state, asker, target) => {
    expect(tradeStateText(state, 'asker', 'detail')).toBe(asker);
    expect(tradeStateText(state, 'target', 'detail')).toBe(target);
    expect(tradeStateText(state, 'asker', 'list')).toBe(asker ? `${asker}。` : '');
    expect(tradeStateText(state, 'target', 'list')).toBe(target ? `${target}。` : '');
  });
});

describe('what each party may do', () => {
  it.each([
    [null, [['ask'], []]],
    ['InProgress', [['cancel'], ['accept', 'decline']]],
    ['Done', [[], []]],
    ['Declined', [[], []]],
    ['Canceled', [[], []]],
    ['Unknown', [[], []]],
  ] as const)('%s', (state, [asker, target]) => {
    expect(tradeActions(state, 'asker')).toEqual(asker);
    expect(tradeActions(state, 'target')).toEqual(target);
  });
});

describe('the limits of an offer', () => {
  it.each([
    ['no record', undefined, [1, 1]],
    ['a null record', null, [1, 1]],
    ['null fields', { askCardSlotNum: null, askCardTotalNum: null }, [1, 1]],
    ['zeros', { askCardSlotNum: 0, askCardTotalNum: 0 }, [1, 1]],
    ['a missing field', { askCardSlotNum: 3 }, [3, 1]],
    ['the settings', { askCardSlotNum: 3, askCardTotalNum: 5 }, [3, 5]],
  ])('%s', (_, setting, [slots, total]) => {
    expect(tradeLimits(setting)).toEqual({ askCardSlotNum: slots, askCardTotalNum: total });
  });

  it('counts the copies held as free and set elsewhere, 0 without a holding', () => {
    expect([copiesHeld(null), copiesHeld({ numInBag: 2 }), copiesHeld({ numInBag: 1, numOnSetting: 2 })]).toEqual([0, 2, 3]);
  });
});

describe('the rules of a cell', () => {
  const MULTIPLE: TradeGridSettings = { selectMode: 'multiple', showProtected: true };
  const GIVE: TradeGridSettings = { selectMode: 'none', showProtected: true };
  const WANT: TradeGridSettings = { selectMode: 'none', canSelectNotInBag: true };
  const holding = (extra: NonNullable<TradeGridCard['userBulkCard']>) => ({ userId: ME, ...extra });

  type Row = {
    grid: TradeGridSettings;
    card: TradeGridCard;
    chosen?: number;
    options?: number[];
    badge?: number;
    tappable: boolean;
    selectable: boolean;
    veil?: string | null;
    notInBag?: boolean;
    lock?: boolean;
    untradable?: boolean;
    framed?: boolean;
  };
  const rows: [string, Row][] = [
    [
      'multiple: every copy placed elsewhere, no message',
      {
        grid: MULTIPLE,
        card: card(1, { userBulkCard: holding({ numInBag: 0, numOnSetting: 2 }) }),
        options: [0],
        badge: 2,
        tappable: false,
        selectable: true,
        notInBag: false,
      },
    ],
    [
      'multiple: 3 free and 2 placed',
      {
        grid: MULTIPLE,
        card: card(1, { userBulkCard: holding({ numInBag: 3, numOnSetting: 2 }) }),
        options: [0, 1, 2, 3],
        badge: 5,
        tappable: false,
        selectable: true,
        framed: false,
      },
    ],
    [
      'multiple: chosen, framed',
      {
        grid: MULTIPLE,
        card: card(1, { userBulkCard: holding({ numInBag: 3 }) }),
        chosen: 2,
        tappable: false,
        selectable: true,
        framed: true,
      },
    ],
    [
      'give tab: both messages show the setting one, no tap',
      {
        grid: GIVE,
        card: card(1, {
          userBulkCard: holding({
            numInBag: 0,
            numOnSetting: 1,
            cannotTradeMsg: '使用中のカードはトレードできません',
            numOnSettingDetail: { cannotSetMsg: 'ボードに設定中' },
          }),
        }),
        tappable: false,
        selectable: false,
        veil: 'ボードに設定中',
      },
    ],
    [
      'want tab: not held, labelled, leads on',
      { grid: WANT, card: card(1), tappable: true, selectable: false, notInBag: true, veil: null },
    ],
    [
      'multiple: a card that may not be traded, without a message: "トレード不可", nothing counts it',
      {
        grid: MULTIPLE,
        card: card(1, { cannotTrade: true, userBulkCard: holding({ numInBag: 2 }) }),
        tappable: false,
        selectable: false,
        untradable: true,
      },
    ],
    [
      'single: a card that may not be traded is not chosen by a tap',
      {
        grid: { selectMode: 'single' },
        card: card(1, { cannotTrade: true, userBulkCard: holding({ numInBag: 2 }) }),
        tappable: false,
        selectable: false,
      },
    ],
    [
      'give tab: the own protected card, locked and usable',
      {
        grid: GIVE,
        card: card(1, { userBulkCard: holding({ numInBag: 1, isProtected: true }) }),
        tappable: true,
        selectable: false,
        lock: true,
      },
    ],
    [
      "the partner's side: another's protected card is blocked",
      {
        grid: { selectMode: 'multiple', showProtected: true },
        card: card(1, { userBulkCard: { userId: OTHER, numInBag: 1, isProtected: true } }),
        tappable: false,
        selectable: false,
        lock: true,
      },
    ],
    [
      'single: another\'s protected card is not chosen',
      {
        grid: { selectMode: 'single', showProtected: true },
        card: card(1, { userBulkCard: { userId: OTHER, numInBag: 1, isProtected: true } }),
        tappable: false,
        selectable: false,
        lock: true,
      },
    ],
    [
      'wish-list choice: a card already set carries "設定中", no tap',
      {
        grid: { selectMode: 'none', showSettingText: true, canSelectNotInBag: true },
        card: card(1),
        chosen: 1,
        tappable: false,
        selectable: false,
        veil: '設定中',
      },
    ],
  ];

  it.each(rows)('%s', (_, row) => {
    const selected = row.chosen === undefined ? [] : [{ id: row.card.id, num: row.chosen }];
    const cell = tradeCell(row.card, row.grid, selected, ME);
    const marks = tradeItemMarks({
      item: row.card,
      viewerId: ME,
      showAlpha: true,
      showFrame: cell.showFrame,
      selectable: cell.selectable,
      selectNum: cell.chosenNum,
      cannotSetMsg: cell.cannotSetMsg,
      hasCountAction: cell.selectable,
    });
    expect({ tappable: cell.tappable, selectable: cell.selectable }).toEqual({
      tappable: row.tappable,
      selectable: row.selectable,
    });
    if (row.options) expect(countOptions(row.card).map((o) => o.value)).toEqual(row.options);
    if (row.options) expect(countOptions(row.card)[0]!.label).toBe('0枚');
    if (row.badge !== undefined) expect(marks.count).toBe(row.badge);
    if (row.veil !== undefined) expect(marks.veilText).toBe(row.veil);
    if (row.notInBag !== undefined) expect(cell.notInBag).toBe(row.notInBag);
    if (row.lock !== undefined) expect(cell.protectedShown).toBe(row.lock);
    if (row.untradable !== undefined) expect(marks.untradable).toBe(row.untradable);
    if (row.framed !== undefined) expect(marks.framed).toBe(row.framed);
  });

  it('counts "-" and no chevron on a locked cell; the chosen count, dark, on a counted one', () => {
    const locked = tradeItemMarks({ item: card(1), viewerId: ME, selectable: false, hasCountAction: false });
    expect([locked.countText, locked.chevron, locked.countDark]).toEqual(['-', 'none', false]);
    const counted = tradeItemMarks({ item: card(1), viewerId: ME, selectNum: 2, hasCountAction: true });
    expect([counted.countText, counted.chevron, counted.countDark]).toEqual(['2枚', 'dark', true]);
    const none = tradeItemMarks({ item: null, viewerId: ME, hasCountAction: false });
    expect(none.nameText).toBe('未設定');
  });
});
