// What a present row writes from its contents: the first merged row's name line, the note of
// further rows, the media mark, and the deadline or receipt time in Japan time whatever the
// device's time zone.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PresentRow } from '@/home/PresentRow';
import { Tab } from '@/home/presentRules';
import type { PresentRecord } from '@/home/records';

/**
 * Strips null from `reward` and from its `contentList`, both of which are nullable in the record,
 * to reach the type of the list itself.
 */
type Contents = NonNullable<NonNullable<PresentRecord['reward']>['contentList']>;

/**
 * Passing `media` sets the type and the URL together; without it the card has `None` and a null
 * URL, so it should get no mark.
 */
const card = (id: number, name: string, media?: 'Movie') => ({
  contentType: 'Card',
  contentId: id,
  card: {
    id,
    name,
    frontThumbUrl: 't.png',
    frontImgUrl: 'f.png',
    mediaType: media ?? 'None',
    mediaUrl: media ? 'm.mp4' : null,
  },
  num: 1,
});
/**
 * Type and id decide whether two contents merge, so calls with the same `id` stand for the same
 * item.
 */
const item = (id: number, name: string, num = 1) => ({
  contentType: 'BulkItem',
  contentId: id,
  bulkItem: { id, name, imgUrl: 'i.png', bulkItemType: 'LotTicket' },
  num,
});
/**
 * Coins carry neither an id nor a nested record, unlike the two builders above.
 */
const coins = (num: number) => ({ contentType: 'Coin', num });

/**
 * The times carry the +09:00 offset. The receipt at 00:30 on 2 January is 15:30 UTC on 1 January,
 * so formatting in the wrong zone would show another day. `over` is spread last and wins over the
 * defaults.
 */
const presentOf = (contentList: Contents, over: Partial<PresentRecord> = {}): PresentRecord => ({
  id: 7,
  isStatic: false,
  startAt: '2027-01-01T09:00:00+09:00',
  endAt: '2027-01-10T23:59:00+09:00',
  obtainedAt: '2027-01-02T00:30:00+09:00',
  reward: { id: 70, label: 'ボーナス', contentList },
  ...over,
});

/**
 * Renders one row and returns what it wrote. The name and the note are read from the `children` of
 * their Text; the mark is looked up with a query that gives null when it is absent.
 */
function show(contents: Contents, tab: 0 | 1 = Tab.Unreceived) {
  render(<PresentRow item={presentOf(contents)} tab={tab} onPress={jest.fn()} />);
  return {
    name: screen.getByTestId('present-row-7-name').props.children,
    further: screen.getByTestId('present-row-7-further').props.children,
    media: screen.queryByTestId('present-row-7-media') !== null,
  };
}

describe('present row', () => {
  // The columns are the contents, the name line, the note and whether the mark shows. Merging goes
  // by type and id, not by name: three tickets with id 1 become one row of × 3, while cards 5 and
  // 6 stay two rows and give 他1件.
  it.each([
    ['one content of count 1: the name alone', [item(1, 'チケット')], 'チケット', '', false],
    ['count 2: the name and × 2', [item(1, 'チケット', 2)], 'チケット × 2', '', false],
    [
      'three names: the first and 他2件',
      [coins(30), item(1, 'チケット'), card(5, '佐藤 翔太')],
      '無料コイン × 30',
      '他2件',
      false,
    ],
    [
      'three contents of one item (same type and id): the sum and a blank',
      [item(1, 'チケット'), item(1, 'チケット'), item(1, 'チケット')],
      'チケット × 3',
      '',
      false,
    ],
    [
      'two cards of one name: two rows',
      [card(5, '佐藤 翔太'), card(6, '佐藤 翔太')],
      '佐藤 翔太',
      '他1件',
      false,
    ],
    ['a lone movie card: the mark', [card(5, '佐藤 翔太', 'Movie')], '佐藤 翔太', '', true],
    [
      'a movie card among two contents: no mark',
      [card(5, '佐藤 翔太', 'Movie'), coins(50)],
      '佐藤 翔太',
      '他1件',
      false,
    ],
  ])('%s', (_c, contents, name, further, media) => {
    expect(show(contents as Contents)).toEqual({ name, further, media });
  });

  it('receives on 獲得アイテム only', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PresentRow item={presentOf([coins(1)])} tab={Tab.Unreceived} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('受け取る'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same present is drawn again on the other tab, so the missing button can be due to the
    // tab alone.
    rerender(<PresentRow item={presentOf([coins(1)])} tab={Tab.Received} onPress={onPress} />);
    expect(screen.queryByText('受け取る')).toBeNull();
  });

  // Run again under other machine zones by PresentRow.zones.test.ts.
  it.each([
    [Tab.Unreceived, '受取期限 2027/01/10 23:59:00', '2027/01/01'],
    [Tab.Received, '受取日時 2027/01/02 00:30:00', null],
  ] as const)('tab %s shows %s in Japan time', (tab, line, entry) => {
    // When an offset is given, this first proves that the process really runs in that zone;
    // without it a zone setting that had no effect would pass unnoticed. The value is in minutes,
    // UTC minus local, so Japan would be -540.
    const offset = process.env.PRESENT_ZONE_OFFSET;
    if (offset !== undefined) expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(Number(offset));
    render(<PresentRow item={presentOf([coins(1)])} tab={tab} onPress={jest.fn()} />);
    expect(screen.getByTestId('present-row-7-deadline').props.children).toBe(line);
    // The entry date belongs to the unreceived tab; null in the table means that it must be
    // absent.
    if (entry) expect(screen.getByText(entry)).toBeTruthy();
    else expect(screen.queryByText('2027/01/01')).toBeNull();
  });
});
