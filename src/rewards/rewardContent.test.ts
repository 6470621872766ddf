// Reward contents as pictures and lines, and reward sets as merged rows.
import {
  createRewardContent,
  CreateContent,
  getRewardContentInfo,
  getRewardTypeNum,
  type RewardItem,
} from '@/rewards/rewardContent';
import { Images } from '@/theme/images';

/**
 * The id goes into every address with a different letter, so an expected picture shows which field
 * was read: `getRewardContentInfo` takes the thumbnail (`t5.png` for id 5), while the merged rows
 * take the full front image (`f1.png` for id 1).
 */
const card = (id: number, name: string): RewardItem => ({
  contentType: 'Card',
  card: {
    id,
    name,
    frontImgUrl: `f${id}.png`,
    frontThumbUrl: `t${id}.png`,
    mediaType: 'Movie',
    mediaUrl: `m${id}.mp4`,
  },
  num: 1,
});

describe('getRewardContentInfo', () => {
  // The last three rows reach the default branch and give nulls. `GeneralRanking` is among them
  // although the merged rows do show it, because `getRewardContentInfo` and `rowOf` each have
  // their own switch; a type added to one is not added to the other.
  it.each<[string, RewardItem, unknown, string | null]>([
    ['Coin', { contentType: 'Coin', num: 100 }, Images.ic_accesscoin, '無料コイン × 100'],
    [
      'BulkItem',
      { contentType: 'BulkItem', bulkItem: { id: 1, name: 'チケット', imgUrl: 'i.png' }, num: 2 },
      { uri: 'i.png' },
      'チケット × 2',
    ],
    ['Card (thumbnail)', card(5, '佐藤'), { uri: 't5.png' }, '佐藤 × 1'],
    [
      'Badge',
      { contentType: 'Badge', badge: { id: 1, name: '皆勤', iconImgUrl: 'b.png' }, num: 1 },
      { uri: 'b.png' },
      '皆勤 × 1',
    ],
    [
      'LotBox',
      { contentType: 'LotBox', lotBox: { id: 1, name: '箱', iconImgUrl: 'l.png' }, num: 3 },
      { uri: 'l.png' },
      '箱 × 3',
    ],
    [
      'Board',
      { contentType: 'Board', board: { id: 1, name: '台紙', thumbUrl: 'd.png' }, num: 1 },
      { uri: 'd.png' },
      '台紙 × 1',
    ],
    ['BoardSlot', { contentType: 'BoardSlot', num: 1 }, Images.ic_boardslot, 'ボード枠 × 1'],
    ['TidorasPoint', { contentType: 'TidorasPoint', num: 10 }, null, null],
    [
      'GeneralRanking',
      { contentType: 'GeneralRanking', name: 'pt', imgUrl: 'g.png', num: 10 },
      null,
      null,
    ],
    ['unknown', { contentType: 'Stamp', num: 10 }, null, null],
  ])('%s', (_type, content, source, text) => {
    expect(getRewardContentInfo(content)).toEqual({ source, text });
  });
});

