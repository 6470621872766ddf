// The lottery panel's rules: the ceiling counter and bubble, the stamp-mission link, the
// holdings row and the lottery screen's selection.
import { holdingBoxes, stampMissionLink } from '@/lottery/lotPanel';
import { findLotSelection, lotteryIdArg, lotTabs, tabBarSizes, MIXER_TAB_ID } from '@/lottery/lotSelection';
import type { LotSpotsQuery } from '@/lottery/records';
import { tenjoCounter } from '@/lottery/tenjoCounter';

/**
 * The kind sets the two reward flags, and "none" leaves both false. Leaving out `received`, or
 * passing null, gives the ceiling no user state at all, which differs from false: false means
 * reached but not yet received.
 */
type Ceiling = { lotNum: number; kind: 'selectable' | 'random' | 'none'; received?: boolean | null };

/** The ceilings of one lottery at `drawn` cards; `received` true/false gives the user a state. */
function ceilings(drawn: number, list: Ceiling[], over: { maxPlanCount?: number; hasOtherCountPlan?: boolean } = {}) {
  // Each call builds new records, so a test may change what it gets without touching another's.
  // The index gives both the ceiling's id and the user state's lotTenjoId, which keeps the pair
  // matched, and `drawn` fills the user's count as well as the lottery's total.
  return list.map((c, i) => ({
    lotTenjo: { id: i + 1, lotId: 7, lotNum: c.lotNum, tenjoRewardType: '', tenjoRewardId: 1, showPopup: true, expiredAt: '' },
    lotTenjoRewardInfo: { isRandom: c.kind === 'random', isSelectable: c.kind === 'selectable', isReward: false, rewardInfo: '' },
    userLotTenjo:
      c.received === undefined || c.received === null
        ? null
        : { userId: 1, lotTenjoId: i + 1, count: drawn, isReceived: c.received },
    userLotExecCount: drawn,
    hasOtherCountPlan: over.hasOtherCountPlan ?? true,
    maxPlanCount: over.maxPlanCount ?? 10,
  }));
}
/**
 * Shared by many rows below, so it must stay unchanged: rows that need a `received` value spread
 * an entry into a new object.
 */
const TWO: Ceiling[] = [
  { lotNum: 50, kind: 'selectable' },
  { lotNum: 100, kind: 'random' },
];

describe('the ceiling counter and bubble', () => {
  // With a draw size of 10, the distance is told in draws (回) when it divides evenly and in cards
  // (枚) otherwise: 50 - 30 = 20 gives 2 draws, 50 - 41 = 9 gives 9 cards. Without a plan of
  // another size it is told in draws rounded up, so 5 cards left count as 1 draw. The highest
  // ceiling is the cycle: 130 drawn shows as 30.
  it.each([
    ['30 drawn', ceilings(30, TWO), 30, 'カード1枚選択まであと2回！'],
    ['40 drawn', ceilings(40, TWO), 40, 'カード1枚選択まであと1回！'],
    ['41 drawn', ceilings(41, TWO), 41, 'カード1枚選択まであと9枚！'],
    ['45 drawn: less than one big draw left', ceilings(45, TWO), 45, 'カード1枚選択まであと5枚！'],
    ['45 drawn, no plan of another size', ceilings(45, TWO, { hasOtherCountPlan: false }), 45, 'カード1枚選択まであと1回！'],
    ['nothing drawn', ceilings(0, TWO), 0, '100枚引くとカードを1枚選べる！'],
    [
      '130 drawn, both received: the second cycle, next the 50 one',
      ceilings(130, TWO.map((c) => ({ ...c, received: true }))),
      30,
      'カード1枚選択まであと2回！',
    ],
    ['60 drawn: the next is the random 100', ceilings(60, TWO), 60, 'カード1枚追加GETまであと4回！'],
    ['a reward of another kind', ceilings(60, [{ lotNum: 100, kind: 'none' }]), 60, '報酬GETまであと4回！'],
    // A waiting reward keeps the counter at its own count, at most the cycle.
    ['50 reached and waiting, 70 drawn', ceilings(70, [{ ...TWO[0]!, received: false }, TWO[1]!]), 70, 'カード1枚追加GETまであと3回！'],
  ])('%s', (_name, infos, shown, bubble) => {
    expect(tenjoCounter(infos)).toEqual({ shown, total: 100, bubble });
  });

  it('shows no bubble once the shown number reaches the next ceiling', () => {
    // 230 drawn with the 100 of the second cycle still waiting: its count (capped at the
    // cycle) is past the next ceiling, the 50 of the third cycle.
    const infos = ceilings(230, [{ ...TWO[0]!, received: true }, { ...TWO[1]!, received: false }]);
    infos[1]!.userLotTenjo!.count = 100;
    expect(tenjoCounter(infos)).toEqual({ shown: 100, total: 100, bubble: null });
  });

  // A lone ceiling at 0 leaves no cycle to count in, so there is no counter. A draw size of 0
  // keeps the counter and drops only the bubble. Beside a real ceiling the 0 one is passed over:
  // (100 - 30) / 10 gives 7 draws.
  it.each([
    ['no ceiling', [], null],
    ['a cycle of 0 cards', ceilings(10, [{ lotNum: 0, kind: 'selectable' }]), null],
    ['a draw size of 0', ceilings(30, TWO, { maxPlanCount: 0 }), { shown: 30, total: 100, bubble: null }],
    ['a 0 ceiling beside a real one', ceilings(30, [{ lotNum: 0, kind: 'selectable' }, TWO[1]!]), { shown: 30, total: 100, bubble: 'カード1枚追加GETまであと7回！' }],
  ])('never divides by 0: %s', (_name, infos, expected) => {
    const view = tenjoCounter(infos);
    expect(view).toEqual(expected);
    // JSON.stringify writes a numeric NaN or Infinity as null, so this pattern can only match
    // inside the bubble's text; the numbers are held by toEqual above.
    if (view) expect(JSON.stringify(view)).not.toMatch(/NaN|Infinity/);
  });
});

