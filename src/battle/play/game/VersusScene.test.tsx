// A duel as drawn, on jest's clock: the versus scene with the user's card on the left, the
// lightning, the batter's or the pitcher's text and roulette title, the reel spinning until the
// stop button is tapped, at rest on the server's option with its flash, the effect over the
// scoreboard and the game going on; further taps doing nothing; an unmount mid-spin leaving no timer.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { gameRecord, RIVAL_ID, USER_ID } from '@/battle/play/game/testing/gameRecords';
import { advance, advanceUntil, revealed, showGame } from '@/battle/play/game/testing/showGame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const OPTIONS = [1, 2, 1, 3, 1, 2, 1, 2, 3, 1];
const PITCHING = [6, 5, 6, 4, 6, 5, 6, 5, 4, 6];

/** The address of the card picture drawn in a duel card's holder. */
const cardOf = (holder: ReactTestInstance) =>
  holder.findAll((n) => typeof n.props.source?.uri === 'string')[0]?.props.source.uri as string | undefined;

/** The reel's cell at rest in the middle of the window: cell 1, by its picture. */
const restingCell = () => screen.getAllByTestId(/^roulette-cell-1-/)[0]!.props.testID as string;
const shown = (testID: string | RegExp) => () => screen.queryAllByTestId(testID).length > 0;
const gone = (testID: string | RegExp) => () => screen.queryAllByTestId(testID).length === 0;

it('a home run at bat: the scene, the reel until the stop, the good flash, the effect, the popped cell, the next half', () => {
  showGame(gameRecord({ userId: USER_ID, events: [3], duel: { stopReelIndex: 3, ids: OPTIONS } }));
  advanceUntil(shown('versus-scene'));
  // The four flights before it were revealed; the scoreboard has gone for the scene.
  expect(screen.queryByTestId('game-scoreboard')).toBeNull();
  const scene = within(screen.getByTestId('versus-scene'));
  advanceUntil(shown('versus-lightning-1'));
  advanceUntil(shown('event-text-batter'));
  expect(screen.getByTestId('img_silhouette_batter')).toBeTruthy();
  expect(screen.getByTestId('tx_hit_1')).toBeTruthy();
  // The user's card on the left: the top side's duel card.
  expect(cardOf(scene.getByTestId('versus-card-player'))).toBe('https://img.test/duel-top-3.png');
  expect(cardOf(scene.getByTestId('versus-card-rival'))).toBe('https://img.test/duel-bot-3.png');
  expect(scene.getByTestId('versus-label-player')).toBeTruthy();
  advanceUntil(shown('versus-vs'));
  advanceUntil(shown('game-white-flash'));
  advanceUntil(shown('roulette'));
  expect(screen.queryByTestId('game-white-flash')).toBeNull();
  expect(screen.getByTestId('roulette-title-batter')).toBeTruthy();
  expect(within(screen.getByTestId('versus-card-player')).getByTestId('card-shine')).toBeTruthy();
  expect(within(screen.getByTestId('versus-card-rival')).queryByTestId('card-shine')).toBeNull();
  advance(1000);
  expect(within(screen.getByTestId('versus-card-rival')).getByTestId('card-shine')).toBeTruthy();
  // Left alone, it spins on; nothing is revealed.
  advance(5000);
  expect(screen.getByTestId('roulette')).toBeTruthy();
  expect(screen.queryByTestId(/^roulette-flash-/)).toBeNull();
  expect(restingCell()).toBe('roulette-cell-1-ic_hr_b');
  fireEvent.press(screen.getByTestId('roulette-stop'));
  advanceUntil(shown('roulette-flash-good'), 2000);
  fireEvent.press(screen.getByTestId('roulette-stop'));
  advanceUntil(gone('versus-scene'));
  expect(screen.queryByTestId('roulette')).toBeNull();
  expect(screen.getByTestId('game-scoreboard')).toBeTruthy();
  advanceUntil(shown('effect-player-homerun'));
  expect([revealed('top'), revealed('bot')]).toEqual([3, 2]);
  const effect = within(screen.getByTestId('effect-player-homerun'));
  expect(effect.getByTestId('effect-tx_homerun_1_b')).toBeTruthy();
  expect(effect.getByTestId('effect-supporters-left')).toBeTruthy();
  expect(effect.getByTestId('effect-focus-lines')).toBeTruthy();
  advanceUntil(gone('effect-player-homerun'));
  advanceUntil(() => revealed('bot') === 3);
  expect(revealed('top')).toBe(3);
});

it('in the field, the user on the bottom: the user’s (bottom) card left, the pitcher’s text and title, a strike-out', () => {
  showGame(gameRecord({ userId: RIVAL_ID, events: [2], duel: { inningEventType: 'Pinch', stopReelIndex: 0, ids: PITCHING } }, { userId: USER_ID }));
  advanceUntil(shown('event-text-pitcher'));
  expect(screen.getByTestId('img_silhouette_pitcher')).toBeTruthy();
  expect(screen.getByTestId('tx_push_1')).toBeTruthy();
  expect(cardOf(screen.getByTestId('versus-card-player'))).toBe('https://img.test/duel-bot-2.png');
  expect(cardOf(screen.getByTestId('versus-card-rival'))).toBe('https://img.test/duel-top-2.png');
  advanceUntil(shown('roulette'));
  expect(screen.getByTestId('roulette-title-pitcher')).toBeTruthy();
  // A tap during the fade-in counts.
  fireEvent.press(screen.getByTestId('roulette-stop'));
  advanceUntil(shown('roulette-flash-good'), 2000);
  expect(restingCell()).toBe('roulette-cell-1-ic_struckout_p');
  advanceUntil(shown('effect-opponent-struckout'));
  expect(screen.getByTestId('effect-tx_struckout_1_p')).toBeTruthy();
});

it.each([
  [2, 'roulette-cell-1-ic_hit_b', null, 'effect-player-hit'],
  [1, 'roulette-cell-1-ic_out_b', 'roulette-flash-bad', 'effect-player-out'],
  [7, 'roulette-cell-1-empty', null, null],
])('outcome %i: the cell %s, the flash %s, the effect %s, then the next half', (id, cell, flash, effect) => {
  showGame(gameRecord({ userId: USER_ID, events: [1], duel: { stopReelIndex: 0, ids: [id, ...OPTIONS.slice(1)] } }));
  advanceUntil(shown('roulette'));
  fireEvent.press(screen.getByTestId('roulette-stop'));
  const flashes: string[] = [];
  const effects: string[] = [];
  advanceUntil(() => {
    flashes.push(...screen.queryAllByTestId(/^roulette-flash-/).map((e) => e.props.testID as string));
    effects.push(...screen.queryAllByTestId(/^effect-(player|opponent)-/).map((e) => e.props.testID as string));
    if (screen.queryByTestId('roulette')) expect(restingCell()).toBe(cell);
    return revealed('bot') === 1;
  });
  expect([...new Set(flashes)]).toEqual(flash ? [flash] : []);
  expect([...new Set(effects)]).toEqual(effect ? [effect] : []);
  expect(revealed('top')).toBe(1);
});

it('unmounted mid-spin: no timer is left', () => {
  const { view } = showGame(gameRecord({ userId: USER_ID, events: [3], duel: { ids: OPTIONS } }));
  advanceUntil(shown('roulette'));
  advance(3000);
  view.unmount();
  advance(100);
  expect(jest.getTimerCount()).toBe(0);
});