describe('merged rows', () => {
  // Puts all contents into one set and keeps three fields of each row, so these cases check names,
  // sums, pictures and order but not the type or the media fields.
  const rows = (...contents: RewardItem[]) =>
    createRewardContent([{ contentList: contents }]).presents.map((r) => [
      r.name,
      r.count,
      r.iconUrl,
    ]);

  // Coins and board slots have their bare type as merge key, so 100 + 50 gives 150 and 1 + 2 gives
  // 3. The coin row keeps the first place because a later content only raises the count of the row
  // already listed.
  it('adds coins of several contents and sets into one row, in order of first appearance', () => {
    const presents = createRewardContent([
      { contentList: [{ contentType: 'Coin', num: 100 }, card(1, 'A')] },
      {
        contentList: [
          { contentType: 'Coin', num: 50 },
          { contentType: 'BoardSlot', num: 1 },
          { contentType: 'BoardSlot', num: 2 },
        ],
      },
    ]).presents;
    expect(presents.map((r) => [r.name, r.count, r.contentType])).toEqual([
      ['無料コイン', 150, 'Coin'],
      ['A', 1, 'Card'],
      ['ボード枠', 3, 'BoardSlot'],
    ]);
    expect(presents[1]).toMatchObject({
      iconUrl: { uri: 'f1.png' },
      mediaUrl: 'm1.mp4',
      mediaType: 'Movie',
    });
  });

  // The keys here are `Card:id:1`, `Card:id:2` and `Badge:id:1`. The type prefix is what separates
  // the first card from the badge, whose ids are equal too.
  it('keeps two cards of one name, and a card and a badge of one name, apart', () => {
    expect(
      rows(card(1, '佐藤'), card(2, '佐藤'), {
        contentType: 'Badge',
        badge: { id: 1, name: '佐藤', iconImgUrl: 'b.png' },
        num: 1,
      }),
    ).toEqual([
      ['佐藤', 1, { uri: 'f1.png' }],
      ['佐藤', 1, { uri: 'f2.png' }],
      ['佐藤', 1, { uri: 'b.png' }],
    ]);
  });

  it('merges one thing granted twice, by its content id where selected', () => {
    expect(rows(card(1, 'A'), { ...card(1, 'A'), num: 2 })).toEqual([['A', 3, { uri: 'f1.png' }]]);
    // A ranking content has no record of its own to take an id from, so `contentId` decides: 10 +
    // 5 = 15 for id 7, and id 8 stays alone. Without it the key would fall back to the name and
    // all three would become one row of 16.
    expect(
      rows(
        { contentType: 'GeneralRanking', contentId: 7, name: 'pt', imgUrl: 'g.png', num: 10 },
        { contentType: 'GeneralRanking', contentId: 7, name: 'pt', imgUrl: 'g.png', num: 5 },
        { contentType: 'GeneralRanking', contentId: 8, name: 'pt', imgUrl: 'h.png', num: 1 },
      ),
    ).toEqual([
      ['pt', 15, { uri: 'g.png' }],
      ['pt', 1, { uri: 'h.png' }],
    ]);
  });

  // `TidorasPoint` is a listed type, yet `rowOf` has no case for it, so it drops out just as
  // `Stamp` does. The badge has an id but no name, and the empty name is rejected before a key is
  // built.
  it('leaves out unknown types and nameless contents', () => {
    expect(
      rows(
        { contentType: 'TidorasPoint', num: 10 },
        { contentType: 'Stamp', num: 1 },
        { contentType: 'Badge', badge: { id: 3 }, num: 1 },
        { contentType: 'Coin', num: 5 },
      ),
    ).toEqual([['無料コイン', 5, Images.ic_accesscoin]]);
  });

  // Japan is nine hours ahead of UTC, so 15:30 on 31 December becomes 00:30 on 1 January, and
  // 14:59:59 becomes 23:59:59 of the same day.
  it('formats the dates in Japan time, the end date now when absent', () => {
    const display = CreateContent({
      id: 4,
      date: '2026-12-31T15:30:00Z',
      endDate: '2027-01-01T14:59:59Z',
      label: 'L',
      onPress: 'p',
      presents: [],
    });
    expect(display).toMatchObject({
      id: 4,
      label: 'L',
      onPress: 'p',
      date: '2027/01/01',
      endDate: '2027/01/01 23:59:59',
      presents: [],
    });
    // The absent end date is filled from the clock, so only its shape can be checked.
    expect(
      CreateContent({ id: 1, date: 1, label: '', onPress: null, presents: [] }).endDate,
    ).toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
  });
});

describe('getRewardTypeNum', () => {
  // A dash means there is nothing to count in, while 0 means there are contents but none of the
  // type asked for. The type is compared as plain text, so a type without a display row is still
  // summed.
  it.each<[string, Parameters<typeof getRewardTypeNum>[0], string, '-' | number]>([
    ['no set', null, 'Coin', '-'],
    ['no list', { id: 1 }, 'Coin', '-'],
    ['an empty list', { contentList: [] }, 'Coin', '-'],
    ['no such type', { contentList: [{ contentType: 'Card', num: 1 }] }, 'Coin', 0],
    [
      'two coin contents',
      {
        contentList: [
          { contentType: 'Coin', num: 100 },
          { contentType: 'Card', num: 1 },
          { contentType: 'Coin', num: 50 },
        ],
      },
      'Coin',
      150,
    ],
    [
      'a type the rows leave out',
      { contentList: [{ contentType: 'TidorasPoint', num: 30 }] },
      'TidorasPoint',
      30,
    ],
  ])('%s', (_case, reward, type, expected) => {
    expect(getRewardTypeNum(reward, type)).toBe(expected);
  });
});
