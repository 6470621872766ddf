// The play-ball game drawn for component tests, on jest's clock: the props the matching screen
// gives (its calls recorded), the stores it reads, and readers of what the scoreboard reveals.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { PlayballGame, type PlayballGameProps } from '@/battle/play/game/PlayballGame';
import { USER_ID } from '@/battle/play/game/testing/gameRecords';
import type { BattleResultRecord } from '@/battle/play/records';

export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

export function showGame(battle: BattleResultRecord, { skipMovie = false, npc = null as PlayballGameProps['npc'] } = {}) {
  const calls: string[] = [];
  const props = {
    battle,
    skipMovie,
    userBattleDeck: null,
    npc,
    bpBonus: 1,
    setScrollDisabled: () => calls.push('setScrollDisabled'),
    hideMatching: () => calls.push('hideMatching'),
    onPressRematch: () => undefined,
    navigator: 'Matching',
    toNav: () => true,
    random: () => 0.5,
  } as PlayballGameProps;
  const view = render(
    <Provider gameStore={{ resetStaminaInfo: () => calls.push('resetStaminaInfo') }} authStore={{ id: String(USER_ID) }}>
      <PlayballGame {...props} />
    </Provider>,
  );
  return { calls, view };
}

/** How many cells of a scoreboard row are revealed. */
export const revealed = (row: 'top' | 'bot') =>
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'R'].filter((c) => screen.queryByTestId(`scoreboard-${row}-${c}-revealed`)).length;

/**
 * Moves jest's clock on in steps of 20 ms until `ready` holds (the animation library's test
 * driver ends some motions sooner than their length, so tests wait for what they look for).
 */
export function advanceUntil(ready: () => boolean, limit = 30_000): number {
  let ran = 0;
  while (!ready()) {
    if (ran >= limit) throw new Error(`not reached within ${limit} ms`);
    advance(20);
    ran += 20;
  }
  return ran;
}
