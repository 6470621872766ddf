/*
 * Checks the rules behind choosing a player, a cover card or a supporter for a deck, and behind
 * trading batting orders. Sorting and replacing must hand back new values and leave their input
 * alone, so several cases look at the original afterwards. Supporter paging is a state passed from
 * call to call: startLoad gives a request and a loading state, and the answer or failure is then
 * applied together with that same request.
 */
import {
  battingRows,
  chooseSort,
  COVER_IN_ORDER,
  coverRefusal,
  initialPaging,
  isPlayerSet,
  pageFailed,
  pageReceived,
  sortCovers,
  sortPlayers,
  startLoad,
  supporterRefusal,
  swapBattingOrders,
  withCover,
  withPlayer,
  type CoverCardRecord,
  type DeckPlayerRecord,
  type SupporterRecord,
} from '@/battle/team/deckChoices';
import { positionAt } from '@/battle/team/deckEdit';
import { deck, fullDeck, position, slot } from '@/battle/team/testing/deckFixtures';

/** A listed player: `sortOrder`, and his BP at position 2 (none: no entry for it). */
function listed(playerId: number, sortOrder: number | null, bpAt2?: number): DeckPlayerRecord {
  // Without bpAt2 the player still has 500 BP at position 1, so a sort that read the wrong
  // position would move him up instead of counting him as 0.
  return {
    playerId,
    bp: 0,
    starNum: 1,
    player: { id: playerId, uniformCharacter: String(playerId), sortOrder, name: `選手${playerId}`, faceImgUrl: null, positionType: 'Catcher' },
    positionCapabilities: bpAt2 === undefined ? [{ positionId: 1, bp: 500, isProper: false }] : [{ positionId: 2, bp: bpAt2, isProper: true }],
  };
}

function cover(id: number, rarity: number | null, obtained: string | null, reason?: string | null): CoverCardRecord {
  // Leaving reason out gives no usage details at all, while passing null gives details whose
  // message is null.
  return {
    id,
    rarity,
    name: `カード${id}`,
    frontImgUrl: null,
    frontThumbUrl: `https://img.test/${id}.png`,
    backImgUrl: null,
    mediaUrl: null,
    mediaType: 'None',
    userBulkCard: {
      numInBag: 1,
      numOnSetting: 0,
      realizedNum: 0,
      lastObtainedAt: obtained,
      numOnSettingDetail: reason === undefined ? null : { cannotSetMsg: null, cannotSetOrderMsg: reason },
    },
  };
}

function supporter(cardId: number, cannotSetMsg: string | null = null): SupporterRecord {
  // The record id is set apart from the card id, so code that compared the wrong one would not
  // match by chance.
  return {
    id: 9000 + cardId,
    cardId,
    starNum: 2,
    cannotSetMsg,
    name: `サポート${cardId}`,
    backImgUrl: null,
    frontImgUrl: null,
    frontThumbUrl: null,
    mediaUrl: null,
    mediaType: 'None',
    lastObtainedAt: null,
  };
}

/**
 * The card id is read before the id because a supporter has both; a cover card has only its id.
 */
const ids = (list: { playerId?: number | null; id?: number | null; cardId?: number | null }[]) =>
  list.map((x) => x.playerId ?? x.cardId ?? x.id);

