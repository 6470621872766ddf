// The game as drawn, on jest's clock: the batting orders with both columns, PLAY BALL, the cells
// filling, GAME SET, the cover and the result page under the final scoreboard; skipped; the
// user on the bottom side; an event player; a tie; an unmount mid-game leaving nothing running.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SKILL_PAGE_OVER_MS } from '@/battle/play/CombinationSkillPage';
import type { PlayballGameProps } from '@/battle/play/game/PlayballGame';
import { gameRecord, RIVAL_ID, USER_ID } from '@/battle/play/game/testing/gameRecords';
import { advance, revealed, showGame } from '@/battle/play/game/testing/showGame';
import { navigationUtil } from '@/navigation/navigationUtil';

// Put in before each render, so that the game's waits start on the fake clock and advance can move
// them.
beforeEach(() => jest.useFakeTimers());

/** Lets the result page's standing answer land. */
const standingIn = () => act(async () => undefined);
// Also undoes the spy on dismissAllModals, so no stub reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a plain game: batting orders, PLAY BALL, the cells one every 500 ms, GAME SET, the cover, the result under the final scoreboard', async () => {
  const { calls } = showGame(gameRecord());
  expect(screen.getByTestId('game-phase-battingOrder')).toBeTruthy();
  expect(screen.getByTestId('game-column-top-name')).toHaveTextContent(`ユーザー${USER_ID} `);
  expect(screen.getByTestId('game-column-bot-name')).toHaveTextContent(`ユーザー${RIVAL_ID} `);
  expect(screen.getByTestId('game-column-top-bp')).toHaveTextContent('BP 1000 ');
  expect(screen.queryByTestId('game-order-1')).toBeNull();
  // The game's time is the sum of the advances: the order numbers are in by 300 ms, the batting
  // orders gone by 2300, PLAY BALL up at 3300 and gone by 4400.
  advance(300);
  expect(screen.getByTestId('game-order-1')).toHaveTextContent('打順1');
  expect(screen.getByTestId('game-order-9')).toHaveTextContent('打順9');
  advance(2000);
  expect(screen.queryByTestId('game-batting-order')).toBeNull();
  expect(screen.getByTestId('game-scoreboard')).toBeTruthy();
  advance(1000);
  expect(screen.getByTestId('game-playball')).toBeTruthy();
  advance(1100);
  expect(screen.queryByTestId('game-playball')).toBeNull();
  expect(screen.getByTestId('game-phase-innings')).toBeTruthy();
  expect([revealed('top'), revealed('bot')]).toEqual([0, 0]);
  advance(500);
  expect([revealed('top'), revealed('bot')]).toEqual([1, 0]);
  expect(screen.getByTestId('game-card-1')).toBeTruthy();
  advance(500);
  expect([revealed('top'), revealed('bot')]).toEqual([1, 1]);
  // Sixteen of the eighteen inning cells are left; at 500 ms each they take the 8000 ms.
  advance(8000);
  expect([revealed('top'), revealed('bot')]).toEqual([9, 9]);
  expect(screen.getByTestId('game-gameset')).toBeTruthy();
  // The tenth cell of a row is its total: the top's shows first, the bottom's by 500 ms later.
  advance(800);
  expect([revealed('top'), revealed('bot')]).toEqual([10, 9]);
  advance(500);
  expect([revealed('top'), revealed('bot')]).toEqual([10, 10]);
  expect(screen.getByTestId('scoreboard-top-R-glow', { includeHiddenElements: true })).toBeTruthy();
  advance(700);
  expect(screen.getByTestId('game-cover')).toBeTruthy();
  expect(screen.getByTestId('game-result-scoreboard')).toBeTruthy();
  expect(screen.queryByTestId('match-result')).toBeNull();
  // Nothing has been called while the cover closes; the two calls come with the result page.
  expect(calls).toEqual([]);
  advance(500);
  expect(screen.getByTestId('match-result-title-tx_victory')).toBeTruthy();
  // Flushes the standing's answer inside act, so its state update does not land in the middle of a
  // later step.
  await standingIn();
  expect(screen.queryByTestId('game-scoreboard')).toBeNull();
  expect(calls).toEqual(['setScrollDisabled', 'resetStaminaInfo']);
  advance(500);
  expect(screen.queryByTestId('game-cover')).toBeNull();
  expect(screen.getByTestId('game-phase-result')).toBeTruthy();
  // Stubbed before the press, so the button's call is counted without any real navigation.
  const dismiss = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue();
  fireEvent.press(screen.getByText('ゲームTOP '));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it('skipped: no batting order; the cover, the result page, then the final scoreboard with every cell', async () => {
  const { calls } = showGame(gameRecord(), { skipMovie: true });
  expect(screen.queryByTestId('game-batting-order')).toBeNull();
  expect(screen.getByTestId('game-cover')).toBeTruthy();
  expect(screen.queryByTestId('game-result-scoreboard')).toBeNull();
  advance(500);
  expect(screen.getByTestId('match-result')).toBeTruthy();
  expect(calls).toEqual(['setScrollDisabled', 'resetStaminaInfo']);
  await standingIn();
  advance(500);
  expect(screen.queryByTestId('game-cover')).toBeNull();
  expect(within(screen.getByTestId('game-result-scoreboard')).getByTestId('scoreboard-bot-R-revealed')).toBeTruthy();
  expect([revealed('top'), revealed('bot')]).toEqual([10, 10]);
});

