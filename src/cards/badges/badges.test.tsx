/*
 * Exercises the badge date, the grid cell and the enlarged view, with `badgeDate` running for real
 * inside both components, so their cases depend on the conversion to Japan time too. The component
 * cases share one badge whose moment is 31 March in UTC but already 1 April in Japan. The modal is
 * driven through its ref as a screen drives it: `setBadge` first, then `visibleModal`. Calls
 * through the ref are wrapped in `act`, so that the next query reads the finished render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { badgeDate } from '@/cards/badges/badgeDate';
import { BadgeDetailModal } from '@/cards/badges/BadgeDetailModal';
import { BadgeThumbnail, FRAME_WIDTH } from '@/cards/badges/BadgeThumbnail';

describe('the badge date', () => {
  // Set by the zones runner, so that a run in the wrong zone cannot pass for one in the right.
  const zoneOffset = process.env.BADGE_ZONE_OFFSET;
  // Without the variable the case is skipped, not passed, so an ordinary run claims nothing about
  // its zone.
  (zoneOffset === undefined ? it.skip : it)('runs in the machine zone it was started in', () => {
    // `getTimezoneOffset` counts minutes from local time to UTC, so a machine in Japan needs -540
    // in the variable, not 9 or 540.
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(Number(zoneOffset));
  });

  // The first two rows stand on either side of midnight in Japan, 15:00 UTC: 16:00 becomes 01:00
  // on 1 April, 14:59:59 becomes 23:59:59 on 31 March. The row without a zone would slip to 31
  // March if it were read in a zone ahead of Japan.
  it.each<[string, unknown, string | null]>([
    ['16:00 UTC on 31 March is 1 April in Japan', '2024-03-31T16:00:00Z', '2024/04/01'],
    ['14:59 UTC on 31 March is still 31 March', '2024-03-31T14:59:59.000Z', '2024/03/31'],
    ['a Japanese wall-clock time', '2024-04-01 00:30', '2024/04/01'],
    ['with the offset of Japan', '2024-12-31T23:59:00+09:00', '2024/12/31'],
    ['none', null, null],
    ['absent', undefined, null],
    ['the empty text', '', null],
    ['a text that names no date', 'いつか', null],
  ])('%s', (_name, value, expected) => {
    expect(badgeDate(value)).toBe(expected);
  });
});

const badge = { id: 3, name: '観戦バッジ3', obtainedAt: '2024-03-31T16:00:00Z' };
const picture = () => screen.getByTestId('badge-picture');

describe('the badge cell', () => {
  it('shows the picture, the name and the date in Japan; an empty picture shows the no-image picture', () => {
    const { rerender } = render(
      <BadgeThumbnail
        badge={badge}
        width={78}
        height={78}
        areaStyle={{}}
        frontThumbUrl="b.png"
        frame="None"
      />,
    );
    // Searched as text, so the check does not depend on whether the source prop is one object or a
    // list.
    expect(JSON.stringify(picture().props.source)).toContain('b.png');
    expect(screen.getByText('観戦バッジ3')).toBeTruthy();
    expect(screen.getByText('2024/04/01')).toBeTruthy();
    // The same mounted cell gets new props, so a date or picture kept from the first render would
    // show up here.
    rerender(
      <BadgeThumbnail
        badge={{ ...badge, obtainedAt: null }}
        width={78}
        height={78}
        areaStyle={{}}
        frontThumbUrl=""
        frame="None"
      />,
    );
    expect(JSON.stringify(picture().props.source)).toContain('card_noimage.png');
    expect(screen.queryByTestId('badge-date')).toBeNull();
  });

  it('"Yellow" frames the picture only, 2 points beyond each edge', () => {
    render(
      <BadgeThumbnail
        badge={badge}
        width={60}
        height={60}
        areaStyle={{}}
        frontThumbUrl="b.png"
        frame="Yellow"
      />,
    );
    const frame = screen.getByTestId('badge-frame');
    const style = StyleSheet.flatten(frame.props.style);
    // The offsets follow the constant but the border is a literal 2, so a changed `FRAME_WIDTH`
    // fails here.
    expect(style).toMatchObject({
      top: -FRAME_WIDTH,
      left: -FRAME_WIDTH,
      right: -FRAME_WIDTH,
      bottom: -FRAME_WIDTH,
      borderWidth: 2,
    });
    // The frame's box is the picture's: it holds the picture and not the texts.
    const box = screen.getByTestId('badge-picture-box');
    // The frame is placed absolutely against this box, so -2 on each side gives 64 × 64 around a
    // 60 × 60 picture.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 60, height: 60 });
    expect(within(box).getByTestId('badge-frame')).toBeTruthy();
    expect(within(box).queryByText('観戦バッジ3')).toBeNull();
  });

  it('a tap and a long press reach their handlers only when given', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <BadgeThumbnail
        badge={badge}
        width={60}
        height={60}
        areaStyle={{}}
        frontThumbUrl="b.png"
        frame="None"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('badge-thumbnail-3'));
    // One handler is enough to enable the cell; the long press without a handler must neither
    // throw nor count as a tap.
    fireEvent(screen.getByTestId('badge-thumbnail-3'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <BadgeThumbnail
        badge={badge}
        width={60}
        height={60}
        areaStyle={{}}
        frontThumbUrl="b.png"
        frame="None"
        onLongPress={onLongPress}
      />,
    );
    fireEvent(screen.getByTestId('badge-thumbnail-3'), 'longPress');
    fireEvent.press(screen.getByTestId('badge-thumbnail-3'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Still the one tap of the first render: the handler that was taken away is not called again.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the enlarged badge', () => {
  // Asks the Modal's own prop, so the answer does not depend on whether hidden content stays in
  // the tree.
  const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it('shows the name, the date with "に達成", the condition and the caller’s element; hiding keeps the badge', () => {
    const ref = React.createRef<BadgeDetailModal>();
    render(<BadgeDetailModal ref={ref} />);
    act(() =>
      ref.current!.setBadge(
        { ...badge, iconImgUrl: 'b.png', description: '球場で観戦する' },
        <></>,
      ),
    );
    expect(shown()).toBe(false);
    act(() => ref.current!.visibleModal(true));
    expect(screen.getByText('観戦バッジ3')).toBeTruthy();
    expect(screen.getByText('2024/04/01に達成')).toBeTruthy();
    expect(screen.getByText('達成条件: 球場で観戦する')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('badge-detail-picture').props.style),
    ).toMatchObject({ width: 330, height: 330 });
    fireEvent.press(screen.getByTestId('badge-detail-close'));
    expect(shown()).toBe(false);
    // No `setBadge` before this: closing changed `visible` alone, so the name comes from the kept
    // state.
    act(() => ref.current!.visibleModal(true));
    expect(screen.getByText('観戦バッジ3')).toBeTruthy();
  });

  it('without a date: no "に達成" line; "達成条件: " stands with an empty description; the back key hides it', () => {
    const ref = React.createRef<BadgeDetailModal>();
    render(<BadgeDetailModal ref={ref} badgeSize={{ width: 100, height: 100 }} />);
    // Both state updates fall into one render; each merges its own fields, so showing does not
    // wipe the badge.
    act(() => {
      ref.current!.setBadge({ name: 'バッジ', description: '', obtainedAt: null });
      ref.current!.visibleModal(true);
    });
    expect(screen.queryByTestId('badge-detail-date')).toBeNull();
    // With no description the text is the bare prefix and its trailing space; a partial match
    // leaves that space out of the question.
    expect(screen.getByText('達成条件:', { exact: false })).toBeTruthy();
    // Android's back key reaches a Modal through `onRequestClose`, so calling the prop plays the
    // key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(false);
  });
});
