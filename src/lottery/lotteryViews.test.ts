/*
 * Feeds small hand-built server records to the view functions and compares what they derive, then
 * follows a refused draw's error through to its alert. The ceiling cases chain functions as a
 * caller can: `settledData` yields the answer or nothing, and `lotTenjoInfosOf` turns that into a
 * list. Records are plain literals, with nulls placed where the server may send them. The cases
 * share no changing state except the spy on `Alert.alert`, which the last group puts back after
 * each of its cases.
 */
import { Alert } from 'react-native';

import {
  errorAlertView,
  errorMessage,
  errorTitle,
  KelvaraGraphqlViewError,
} from '@/api/KelvaraGraphql';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
import {
  lotTenjoInfosOf,
  missionAppliesToPlan,
  missionsForPlan,
  mixerRestTimes,
  planHolding,
  settledData,
  waitingChoiceRewards,
} from '@/lottery/lotteryViews';
import type { LotTenjoInfoRecord } from '@/lottery/records';

/**
 * Expected wherever the error carries no usable text. It has to match character for character what
 * `errorMessage` returns, since the comparisons below are exact.
 */
const CONNECTION = '通信環境をご確認の上、再度お試しください。';

/**
 * Builds one ceiling record. A null `user` gives a null `userLotTenjo`, meaning the user has no
 * state there, which differs from a state whose `isReceived` is null. The 100 and 90 are filler:
 * neither view under test reads them.
 */
function tenjo(
  id: number,
  lotId: number,
  reward: { isSelectable?: boolean | null; isRandom?: boolean | null } | null,
  user: { isReceived?: boolean | null } | null,
): LotTenjoInfoRecord {
  return {
    lotTenjo: { id, lotId, lotNum: 100 },
    lotTenjoRewardInfo: reward,
    userLotTenjo: user === null ? null : { lotTenjoId: id, count: 90, ...user },
  };
}

describe('ceiling infos of one lottery', () => {
  // Two kinds of gap are mixed in: the null entry is dropped before the filter looks at it, while
  // the record with a null `lotTenjo` passes that step and falls out because its lottery id reads
  // as undefined, which equals no number.
  const infos = [
    tenjo(1, 10, { isRandom: true }, null),
    tenjo(2, 20, { isSelectable: true }, { isReceived: false }),
    null,
    tenjo(3, 10, { isSelectable: true }, { isReceived: false }),
    { lotTenjo: null, lotTenjoRewardInfo: null, userLotTenjo: null },
  ];

  it('keeps only the lottery’s own, in the server’s order; another lottery’s never reach it', () => {
    expect(lotTenjoInfosOf(infos, 10).map((i) => i.lotTenjo?.id)).toEqual([1, 3]);
    expect(lotTenjoInfosOf(infos, 20).map((i) => i.lotTenjo?.id)).toEqual([2]);
    expect(lotTenjoInfosOf(infos, 30)).toEqual([]);
    expect(lotTenjoInfosOf(undefined, 10)).toEqual([]);
  });

  it('is empty while the bound document loads or after it failed', () => {
    const data = { currentOpenLotTenjoInfos: infos };
    // Typed from the parameter of `settledData`, so the literals below are checked against the
    // bound answer's shape.
    const list = (answer: Parameters<typeof settledData<typeof data>>[0]) =>
      lotTenjoInfosOf(settledData(answer)?.currentOpenLotTenjoInfos, 10);
    // The data is present here and in the failed case, so the empty list shows that an earlier
    // answer is held back, not merely that nothing had arrived.
    expect(list({ loading: true, data })).toEqual([]);
    expect(list({ loading: false, error: new Error('x'), data })).toEqual([]);
    expect(list({ loading: false, data })).toHaveLength(2);
  });
});

describe('waiting choice rewards', () => {
  // Both flags are compared strictly: a null `isReceived` is not false, so an unknown state does
  // not count as waiting, and a missing user state or reward info fails in the same way.
  it.each([
    ['selectable, not received', { isSelectable: true }, { isReceived: false }, true],
    ['selectable, received', { isSelectable: true }, { isReceived: true }, false],
    ['selectable, no user state', { isSelectable: true }, null, false],
    ['selectable, received unknown', { isSelectable: true }, { isReceived: null }, false],
    ['random, not received', { isRandom: true, isSelectable: false }, { isReceived: false }, false],
    ['no reward info', null, { isReceived: false }, false],
  ])('%s', (_label, reward, user, waiting) => {
    // The list holds one record, so its length alone tells whether that record passed.
    expect(waitingChoiceRewards([tenjo(1, 10, reward, user)])).toHaveLength(waiting ? 1 : 0);
  });
});

