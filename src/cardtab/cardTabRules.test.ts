/*
 * Checks the card tab's rules as plain functions: reading in-app links, the texts and arrows of
 * the header, the trade badge and the sorting of banners. Most tables set zero beside null and
 * undefined, because zero is a real value for coins but means nothing to show for a rank or a
 * badge.
 */
import {
  bannersOfSpot,
  cardGetLabel,
  coinText,
  rankArrow,
  rankingLabel,
  rankText,
  readCardTabLink,
  tradeBadge,
} from '@/cardtab/cardTabRules';
import type { BannerRecord } from '@/ui/banners/records';

describe('the links of the card tab', () => {
  // The link is split at "/", so "/lot/3/12" gives "12" as its last piece and "lot" without a
  // slash has no second piece at all. 99999999999 is a whole number but exceeds 2147483647, so the
  // lot page opens without a selection.
  it.each([
    ['/lot', { kind: 'lot', selectLotId: null }],
    ['/lot/12', { kind: 'lot', selectLotId: 12 }],
    ['/lot/', { kind: 'lot', selectLotId: null }],
    ['/lot/x', { kind: 'lot', selectLotId: null }],
    ['/lot/12abc', { kind: 'lot', selectLotId: null }],
    ['/lot/-3', { kind: 'lot', selectLotId: null }],
    ['/lot/99999999999', { kind: 'lot', selectLotId: null }],
    ['/lot/3/12', { kind: 'lot', selectLotId: 12 }],
    ['/trade', { kind: 'trade' }],
    ['/trade/5/x', { kind: 'trade' }],
    ['/profile', null],
    ['/game', null],
    ['lot', null],
    ['', null],
    [undefined, null],
  ])('%s → %j', (link, expected) => {
    expect(readCardTabLink(link)).toEqual(expected);
  });
});

describe('the header texts', () => {
  // Place and arrow are judged apart: rank 0 reads "---" yet its change of 1 still gives `ic_up`.
  it.each([
    [{ rank: 12, changeFromPrev: -3 }, '12', 'ic_down'],
    [{ rank: 12, changeFromPrev: 0 }, '12', 'ic_stay'],
    [{ rank: 5, changeFromPrev: 2 }, '5', 'ic_up'],
    [{ rank: 0, changeFromPrev: 1 }, '---', 'ic_up'],
    [{ rank: 7, changeFromPrev: null }, '7', null],
    [null, '---', null],
  ])('entry %j: place %s, arrow %s', (entry, text, arrow) => {
    expect(rankText(entry)).toBe(text);
    expect(rankArrow(entry)).toBe(arrow);
  });

  // Each known place adds its own part to the fixed opening, so a missing month leaves the
  // season's part intact.
  it.each([
    [{ rank: 12 }, { rank: 40 }, 'ランキングを開く。マンスリー順位、12位シーズン順位、40位'],
    [null, { rank: 40 }, 'ランキングを開く。シーズン順位、40位'],
    [null, null, 'ランキングを開く。'],
    [{ rank: 0 }, undefined, 'ランキングを開く。'],
  ])('ranking label of %j and %j', (monthly, season, label) => {
    expect(rankingLabel(monthly, season)).toBe(label);
  });

  it.each([
    [0, '0', 'カードゲットを開く。所持コイン0枚'],
    [1250, '1250', 'カードゲットを開く。所持コイン1250枚'],
    [null, '---', 'カードゲットを開く'],
    [undefined, '---', 'カードゲットを開く'],
  ])('coins %s: %s, spoken %s', (coins, text, label) => {
    expect(coinText(coins)).toBe(text);
    expect(cardGetLabel(coins)).toBe(label);
  });

  it.each([
    [0, null],
    [3, 3],
    [null, null],
    [undefined, null],
  ])('unread trades %s: badge %s', (trade, badge) => {
    expect(tradeBadge(trade)).toBe(badge);
  });

  it('sorts the banners into their spots, in order, past holes', () => {
    // The cast allows records with just the two fields that the filter and these checks read.
    const b = (id: number, spotType: BannerRecord['spotType']) => ({ id, spotType }) as BannerRecord;
    // Both the hole and the banner without a spot must drop out, while 1 and 3 keep their order.
    const list = [b(1, 'CardTop'), null, b(2, 'CardUnderGetCard'), b(3, 'CardTop'), b(4, null)];
    expect(bannersOfSpot(list, 'CardTop').map((x) => x.id)).toEqual([1, 3]);
    expect(bannersOfSpot(list, 'CardUnderGetCard').map((x) => x.id)).toEqual([2]);
    expect(bannersOfSpot(undefined, 'CardTop')).toEqual([]);
  });
});
