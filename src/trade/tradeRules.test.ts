/*
 * Pins down the rules of a trade between two users: which party the viewer is, what that party may
 * do, how many copies an offer may hold, how card cells behave, and what the trade detail
 * forecasts and labels. Most blocks are tables of named cases, with the viewer as id 7 and the
 * other user as id 9. The cell tests pass the result of `tradeCell` on to `tradeItemMarks`, and
 * the choice tests feed an accepted result of `chooseCard` into the next call, so those cases
 * check the functions working together. Fixtures are built fresh by small factories or left
 * unmodified, so the tests do not depend on their order.
 */
import {
  cancelButtonText,
  chooseCard,
  copiesAfter,
  copyLine,
  detailLargeCard,
  removeOffered,
  sameCardRecord,
  showAddMore,
  tradeBadge,
  copiesHeld,
  countOptions,
  offerChoiceSettings,
  okButtonText,
  partyOf,
  tradeActions,
  tradeCell,
  tradeItemMarks,
  tradeLimits,
  tradeSides,
  tradeStateText,
  type CardChoice,
  type TradeGridCard,
  type TradeGridSettings,
  type WishGridEntry,
  wishCell,
  wishUserEntry,
} from '@/trade/tradeRules';

const ME = 7;
const OTHER = 9;

/**
 * `extra` is spread last, so it can add a holding or override the id and name. A new object is
 * returned on every call, which keeps one case from changing the card of another.
 */
const card = (id: number, extra: Partial<TradeGridCard> = {}) => ({ id, name: `card ${id}`, ...extra });

describe('party and sides', () => {
  // One record read from both ends. The asker's side has three slots: one with a bag form, one
  // without, and one null that must vanish from the result. The target's side is a single card
  // with no count of its own.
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
    // The record stays the same and the viewer's id alone changes. For id 7 the own cards are 1
    // and 2 and the partner's is 5; for id 9 the two lists trade places.
    const sides = tradeSides(trade, viewer);
    expect(sides.party).toBe(party);
    expect(sides.partner?.id).toBe(partner);
    expect(sides.ownCards.map((c) => c.id)).toEqual(own);
    expect(sides.partnerCards.map((c) => c.id)).toEqual(theirs);
  });

  it('takes a card in its bag form, else the plain one with the same count; never edits the record', () => {
    // `Object.freeze` is shallow, so the record and its slots are frozen separately. Module code
    // is strict, so writing a count into either one would throw here. The `s &&` passes the null
    // slot through unchanged.
    const frozen = Object.freeze({ ...trade, tradeAskCards: trade.tradeAskCards.map((s) => s && Object.freeze(s)) });
    const { ownCards } = tradeSides(frozen, ME);
    // Card 1 brings its holding along from the bag form, while card 2 has no bag form and comes
    // through plain. The counts 2 and 3 come from the slots, not from the cards.
    expect(ownCards).toEqual([
      { ...card(1), userBulkCard: { numInBag: 4 }, num: 2 },
      { ...card(2), num: 3 },
    ]);
    // The wanted card has no count in the record, so it is expected to stand for one copy.
    expect(tradeSides(frozen, OTHER).ownCards).toEqual([{ ...card(5), num: 1 }]);
  });

  it('makes the builder of an offer without a record the asker', () => {
    // The two nulls mean different things. With no record at all the viewer is still building the
    // offer and so is the asker; a record whose `user` is null does not name the viewer as asker,
    // which leaves the target's part.
    expect(partyOf(null, ME)).toBe('asker');
    expect(partyOf({ user: null }, ME)).toBe('target');
  });
});

describe('the texts of a state', () => {
  // The table holds the detail form of the texts. `Done` and `Declined` read the same for both
  // parties, while `InProgress` and `Canceled` depend on who acted. An unknown or null state gives
  // an empty text rather than an error.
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
    // The list form is the detail form plus a full stop. An empty text must stay empty, or an
    // unknown state would show a lone "。" in the list.
    expect(tradeStateText(state, 'asker', 'list')).toBe(asker ? `${asker}。` : '');
    expect(tradeStateText(state, 'target', 'list')).toBe(target ? `${target}。` : '');
  });
});

