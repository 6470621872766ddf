// The combination skill page on fake timers: the backdrop, the grids sliding in, `hideMatching`,
// the two count-ups, `setBackground` with the fade and `skillPageOver` once; a side without
// skills stays as it is; an event player's strip; nothing left running when it goes early.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { CombinationSkillPage, SKILL_PAGE_OVER_MS } from '@/battle/play/CombinationSkillPage';
import type { BattleSideDeck } from '@/battle/play/records';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const combos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, label: `スキル${i + 1}`, rarity: 1 + (i % 4), bp: 100, targetLabel: null, bpPerPlayer: null, cardUrls: [] }));
/**
 * One side's deck. `bp` already includes `bpCombo`, so 1300 with 300 starts its count at 1000. A
 * null nickname gives a deck without a user, as the event player's side has.
 */
const deck = (nickname: string | null, bp: number, bpCombo: number, skills: number) =>
  ({
    userId: 1,
    user: nickname === null ? null : { profile: { nickname, avatarThumbUrl: null }, favoriteBadge: null },
    bp,
    bpCombo,
    comboList: combos(skills),
    userBattlePlayerPositions: [],
  }) as unknown as BattleSideDeck;

const NPC = {
  name: 'イベントプレーヤー 剛腕',
  eventPoint: 30,
  effectTypeString: '打撃力アップ',
  avatarImgUrl: 'http://h/npc-avatar.png',
  upperBodyEffectUrl: 'http://h/upper-effect.png',
  player: { upperBodyImgUrl: 'http://h/npc-upper.png' },
};

/**
 * Milliseconds of fake time since the page was opened; `advanceTo` keeps it in step with the
 * timers.
 */
let now = 0;
/**
 * The fake clock's reading when the page was opened. Logged times are taken relative to it, so
 * they read as the page's own milliseconds.
 */
let start = 0;
/** Each animation the page starts: when, to what, over how long. */
let animations: string[] = [];
beforeEach(() => {
  animations = [];
  // The real function is taken before the spy replaces it: the mock hands on to it, so animations
  // still run, and reading `Animated.timing` inside the mock would call the mock again without
  // end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    animations.push(`${Date.now() - start}: to ${String(config.toValue)} in ${config.duration}`);
    return timing(value, config);
  });
});
afterEach(() => jest.restoreAllMocks());
/**
 * Moves to an absolute time on the page by advancing only the difference: after 499,
 * advanceTo(500) runs 1 ms. Times must therefore not go backwards within a test.
 */
const advanceTo = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms - now);
    now = ms;
  });

/**
 * Renders the page and logs each callback as "name@ms". The clock is reset before rendering,
 * because the page starts its first animation on mounting and that has to be logged at 0. By
 * default both sides have skills and start from 1000 points.
 */
