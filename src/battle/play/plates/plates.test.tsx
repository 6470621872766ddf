/*
 * Renders the plates and checks what they draw for each kind of input, with the digit pictures and
 * the font scaling tested first as plain functions. The user's plate is checked for its streak,
 * texts and pictures; the opponent's for the differences between an event player and another user.
 * Navigation is replaced by a spy around each opponent case, so a tap on the avatar can be judged
 * by the recorded calls without opening a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageNumberText, digitPictures } from '@/battle/play/plates/ImageNumberText';
import { OpponentBattlePlate } from '@/battle/play/plates/OpponentBattlePlate';
import { PlayerBattlePlate } from '@/battle/play/plates/PlayerBattlePlate';
import { plateFont } from '@/battle/play/plates/plateFont';
import { navigationUtil } from '@/navigation/navigationUtil';

/**
 * Has every field the plate reads, so a missing picture or background in a case comes from the
 * props, not from this record.
 */
const npc = {
  name: 'イベントプレーヤー 剛腕',
  eventPoint: 30,
  effectTypeString: '打撃力アップ',
  upperBodyEffectUrl: 'http://h/effect.png',
  player: { upperBodyImgUrl: 'http://h/npc-upper.png' },
};
/**
 * Reads the `source` prop as it was given to the image. The lookup throws when nothing matches, so
 * absence is tested with queryByTestId instead.
 */
const uri = (testID: string) => (screen.UNSAFE_getByProps({ testID }).props.source as { uri: string }).uri;

describe('the digit pictures', () => {
  // A character without a picture is dropped with no gap: "1a0" gives the same pictures as "10".
  it.each([
    ['2', ['tx_2']],
    ['12', ['tx_1', 'tx_2']],
    ['1a0', ['tx_1', 'tx_0']],
    ['', []],
  ])('"%s"', (text, pictures) => expect(digitPictures(text)).toEqual(pictures));

  it('spaces every picture but the first', () => {
    render(<ImageNumberText text="12" spacing={3} />);
    // The underscore in the pattern keeps out the row itself, whose id is "image-number-text".
    const [first, second] = screen.getAllByTestId(/^image-number-tx_/);
    expect(JSON.stringify(first!.props.style)).not.toContain('marginLeft');
    expect(JSON.stringify(second!.props.style)).toContain('"marginLeft":3');
  });

  // 320 leaves the size as it is. At 375, 16 gives 18.75 and rounds to 19, while 12 gives 14.06
  // and rounds to 14; at 414, 10 gives 12.94 and rounds to 13.
  it.each([
    [320, 16, 16],
    [375, 16, 19],
    [375, 12, 14],
    [414, 10, 13],
  ])('a plate font at width %i: %i → %i', (width, size, expected) => expect(plateFont(size, width)).toBe(expected));
});

describe('the user’s plate', () => {
  // The overrides are spread last, so a case names only the props it is about.
  const plate = (over: Partial<React.ComponentProps<typeof PlayerBattlePlate>> = {}) =>
    render(<PlayerBattlePlate playerUrl="http://h/cap.png" runOfWins={0} nickname="ケル太" bp={1000} {...over} />);

  // 1 and 2 are the two sides of the limit; 12 shows that the digits keep their order.
  it.each([
    [1, []],
    [2, ['image-number-tx_2']],
    [12, ['image-number-tx_1', 'image-number-tx_2']],
  ])('a streak of %i', (runOfWins, digits) => {
    plate({ runOfWins });
    expect(screen.queryAllByTestId(/^image-number-tx_/).map((n) => n.props.testID)).toEqual(digits);
    // The whole row has to be gone, the victory mark included, not just the digits.
    expect(screen.queryByTestId('player-battle-plate-streak') !== null).toBe(digits.length > 0);
  });

  it('writes the name and points, "プレーヤー", the picture; an empty name and no badge close up', () => {
    plate({ nickname: '', badgeThumbUrl: null });
    // The strip adds a space after the name and after the points, so the expected texts need it to
    // match exactly.
    expect(screen.getByText('ニックネーム未設定 ')).toBeTruthy();
    expect(screen.getByText('BP 1000 ')).toBeTruthy();
    expect(screen.getByText('プレーヤー')).toBeTruthy();
    expect(uri('player-battle-plate-picture')).toBe('http://h/cap.png');
    expect(screen.queryByTestId('player-plate-badge')).toBeNull();
  });

  // An empty address must leave the image out altogether, not render one with an empty source.
  it('draws no picture for an empty address, and the badge when given', () => {
    plate({ playerUrl: '', badgeThumbUrl: 'http://h/badge.png' });
    expect(screen.queryByTestId('player-battle-plate-picture')).toBeNull();
    expect(uri('player-plate-badge')).toBe('http://h/badge.png');
  });
});