describe('a plan’s holding', () => {
  // The group row carries an item picture as well as a group picture, so it fails if the icon is
  // taken from the wrong field. An unlisted cost type keeps its count of 5 but has no icon, and a
  // missing count reads as 0 without losing the coin picture.
  it.each([
    ['Coin', { costType: 'Coin', costNumInBag: 1200 }, 1200, { image: 'ic_accesscoin' }],
    [
      'BulkItem',
      { costType: 'BulkItem', costNumInBag: 3, costBulkItem: { imgUrl: 'http://x/item.png' } },
      3,
      { uri: 'http://x/item.png' },
    ],
    [
      'BulkItemGroup',
      {
        costType: 'BulkItemGroup',
        costNumInBag: 2,
        costBulkItem: { imgUrl: 'http://x/item.png' },
        costBulkItemGroup: { imgUrl: 'http://x/group.png' },
      },
      2,
      { uri: 'http://x/group.png' },
    ],
    [
      'BulkItem without its item',
      { costType: 'BulkItem', costNumInBag: 0, costBulkItem: null },
      0,
      null,
    ],
    ['another cost type', { costType: 'Favorite', costNumInBag: 5 }, 5, null],
    ['no count', { costType: 'Coin', costNumInBag: null }, 0, { image: 'ic_accesscoin' }],
  ])('%s', (_label, plan, num, icon) => {
    expect(planHolding(plan)).toEqual({ num, icon });
  });
});

describe('stamp missions of a plan', () => {
  // Ids are compared as whole texts after splitting at commas. '3,12' gives '3' and '12', so 1,
  // 123 and 31 do not match although they share digits. '3, 12' gives '3' and ' 12', and the
  // leading space keeps plan 12 out.
  it.each([
    ['an empty list names every plan', 'lotPlanIds', '', [1, 3, 12, 123], []],
    ['an absent list names every plan', 'lotPlanIds', null, [1, 7], []],
    ['ids are matched whole', 'lotPlanIds', '3,12', [3, 12], [1, 123, 31, 2]],
    ['a space after a comma matches nothing', 'lotPlanIds', '3, 12', [3], [12]],
    ['another target type applies to none', 'lotIds', '', [], [1, 3, 12]],
    ['another target type with ids applies to none', 'lotIds', '3,12', [], [3, 12]],
  ] as const)('%s', (_label, targetType, targetCsv, applies, not) => {
    const mission = { targetType, targetCsv };
    for (const id of applies) expect(missionAppliesToPlan(mission, id)).toBe(true);
    for (const id of not) expect(missionAppliesToPlan(mission, id)).toBe(false);
  });

  it('lists the missions of the plan in the server’s order', () => {
    // `as const` keeps each target type a literal, which the mission type asks for; a plain string
    // would not compile.
    const missions = [
      { targetType: 'lotPlanIds' as const, targetCsv: '12', webViewUrl: 'a' },
      null,
      { targetType: 'lotIds' as const, targetCsv: '', webViewUrl: 'b' },
      { targetType: 'lotPlanIds' as const, targetCsv: '', webViewUrl: 'c' },
    ];
    // Plan 12 gets 'a' by its id and 'c' by the empty list; 'b' also has an empty list but targets
    // lotteries, so it is left out. Plan 3 is not named in 'a' and keeps 'c' alone.
    expect(missionsForPlan(missions, 12).map((m) => m.webViewUrl)).toEqual(['a', 'c']);
    expect(missionsForPlan(missions, 3).map((m) => m.webViewUrl)).toEqual(['c']);
  });
});

// A real 0 and an absent count end up the same on screen.
it.each([
  [null, 0],
  [undefined, 0],
  [0, 0],
  [4, 4],
])('a mixer with restTimes %s shows %s', (restTimes, shown) => {
  expect(mixerRestTimes({ restTimes })).toBe(shown);
});

describe('GachaNotExecutedError', () => {
  // Restores the real `Alert.alert`, so each row installs its own spy and no earlier call leaks
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  // An empty text is treated like a missing one: both must fall back to the connection text, while
  // the title stays the same in all rows.
  it.each([
    ['its text', 'このプランは現在引けません', 'このプランは現在引けません'],
    ['the connection text for an empty text', '', CONNECTION],
    ['the connection text for no text', null, CONNECTION],
  ])('shows "エラー" with %s', async (_label, text, shown) => {
    const error = new GachaNotExecutedError(text);
    expect(error).toBeInstanceOf(KelvaraGraphqlViewError);
    expect([errorTitle(error), errorMessage(error)]).toEqual(['エラー', shown]);
    const alerts: [string, string | undefined, string[]][] = [];
    // The mock presses the first button at once, because no user is there to close the alert and
    // the promise awaited below is expected to settle with true.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push([title, message, (buttons ?? []).map((b) => b.text ?? '')]);
      buttons?.[0]?.onPress?.();
    });
    await expect(errorAlertView(error)).resolves.toBe(true);
    // Comparing the whole array also proves that exactly one alert was raised, with a single
    // button.
    expect(alerts).toEqual([['エラー', shown, ['OK']]]);
  });
});