function open(playerDeck = deck('ケル太', 1300, 300, 3), opponentDeck = deck('相手', 1100, 100, 1), npc: typeof NPC | null = null) {
  now = 0;
  start = Date.now();
  const calls: string[] = [];
  const log = (name: string) => jest.fn(() => void calls.push(`${name}@${Date.now() - start}`));
  const props = { hideMatching: log('hideMatching'), setBackground: log('setBackground'), skillPageOver: log('skillPageOver') };
  const view = render(<CombinationSkillPage playerDeck={playerDeck} opponentDeck={opponentDeck} npc={npc} {...props} />);
  return { view, calls, props };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Takes the first match, so more than one element under this test ID does not break the lookup.
 */
const playerBp = () => screen.getAllByTestId('player-plate-bp')[0]!;
const opponentBp = () => screen.getAllByTestId('opponent-plate-bp')[0]!;

it('runs its steps in time: backdrop, grids, hideMatching, the count-ups, the fade, skillPageOver once', () => {
  const { calls } = open();
  // The backdrop (picture and plates) fades in over 500, then both grids slide in over 300.
  expect(animations).toEqual(['0: to 1 in 500']);
  advanceTo(499);
  expect(animations).toHaveLength(1);
  advanceTo(500);
  // The two grids slide together but are separate animations, hence two equal entries.
  expect(animations).toEqual(['0: to 1 in 500', '500: to 0 in 300', '500: to 0 in 300']);
  advanceTo(799);
  expect(calls).toEqual([]);
  advanceTo(800);
  expect(calls).toEqual(['hideMatching@800']);

  // Until 2000 the plates show the points without the bonus and the grids the bonus.
  advanceTo(2000);
  // 1300 − 300 and 1100 − 100 both give 1000. The count starts at 2000, but its first step comes
  // one interval later, so the starting figures still stand here.
  expect(playerBp()).toHaveTextContent('BP 1000 ');
  expect(screen.getByTestId('skill-page-player-grid-bonus')).toHaveTextContent('+ 300');
  expect(opponentBp()).toHaveTextContent('BP 1000 ');
  // 150 ms at 10 ms a step is 15 of the 30 steps, half way: the points have gained 150 of the 300
  // and the bonus has lost as much.
  advanceTo(2150);
  expect(playerBp()).toHaveTextContent('BP 1150 ');
  expect(screen.getByTestId('skill-page-player-grid-bonus')).toHaveTextContent('+ 150');
  advanceTo(2300);
  expect(playerBp()).toHaveTextContent('BP 1300 ');
  expect(screen.getByTestId('skill-page-player-grid-bonus')).toHaveTextContent(/^0$/);
  expect(opponentBp()).toHaveTextContent('BP 1100 ');
  expect(screen.getByTestId('skill-page-opponent-grid-bonus')).toHaveTextContent(/^0$/);

  advanceTo(3799);
  expect(calls).toEqual(['hideMatching@800']);
  expect(screen.getByTestId('skill-page-background')).toBeTruthy();
  // 800 plus the wait of 3000. The backdrop is removed at once at this moment, while the rest of
  // the page takes another 500 to fade.
  advanceTo(3800);
  expect(calls).toEqual(['hideMatching@800', 'setBackground@3800']);
  expect(screen.queryByTestId('skill-page-background')).toBeNull();
  // The first three entries are the backdrop and the two grids, checked above.
  expect(animations.slice(3)).toEqual(['3800: to 0 in 500']);
  advanceTo(SKILL_PAGE_OVER_MS - 1);
  expect(calls).toHaveLength(2);
  advanceTo(SKILL_PAGE_OVER_MS);
  expect(calls).toEqual(['hideMatching@800', 'setBackground@3800', 'skillPageOver@4300']);
  // Far beyond the end at 4300: no callback repeats, no further animation starts and both counts
  // have cancelled their intervals.
  advanceTo(10_000);
  expect(calls).toHaveLength(3);
  expect(animations).toHaveLength(4);
  expect(jest.getTimerCount()).toBe(0);
});

it('only the opponent with skills: the user’s grid shows ten empty cells, "0" and steady figures', () => {
  open(deck('ケル太', 1000, 0, 0), deck('相手', 1300, 300, 3));
  // Checked before, during and after the count. The player's count runs here too, but from 1000 to
  // 1000 and from 0 to 0, so nothing visible changes.
  const steady = () => {
    expect(playerBp()).toHaveTextContent('BP 1000 ');
    expect(screen.getByTestId('skill-page-player-grid-bonus')).toHaveTextContent(/^0$/);
  };
  steady();
  for (let i = 0; i < 10; i += 1) expect(screen.getByTestId(`skill-page-player-grid-cell-${i}-ic_skill_noimage`)).toBeTruthy();
  advanceTo(2150);
  steady();
  expect(opponentBp()).toHaveTextContent('BP 1150 ');
  advanceTo(2300);
  steady();
  expect(opponentBp()).toHaveTextContent('BP 1300 ');
});

it('an event player: its effect text on the strip, its name as the label, its avatar; no pictures on the plates', () => {
  open(deck('ケル太', 1300, 300, 3), deck(null, 1200, 0, 0), NPC);
  // The strip joins the event player's effect text with its `eventPoint`, here 30.
  expect(screen.getByText('打撃力アップ登場!!撃破すると+30Pt!! ')).toBeTruthy();
  expect(screen.getByTestId('opponent-battle-plate-label')).toHaveTextContent('イベントプレーヤー 剛腕');
  expect(screen.queryByTestId('opponent-battle-plate-effect')).toBeNull();
  expect(screen.queryByTestId('opponent-battle-plate-picture')).toBeNull();
  expect(screen.queryByTestId('player-battle-plate-picture')).toBeNull();
  expect(screen.queryByTestId('opponent-battle-plate-vs')).toBeNull();
  // The picture's address is not drawn as text, so it is read from the `source` prop of the avatar
  // elements.
  const avatars = screen.UNSAFE_getAllByProps({ testID: 'avatar-thumbnail' }).map((a) => (a.props.source as { uri?: string }).uri);
  expect(avatars).toContain('http://h/npc-avatar.png');
  expect(text('player-plate-name')).toBe('ケル太 ');
});

// One moment in each phase: 100 while the backdrop fades in, 900 in the wait after `hideMatching`,
// 2100 in the middle of the count-ups and 3900 during the fade out.
it.each([100, 900, 2100, 3900])('unmounted at %i ms leaves nothing pending and calls nothing after', (at) => {
  const { view, calls } = open();
  advanceTo(at);
  // A copy, because the log grows in place and comparing it with itself would always succeed. At
  // 3900 it already holds `hideMatching` and `setBackground`, so only `skillPageOver` could still
  // follow.
  const before = [...calls];
  const started = animations.length;
  view.unmount();
  // Within 10 ms only the teardown's own zero-delay tasks are left, and they run.
  advanceTo(at + 10);
  expect(jest.getTimerCount()).toBe(0);
  advanceTo(10_000);
  expect(calls).toEqual(before);
  expect(animations).toHaveLength(started);
});