it('with skills: the skill page first, then the batting orders', () => {
  const { calls } = showGame(gameRecord({ userId: USER_ID, skills: 2 }));
  expect(screen.getByTestId('skill-page')).toBeTruthy();
  expect(screen.queryByTestId('game-batting-order')).toBeNull();
  // The page's own constant is used, so the test follows a change of its length. hideMatching is
  // the one call here, and the plain game never makes it.
  advance(SKILL_PAGE_OVER_MS);
  expect(screen.queryByTestId('skill-page')).toBeNull();
  expect(screen.getByTestId('game-batting-order')).toBeTruthy();
  expect(calls).toEqual(['hideMatching']);
});

it('the user on the bottom, against an event player: the right column is the user’s; "プレーヤー" under the bottom row', () => {
  const npc = { name: '剛腕', avatarImgUrl: 'https://img.test/npc.png' } as PlayballGameProps['npc'];
  // The top deck has no user id and the bottom one has the user's, which puts the user on the
  // bottom and the event player's name in the top column.
  showGame(gameRecord({ userId: null }, { userId: USER_ID }, true), { npc });
  const right = within(screen.getByTestId('game-column-bot'));
  expect(right.getByTestId('game-column-player')).toBeTruthy();
  expect(right.getByTestId('game-plate-white')).toBeTruthy();
  expect(within(screen.getByTestId('game-column-top')).getByTestId('game-plate-navy')).toBeTruthy();
  expect(screen.getByTestId('game-column-top-name')).toHaveTextContent('剛腕 ');
  // The same 300 + 2000 ms as in the plain game, after which the scoreboard has taken the batting
  // orders' place.
  advance(2300);
  expect(screen.getByTestId('scoreboard-label-below')).toHaveTextContent('プレーヤー');
});

it('a tie: no glow, and the result page tells a defeat', async () => {
  const tied = ['0', '1', '0', '0', '0', '0', '0', '0', '0'];
  showGame(gameRecord({ userId: USER_ID, scores: tied }, { userId: RIVAL_ID, scores: tied }, false), { skipMovie: true });
  advance(1000);
  // Hidden elements are included, so null means that the glow is not drawn at all, not just that
  // it is hidden from accessibility.
  expect(screen.queryByTestId('scoreboard-top-R-glow', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('scoreboard-bot-R-glow', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('match-result-title-tx_lose')).toBeTruthy();
  await standingIn();
});

// In the plain game's time these moments fall at the start, during the batting orders, just after
// them, among the innings, under the cover and after the cover has gone (16,400 ms).
it.each([0, 150, 2400, 9100, 15_400, 16_500])('unmounted at %i ms: no timer is left', (t) => {
  const { view, calls } = showGame(gameRecord());
  advance(t);
  // Read before the unmount, since the page cannot be found afterwards; it decides which calls are
  // expected.
  const resultShown = screen.queryByTestId('match-result') !== null;
  view.unmount();
  // What the animation library leaves on stopping (its frame and its queue) runs out at once;
  // nothing of the game's waits on.
  advance(100);
  expect(jest.getTimerCount()).toBe(0);
  // Longer than a whole game of about 16.4 s, so a wait that outlived the unmount could show up as
  // an extra call.
  advance(20_000);
  expect(calls).toEqual(resultShown ? ['setScrollDisabled', 'resetStaminaInfo'] : []);
});

it('the result’s overlays hide the final scoreboard while they show', async () => {
  showGame(gameRecord({ userId: USER_ID, skills: 2 }), { skipMovie: true });
  // The skill page's time, then 500 ms for the cover to close and 500 ms for it to open on the
  // result.
  advance(SKILL_PAGE_OVER_MS + 1000);
  expect(screen.getByTestId('game-result-scoreboard')).toBeTruthy();
  // The standing, with the overlay buttons, once its answer is in.
  await standingIn();
  fireEvent.press(screen.getByText('発動スキル'));
  expect(screen.getByTestId('used-skills')).toBeTruthy();
  expect(screen.queryByTestId('game-result-scoreboard')).toBeNull();
  fireEvent.press(screen.getByTestId('used-skills-view-close'));
  expect(screen.getByTestId('game-result-scoreboard')).toBeTruthy();
});