describe('what each party may do', () => {
  // Each row pairs the asker's actions with the target's. A null state means no trade exists yet,
  // so there is just the asker's `ask`. In progress, the asker may withdraw and the target may
  // answer; the finished states and an unknown one offer nothing to either party.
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
  // The two limits fall back to 1 independently: with 3 slots and no total the result is 3 and 1.
  // Zero is treated like a missing value, so an offer has room for at least one copy of one card.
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
    // A missing `numOnSetting` counts as 0, so `{ numInBag: 2 }` gives 2, and 1 free plus 2 set
    // elsewhere gives 3.
    expect([copiesHeld(null), copiesHeld({ numInBag: 2 }), copiesHeld({ numInBag: 1, numOnSetting: 2 })]).toEqual([0, 2, 3]);
  });
});

describe('the rules of a cell', () => {
  // Three grid settings for the cases below: one where copies are counted on several cards, one
  // where a tap on a card leads on, and one that also leads on from cards the viewer does not
  // hold.
  const MULTIPLE: TradeGridSettings = { selectMode: 'multiple', showProtected: true };
  const GIVE: TradeGridSettings = { selectMode: 'none', showProtected: true };
  const WANT: TradeGridSettings = { selectMode: 'none', canSelectNotInBag: true };
  // Names the viewer as the holder. This matters for protected cards: the viewer's own stays
  // usable, while the rows with `userId: OTHER` expect a block.
  const holding = (extra: NonNullable<TradeGridCard['userBulkCard']>) => ({ userId: ME, ...extra });

  // Optional fields are checked just where a row sets them. `veil: null` is therefore a real
  // expectation, that no message covers the card, whereas leaving `veil` out says nothing about
  // it.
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
  // `tappable` and `selectable` are separate answers. In the `multiple` rows a usable card is
  // selectable but not tappable, because its count is set through the options. In the `none` rows
  // a usable card is tappable but not selectable, because the tap leads on instead of choosing.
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
    // Leaving `chosen` out means nothing is selected. Otherwise the selection holds one entry
    // under the card's own id, so the cell has something to match.
    const selected = row.chosen === undefined ? [] : [{ id: row.card.id, num: row.chosen }];
    const cell = tradeCell(row.card, row.grid, selected, ME);
    // The marks are built from the cell's own answers, not from values in the row. A wrong frame,
    // count or message in `tradeCell` therefore also shows up in the expectations on `marks`.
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
    // Options run over the free copies, the badge over all of them. With 3 free and 2 placed
    // elsewhere the options are 0 to 3 and the badge says 5; with none free, 0 is the one option
    // left.
    if (row.options) expect(countOptions(row.card).map((o) => o.value)).toEqual(row.options);
    if (row.options) expect(countOptions(row.card)[0]!.label).toBe('0枚');
    // The comparison with `undefined` is deliberate here and below: 0, null and false are values a
    // row may expect, and a plain truth test would skip them.
    if (row.badge !== undefined) expect(marks.count).toBe(row.badge);
    if (row.veil !== undefined) expect(marks.veilText).toBe(row.veil);
    if (row.notInBag !== undefined) expect(cell.notInBag).toBe(row.notInBag);
    if (row.lock !== undefined) expect(cell.protectedShown).toBe(row.lock);
    if (row.untradable !== undefined) expect(marks.untradable).toBe(row.untradable);
    if (row.framed !== undefined) expect(marks.framed).toBe(row.framed);
  });

  it('counts "-" and no chevron on a locked cell; the chosen count, dark, on a counted one', () => {
    // Without a count action the cell shows "-" and no chevron, which tells a cell that cannot be
    // counted apart from one counted at 0.
    const locked = tradeItemMarks({ item: card(1), viewerId: ME, selectable: false, hasCountAction: false });
    expect([locked.countText, locked.chevron, locked.countDark]).toEqual(['-', 'none', false]);
    const counted = tradeItemMarks({ item: card(1), viewerId: ME, selectNum: 2, hasCountAction: true });
    expect([counted.countText, counted.chevron, counted.countDark]).toEqual(['2枚', 'dark', true]);
    // A null item is an empty slot, so the name line has to supply its own text.
    const none = tradeItemMarks({ item: null, viewerId: ME, hasCountAction: false });
    expect(none.nameText).toBe('未設定');
  });
});

