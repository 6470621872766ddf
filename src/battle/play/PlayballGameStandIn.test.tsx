// The game's stand-in: the skill page first when skills fired, then the final scoreboard with every
// cell over the summary; the user's row from the signed-in user; a short record's empty cells.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { SKILL_PAGE_OVER_MS } from '@/battle/play/CombinationSkillPage';
import { PlayballGameStandIn, type PlayballGameProps } from '@/battle/play/PlayballGameStandIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds one half of a battle record. `skills` drives three fields together: 3 gives `bp` 1300,
 * `bpCombo` 300 and three combos with ids 1 to 3, while the default 0 leaves `comboList` empty. A
 * null `userId` also leaves `user` null.
 */
const side = (userId: number | null, scores: string[], scoreFinal: number, skills = 0) => ({
  deck: {
    userId,
    user: userId === null ? null : { profile: { nickname: 'ケル太', avatarThumbUrl: null }, favoriteBadge: null },
    bp: 1000 + 100 * skills,
    bpCombo: 100 * skills,
    comboList: Array.from({ length: skills }, (_, i) => ({ id: i + 1, label: `スキル${i + 1}`, rarity: 2, bp: 100 })),
    userBattlePlayerPositions: [],
  },
  scoreFinal,
  scores: scores.map((score) => ({ score, event: null })),
});
const NINE = ['0', '1', '0', '0', '2', '0', '0', '0', '0'];

/**
 * Renders the component with fake stores and callbacks that all push into one array, so a test can
 * check their order across both. `battle` is `unknown` so that incomplete records can be passed.
 */
function show(battle: unknown, { userId = '1001' } = {}) {
  const calls: string[] = [];
  const props = {
    battle,
    skipMovie: false,
    userBattleDeck: null,
    npc: null,
    bpBonus: 1,
    setScrollDisabled: () => calls.push('setScrollDisabled'),
    hideMatching: () => calls.push('hideMatching'),
    onPressRematch: () => undefined,
    navigator: 'Matching',
    toNav: () => true,
  } as unknown as PlayballGameProps;
  render(
    <Provider gameStore={{ resetStaminaInfo: () => calls.push('resetStaminaInfo') }} authStore={{ id: userId }}>
      <PlayballGameStandIn {...props} />
    </Provider>,
  );
  return calls;
}

it('with skills: the skill page, then the final scoreboard with nine innings and both totals over the summary', () => {
  // The deck's id is the number 1001 and the store's is the string '1001'; the top row's glow
  // below depends on the two matching.
  const calls = show({ topState: side(1001, NINE, 3, 3), botState: side(null, [...NINE.slice(0, 8), 'X'], 1), isWin: true });
  expect(screen.getByTestId('skill-page')).toBeTruthy();
  expect(screen.queryByTestId('scoreboard')).toBeNull();
  act(() => void jest.advanceTimersByTime(SKILL_PAGE_OVER_MS));
  // The mount effect makes the first two calls; `hideMatching` is handed to the skill page. The
  // exact list also proves that leaving the skill page does not run the effect again.
  expect(calls).toEqual(['resetStaminaInfo', 'setScrollDisabled', 'hideMatching']);
  expect(screen.queryByTestId('skill-page')).toBeNull();
  expect(screen.getByTestId('game-stand-in')).toBeTruthy();
  expect(screen.getByTestId('scoreboard-top-R-text')).toHaveTextContent('3');
  expect(screen.getByTestId('scoreboard-bot-9-text')).toHaveTextContent('X');
  expect(screen.getByTestId('scoreboard-header-icon')).toHaveTextContent('プレーヤー');
  expect(screen.getByTestId('scoreboard-top-R-glow', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('勝利')).toBeTruthy();
});

it('without skills: the scoreboard at once; the user on the bottom side has "プレーヤー" under the bottom row', () => {
  // Neither deck names user 1001: the top has 2002 and the bottom null. The user is still expected
  // on the bottom, the side taken when the top is not theirs.
  show({ topState: side(2002, NINE, 1), botState: side(null, NINE, 3), isWin: true }, { userId: '1001' });
  expect(screen.queryByTestId('skill-page')).toBeNull();
  expect(screen.getByTestId('scoreboard-label-below')).toHaveTextContent('プレーヤー');
  expect(screen.getByTestId('scoreboard-bot-R-glow', { includeHiddenElements: true })).toBeTruthy();
});

it('a record short of scores (one that failed the shape check) draws empty cells, never a crash', () => {
  // The five scores are 0, 1, 0, 0, 2, so cell 5 shows 2 and cell 6 is the first without a score.
  show({ topState: side(1001, NINE.slice(0, 5), 3), botState: { deck: null, scores: null, scoreFinal: null }, isWin: false });
  expect(screen.getByTestId('scoreboard-top-5-text')).toHaveTextContent('2');
  expect(screen.getByTestId('scoreboard-top-6-text')).toHaveTextContent(/^$/);
  expect(screen.getByTestId('scoreboard-bot-R-text')).toHaveTextContent(/^$/);
  expect(screen.getByText('敗北')).toBeTruthy();
});
