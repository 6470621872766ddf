/*
 * Checks the rules behind the trade top, the owner and wisher search and the trade lists, mostly
 * with tables that pair an input with its expected output. The viewer is id 7 and the partner id
 * 9, and rules that depend on who is looking are handed the viewer's id. Many rows pass null,
 * undefined or an empty list, since the rules must return something drawable for a partial server
 * answer.
 */
import {
  bannerTarget,
  bannerText,
  heldLine,
  inProgressHeader,
  listUpModeOf,
  ownerDetailProps,
  ownerExplanation,
  ownerRows,
  ownerTitle,
  tradeRows,
} from '@/trade/tradeListRules';

const VIEWER = 7;
const PARTNER = 9;
const me = { id: VIEWER };
const other = { id: PARTNER };

describe('the banner of trades in progress', () => {
  const t1 = { id: 1 };
  const t2 = { id: 2 };
  it.each([
    ['no list', undefined, { kind: 'none' }],
    ['an empty list', [], { kind: 'none' }],
    ['only empty entries', [null, null], { kind: 'none' }],
    ['one trade', [t1], { kind: 'detail', trade: t1 }],
    ['one trade and an empty entry', [null, t1], { kind: 'detail', trade: t1 }],
    ['two trades', [t1, t2], { kind: 'list', count: 2 }],
  ])('%s → %j', (_, list, target) => {
    // The cast lets undefined and null entries past the type checker. Empty entries are dropped
    // before counting, so `[null, t1]` counts as one trade and leads to its detail.
    expect(bannerTarget(list as never)).toEqual(target);
  });
  it('names the count', () => {
    expect(bannerText(1)).toBe('進行中のトレードが1件あります');
    expect(bannerText(2)).toBe('進行中のトレードが2件あります');
  });
});

describe('the owner and wisher search', () => {
  it.each([
    ['Give', '放出したいカードからユーザー検索', '該当カードをウィッシュリストに登録しているユーザーがログイン最新順に表示されます'],
    ['Take', '所持ユーザー検索', '該当カードを所持しているユーザーがログイン最新順に表示されます'],
    ['', '所持ユーザー検索', ''],
    [null, '所持ユーザー検索', ''],
  ])('mode %p: title %s, explanation %p', (mode, title, explanation) => {
    // An empty or null mode falls back to the holders' title, because anything but `Give` does,
    // yet it gets no explanation, which needs a known mode.
    expect(ownerTitle(mode)).toBe(title);
    expect(ownerExplanation(mode)).toBe(explanation);
  });

  it.each([
    ['no answer', null, '所持：-'],
    ['no holding record', { userBulkCard: null }, '所持：-'],
    ['zero counts', { userBulkCard: { numInBag: 0, numOnSetting: 0 } }, '所持：0'],
    ['copies free and set elsewhere', { userBulkCard: { numInBag: 2, numOnSetting: 1 } }, '所持：3'],
    ['counts left out', { userBulkCard: {} }, '所持：0'],
  ])('the held line with %s: %s', (_, cardInBag, line) => {
    expect(heldLine(cardInBag as never)).toBe(line);
  });

  it.each([
    ['the viewer left out, the order kept', [other, me, { id: 3 }], [PARTNER, 3], false],
    ['only the viewer: no row and no empty text', [me], [], false],
    ['nobody: the empty text', [], [], true],
    ['no answer: the empty text', null, [], true],
    ['empty entries only: the empty text', [null], [], true],
  ])('%s', (_, users, ids, empty) => {
    // `empty` is decided before the viewer is filtered out. For `[me]` the rows are empty, but one
    // user was in the answer, so `empty` stays false.
    const shown = ownerRows(users as never, VIEWER);
    expect(shown.rows.map((u) => u.id)).toEqual(ids);
    expect(shown.empty).toBe(empty);
  });

  it('a card tapped on the want tab goes to its holders, on the give tab to its wishers', () => {
    expect(listUpModeOf('WishList')).toBe('Take');
    expect(listUpModeOf('TradeMe')).toBe('Give');
  });

  it.each([
    ['Take', { targetCard: 'card', askCards: null }],
    ['Give', { targetCard: null, askCards: ['card'] }],
  ])('an owner row in mode %s opens the detail with %j', (mode, sides) => {
    expect(ownerDetailProps(mode, other, 'card')).toEqual({ targetUser: other, ...sides });
  });
});

describe('the rows of the trade lists', () => {
  // `asker` swaps the two sides, so the viewer is in the trade either way and the partner is
  // `other` in both cases.
  const trade = (state: string, asker: boolean) => ({
    id: 1,
    state,
    user: asker ? me : other,
    targetUser: asker ? other : me,
  });
  it.each([
    ['InProgress', true, 'トレードを申請しました。'],
    ['InProgress', false, 'トレードを申し込まれました。'],
    ['Canceled', true, 'トレードをキャンセルしました。'],
    ['Canceled', false, 'トレードをキャンセルされました。'],
    ['Done', true, 'トレードが成立しました。'],
    ['Done', false, 'トレードが成立しました。'],
    ['Declined', true, 'トレードが成立しませんでした。'],
    ['Declined', false, 'トレードが成立しませんでした。'],
    ['Unknown', true, ''],
  ])('%s, the viewer asking: %p → %s, the partner the other party', (state, asker, text) => {
    const [row] = tradeRows([trade(state, asker)], VIEWER);
    expect(row!.text).toBe(text);
    // `toBe` compares identity: the row must carry the partner object itself, not a copy.
    expect(row!.partner).toBe(other);
  });

  it('a trade without one of its parties gets no row', () => {
    const rows = tradeRows(
      [{ id: 1, state: 'Done', user: me, targetUser: null }, null, { id: 2, state: 'Done', user: null, targetUser: me }, trade('Done', true)],
      VIEWER,
    );
    expect(rows).toHaveLength(1);
    // The first entry also has id 1, so the id could not tell which trade survived; the target
    // user can.
    expect(rows[0]!.trade.targetUser).toBe(other);
  });

  it('the header names the trades loaded', () => {
    expect(inProgressHeader(2)).toBe('現在2件トレード進行中です');
    expect(inProgressHeader(0)).toBe('現在0件トレード進行中です');
  });
});