describe('the offer card choice', () => {
  type Counted = { id: number; num: number; from?: string };
  // The two limits work separately: at most 5 copies in all, spread over at most 2 different
  // cards. A step can break either one alone.
  const LIMITS = { askCardTotalNum: 5, askCardSlotNum: 2 };
  const start: CardChoice<Counted> = { list: [], total: 0 };
  const A = 1;
  const B = 2;
  const C = 3;

  /** Each step's card and count; each expected choice as [id, num] pairs and the total, or "refused". */
  const steps: [string, Counted, [number, number][] | 'refused', number][] = [
    ['A × 2', { id: A, num: 2 }, [[A, 2]], 2],
    ['B × 1', { id: B, num: 1 }, [[A, 2], [B, 1]], 3],
    ['C × 1 is a third card', { id: C, num: 1 }, 'refused', 3],
    ['B × 4 makes 6 copies', { id: B, num: 4 }, 'refused', 3],
    ['A × 0 leaves B alone', { id: A, num: 0 }, [[B, 1]], 1],
    ['B × 0 removes the only card', { id: B, num: 0 }, [], 0],
    ['C × 0 of a card not chosen changes nothing', { id: C, num: 0 }, [], 0],
  ];

  it('several cards under 5 copies and 2 cards: a run of counts, each kept or refused', () => {
    // The run starts empty. A × 2 and B × 1 make 3 copies of 2 cards. C would be a third card, and
    // B × 4 would make 2 + 4 = 6 copies, so both are refused. Setting a count to 0 takes that card
    // out, which also frees its slot.
    let choice = start;
    for (const [name, card, expected, total] of steps) {
      const next = chooseCard(choice, card, 'multiple', LIMITS);
      if (expected === 'refused') {
        // A refusal is null, and `choice` is left as it was, so the next step continues from the
        // last accepted one. The step's name is inside the compared object so that a failure in
        // the loop says which step it was.
        expect({ name, next }).toEqual({ name, next: null });
      } else {
        expect({ name, list: next!.list.map((c) => [c.id, c.num]), total: next!.total }).toEqual({ name, list: expected, total });
        choice = next!;
      }
      // Runs after refused steps too, where it confirms that the total is still the earlier one, 3
      // for both refusals.
      expect({ name, total: choice.total }).toEqual({ name, total });
    }
  });

  it('labels OK with the running total while counting, plainly for one card', () => {
    expect(okButtonText('multiple', 2)).toBe('OK(2枚選択中)');
    expect(okButtonText('multiple', 0)).toBe('OK(0枚選択中)');
    // With one copy allowed in all, the mode is `single` even though three slots are given, and
    // the label then drops the running total.
    expect(okButtonText(offerChoiceSettings(true, { askCardTotalNum: 1, askCardSlotNum: 3 }).selectMode, 1)).toBe('OK');
  });

  it('one card: a tap replaces the choice, one copy in all, whatever the limits', () => {
    const chosen = { list: [{ id: A, num: 1 }], total: 1 };
    // Both limits are 1 and A is already chosen, so adding B would make two copies. The tap must
    // replace A instead of being refused.
    expect(chooseCard(chosen, { id: B, num: 1 }, 'single', { askCardTotalNum: 1, askCardSlotNum: 1 })).toEqual({
      list: [{ id: B, num: 1 }],
      total: 1,
    });
  });

  it('a card counted from the wish list and then from the holder is one entry, the second count replacing the first', () => {
    const fromWish = chooseCard(start, { id: A, num: 1, from: 'wish' }, 'multiple', LIMITS)!;
    // The entries match by id, so the second count replaces the first: the total is 3, not 1 + 3 =
    // 4. `from` shows that the newer entry is kept whole, not just its count.
    const fromHolder = chooseCard(fromWish, { id: A, num: 3, from: 'holder' }, 'multiple', LIMITS)!;
    expect(fromHolder).toEqual({ list: [{ id: A, num: 3, from: 'holder' }], total: 3 });
  });

  it('never changes the choice it is handed', () => {
    const list = [{ id: A, num: 2 }];
    const choice = { list, total: 2 };
    // Taking a card out and adding one are the two changes that could write into the list passed
    // in. Their results are dropped because what matters is that the caller's list stays intact.
    chooseCard(choice, { id: A, num: 0 }, 'multiple', LIMITS);
    chooseCard(choice, { id: B, num: 1 }, 'multiple', LIMITS);
    expect(list).toEqual([{ id: A, num: 2 }]);
  });

  // The side is decided first: for the wanted card the limits sent are ignored and both become 1.
  // On the offered side the copy total picks the mode, so a total of 1 means `single` while the 3
  // slots are still reported.
  it.each([
    ['offered, 5 copies', true, { askCardTotalNum: 5, askCardSlotNum: 3 }, { selectMode: 'multiple', askCardTotalNum: 5, askCardSlotNum: 3 }],
    ['offered, a single copy in all', true, { askCardTotalNum: 1, askCardSlotNum: 3 }, { selectMode: 'single', askCardTotalNum: 1, askCardSlotNum: 3 }],
    ['offered, no limits sent', true, null, { selectMode: 'single', askCardTotalNum: 1, askCardSlotNum: 1 }],
    ['wanted, whatever the limits', false, { askCardTotalNum: 5, askCardSlotNum: 3 }, { selectMode: 'single', askCardTotalNum: 1, askCardSlotNum: 1 }],
  ] as const)('the settings of a side: %s', (_, isSelectAsk, setting, expected) => {
    expect(offerChoiceSettings(isSelectAsk, setting)).toEqual(expected);
  });
});

