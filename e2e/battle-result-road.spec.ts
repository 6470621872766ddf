import type { Page } from '@playwright/test';

import {
  attached,
  dialogBattle,
  NO_POP_UPS,
  openMatching,
  pauseClock,
  runUntil,
  tapStop,
} from './battleRoad';
import { signInReturning } from './cardTabRoad';
import { expect, test, type StandIn } from './fixtures';
import { checkLayout } from './layout';

// The whole battle road for a returning device in a browser far from Japan time, on the page's
// own clock. The first user stands in the running season with stamina 2, 18 wins, 180 points and
// rank 12 in group A. Against the event player: its cut-in, the battle, the burst, the skill
// page, the batting orders, PLAY BALL, the flights and a duel stopped on a home run, GAME SET;
// the victory: 19 wins, 210 points with this battle's 30, the rank with its arrow and group, the
// explanation and the reward rows sliding in, then the pop-up naming the event player's effect;
// the points' detail; "対戦相手を探す" with its matching layer → another user's plates without a
// cut-in → a defeat with the presentation skipped: the hint without rewards, still 19 wins →
// "ゲームTOP " → the battle tab with the gauge at 0. Each result is read from the network.

const EVENT_PLAYER = 501;
const RECORD = {
  skills: { mine: 2, theirs: 1 },
  duels: [{ inning: 3, outcome: 3, stopReelIndex: 4 }],
  rewards: true,
  popUp: true,
  pointList: [{ label: '剛腕撃破', eventPoint: 30 }],
};

type World = { users: { id: number }[] };

async function operations(api: StandIn, name: string) {
  return (await api.graphqlRequests()).filter((r) =>
    r.operations.some((o) => o.operationName === name),
  );
}

/** Runs the paused clock until nothing of the entry moves any more, then lets it run for the check. */
async function settleEntry(page: Page) {
  await page.clock.runFor(5000);
  await page.clock.resume();
}

test.use({ viewport: { width: 375, height: 812 } });