describe('the player choice', () => {
  // Players 31 and 33 share sortOrder 20, and 32 and 35 share 10, so the expected lists also prove
  // that ties keep the given order.
  const players = [listed(31, 20, 90), listed(32, 10, 120), listed(33, 20, 120), listed(34, null, 80), listed(35, 10)];

  it.each([
    ['背番号順: ascending sortOrder, equals in the server\'s order, none last', 0, [32, 35, 31, 33, 34]],
    ['BP降順 at the position: equals in the server\'s order, no entry as 0', 1, [32, 33, 31, 34, 35]],
  ])('%s', (_what, sortKey, expected) => {
    expect(ids(sortPlayers(players, sortKey, 2))).toEqual(expected);
    // The source list must keep its order, since the other row sorts the same array.
    expect(ids(players)).toEqual([31, 32, 33, 34, 35]);
  });

  it('an absent answer sorts to an empty list', () => {
    expect(sortPlayers(undefined, 0, 2)).toEqual([]);
  });

  it('counts as set a player at any position, the one being filled included', () => {
    const d = deck({ 1: { player: 11 }, 5: { player: 15 } });
    expect([11, 15, 16].map((id) => isPlayerSet(d, id))).toEqual([true, true, false]);
  });

  it('hands back a copy with the new player, the card and the rest kept', () => {
    const p = positionAt(fullDeck(), 4)!;
    const next = withPlayer(p, listed(77, 1, 100));
    expect(next.battlePlayer!.playerId).toBe(77);
    expect(next.card).toBe(p.card);
    expect(next).toMatchObject({ positionId: 4, battingOrder: p.battingOrder, isCaptain: p.isCaptain });
    // The position in the deck still holds player 4, so the new player went into the copy alone.
    expect(p.battlePlayer!.playerId).toBe(4);
  });
});

describe('the cover card choice', () => {
  const cards = [
    cover(1, 3, '2026-05-01T10:00:00+09:00'),
    cover(2, 5, '2026-04-01T10:00:00+09:00'),
    cover(3, 3, '2026-06-01T10:00:00+09:00'),
    cover(4, 5, null),
  ];

  it.each([
    ['レア度順: the highest first, equal rarities in the server\'s order', 0, [2, 4, 1, 3]],
    ['入手順: the latest first, an unknown time last', 1, [3, 1, 2, 4]],
  ])('%s', (_what, sortKey, expected) => {
    expect(ids(sortCovers(cards, sortKey))).toEqual(expected);
  });

  const filled = { ...position(3), card: { ...cover(2, 5, null), userBulkCard: undefined } } as never;
  // The first card matches the position's own and also carries a server reason; the fixed text for
  // the own card wins.
  it.each([
    ['the position\'s own cover card', filled, cover(2, 5, null, '使用中'), COVER_IN_ORDER],
    ['a card with the server\'s reason', filled, cover(5, 1, null, '使用中のカードはオーダーに入れられません'), '使用中のカードはオーダーに入れられません'],
    ['a card with an empty reason', filled, cover(6, 1, null, ''), null],
    ['a card without usage details', filled, cover(7, 1, null), null],
    ['from the player choice: the old card of another player marks nothing', position(3), cover(2, 5, null), null],
  ])('refuses %s with the right text', (_what, pos, card, text) => {
    expect(coverRefusal(pos, card)).toBe(text);
  });

  it('hands back a copy carrying the card in the deck\'s shape', () => {
    const p = positionAt(fullDeck(), 6)!;
    const next = withCover(p, cover(88, 4, null, ''));
    // The whole object is compared, so rarity and userBulkCard, which the chosen card has, must
    // not be carried into the deck.
    expect(next.card).toEqual({
      id: 88,
      name: 'カード88',
      frontImgUrl: null,
      frontThumbUrl: 'https://img.test/88.png',
      backImgUrl: null,
      mediaUrl: null,
      mediaType: 'None',
    });
    expect(next.battlePlayer).toBe(p.battlePlayer);
  });
});