describe('the rules of a wish-list cell', () => {
  // The defaults describe a free, unprotected copy of the viewer's that can be traded, so a row
  // states just what it changes. The spread is shallow: passing `numOnSettingDetail` replaces that
  // whole object.
  const holding = (extra: NonNullable<TradeGridCard['userBulkCard']> = {}) => ({
    userId: ME,
    numInBag: 1,
    numOnSetting: 0,
    isProtected: false,
    cannotTradeMsg: null,
    numOnSettingDetail: { cannotSetMsg: null },
    ...extra,
  });
  // The string arguments stand for three degrees of absence: no card at all, a card without a bag
  // form, and a bag form without a holding. The bag form is renamed "in bag" so that the item's
  // name reveals which of the two forms the cell picked.
  const entry = (h: TradeGridCard['userBulkCard'] | 'no holding' | 'no bag' | 'no card', extra: Partial<TradeGridCard> = {}): WishGridEntry => {
    if (h === 'no card') return { cardId: null, num: null, card: null, cardInBag: null };
    const plain = card(4, extra);
    if (h === 'no bag') return { cardId: 4, num: 1, card: plain, cardInBag: null };
    return { cardId: 4, num: 1, card: plain, cardInBag: { ...plain, name: 'in bag', userBulkCard: h === 'no holding' ? null : h } };
  };

  type Row = {
    entry: WishGridEntry;
    item: string | null;
    notInBag: boolean;
    protectedShown: boolean;
    locked: boolean;
    tappable: boolean;
    veil: string | null;
    playText: string | null;
  };
  // `locked` is not simply the opposite of `tappable`. In the last row 0 copies are free and 2 are
  // placed elsewhere: the cell is not locked, so it can still be counted, yet a tap does nothing.
  // Protection locks a cell just when the holder is someone else.
  const rows: [string, Row][] = [
    ['a free own copy', { entry: entry(holding()), item: 'in bag', notInBag: false, protectedShown: false, locked: false, tappable: true, veil: null, playText: null }],
    ['no holding: the label, not choosable, the large view does not play', { entry: entry('no holding'), item: 'in bag', notInBag: true, protectedShown: false, locked: true, tappable: false, veil: null, playText: '非所持のため再生できません' }],
    ['no bag form: the plain card', { entry: entry('no bag'), item: 'card 4', notInBag: true, protectedShown: false, locked: true, tappable: false, veil: null, playText: '非所持のため再生できません' }],
    ['no card: an empty slot', { entry: entry('no card'), item: null, notInBag: true, protectedShown: false, locked: true, tappable: false, veil: null, playText: '非所持のため再生できません' }],
    ['protected by the other', { entry: entry(holding({ userId: OTHER, isProtected: true })), item: 'in bag', notInBag: false, protectedShown: true, locked: true, tappable: false, veil: null, playText: null }],
    ['protected by the viewer', { entry: entry(holding({ isProtected: true })), item: 'in bag', notInBag: false, protectedShown: true, locked: false, tappable: true, veil: null, playText: null }],
    ['the server cannot set it', { entry: entry(holding({ numInBag: 0, numOnSetting: 1, numOnSettingDetail: { cannotSetMsg: 'ボードに設定中' } })), item: 'in bag', notInBag: false, protectedShown: false, locked: true, tappable: false, veil: 'ボードに設定中', playText: null }],
    ['the server refuses to trade it', { entry: entry(holding({ cannotTradeMsg: 'トレードできません' })), item: 'in bag', notInBag: false, protectedShown: false, locked: true, tappable: false, veil: 'トレードできません', playText: null }],
    ['a card that may not be traded', { entry: entry(holding(), { cannotTrade: true }), item: 'in bag', notInBag: false, protectedShown: false, locked: true, tappable: false, veil: null, playText: null }],
    ['all copies placed elsewhere without a reason: countable, no tap', { entry: entry(holding({ numInBag: 0, numOnSetting: 2 })), item: 'in bag', notInBag: false, protectedShown: false, locked: false, tappable: false, veil: null, playText: null }],
  ];

  it.each(rows)('%s', (_, row) => {
    // Nothing is selected in these cases, so the outcome depends on the entry and the viewer
    // alone.
    const cell = wishCell(row.entry, [], ME);
    expect({
      item: cell.item?.name ?? null,
      notInBag: cell.notInBag,
      protectedShown: cell.protectedShown,
      locked: cell.locked,
      tappable: cell.tappable,
      veil: cell.cannotSetMsg,
      playText: cell.cannotPlayText,
    }).toEqual({
      item: row.item,
      notInBag: row.notInBag,
      protectedShown: row.protectedShown,
      locked: row.locked,
      tappable: row.tappable,
      veil: row.veil,
      playText: row.playText,
    });
  });

  it("reads the chosen count by the entry's card id", () => {
    // The matching selection comes second on purpose, so reading by position would give 5 instead
    // of 2. Without a selection for card 4 the count is 0.
    expect(wishCell(entry(holding()), [{ id: 3, num: 5 }, { id: 4, num: 2 }], ME).chosenNum).toBe(2);
    expect(wishCell(entry(holding()), [{ id: 3, num: 5 }], ME).chosenNum).toBe(0);
  });
});