describe('the stamp-mission link', () => {
  const lot = (...ids: number[]) => ({ plans: ids.map((id) => ({ id })), stampMissionListUrl: 'https://svc/list' });
  // The default page address carries the target list, so an expected address tells which mission
  // was picked.
  const mission = (targetCsv: string, webViewUrl = `https://svc/m/${targetCsv}`, targetType = 'lotPlanIds' as const) => ({
    targetType,
    targetCsv,
    webViewUrl,
  });
  // Ids match as whole comma-separated entries, spaces included, so "3,12" reaches neither plan 1
  // nor plan 123. An empty list applies to every plan. Entries are counted per plan and mission
  // pair, so a single mission with an empty list over plans 3 and 4 adds two entries and opens the
  // lottery's list.
  it.each([
    ['"3,12" counts plan 3', lot(3), [mission('3,12')], 'https://svc/m/3,12'],
    ['"3,12" counts plan 12', lot(12), [mission('3,12')], 'https://svc/m/3,12'],
    ['"3,12" is not plan 1 or 123', lot(1, 123), [mission('3,12')], null],
    ['"3, 12" never counts 12', lot(12), [mission('3, 12')], null],
    ['missions of lotteries do not count', lot(3), [mission('3', 'x', 'lotIds' as never)], null],
    ['two missions on one plan: the list', lot(3), [mission('3'), mission('3,4')], 'https://svc/list'],
    ['an empty list on two plans: the list', lot(3, 4), [mission('')], 'https://svc/list'],
    ['an empty list on one plan: its page', lot(3), [mission('', 'https://svc/all')], 'https://svc/all'],
    ['none loaded', lot(3), [], null],
  ])('%s', (_name, l, missions, expected) => {
    expect(stampMissionLink(l, missions)).toBe(expected);
  });
});