describe('the supporter choice', () => {
  const slots = [slot(1, 201), slot(2), slot(3, 203), slot(4), slot(5)];

  // Card 203 reads as selected only while its own slot is edited. With no edited slot the same
  // card counts as merely set.
  it.each([
    ['the edited slot\'s card', supporter(203), slot(3, 203), { text: '選択中', tone: 'light' }],
    ['another slot\'s card', supporter(201), slot(3, 203), { text: '設定中', tone: 'grey' }],
    ['a set card, from an empty slot', supporter(203), undefined, { text: '設定中', tone: 'grey' }],
    ['a card with the server\'s reason', supporter(300, 'トレード申請中'), undefined, { text: 'トレード申請中', tone: 'grey' }],
    ['a free card', supporter(301, ''), undefined, null],
  ])('refuses %s', (_what, record, edit, refusal) => {
    expect(supporterRefusal(record, slots, edit)).toEqual(refusal);
  });

  it('asks the first page in the order its label shows, then page by page until the last', () => {
    let s = initialPaging();
    const first = startLoad(s);
    expect(first.request).toEqual({ page: 0, sortType: 'starNum', generation: 0 });
    s = first.state;
    // A load is already running, so a second trigger yields no request and the page is not asked
    // twice.
    expect(startLoad(s).request).toBeNull();
    s = pageReceived(s, first.request!, { hasNext: true, list: [supporter(1), supporter(2)] });
    expect(s).toMatchObject({ page: 1, hasNext: true, loading: false });
    const second = startLoad(s);
    s = pageReceived(second.state, second.request!, { hasNext: false, list: [supporter(3)] });
    expect(ids(s.list)).toEqual([1, 2, 3]);
    // The page number moves on only when more pages follow: it became 1 after the first answer and
    // stays 1 after the last.
    expect(s.page).toBe(1);
    expect(startLoad(s).request).toBeNull();
  });

  it('an empty page ends the load and keeps list and page', () => {
    const a = startLoad(initialPaging());
    const s = pageReceived(a.state, a.request!, { hasNext: false, list: [] });
    expect(s).toMatchObject({ page: 0, hasNext: false, loading: false, list: [] });
  });

  it('a failed page keeps the list; the next trigger asks the same page again', () => {
    const a = startLoad(initialPaging());
    let s = pageReceived(a.state, a.request!, { hasNext: true, list: [supporter(1)] });
    const b = startLoad(s);
    // The failure ends the loading state but leaves the page at 1, which is why the next trigger
    // can ask for it again.
    s = pageFailed(b.state, b.request!);
    expect(s).toMatchObject({ loading: false, failed: true, page: 1 });
    expect(ids(s.list)).toEqual([1]);
    expect(startLoad(s).request).toMatchObject({ page: 1 });
  });

  // Choosing a sort raises the generation from 0 to 1 and frees the loading state, so a new
  // request can start while the old one is still open. This holds even for the sort already shown.
  it.each([
    ['another sort', 1, 'lastObtainedAt'],
    ['the sort already shown', 0, 'starNum'],
  ])('choosing %s starts again from page 0 and drops the former order\'s answer', (_what, key, sortType) => {
    const a = startLoad(initialPaging());
    let s = chooseSort(a.state, key);
    const b = startLoad(s);
    expect(b.request).toEqual({ page: 0, sortType, generation: 1 });
    // The late answer carries generation 0 and is ignored: its supporter is not added, and the new
    // request goes on loading. The late failure below must not end that load either.
    s = pageReceived(b.state, a.request!, { hasNext: true, list: [supporter(1)] });
    expect(s.list).toEqual([]);
    expect(s.loading).toBe(true);
    s = pageFailed(s, a.request!);
    expect(s.loading).toBe(true);
    s = pageReceived(s, b.request!, { hasNext: true, list: [supporter(2)] });
    expect(ids(s.list)).toEqual([2]);
  });
});

describe('the batting order editor', () => {
  it('rows are the positions with a player by batting order', () => {
    const d = deck({ 1: { player: 11, order: 3 }, 2: { player: 12, order: 1 }, 7: { player: 17, order: 2 } });
    expect(battingRows(d.userBattlePlayerPositions as never).map((p) => p.positionId)).toEqual([2, 7, 1]);
  });

  // The two arguments are position ids, not batting numbers: positions 1 and 7 hold orders 3 and 2
  // and come out with 2 and 3, while position 2 keeps 1.
  it.each([
    ['two rows trade their orders', 1, 7, [[1, 2], [2, 1], [7, 3]]],
    ['the same row twice changes nothing', 1, 1, [[1, 3], [2, 1], [7, 2]]],
  ])('%s', (_what, a, b, expected) => {
    const d = deck({ 1: { player: 11, order: 3 }, 2: { player: 12, order: 1 }, 7: { player: 17, order: 2 } });
    const next = swapBattingOrders(d.userBattlePlayerPositions as never, a, b);
    expect(next.filter((p) => p.battlePlayer).map((p) => [p.positionId, p.battingOrder])).toEqual(expected);
    // The deck passed in keeps order 3 at position 1, so the trade touched only the returned list.
    expect(positionAt(d, 1)!.battingOrder).toBe(3);
  });
});