describe("an entry of another user's wish list", () => {
  // A null `numInBag` leaves out the bag form altogether, while 0 keeps a holding with no copies.
  // Without a card, the id and both card forms are null as well.
  const wish = (num: number | null, numInBag: number | null, hasCard = true): WishGridEntry => ({
    cardId: hasCard ? 4 : null,
    num,
    card: hasCard ? card(4) : null,
    cardInBag: hasCard && numInBag !== null ? { ...card(4), userBulkCard: { numInBag } } : null,
  });
  // The look of the button and its use are separate. With 3 held and a wish of 0 it is inactive
  // but enabled; with 0 held it is neither. A trade in progress hides the button and leaves both
  // flags alone. Without a card the held text is "-" instead of 0, and the button stays shown even
  // in that state.
  it.each([
    ['held and wished', wish(2, 3), null, { heldText: '所持：3', heldGrey: false, showSetButton: true, setButtonActive: true, setButtonEnabled: true }],
    ['held, the wish at 0: grey but usable', wish(0, 3), null, { heldText: '所持：3', heldGrey: false, showSetButton: true, setButtonActive: false, setButtonEnabled: true }],
    ['no copy: grey and inert', wish(2, 0), null, { heldText: '所持：0', heldGrey: true, showSetButton: true, setButtonActive: false, setButtonEnabled: false }],
    ['no holding at all', wish(2, null), null, { heldText: '所持：0', heldGrey: true, showSetButton: true, setButtonActive: false, setButtonEnabled: false }],
    ['no card', wish(null, null, false), 'InProgress', { heldText: '所持：-', heldGrey: true, showSetButton: true, setButtonActive: false, setButtonEnabled: false }],
    ['a trade under way', wish(2, 3), 'InProgress', { heldText: '所持：3', heldGrey: false, showSetButton: false, setButtonActive: true, setButtonEnabled: true }],
  ] as const)('%s', (_, e, state, expected) => {
    expect(wishUserEntry(e, state)).toEqual(expected);
  });
});