describe('the opponent’s plate', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // The mock does nothing, so a tap leaves only a recorded call; restoring it after each case
    // keeps calls from carrying over to the next.
    push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => push.mockRestore());

  it('an event player on the matching screen: its background, its own picture, the event text, its name, a dead avatar', () => {
    render(
      <OpponentBattlePlate playerUrl="http://h/deck-captain.png" nickname={npc.name} componentId="Matching" bp={1200} existsVS npc={npc} />,
    );
    expect(uri('opponent-battle-plate-effect')).toBe('http://h/effect.png');
    // The deck captain's address is passed too, which proves that the event player's own picture
    // wins.
    expect(uri('opponent-battle-plate-picture')).toBe('http://h/npc-upper.png');
    expect(screen.getByText('打撃力アップ登場!!撃破すると+30Pt!! ')).toBeTruthy();
    expect(screen.getByTestId('opponent-battle-plate-label').props.children).toBe('イベントプレーヤー 剛腕');
    expect(screen.getByTestId('opponent-battle-plate-vs')).toBeTruthy();
    // `componentId` is given but no user id, so the tap ends before push is reached.
    fireEvent.press(screen.getByTestId('opponent-plate-avatar'));
    expect(push).not.toHaveBeenCalled();
  });

  it('another user: "ライバル", the deck captain, and the avatar opens the user page behind the latch', () => {
    // The latch lets the first tap through and refuses from the second on.
    const toNav = jest.fn().mockReturnValueOnce(true).mockReturnValue(false);
    render(
      <OpponentBattlePlate
        playerUrl="http://h/deck-captain.png"
        nickname="相手"
        userId={1007}
        componentId="Matching"
        toNav={toNav}
        badgeThumbUrl="http://h/b.png"
        bp={900}
        existsVS={false}
      />,
    );
    expect(screen.getByText('ライバル')).toBeTruthy();
    expect(screen.getByText('相手 ')).toBeTruthy();
    expect(uri('opponent-battle-plate-picture')).toBe('http://h/deck-captain.png');
    expect(screen.queryByTestId('opponent-battle-plate-vs')).toBeNull();
    expect(uri('opponent-plate-badge')).toBe('http://h/b.png');
    fireEvent.press(screen.getByTestId('opponent-plate-avatar'));
    fireEvent.press(screen.getByTestId('opponent-plate-avatar'));
    // Two taps, one push: comparing the full list of calls checks both the count and the
    // arguments.
    expect(push.mock.calls).toEqual([['Matching', 'CardHolderFriend', { passProps: { userId: 1007 } }]]);
  });

  // The record has both addresses, yet the empty `playerUrl` hides the picture, and the background
  // too because `showEffect` is left at false. The strip's text depends on the event player alone.
  it('on the skill page (no picture, no user id): neither picture nor background, the event text still, a dead avatar', () => {
    render(<OpponentBattlePlate playerUrl="" nickname={npc.name} bp={1200} existsVS={false} npc={npc} />);
    expect(screen.queryByTestId('opponent-battle-plate-effect')).toBeNull();
    expect(screen.queryByTestId('opponent-battle-plate-picture')).toBeNull();
    expect(screen.getByText('打撃力アップ登場!!撃破すると+30Pt!! ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opponent-plate-avatar'));
    expect(push).not.toHaveBeenCalled();
  });

  // The empty text is not null, so it gets as far as the strip, which replaces it there.
  it('an empty nickname shows "ニックネーム未設定"', () => {
    render(<OpponentBattlePlate playerUrl="" nickname="" userId={1} bp={0} existsVS={false} />);
    expect(screen.getByText('ニックネーム未設定 ')).toBeTruthy();
  });
});