test('the battle road: the event player, a won game with a duel, the result and its pop-up, a rematch, a skipped defeat, back to the tab', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(420_000);
  const { users } = await api.world<World>();
  const rival = users[6]!;
  await api.switches({
    popUpInfos: NO_POP_UPS,
    matchOpponents: [EVENT_PLAYER, rival.id],
    battleRecord: RECORD,
  });
  await page.clock.install();
  await signInReturning(page, api, seedLocalStorage);
  const game = page.getByTestId('playball-game');
  const result = game.getByTestId('match-result');

  await test.step('"ゲーム" → "試 合" → the event player with its cut-in → "対戦する" → the dialog’s "対戦する"', async () => {
    const matching = await openMatching(page);
    await expect(matching.getByTestId('opponent-battle-plate-label')).toHaveText(
      'イベントプレーヤー 剛腕',
    );
    await expect(page.getByTestId('matching-cut-in-points')).toHaveText('撃破すると+30Pt!!', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('matching-blackout')).toHaveCount(0, { timeout: 15_000 });
    await matching.getByText('対戦する', { exact: true }).click();
    await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toBeVisible({
      timeout: 10_000,
    });
    await dialogBattle(page).click();
    await expect(page.getByTestId('matching-combo-burst')).toBeVisible({ timeout: 10_000 });
  });

  await test.step('the burst → the skill page → the batting orders → PLAY BALL → the flights', async () => {
    await pauseClock(page);
    await runUntil(page, attached(page.getByTestId('skill-page')), 15_000);
    await runUntil(page, attached(game.getByTestId('game-phase-battingOrder')), 10_000);
    await runUntil(page, attached(game.getByTestId('game-playball')), 5000);
    await runUntil(page, attached(game.getByTestId('game-card-1')), 5000);
  });

  await test.step('a duel: the stop button → the home run → GAME SET', async () => {
    await runUntil(page, attached(game.getByTestId('roulette')), 10_000);
    await page.clock.runFor(1000);
    await tapStop(page);
    await runUntil(page, attached(game.getByTestId('effect-player-homerun')), 4000);
    await runUntil(page, attached(game.getByTestId('game-gameset')), 15_000);
  });

  await test.step('the victory: the standing after the battle, the explanation, the rows sliding in', async () => {
    await runUntil(page, attached(result), 5000);
    await expect(result.getByTestId('match-result-title-tx_victory')).toBeAttached();
    await runUntil(page, attached(result.getByTestId('match-result-standing')), 5000);
    await expect(result.getByTestId('match-result-wins')).toHaveText('19勝');
    await expect(result.getByTestId('match-result-points')).toHaveText('210Pt');
    await expect(result.getByTestId('match-result-gain')).toHaveText('(+30Pt)');
    await expect(result.getByText('RANKING', { exact: true })).toBeAttached();
    await expect(result.getByTestId('match-result-arrow-ic_up')).toBeAttached();
    await expect(result.getByTestId('match-result-rank')).toHaveText('12位');
    await expect(result.getByTestId('match-result-group-ic_rank_a')).toBeAttached();
    await expect(result.getByTestId('match-result-explanation')).toHaveText(
      '勝利数の多い順にランキングが決まります',
    );
    await expect(result.getByTestId('match-result-hint')).toHaveCount(0);
    // The first row rises from below the window to its place.
    const row = result.getByTestId('match-result-reward-0');
    const start = (await row.boundingBox())!.y;
    await page.clock.runFor(1600);
    const placed = (await row.boundingBox())!.y;
    expect(placed, 'the row slid up').toBeLessThan(start);
    expect(placed + 10, 'into the window').toBeLessThan(812);
  });

  const popUp = page.getByTestId('reward-modal');
  await test.step('the pop-up with the event player’s message → "閉じる"', async () => {
    await runUntil(page, async () => (await popUp.count()) > 0 && (await popUp.isVisible()), 5000);
    await expect(
      popUp.getByText('打撃力アップからアイテムをGETしました！', { exact: true }),
    ).toBeVisible();
    await page.clock.runFor(500);
    await page.clock.resume();
    await checkLayout(page, testInfo, 'the reward pop-up over the result page');
    await pauseClock(page);
    await popUp.getByText('閉じる', { exact: true }).click();
    await runUntil(
      page,
      async () => (await popUp.count()) === 0 || !(await popUp.isVisible()),
      2000,
    );
    await settleEntry(page);
    await checkLayout(page, testInfo, 'the victory result page');
  });

  await test.step('"獲得Pt詳細" → the season before and after → close', async () => {
    await result.getByText('獲得Pt詳細', { exact: true }).click();
    const points = page.getByTestId('event-point-view');
    await expect(points.getByTestId('event-point-before')).toHaveText('180Pt > ');
    await expect(points.getByTestId('event-point-after')).toHaveText('210Pt');
    await points.getByTestId('event-point-view-close').click();
    await expect(points).toHaveCount(0);
  });

  await test.step('"対戦相手を探す" → "マッチング中…" → another user’s plates without a cut-in', async () => {
    await api.switches({
      popUpInfos: NO_POP_UPS,
      matchOpponents: [EVENT_PLAYER, rival.id],
      battleRecord: { result: 'defeat' },
      delays: { mutationExecMatching: 1500 },
    });
    await result.getByText('対戦相手を探す', { exact: true }).click();
    await expect(
      page.getByTestId('match-result-matching').getByText('マッチング中…', { exact: true }),
    ).toBeVisible();
    await expect(game).toHaveCount(0, { timeout: 15_000 });
    const matching = page.getByTestId('matching');
    await expect(matching.getByTestId('opponent-battle-plate-label')).toHaveText('ライバル');
    await expect(page.getByTestId('matching-cut-in')).toHaveCount(0);
  });

  await test.step('"対戦する" with "試合演出をスキップ" ticked → the cover → the defeat: the hint, no rewards, still 19 wins', async () => {
    const matching = page.getByTestId('matching');
    await matching.getByText('対戦する', { exact: true }).click();
    await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toBeVisible({
      timeout: 10_000,
    });
    await page.getByTestId('confirm-modal-checkbox').click();
    await expect(page.getByTestId('confirm-modal-checkmark')).toHaveCount(1);
    await dialogBattle(page).click();
    await expect(game.getByTestId('game-cover')).toBeAttached({ timeout: 10_000 });
    await expect(game.getByTestId('game-batting-order')).toHaveCount(0);
    await expect(result.getByTestId('match-result-title-tx_lose')).toBeAttached({
      timeout: 10_000,
    });
    await expect(result.getByTestId('match-result-wins')).toHaveText('19勝', { timeout: 10_000 });
    await expect(result.getByTestId('match-result-hint')).toContainText(
      'BPの高い選手をオーダーに入れて再挑戦しましょう',
    );
    await expect(result.locator('[data-testid^="match-result-reward-"]')).toHaveCount(0);
    await pauseClock(page);
    await settleEntry(page);
    await expect(game.getByTestId('game-cover')).toHaveCount(0);
    await checkLayout(page, testInfo, 'the defeat result page');
  });

  await test.step('"ゲームTOP " → the battle tab, the gauge at 0; each result read from the network', async () => {
    await result.getByText('ゲームTOP', { exact: true }).click();
    await expect(page.getByTestId('matching')).toHaveCount(0);
    await expect(
      page.getByTestId('battle-tab').getByTestId('stamina-gauge-ic_stamina'),
    ).toBeVisible({ timeout: 10_000 });
    const battles = await operations(api, 'mutationExecBattle');
    const standings = await operations(api, 'queryMatchResult');
    expect(battles).toHaveLength(2);
    expect(standings).toHaveLength(2);
    // Each standing asked after its battle had been answered, beside the stamina in one request.
    for (const [i, standing] of standings.entries()) {
      expect(standing.seq).toBeGreaterThan(battles[i]!.seq);
      expect(standing.operations.map((o) => o.operationName)).toContain('queryUserStaminaInfo');
    }
    const matchings = (await operations(api, 'mutationExecMatching')).flatMap((r) =>
      r.operations
        .filter((o) => o.operationName === 'mutationExecMatching')
        .map((o) => o.variables),
    );
    expect(matchings).toEqual([{ withReset: false }, { withReset: false }]);
  });
});