describe('the trade detail', () => {
  const offered = (id: number, num: number) => ({ id, num });

  // The own row subtracts and the partner's row adds: 3 - 2 = 1 and 4 + 3 = 7. When the same card
  // is on both sides, both rows must show the same net result: 5 + 1 - 3 = 3.
  it.each([
    // party, row, held, card's num, same-card record, after
    ['asker offers 2 of 3', 'asker', 'own', 3, 2, null, 1],
    ['asker wants a card not held', 'asker', 'partner', 0, 1, null, 1],
    ['target takes n offered', 'target', 'partner', 4, 3, null, 7],
    ['target gives the wanted one', 'target', 'own', 2, 1, null, 1],
    ['asker, the card on both sides (offered 3, held 5)', 'asker', 'own', 5, 3, { cardId: 1, takeNum: 1, giveNum: 3 }, 3],
    ['asker, the same card in the wanted row', 'asker', 'partner', 5, 1, { cardId: 1, takeNum: 1, giveNum: 3 }, 3],
    ['another card beside a same-card record', 'asker', 'own', 5, 2, { cardId: 9, takeNum: 1, giveNum: 3 }, 3],
  ] as const)('the forecast: %s', (_, party, row, held, num, same, after) => {
    // The card's id is 1 in every row, so a record for card 1 applies and one for card 9 is
    // ignored, leaving the plain 5 - 2 = 3.
    expect(copiesAfter(held, offered(1, num), row, party, same)).toBe(after);
  });

  it('the copy line: held and after, or "-" while the holding is not known', () => {
    expect(copyLine(3, 1)).toBe('所持: 3 → 1');
    // An unknown holding drops the arrow and the forecast too, as there is no count to start from.
    expect(copyLine(null, null)).toBe('所持: -');
  });

  // The first list is the asker's offer and the second the wanted card, whoever is viewing;
  // `party` decides which is taken and which given. For 3 offered against 1 wanted, the target
  // takes 3 and gives 1. The id must occur in both lists, and a count of 0 is read as 1.
  it.each([
    ['none on both sides', [offered(1, 2)], [{ id: 5, num: 1 }], 'asker', null],
    ['the asker gives n and takes 1', [offered(4, 1), offered(5, 2)], [{ id: 5, num: 1 }], 'asker', { cardId: 5, takeNum: 1, giveNum: 2 }],
    ['the target takes n and gives 1', [offered(5, 3)], [{ id: 5, num: 1 }], 'target', { cardId: 5, takeNum: 3, giveNum: 1 }],
    ['a missing count reads as 1', [{ id: 5, num: 0 }], [{ id: 5, num: 1 }], 'asker', { cardId: 5, takeNum: 1, giveNum: 1 }],
    ['no wanted card', [offered(5, 3)], [], 'asker', null],
  ] as const)('the same-card record: %s', (_, own, wanted, party, record) => {
    expect(sameCardRecord(own, wanted, party)).toEqual(record);
  });

  it('"追加" under limits 3/5 follows "外す" down to the last card; limits of 1 never show it', () => {
    const limits = { askCardSlotNum: 3, askCardTotalNum: 5 };
    // Starts with 2 + 1 = 3 of 5 copies and 2 of 3 slots, so both limits leave room for more.
    let choice = { list: [offered(1, 2), offered(2, 1)], total: 3 };
    expect(showAddMore(true, limits, choice.total, choice.list.length)).toBe(true);
    // Removal works on the whole card: its count goes along with it, so the total falls from 3 to
    // 2. The result has the same shape as the choice and can be passed straight to the next step.
    choice = removeOffered(choice.list, offered(2, 1));
    expect(choice).toEqual({ list: [offered(1, 2)], total: 2 });
    expect(showAddMore(true, limits, choice.total, choice.list.length)).toBe(true);
    choice = removeOffered(choice.list, offered(1, 2));
    expect(choice).toEqual({ list: [], total: 0 });
    // Both limits have room here, yet the button is hidden, because with nothing chosen there is
    // no offer to add more to.
    expect(showAddMore(true, limits, choice.total, choice.list.length)).toBe(false);
    // Full slots, a trade in progress, and a single card in all.
    expect(showAddMore(true, limits, 3, 3)).toBe(false);
    expect(showAddMore(false, limits, 1, 1)).toBe(false);
    expect(showAddMore(true, { askCardSlotNum: 1, askCardTotalNum: 1 }, 1, 1)).toBe(false);
    // The same limits that hide the button also make the choice `single`, so the two rules agree
    // that one copy is the whole offer.
    expect(offerChoiceSettings(true, { askCardSlotNum: 1, askCardTotalNum: 1 }).selectMode).toBe('single');
  });

  it('the cancel button names the copies asked for only while copies may be counted', () => {
    // The second argument, the copy limit, decides whether the count is named. With a limit of 5
    // the 3 copies appear in the text; with a limit of 1 the count could tell the user nothing.
    expect(cancelButtonText(3, 5)).toBe('トレードをキャンセルする(3枚で申請中)');
    expect(cancelButtonText(1, 1)).toBe('トレードをキャンセルする');
  });

  // A cancelled trade looks different to each party: outlined for the asker who withdrew it, grey
  // for the target. There is no badge while the trade is open or not yet made.
  it.each([
    ['Done', 'asker', { text: 'トレードが成立しました', look: 'blue' }],
    ['Done', 'target', { text: 'トレードが成立しました', look: 'blue' }],
    ['Declined', 'asker', { text: 'トレードが成立しませんでした', look: 'grey' }],
    ['Canceled', 'asker', { text: 'トレードをキャンセルしました', look: 'outlined' }],
    ['Canceled', 'target', { text: 'トレードをキャンセルされました', look: 'grey' }],
    ['InProgress', 'asker', null],
    [null, 'asker', null],
  ] as const)('the badge of %s for the %s', (state, party, badge) => {
    expect(tradeBadge(state, party)).toEqual(badge);
  });

  // A done trade turns the partner's row into the viewer's, so `isMe` is true and the owner is the
  // viewer. The text against playing appears where the card counts as the viewer's and no copy is
  // held, unless a reason for being set elsewhere explains the 0. While the trade is in progress
  // the partner's row stays the partner's, and the viewer's own 0 copies do not block playing.
  it.each([
    ['own row, held', 'own', 'InProgress', { numInBag: 1 }, undefined, { isMe: true, cannotPlayText: null, ownerId: ME }],
    ['own row, no copy', 'own', null, { numInBag: 0, numOnSetting: 0 }, undefined, { isMe: true, cannotPlayText: '非所持のため再生できません', ownerId: ME }],
    ['own row, set elsewhere with a reason', 'own', null, { numInBag: 0, numOnSettingDetail: { cannotSetMsg: '設定中' } }, undefined, { isMe: true, cannotPlayText: null, ownerId: ME }],
    ["partner's row of a trade in progress", 'partner', 'InProgress', { userId: OTHER, numInBag: 2 }, { numInBag: 0 }, { isMe: false, cannotPlayText: null, ownerId: OTHER }],
    ["partner's row of a done trade: the viewer's now", 'partner', 'Done', { numInBag: 0 }, { numInBag: 0 }, { isMe: true, cannotPlayText: '非所持のため再生できません', ownerId: ME }],
  ] as const)('the large card: %s', (_, row, state, own, read, decision) => {
    expect(detailLargeCard({ userBulkCard: own }, row, state, read, { viewerId: ME, partnerId: OTHER })).toEqual(decision);
  });
});