describe('the holdings row', () => {
  const item = (id: number) => ({ id, name: `item${id}`, imgUrl: `https://svc/i/${id}.png` });
  it('shows one box per paying item: a second item of the same cost type is not hidden', () => {
    // Seven plans give five boxes: the second Coin and the second item 11 repeat a key already
    // seen and are skipped. Item 14 has a key of its own despite the same cost type.
    const boxes = holdingBoxes([
      { costType: 'Coin', costNumInBag: 500 },
      { costType: 'BulkItem', costBulkItem: item(11), costNumInBag: 2 },
      { costType: 'Coin', costNumInBag: 500 },
      { costType: 'BulkItem', costBulkItem: item(14), costNumInBag: 0 },
      { costType: 'BulkItem', costBulkItem: item(11), costNumInBag: 2 },
      { costType: 'BulkItemGroup', costBulkItemGroup: { id: 2, imgUrl: null }, costNumInBag: null },
      { costType: 'Favorite', costNumInBag: 1 },
    ]);
    // The order is that of each payer's first plan. A holding of 0 must stay 0, apart from the
    // null of a count that was not sent.
    expect(boxes).toEqual([
      { key: 'Coin', icon: { image: 'ic_accesscoin' }, num: 500 },
      { key: 'BulkItem:11', icon: { uri: 'https://svc/i/11.png' }, num: 2 },
      { key: 'BulkItem:14', icon: { uri: 'https://svc/i/14.png' }, num: 0 },
      // Without a picture or a count the box still stands.
      { key: 'BulkItemGroup:2', icon: null, num: null },
      { key: 'Favorite', icon: null, num: 1 },
    ]);
  });
});

describe('the selection of a lottery', () => {
  // The selection rule reads only a lottery's id, so the cast stands in for the full record.
  const lot = (id: number) => ({ id }) as never;
  // Spot A is hidden from the tabs yet holds lotteries, and the spot ids skip 3, so a tab id
  // cannot pass for an index. The mixer shares id 1 with a lottery, but the selection looks
  // through spots alone.
  const data = {
    lotSpots: [
      { id: 1, name: 'A', showInTabs: false, lots: [lot(1), lot(2)] },
      { id: 2, name: 'B', showInTabs: true, lots: [lot(3)] },
      { id: 4, name: 'C', showInTabs: true, lots: [lot(10), lot(11), lot(12)] },
    ],
    mixers: { mixersSubscription: [{ id: 1 }] },
  } as unknown as LotSpotsQuery;
  const tabs = lotTabs(data);

  // Lottery 12 is the third item of spot 4, hence position 2. The other ids match nothing and fall
  // back to the first spot, although it is hidden.
  it.each([
    ['the third spot at position 2', 12, { tabId: 4, position: 2 }],
    ['null: the first spot, even without a tab', null, { tabId: 1, position: 0 }],
    ['-1', -1, { tabId: 1, position: 0 }],
    ['an id no spot holds', 999, { tabId: 1, position: 0 }],
  ])('%s', (_name, id, expected) => {
    expect(findLotSelection(tabs, id)).toEqual(expected);
  });

  it('selects nothing without spots, and the mixer tab always ends the list', () => {
    const none = lotTabs({ lotSpots: [], mixers: null } as unknown as LotSpotsQuery);
    // The mixer tab is still in this list, but it is no spot and cannot serve as the fallback.
    expect(findLotSelection(none, 3)).toBeNull();
    expect(none.map((t) => t.id)).toEqual([MIXER_TAB_ID]);
    expect(tabs.map((t) => t.id)).toEqual([1, 2, 4, MIXER_TAB_ID]);
  });

  // The mixer counts as a tab: 2 spots make 3 tabs and keep full-size labels, while 3 spots make 4
  // and shrink them.
  it.each([
    [2, 1],
    [3, 0.75],
  ])('with %i spots the labels are at %f', (spots, scale) => {
    const t = lotTabs({ lotSpots: data.lotSpots!.slice(0, spots), mixers: null } as unknown as LotSpotsQuery);
    // 300 is 80 % of the 375 wide window: 2 spots give 300 / 3.5, about 85.7, and 3 give 300 /
    // 4.5, about 66.7. Hidden spot A is in both slices and takes its share.
    expect(tabBarSizes(375, t)).toEqual({ tabWidth: 300 / (spots + 1.5), labelScale: scale });
  });

  // A numeric string is not parsed, so "12" means no selection. -1 passes as a whole number and
  // equals the no-selection value anyway.
  it.each([
    [12, 12],
    [-1, -1],
    [1.5, -1],
    ['12', -1],
    [Number.NaN, -1],
    [undefined, -1],
  ])('takes %p as the lottery id %p', (value, id) => {
    expect(lotteryIdArg(value)).toBe(id);
  });
});
