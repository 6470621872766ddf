import { standInForTests } from './testkit';

const standIn = standInForTests('trades-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
/**
 * One user's copies of one card. An offer moves copies from numInBag to usage.numTrading, and the
 * end of the trade either gives them back or hands them over.
 */
type Holding = {
  userId: number;
  cardId: number;
  numInBag: number;
  isProtected: boolean;
  usage: Record<string, number> | null;
};
type Trade = { id: number; state: string; userId: number; targetUserId: number; askCards: { cardId: number; num: number }[] };
/**
 * Only the parts of the world that the tests read are typed. The pair is ordered: the first user,
 * A, is the asker of the seeded trade and the second, B, its target. pairCards maps a role, such
 * as aTriple or bOnly, to a card id.
 */
type World = {
  users: User[];
  profile: { pair: [number, number] };
  cards: { holdings: Holding[]; cards: { id: number; cannotTrade: boolean }[]; fixedCases: Record<string, number[]> };
  home: { unread: Record<string, { trade: number } | undefined> };
  timelines: { trades: { id: number }[] };
  trades: {
    trades: Trade[];
    closedUsers: number[];
    pairCards: Record<string, number>;
    wishes: Record<string, { cardId: number | null; num: number | null }[]>;
    lastSignInAt: Record<string, string>;
  };
};

const SELECTION = `__typename id state user { id } targetUser { id }
  tradeAskCards { __typename cardId num card { id } cardInBag { id userBulkCard { numInBag numOnSetting } } }
  targetCard { id } targetCardInBag { id userBulkCard { numInBag } }`;
const ASK = `mutation tradeAsk($cardSet: [CardSetInput]!, $targetUserId: Int!, $targetCardId: Int!) {
  tradeAsk(cardSet: $cardSet, targetUserId: $targetUserId, targetCardId: $targetCardId) { ${SELECTION} } }`;
/**
 * Accept, decline and cancel take the same argument and selection, so one builder serves all
 * three; the name becomes both the operation and the field.
 */
const ANSWER = (name: string) =>
  `mutation ${name}($tradeId: Int!) { ${name}(tradeId: $tradeId) { ${SELECTION} } }`;
const IN_PROGRESS = `query pagingTradesInProgress($cursors: [CursorInput]) {
  pagingTradesInProgress(cursors: $cursors) { cursors { col value } hasNext list { id state user { id } targetUser { id } } } }`;
const HISTORIES = `query pagingTradeHistories($cursors: [CursorInput]) {
  pagingTradeHistories(cursors: $cursors) { cursors { col value } hasNext list { id state user { id } targetUser { id } } } }`;

type TradeOut = { id: number; state: string };
type Answer = { data: Record<string, TradeOut | null> | null; errors?: Record<string, unknown>[] };

const world = () => standIn.world<World>();
const holding = (w: World, userId: number, cardId: number) =>
  w.cards.holdings.find((h) => h.userId === userId && h.cardId === cardId);
/** Free copies and copies tied to trades. */
const copies = (w: World, userId: number, cardId: number) => {
  // A user without any row for the card counts as holding [0, 0], so a card given away completely
  // compares the same whether its row stays or goes.
  const h = holding(w, userId, cardId);
  return [h?.numInBag ?? 0, h?.usage?.numTrading ?? 0];
};
/**
 * A user without an unread entry counts as 0, which lets the steps add to the starting number.
 */
const unreadTrade = (w: World, userId: number) => w.home.unread[String(userId)]?.trade ?? 0;
/**
 * Reduces a reply to either its first error code or the state of the trade, so that one equality
 * check covers success and refusal. It reads the field without a guard, so a reply with neither
 * errors nor a trade makes the test throw.
 */
const outcome = (reply: Answer, field: string) =>
  reply.errors ? { code: reply.errors[0]!.code } : { state: reply.data![field]!.state };

describe('the trade state machine on the stand-in', () => {
  it('answers a table of calls, each with the holdings and unread counts it leaves', async () => {
    const w0 = await world();
    const [aId, bId] = w0.profile.pair;
    const token = (id: number) => w0.users.find((u) => u.id === id)!.accessToken;
    const first = w0.users[0]!.id;
    const c = w0.trades.pairCards as Record<string, number>;
    // A protected card with a free copy: the refusal expected later must come from the lock and
    // not from a missing copy.
    const firstProtected = w0.cards.holdings.find(
      (h) => h.userId === first && h.isProtected && h.numInBag > 0,
    )!.cardId;
    const closed = w0.trades.closedUsers[0]!;
    // The offer from A to B that the world starts with. It counts towards A's three parallel
    // trades from the first step on.
    const seeded = w0.trades.trades.find((t) => t.userId === aId && t.targetUserId === bId)!;
    // Trade ids by name. The steps add t1, t2 and t3 as the server hands out their ids.
    const ids: Record<string, number> = { seeded: seeded.id };
    // One call with its expected outcome. args is a function because a later step needs a trade id
    // that exists only once an earlier step has run.
    type Step = {
      who: number;
      call: 'tradeAsk' | 'tradeAccept' | 'tradeDecline' | 'tradeCancel';
      args: () => Record<string, unknown>;
      expect: { state: string } | { code: number };
      name?: string;
      /** [user, card, free copies, tied copies] after the step. */
      after?: [number, number, number, number][];
      unread?: [number, number][];
    };
    // Builds the arguments of an offer from pairs of card id and count; the outer call fixes the
    // offer, the inner one runs when its step is due.
    const ask = (cardSet: [number, number][], targetUserId: number, targetCardId: number) => () => ({
      cardSet: cardSet.map(([cardId, num]) => ({ cardId, num })),
      targetUserId,
      targetCardId,
    });
    // The name is looked up when the step runs; looking it up while the table is built would find
    // no id for t1, t2 or t3.
    const on = (name: string) => () => ({ tradeId: ids[name] });
    // Unread counts are checked relative to these starting values. B gains one for each of the
    // three offers and one for the cancelled t3, hence the expected rise of 4; A gains one when t1
    // is declined and one when t2 is accepted.
    const unreadB = unreadTrade(w0, bId);
    const unreadA = unreadTrade(w0, aId);
    // The order matters, since every step starts from the holdings the last one left. A's three
    // aTriple copies go to 1 free and 2 tied with t1, back to 3 and 0 when it is declined, to 2
    // and 1 with t2, and to 2 and 0 once B accepts. The refusals also fix which rule wins: four
    // cards give 3502 although one has no free copy, and 3 + 2 + 1 = 6 copies give 3503 although A
    // has only one copy of the second card.
    const steps: Step[] = [
      { who: aId, call: 'tradeAsk', args: ask([], bId, c.bOnly!), expect: { code: 3501 } },
      { who: aId, call: 'tradeAsk', args: ask([[c.aTriple!, 0]], bId, c.bOnly!), expect: { code: 3501 } },
      {
        who: aId,
        call: 'tradeAsk',
        args: ask([[c.aTriple!, 1], [c.both!, 1], [c.aProtected!, 1], [c.aSetElsewhere!, 1]], bId, c.bOnly!),
        expect: { code: 3502 },
      },
      {
        who: aId,
        call: 'tradeAsk',
        args: ask([[c.aTriple!, 3], [c.both!, 2], [c.aProtected!, 1]], bId, c.bOnly!),
        expect: { code: 3503 },
      },
      { who: aId, call: 'tradeAsk', args: ask([[c.aSetElsewhere!, 1]], bId, c.bOnly!), expect: { code: 3505 } },
      { who: aId, call: 'tradeAsk', args: ask([[c.aTriple!, 4]], bId, c.bOnly!), expect: { code: 3505 } },
      { who: aId, call: 'tradeAsk', args: ask([[c.aUntradable!, 1]], bId, c.bOnly!), expect: { code: 3506 } },
      { who: aId, call: 'tradeAsk', args: ask([[c.aTriple!, 1]], bId, c.aTriple!), expect: { code: 3507 } },
      { who: aId, call: 'tradeAsk', args: ask([[c.aTriple!, 1]], first, firstProtected), expect: { code: 3508 } },
      { who: aId, call: 'tradeAsk', args: ask([[c.aTriple!, 1]], aId, c.aTriple!), expect: { code: 3509 } },
      { who: aId, call: 'tradeAsk', args: ask([[c.aTriple!, 1]], closed, c.aTriple!), expect: { code: 3510 } },
      {
        who: aId,
        call: 'tradeAsk',
        args: ask([[c.aTriple!, 2]], bId, c.bOnly!),
        expect: { state: 'InProgress' },
        name: 't1',
        after: [[aId, c.aTriple!, 1, 2], [bId, c.bOnly!, 1, 0]],
        unread: [[bId, unreadB + 1], [aId, unreadA]],
      },
      { who: bId, call: 'tradeCancel', args: on('t1'), expect: { code: 3512 } },
      { who: aId, call: 'tradeAccept', args: on('t1'), expect: { code: 3512 } },
      { who: aId, call: 'tradeDecline', args: on('t1'), expect: { code: 3512 } },
      { who: first, call: 'tradeAccept', args: on('t1'), expect: { code: 3513 } },
      {
        who: bId,
        call: 'tradeDecline',
        args: on('t1'),
        expect: { state: 'Declined' },
        after: [[aId, c.aTriple!, 3, 0]],
        unread: [[aId, unreadA + 1]],
      },
      { who: bId, call: 'tradeAccept', args: on('t1'), expect: { code: 3511 } },
      { who: aId, call: 'tradeCancel', args: on('t1'), expect: { code: 3511 } },
      {
        who: aId,
        call: 'tradeAsk',
        args: ask([[c.aTriple!, 1], [c.both!, 1]], bId, c.bOnly!),
        expect: { state: 'InProgress' },
        name: 't2',
        after: [[aId, c.aTriple!, 2, 1], [aId, c.both!, 0, 1]],
      },
      // The own protected card may be offered.
      {
        who: aId,
        call: 'tradeAsk',
        args: ask([[c.aProtected!, 1]], bId, c.both!),
        expect: { state: 'InProgress' },
        name: 't3',
        after: [[aId, c.aProtected!, 0, 1]],
      },
      // The seeded trade, t2 and t3: three in progress.
      { who: aId, call: 'tradeAsk', args: ask([[c.aTriple!, 1]], bId, c.bOnly!), expect: { code: 3504 } },
      {
        who: aId,
        call: 'tradeCancel',
        args: on('t3'),
        expect: { state: 'Canceled' },
        after: [[aId, c.aProtected!, 1, 0]],
        unread: [[bId, unreadB + 4]],
      },
      {
        who: bId,
        call: 'tradeAccept',
        args: on('t2'),
        expect: { state: 'Done' },
        after: [
          [aId, c.aTriple!, 2, 0],
          [aId, c.both!, 0, 0],
          [aId, c.bOnly!, 1, 0],
          [bId, c.aTriple!, 1, 0],
          [bId, c.both!, 2, 0],
          [bId, c.bOnly!, 0, 0],
        ],
        unread: [[aId, unreadA + 2]],
      },
      // The seeded offer: A's three tied copies for the card both held.
      {
        who: bId,
        call: 'tradeAccept',
        args: on('seeded'),
        expect: { state: 'Done' },
        after: [[aId, c.aOffered!, 0, 0], [aId, c.both!, 1, 0], [bId, c.aOffered!, 3, 0], [bId, c.both!, 1, 0]],
      },
    ];
    for (const [i, step] of steps.entries()) {
      const reply = (await gql(
        step.call === 'tradeAsk' ? ASK : ANSWER(step.call),
        step.args(),
        token(step.who),
      )) as Answer;
      // The step index is part of both compared objects, so a failure shows which row of the table
      // broke.
      expect({ step: i, ...outcome(reply, step.call) }).toEqual({ step: i, ...step.expect });
      // Runs after the outcome check, so a named step is known to have returned a trade.
      if (step.name) ids[step.name] = reply.data![step.call]!.id;
      // The world is read again after each step, because the earlier object is a parsed snapshot
      // that never changes.
      const w = await world();
      for (const [user, card, free, tied] of step.after ?? []) {
        expect({ step: i, user, card, copies: copies(w, user, card) }).toEqual({
          step: i,
          user,
          card,
          copies: [free, tied],
        });
      }
      for (const [user, n] of step.unread ?? []) expect({ step: i, user, unread: unreadTrade(w, user) }).toEqual({ step: i, user, unread: n });
    }
    const after = await world();
    // Each accepted trade joined the timeline; B's wish for A's three-copy card came one nearer.
    expect(after.timelines.trades.length).toBe(w0.timelines.trades.length + 2);
    // B's wish counts only copies that arrived: the two copies of the declined t1 leave it alone,
    // and the single copy of t2 lowers it to 1.
    expect(after.trades.wishes[String(bId)]![0]).toEqual({ cardId: c.aTriple, num: 1 });
  });

  it('an accept and a cancel sent at once: one of them wins, the other finds the trade over', async () => {
    const w0 = await world();
    const [aId, bId] = w0.profile.pair;
    const token = (id: number) => w0.users.find((u) => u.id === id)!.accessToken;
    const seeded = w0.trades.trades.find((t) => t.userId === aId && t.targetUserId === bId)!;
    // Both requests are sent before either is awaited, and the test accepts either winner. What
    // must hold is that exactly one changes the trade and the other gets 3511.
    const [accept, cancel] = (await Promise.all([
      gql(ANSWER('tradeAccept'), { tradeId: seeded.id }, token(bId)),
      gql(ANSWER('tradeCancel'), { tradeId: seeded.id }, token(aId)),
    ])) as Answer[];
    const results = [outcome(accept!, 'tradeAccept'), outcome(cancel!, 'tradeCancel')];
    expect(results.filter((r) => 'state' in r)).toHaveLength(1);
    expect(results.filter((r) => 'code' in r)).toEqual([{ code: 3511 }]);
    const w = await world();
    const offered = w0.trades.pairCards.aOffered!;
    const state = w.trades.trades.find((t) => t.id === seeded.id)!.state;
    // The stored state tells which call won, and the three tied copies must agree with it: all
    // with B after an accept, all free again with A after a cancel.
    if (state === 'Done') {
      expect(copies(w, bId, offered)).toEqual([3, 0]);
      expect(copies(w, aId, offered)).toEqual([0, 0]);
    } else {
      expect(state).toBe('Canceled');
      expect(copies(w, aId, offered)).toEqual([3, 0]);
      // B has no row for this card at the start, so a cancelled trade must not leave one behind,
      // not even an empty one.
      expect(holding(w, bId, offered)).toBeUndefined();
    }
  });

  it("seeds the first user's trades: over 120, every state, both sides, ties only copies set aside", async () => {
    const w = await world();
    const first = w.users[0]!.id;
    const mine = w.trades.trades.filter((t) => t.userId === first || t.targetUserId === first);
    // More than 120 trades fill at least seven pages of 20, enough to exercise the paging further
    // down.
    expect(mine.length).toBeGreaterThan(120);
    // Joins state and side into one key, so that the eight combinations are each looked for, and a
    // state seen only as asker does not pass for both.
    const kinds = new Set(mine.map((t) => `${t.state}:${t.userId === first ? 'asker' : 'target'}`));
    for (const state of ['InProgress', 'Done', 'Declined', 'Canceled']) {
      expect(kinds).toContain(`${state}:asker`);
      expect(kinds).toContain(`${state}:target`);
    }
    const fixed = new Set(w.cards.fixedCases[String(first)]);
    for (const t of mine.filter((x) => x.state === 'InProgress' && x.userId === first)) {
      for (const s of t.askCards) {
        // Cards reserved for fixed cases must keep their free copies, or the tests built on those
        // cases would find them tied to a trade.
        expect(fixed.has(s.cardId)).toBe(false);
        // At least, not exactly: several open offers may tie copies of the same card, and
        // numTrading holds their sum.
        expect(holding(w, first, s.cardId)!.usage!.numTrading).toBeGreaterThanOrEqual(s.num);
      }
    }
    // The other seeded users have none in progress.
    const others = w.users.slice(1, 12).map((u) => u.id);
    expect(
      w.trades.trades.filter(
        (t) => t.state === 'InProgress' && (others.includes(t.userId) || others.includes(t.targetUserId)),
      ),
    ).toEqual([]);

    // The lists read the world: in progress only, then every state, pages of 20 newest first.
    const user = w.users[0]!;
    const inProgress = await gql<{ pagingTradesInProgress: { list: TradeOut[] } }>(IN_PROGRESS, {}, user.accessToken);
    // Compares the number of entries and their states, not their ids. Only one page is read, so
    // the first user's open trades have to fit into 20.
    expect(inProgress.data!.pagingTradesInProgress.list.map((t) => t.state)).toEqual(
      mine.filter((t) => t.state === 'InProgress').map(() => 'InProgress'),
    );
    const seen: TradeOut[] = [];
    // Undefined at first, which JSON.stringify drops from the variables, so the first request asks
    // for the newest page.
    let cursors: unknown;
    for (let i = 0; i < 20; i += 1) {
      const page = await gql<{ pagingTradeHistories: { list: TradeOut[]; hasNext: boolean; cursors: unknown } }>(
        HISTORIES,
        { cursors },
        user.accessToken,
      );
      seen.push(...page.data!.pagingTradeHistories.list);
      if (!page.data!.pagingTradeHistories.hasNext) break;
      cursors = page.data!.pagingTradeHistories.cursors;
    }
    // The default sort compares numbers as text, which is harmless here because both sides are
    // sorted alike. The check finds missing and repeated trades but says nothing about their
    // order.
    expect(seen.map((t) => t.id).sort()).toEqual(mine.map((t) => t.id).sort());
  });

  it('marks the users trading, either party, and the holder lists the open trades', async () => {
    const w = await world();
    const [aId, bId] = w.profile.pair;
    // Three aliases ask for three users at once: both parties of the seeded trade and an
    // uninvolved user as the contrast.
    const q = `query q($a: Int, $b: Int, $c: Int) { a: user(id: $a) { isTrading } b: user(id: $b) { isTrading }
      c: user(id: $c) { isTrading } tradesPaging(state: InProgress) { list { id state } } }`;
    const reply = await gql<{
      a: { isTrading: boolean };
      b: { isTrading: boolean };
      c: { isTrading: boolean };
      tradesPaging: { list: TradeOut[] };
    }>(q, { a: aId, b: bId, c: w.users[1]!.id }, w.users.find((u) => u.id === aId)!.accessToken);
    expect([reply.data!.a.isTrading, reply.data!.b.isTrading, reply.data!.c.isTrading]).toEqual([true, true, false]);
    // The array must hold exactly one entry, the seeded trade, as the reset removes offers made by
    // other tests.
    expect(reply.data!.tradesPaging.list).toEqual([{ id: expect.any(Number), state: 'InProgress' }]);
  });

  it('lists holders and wishers of a card, the viewer among them, the latest sign-in first', async () => {
    const w = await world();
    const [aId, bId] = w.profile.pair;
    const c = w.trades.pairCards as Record<string, number>;
    const q = `query usersByCardId($userId: Int!, $cardId: Int!, $listUpMode: TradeListUpMode) {
      usersByCardId(cardId: $cardId, listUpMode: $listUpMode) { id }
      cardInBag(userId: $userId, cardId: $cardId) { id userBulkCard { numInBag } } totalCardNum }`;
    const asA = w.users.find((u) => u.id === aId)!.accessToken;
    // Take is asked with a card both users of the pair hold, so both must be listed, including the
    // viewer.
    const take = await gql<{ usersByCardId: { id: number }[]; cardInBag: { userBulkCard: { numInBag: number } } }>(
      q,
      { userId: aId, cardId: c.both, listUpMode: 'Take' },
      asA,
    );
    const holders = take.data!.usersByCardId.map((u) => u.id);
    expect(holders).toEqual(expect.arrayContaining([aId, bId]));
    const signIn = (id: number) => Date.parse(w.trades.lastSignInAt[String(id)]!);
    // Sorting a copy by falling sign-in time must change nothing. The sort is stable, so users
    // with equal times may stand in either order.
    expect(holders).toEqual([...holders].sort((x, y) => signIn(y) - signIn(x)));
    expect(take.data!.cardInBag.userBulkCard.numInBag).toBe(1);
    // Give turns the question round and lists users who wish for the card; A's triple card stands
    // on B's seeded wish list.
    const give = await gql<{ usersByCardId: { id: number }[] }>(q, { userId: aId, cardId: c.aTriple, listUpMode: 'Give' }, asA);
    expect(give.data!.usersByCardId.map((u) => u.id)).toContain(bId);
  });

  it('answers the limits (3, 5, 3) and no event; the switches change them, and 0 or none counts as 1', async () => {
    const w = await world();
    const [aId, bId] = w.profile.pair;
    const c = w.trades.pairCards as Record<string, number>;
    const asA = w.users.find((u) => u.id === aId)!.accessToken;
    const q = `query tradeSetting { tradeSetting { askCardSlotNum askCardTotalNum numTradesInParallel } isTradeEventActive }`;
    expect((await gql(q, {}, asA)).data).toEqual({
      tradeSetting: { askCardSlotNum: 3, askCardTotalNum: 5, numTradesInParallel: 3 },
      isTradeEventActive: false,
    });
    // The reply shows the switched values as they are, 0 and null, while the limit left out keeps
    // its 3. Only the checks on an offer read 0 or null as 1.
    await standIn.switches({ tradeEventActive: true, tradeSetting: { askCardSlotNum: 0, askCardTotalNum: null } });
    expect((await gql(q, {}, asA)).data).toEqual({
      tradeSetting: { askCardSlotNum: 0, askCardTotalNum: null, numTradesInParallel: 3 },
      isTradeEventActive: true,
    });
    // One card in two copies fits the single slot but exceeds the total of 1, so the refusal is
    // 3503 and not 3502.
    const two = await gql(ASK, { cardSet: [{ cardId: c.aTriple, num: 2 }], targetUserId: bId, targetCardId: c.bOnly }, asA);
    expect(two.errors?.[0]?.code).toBe(3503);
    // Null for the whole setting differs from null inside it: the query then answers no setting
    // object at all.
    await standIn.switches({ tradeSetting: null });
    expect((await gql(q, {}, asA)).data!.tradeSetting).toBeNull();
  });

  it("lists the own cards on TradeMe whoever is named, another's on TradeOther, and a lock is no reason", async () => {
    const w = await world();
    const [aId, bId] = w.profile.pair;
    const c = w.trades.pairCards as Record<string, number>;
    const asA = w.users.find((u) => u.id === aId)!.accessToken;
    const q = `query queryCardsInBag($pageType: CardsInBagPageType!, $userId: Int) {
      cardsInBag(pageType: $pageType, userId: $userId) { hasNext list { id userBulkCard { userId isProtected cannotTradeMsg } } } }`;
    type Reply = { cardsInBag: { list: { id: number; userBulkCard: { userId: number; isProtected: boolean; cannotTradeMsg: string | null } | null }[] } };
    const me = await gql<Reply>(q, { pageType: 'TradeMe', userId: bId }, asA);
    // B is named, yet every card must belong to A. An entry without holding data would put
    // undefined into the set and fail as well.
    expect(new Set(me.data!.cardsInBag.list.map((x) => x.userBulkCard?.userId))).toEqual(new Set([aId]));
    const locked = me.data!.cardsInBag.list.find((x) => x.id === c.aProtected)!;
    // A lock must not produce a message against trading, which matches the trade test where A
    // offers this same card.
    expect(locked.userBulkCard).toMatchObject({ isProtected: true, cannotTradeMsg: null });
    const other = await gql<Reply>(q, { pageType: 'TradeOther', userId: bId }, asA);
    // B's bag must hold these two cards and no others, so a card added to B in the seed breaks
    // this check.
    expect(other.data!.cardsInBag.list.map((x) => x.id).sort()).toEqual([c.bOnly, c.both].sort());
  });

  it("keeps wish lists in slots: the first user's eight, the second user's none", async () => {
    const w = await world();
    const [first, second] = w.users;
    const q = `query wishCards($userId: Int!) { wishCards(userId: $userId) { cardId card { cannotTrade } } }`;
    const mine = (await gql<{ wishCards: { cardId: number | null; card: { cannotTrade: boolean } | null }[] }>(q, { userId: first!.id }, first!.accessToken)).data!.wishCards;
    expect(mine).toHaveLength(8);
    expect(mine.some((s) => s.card?.cannotTrade)).toBe(true);
    const none = await gql<{ wishCards: unknown[] }>(q, { userId: second!.id }, first!.accessToken);
    // A user without slots gets an empty list, which differs from slots that are present but
    // empty.
    expect(none.data!.wishCards).toEqual([]);
  });

  it("keeps wish lists in slots, some empty, with counts up to 100, each card as the named user holds it", async () => {
    const w = await world();
    const first = w.users[0]!;
    const q = `query wishCards($userId: Int!, $cardInBagUserId: Int) { wishCards(userId: $userId, cardInBagUserId: $cardInBagUserId) {
      cardId num card { id } cardInBag { id userBulkCard { userId } } } }`;
    type Slot = { cardId: number | null; num: number | null; card: { id: number } | null; cardInBag: { userBulkCard: { userId: number } | null } | null };
    const reply = await gql<{ wishCards: Slot[] }>(q, { userId: first.id }, first.accessToken);
    const slots = reply.data!.wishCards;
    expect(slots).toHaveLength(8);
    expect(slots.some((s) => s.cardId === null && s.card === null)).toBe(true);
    expect(slots.some((s) => s.num === 100)).toBe(true);
    // A wished card that the user does not hold still has a cardInBag object, with null in place
    // of the holding. The strict comparison skips slots where cardInBag itself is null.
    expect(slots.some((s) => s.cardId !== null && s.cardInBag?.userBulkCard === null)).toBe(true);
    const [aId] = w.profile.pair;
    const asHeldByA = await gql<{ wishCards: Slot[] }>(q, { userId: first.id, cardInBagUserId: aId }, first.accessToken);
    // Cards that A does not hold have no holding data to compare and are passed over.
    for (const s of asHeldByA.data!.wishCards) {
      if (s.cardInBag?.userBulkCard) expect(s.cardInBag.userBulkCard.userId).toBe(aId);
    }
  });

  it("the two users' wish lists name cards the other holds and one that neither holds", async () => {
    const w = await world();
    const [aId, bId] = w.profile.pair;
    const c = w.trades.pairCards as Record<string, number>;
    const token = (id: number) => w.users.find((u) => u.id === id)!.accessToken;
    const q = `query wishCards($userId: Int!, $cardInBagUserId: Int) { wishCards(userId: $userId, cardInBagUserId: $cardInBagUserId) {
      cardId cardInBag { userBulkCard { numInBag numOnSetting } } } }`;
    type Slot = { cardId: number | null; cardInBag: { userBulkCard: { numInBag: number; numOnSetting: number } | null } | null };
    // Reads owner's wishes as holder's bag sees them and reduces each filled slot to its card id
    // with the free copies and those on a setting, or null when the holder has none. A's token is
    // used throughout, so wish lists are read across users too.
    const held = async (owner: number, holder: number) =>
      ((await gql<{ wishCards: Slot[] }>(q, { userId: owner, cardInBagUserId: holder }, token(aId))).data!.wishCards)
        .filter((s) => s.cardId !== null)
        .map((s) => [s.cardId, s.cardInBag?.userBulkCard ? [s.cardInBag.userBulkCard.numInBag, s.cardInBag.userBulkCard.numOnSetting] : null]);
    // The card set elsewhere shows [0, 1]: a copy exists but none is free, which is why offering
    // it is refused with 3505 in the trade test.
    expect(await held(bId, aId)).toEqual([
      [c.aTriple, [3, 0]],
      [c.aSingle, [1, 0]],
      [c.aSetElsewhere, [0, 1]],
      [c.neither, null],
    ]);
    expect(await held(aId, bId)).toEqual([
      [c.bOnly, [1, 0]],
      [c.both, [1, 0]],
      [c.neither, null],
    ]);
  });
});

const EDIT_WISH = `mutation editWishCards($cardSet: [CardSetInput]!) { editWishCards(cardSet: $cardSet) { cardId num cardInBag { id userBulkCard { userId } } } }`;
const SETTINGS = 'query tradeRaritySettings { tradeRaritySettings { rarity rarityTo rarityFrom isAutoProtected } config { tradeSettingTipsUrl } }';
const EDIT_SETTINGS = `mutation editTradeRaritySettings($settings: [TradeRaritySettingInput]!) {
  editTradeRaritySettings(settings: $settings) { rarity rarityTo rarityFrom isAutoProtected } }`;
type Row = { rarity: number; rarityFrom: number; rarityTo: number; isAutoProtected: boolean };
/**
 * Builds the five default rows, each open to rarities 1 to 5 and unprotected, and lays the fields
 * returned by change over each. With no argument it gives the settings of a user who never edited
 * them.
 */
const rows = (change: (r: Row) => Partial<Row> = () => ({})): Row[] =>
  [1, 2, 3, 4, 5].map((rarity) => {
    const r = { rarity, rarityFrom: 1, rarityTo: 5, isAutoProtected: false };
    return { ...r, ...change(r) };
  });
/**
 * Null stands for success, so accepted and refused calls can be compared in the same way.
 */
const codeOf = (reply: { errors?: Record<string, unknown>[] }) => reply.errors?.[0]?.code ?? null;

describe('the wish list and the trade settings on the stand-in', () => {
  it("editWishCards replaces the viewer's slots, a null card emptying one; a wrong list changes nothing", async () => {
    const w = await world();
    const [first, second] = w.users;
    const ids = w.cards.cards.map((c) => c.id);
    // Fills a list up to eight entries with empty slots, so that each case breaks just the rule it
    // names and not the length rule.
    const eight = (entries: { cardId: number | null; num: number | null }[]) => [
      ...entries,
      ...Array.from({ length: 8 - entries.length }, () => ({ cardId: null, num: null })),
    ];
    const before = w.trades.wishes[String(first!.id)];
    // Each list breaks one rule, and all share the code 3515. The label is compared along with the
    // code to show which case failed.
    const cases: [string, unknown[], number | null][] = [
      ['nine entries', [...eight([]), { cardId: null, num: null }], 3515],
      ['a count not offered', eight([{ cardId: ids[0]!, num: 25 }]), 3515],
      ['a count above 100', eight([{ cardId: ids[0]!, num: 110 }]), 3515],
      ['a card without a count', eight([{ cardId: ids[0]!, num: null }]), 3515],
      ['an unknown card', eight([{ cardId: 999_999, num: 1 }]), 3515],
      ['one card twice', eight([{ cardId: ids[0]!, num: 1 }, { cardId: ids[0]!, num: 2 }]), 3515],
    ];
    for (const [what, cardSet, code] of cases) {
      const reply = await gql(EDIT_WISH, { cardSet }, first!.accessToken);
      expect({ what, code: codeOf(reply) }).toEqual({ what, code });
    }
    // Compared after all six refusals, so a list that was partly stored before its refusal would
    // show up here.
    expect((await world()).trades.wishes[String(first!.id)]).toEqual(before);

    // Covers both ways to empty a slot, a null card and a count of 0, around a filled one. The
    // filled slot must stay second and not move up.
    const cardSet = eight([{ cardId: null, num: null }, { cardId: ids[1]!, num: 30 }, { cardId: ids[2]!, num: 0 }]);
    const reply = await gql<{ editWishCards: { cardId: number | null; num: number | null; cardInBag: unknown }[] }>(EDIT_WISH, { cardSet }, first!.accessToken);
    expect(reply.errors).toBeUndefined();
    expect(reply.data!.editWishCards.slice(0, 3)).toEqual([
      { cardId: null, num: null, cardInBag: null },
      expect.objectContaining({ cardId: ids[1], num: 30 }),
      { cardId: null, num: null, cardInBag: null },
    ]);
    const after = await world();
    expect(after.trades.wishes[String(first!.id)]).toHaveLength(8);
    expect(after.trades.wishes[String(first!.id)]![1]).toEqual({ cardId: ids[1], num: 30 });
    // Another user has no slots: any card is one too many.
    const theirs = await gql(EDIT_WISH, { cardSet: [{ cardId: ids[0]!, num: 1 }] }, second!.accessToken);
    expect(codeOf(theirs)).toBe(3515);
  });

  it('tradeRaritySettings answers five rows 1 to 5, off, and the tips page; the edit takes only a whole valid set', async () => {
    const w = await world();
    const first = w.users[0]!;
    const read = async () => (await gql<{ tradeRaritySettings: Row[]; config: { tradeSettingTipsUrl: string } }>(SETTINGS, {}, first.accessToken)).data!;
    const start = await read();
    // The first user starts with the defaults, so the later comparison with changed rows proves
    // that the edit was stored.
    expect(start.tradeRaritySettings).toEqual(rows());
    expect(start.config.tradeSettingTipsUrl).toMatch(/\/trade\/setting_tips$/);
    // A valid set has each rarity exactly once. The doubled case still has five rows, 2 to 5 and 2
    // again, so counting rows alone would let it through.
    const refused: [string, unknown[]][] = [
      ['no rows', []],
      ['four rows', rows().slice(1)],
      ['a rarity twice', [...rows().slice(1), rows()[1]]],
      ['six rows', [...rows(), rows()[0]]],
      ['a turned range', rows((r) => (r.rarity === 2 ? { rarityFrom: 4, rarityTo: 3 } : {}))],
      ['a range past 5', rows((r) => (r.rarity === 2 ? { rarityTo: 6 } : {}))],
      ['no switch', rows((r) => (r.rarity === 2 ? { isAutoProtected: null as never } : {}))],
    ];
    for (const [what, settings] of refused) {
      expect({ what, code: codeOf(await gql(EDIT_SETTINGS, { settings }, first.accessToken)) }).toEqual({ what, code: 3516 });
    }
    const changed = rows((r) => (r.rarity === 3 ? { rarityFrom: 3, isAutoProtected: true } : {}));
    // Sent from rarity 5 down to 1 to show that the answer and the stored rows are ordered by
    // rarity and not by the order of sending.
    const saved = await gql<{ editTradeRaritySettings: Row[] }>(EDIT_SETTINGS, { settings: [...changed].reverse() }, first.accessToken);
    expect(saved.data!.editTradeRaritySettings).toEqual(changed);
    expect((await read()).tradeRaritySettings).toEqual(changed);
    // Another user's rows stay as they were.
    const other = w.users[1]!;
    expect((await gql<{ tradeRaritySettings: Row[] }>(SETTINGS, {}, other.accessToken)).data!.tradeRaritySettings).toEqual(rows());
  });

  it("the holder's row bounds the offered rarities, wished cards exempt; an auto-protected rarity arrives protected", async () => {
    const w = await world();
    const [aId, bId] = w.profile.pair;
    const token = (id: number) => w.users.find((u) => u.id === id)!.accessToken;
    const c = w.trades.pairCards as Record<string, number>;
    // The World type leaves rarity out, hence the cast; an unknown card id would throw here.
    const rarity = (id: number) => (w.cards.cards.find((x) => x.id === id) as unknown as { rarity: number }).rarity;
    const wanted = c.bOnly!;
    const offered = c.aTriple!;
    const r = rarity(offered);
    // B admits for his card only rarities other than that of A's offered card.
    const outside = r === 5 ? { rarityFrom: 1, rarityTo: 4 } : { rarityFrom: r + 1, rarityTo: 5 };
    // The row that decides is the one for the rarity of the card B would give; its range limits
    // what B accepts in return. The other rows stay open.
    const bRows = rows((row) => (row.rarity === rarity(wanted) ? outside : {}));
    expect(codeOf(await gql(EDIT_SETTINGS, { settings: bRows }, token(bId)))).toBeNull();
    const ask = { cardSet: [{ cardId: offered, num: 1 }], targetUserId: bId, targetCardId: wanted };
    // Off B's wish list, A's card is refused; on it (as seeded), welcome.
    const bWishes = w.trades.wishes[String(bId)]!;
    await gql(EDIT_WISH, { cardSet: [] }, token(bId));
    // The rarity rule refuses with 3514 only while the offered card is off B's wish list, so the
    // list is emptied first and restored right after.
    expect(codeOf(await gql(ASK, ask, token(aId)))).toBe(3514);
    await gql(EDIT_WISH, { cardSet: bWishes }, token(bId));
    // A protects new copies of the wanted card's rarity: the one B hands over arrives locked.
    const aRows = rows((row) => (row.rarity === rarity(wanted) ? { isAutoProtected: true } : {}));
    expect(codeOf(await gql(EDIT_SETTINGS, { settings: aRows }, token(aId)))).toBeNull();
    // The same offer as the one refused above, with B's range unchanged; only the restored wish
    // makes it pass.
    const sent = await gql<{ tradeAsk: { id: number } }>(ASK, ask, token(aId));
    expect(sent.errors).toBeUndefined();
    expect(codeOf(await gql(ANSWER('tradeAccept'), { tradeId: sent.data!.tradeAsk.id }, token(bId)))).toBeNull();
    const after = await world();
    // Auto protection follows the receiver's row for the rarity of the card received. A held no
    // copy of it before, so the lock can only come from this trade.
    expect(holding(after, aId, wanted)).toMatchObject({ numInBag: 1, isProtected: true });
    // B's row does not protect what B received.
    expect(holding(after, bId, offered)).toMatchObject({ isProtected: false });
  });
});
