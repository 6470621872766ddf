// The play-ball game drawn for component tests, on jest's clock: the props the matching screen
// gives (its calls recorded), the stores it reads, a client that answers the result page's
// standing, and readers of what the scoreboard reveals.
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { createCache } from '@/api/KelvaraGraphql';
import { answeringLink } from '@/api/testing/answeringLink';
import { PlayballGame, type PlayballGameProps } from '@/battle/play/game/PlayballGame';
import { USER_ID } from '@/battle/play/game/testing/gameRecords';
import type { BattleResultRecord } from '@/battle/play/records';

export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** The season's standing after the battle, as the result page reads it. */
export const STANDING = {
  activeSeason: {
    myBattleSeason: { runOfWins: 1, totalWins: 19, eventPoint: 210, currentMyRank: { changeFromPrev: 'Up', rank: 12, battleRankingGroup: { id: 3, groupName: 'A', rateTo: 0.15, sortOrder: 3, rewardId: 9003 } } },
  },
};
const standingClient = () =>
  new ApolloClient({
    link: answeringLink({ answers: () => ({ queryMatchResult: () => STANDING }), sent: () => [] }),
    cache: createCache(),
    devtools: { enabled: false },
  });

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
      <ApolloProvider client={standingClient()}>
        <PlayballGame {...props} />
      </ApolloProvider>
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
