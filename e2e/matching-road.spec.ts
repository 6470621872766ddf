import { checkLayoutOnClock, dialogBattle, NO_POP_UPS, openMatching, pauseClock } from './battleRoad';
import { signInReturning } from './cardTabRoad';
import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The matching screen for a returning device (stamina 2, a deck of BP 1000), on the page's own
// clock where its timing is what is shown: the plates, the stamina choice and its count, the
// opponent's page, too little stamina, a change of opponent to an event player, the battle through
// the game to its result and back to the tab; an event player's cut-in once the season query is
// in; a match that forbids skipping; a record the game cannot play; skills on both sides, with the
// combination burst, the skill page's count, the game and the final scoreboard over the result, at
// both phone windows.

const EVENT_PLAYER = 501;

type World = { users: { id: number; loginId: string }[] };

async function operations(api: StandIn, name: string) {
  return (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}

test('matching: the plates, the choice and its count, a change to an event player, the battle and back', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(180_000);
  const { users } = await api.world<World>();
  const rival = users[6]!;
  await api.switches({ popUpInfos: NO_POP_UPS, matchOpponents: [rival.id, EVENT_PLAYER] });
  await page.clock.install();
  await signInReturning(page, api, seedLocalStorage);
  const matching = await openMatching(page);

  await test.step('the plates: "プレーヤー" with "BP 1000 ", "ライバル", "BP×1倍"; the browser’s back stays', async () => {
    await expect(matching.getByTestId('player-plate-bp')).toHaveText('BP 1000 ');
    await expect(matching.getByText('ライバル', { exact: true })).toBeVisible();
    await expect(matching.getByTestId('matching-bonus')).toHaveText('BP×1倍');
    const address = page.url();
    await page.evaluate(() => window.history.back());
    await expect.poll(() => page.evaluate(() => (window.history.state as Record<string, unknown> | null)?.__kelvaraBackHold)).toBe(true);
    await expect(matching.getByTestId('matching-bonus')).toBeVisible();
    expect(page.url()).toBe(address);
  });

  await test.step('"2" → "BP×1.5倍" at once, "BP 1500 " 300 ms later', async () => {
    await pauseClock(page);
    await matching.getByTestId('matching-stamina-2').click();
    await page.clock.runFor(1);
    await expect(matching.getByTestId('matching-bonus')).toHaveText('BP×1.5倍');
    await expect(matching.getByTestId('player-plate-bp')).toHaveText('BP 1000 ');
    await page.clock.runFor(310);
    await expect(matching.getByTestId('player-plate-bp')).toHaveText('BP 1500 ');
    await page.clock.resume();
  });

  await test.step('the opponent’s avatar → "ユーザーデータ" → back', async () => {
    await matching.getByTestId('opponent-plate-avatar').click();
    await expect(page.getByText('ユーザーデータ', { exact: true }).first()).toBeVisible({ timeout: 10_000 });
    // The opponent's own page: the summary header once the user has been read.
    await expect(page.getByTestId('user-summary-header')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('topBarBack').last().click();
    await expect(page.getByTestId('user-summary-header')).toHaveCount(0, { timeout: 10_000 });
    await expect(matching.getByTestId('matching-bonus')).toBeVisible();
  });

  await test.step('"3" → "対戦する" → "スタミナが足りません" → close', async () => {
    await matching.getByTestId('matching-stamina-3').click();
    await matching.getByText('対戦する', { exact: true }).click();
    await expect(page.getByText('スタミナが足りません', { exact: true })).toBeVisible({ timeout: 10_000 });
    await page.getByText('キャンセル', { exact: true }).click();
    await expect(page.getByText('スタミナが足りません', { exact: true })).toHaveCount(0);
  });

  await test.step('"再マッチング" → "再マッチングする" → the event player fades in, no cut-in, the plate kept', async () => {
    await matching.getByText('再マッチング', { exact: true }).click();
    await expect(page.getByText('スタミナ1 を消費して対戦相手を変更しますか？')).toBeVisible();
    await page.getByText('再マッチングする', { exact: true }).click();
    await expect(matching.getByTestId('opponent-battle-plate-label')).toHaveText('イベントプレーヤー 剛腕', { timeout: 10_000 });
    await expect(matching.getByText('打撃力アップ登場!!撃破すると+30Pt!!', { exact: true })).toBeVisible();
    await expect(page.getByText('スタミナ1 を消費して対戦相手を変更しますか？')).toHaveCount(0);
    await expect(page.getByTestId('matching-cut-in')).toHaveCount(0);
    await expect(matching.getByTestId('player-plate-bp')).toHaveText('BP 2000 ');
    await expect(matching.getByTestId('matching-bonus')).toHaveText('BP×2倍');
  });

  await test.step('"再マッチング" → "※イベントプレーヤーが出現中です" → "キャンセル"', async () => {
    await matching.getByText('再マッチング', { exact: true }).click();
    await expect(page.getByText('※イベントプレーヤーが出現中です')).toBeVisible();
    await page.getByText('キャンセル', { exact: true }).click();
    await expect(page.getByText('※イベントプレーヤーが出現中です')).toHaveCount(0);
  });

  await test.step('"1" → "対戦する" → the dialog, skip unticked → "対戦する" → the game → the result → "ゲームTOP " → the tab at 0', async () => {
    await matching.getByTestId('matching-stamina-1').click();
    await expect(matching.getByTestId('player-plate-bp')).toHaveText('BP 1000 ');
    await matching.getByText('対戦する', { exact: true }).click();
    await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toBeVisible({ timeout: 10_000 });
    const skip = page.getByTestId('confirm-modal-checkbox');
    await expect(skip).toContainText('試合演出をスキップ');
    await expect(skip.getByTestId('confirm-modal-checkmark')).toHaveCount(0);
    await dialogBattle(page).click();
    const game = page.getByTestId('playball-game');
    await expect(game.getByTestId('game-phase-battingOrder')).toBeAttached({ timeout: 10_000 });
    // A plain record: no burst and no skill page before the batting orders.
    expect(await page.getByTestId('matching-combo-burst').count()).toBe(0);
    expect(await page.getByTestId('skill-page').count()).toBe(0);
    // The whole game on the page's clock (its own road shows it step by step).
    await page.clock.runFor(17_000);
    const result = game.getByTestId('match-result');
    await expect(result.getByTestId('match-result-title-tx_victory')).toBeAttached();
    await result.getByText('ゲームTOP', { exact: true }).click();
    await expect(page.getByTestId('matching')).toHaveCount(0);
    await expect(page.getByTestId('battle-tab').getByTestId('stamina-gauge-ic_stamina')).toBeVisible({ timeout: 10_000 });
  });

  expect((await operations(api, 'mutationExecMatching')).map((o) => o.variables)).toEqual([
    { withReset: false },
    { withReset: true },
  ]);
  expect((await operations(api, 'mutationExecBattle')).map((o) => o.variables)).toEqual([
    { useStamina: 1, skipMovie: false },
  ]);
});

test('an event player first: the buttons wait for the season query, then the cut-in for 3.6 s; no skip offered', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  await api.switches({
    popUpInfos: NO_POP_UPS,
    matchOpponents: [EVENT_PLAYER],
    disableSkip: true,
    delays: { queryMatch: 2500 },
  });
  await page.clock.install();
  await signInReturning(page, api, seedLocalStorage);
  const matching = await openMatching(page);

  await matching.getByText('対戦する', { exact: true }).click();
  // The page's clock stands still from here and moves in steps of 0.1 s until the band shows: the
  // cut-in's 3.6 s are then counted on that clock alone, however slowly the page answers.
  await pauseClock(page);
  const band = page.getByTestId('matching-cut-in-points');
  await expect
    .poll(
      async () => {
        if ((await band.count()) > 0) return true;
        await page.clock.runFor(100);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect(band).toHaveText('撃破すると+30Pt!!');
  // The tap before the season's answer did nothing.
  await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(band).toBeVisible();
  await page.clock.runFor(1700);
  await expect(page.getByTestId('matching-cut-in')).toHaveCount(0);
  await expect(page.getByTestId('matching-blackout')).toHaveCount(0);
  await page.clock.resume();

  await matching.getByText('対戦する', { exact: true }).click();
  await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toBeVisible();
  await expect(page.getByTestId('confirm-modal-checkbox')).toHaveCount(0);
  await page.getByText('キャンセル', { exact: true }).click();
  await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toHaveCount(0);
});

test('a record the game cannot play: the skip road to the result, and one crash line naming the lack', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  const { users } = await api.world<World>();
  await api.switches({ popUpInfos: NO_POP_UPS, matchOpponents: [users[6]!.id], battleRecord: { broken: 'scores' } });
  await signInReturning(page, api, seedLocalStorage);
  const matching = await openMatching(page);
  await matching.getByText('対戦する', { exact: true }).click();
  await expect(page.getByTestId('confirm-modal-checkbox')).toBeVisible();
  await expect(page.getByTestId('confirm-modal-checkmark')).toHaveCount(0);
  await dialogBattle(page).click();
  // The skip road: no batting order, the result once the cover has gone.
  const game = page.getByTestId('playball-game');
  await expect(game.getByTestId('match-result')).toBeVisible({ timeout: 10_000 });
  await expect(game.getByTestId('game-cover')).toHaveCount(0);
  expect(await game.getByTestId('game-batting-order').count()).toBe(0);
  const lines = await page.evaluate(() =>
    (
      (window as unknown as { __kelvaraRecordedCalls?: { crashReports: { op: string; args: unknown[] }[] } })
        .__kelvaraRecordedCalls?.crashReports ?? []
    )
      .filter((c) => c.op === 'log' && String(c.args[0]).startsWith('battle record'))
      .map((c) => String(c.args[0])),
  );
  expect(lines).toEqual(['battle record unplayable: topState.scores 8 of 9']);
  expect((await operations(api, 'mutationExecBattle')).map((o) => o.variables)).toEqual([
    { useStamina: 1, skipMovie: false },
  ]);
});

for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('skills on both sides against an event player: the burst, the skill page counting, then the result page’s final scoreboard', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      test.setTimeout(180_000);
      await api.switches({
        popUpInfos: NO_POP_UPS,
        matchOpponents: [EVENT_PLAYER],
        battleRecord: { skills: { mine: 3, theirs: 12 }, bpCombo: { mine: 300 } },
      });
      await page.clock.install();
      await signInReturning(page, api, seedLocalStorage);
      const matching = await openMatching(page);
      // The event player's cut-in runs first and covers the controls until it has gone.
      await expect(page.getByTestId('matching-cut-in-points')).toHaveText('撃破すると+30Pt!!', { timeout: 15_000 });
      await expect(page.getByTestId('matching-blackout')).toHaveCount(0, { timeout: 15_000 });

      const burst = page.getByTestId('matching-combo-burst');
      const skillPage = page.getByTestId('skill-page');
      await test.step('"対戦する" → the dialog’s "対戦する" → the burst over the dimmed page', async () => {
        await matching.getByText('対戦する', { exact: true }).click();
        await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toBeVisible({ timeout: 10_000 });
        await dialogBattle(page).click();
        await expect(burst).toBeVisible({ timeout: 10_000 });
        await expect(skillPage).toHaveCount(0);
      });

      await test.step('the burst ends → the skill page: both plates without pictures, both grids, the bonus counting down', async () => {
        await pauseClock(page);
        // The player's code and wasm come over the network; its frames run on the page's clock.
        let played = 0;
        for (; played < 15_000 && (await skillPage.count()) === 0; played += 50) await page.clock.runFor(50);
        await expect(skillPage).toBeVisible();
        // It played (62 frames at 29.97 a second, begun before the clock stopped) rather than
        // failing at once, which would end it within the first steps.
        expect(played, 'the clock run until the burst ended').toBeGreaterThanOrEqual(1000);
        await expect(burst).toHaveCount(0);
        // The page mounted within the last 50 ms: 1900 later its count has not begun.
        await page.clock.runFor(1900);
        const mine = skillPage.getByTestId('skill-page-player');
        await expect(mine.getByTestId('player-plate-bp')).toHaveText('BP 1000 ');
        await expect(skillPage.getByTestId('skill-page-player-grid-bonus')).toHaveText('+ 300');
        await expect(skillPage.getByTestId('skill-page-opponent-grid-bonus')).toHaveText('+ 1200');
        await expect(skillPage.getByTestId('opponent-battle-plate-label')).toHaveText('イベントプレーヤー 剛腕');
        await expect(skillPage.getByText('打撃力アップ登場!!撃破すると+30Pt!! ', { exact: true })).toBeVisible();
        await expect(skillPage.locator('[data-testid$="battle-plate-picture"]')).toHaveCount(0);
        await expect(skillPage.getByTestId('opponent-battle-plate-effect')).toHaveCount(0);
        // Both grids have slid in: their first and last cells stand inside the window.
        for (const grid of ['skill-page-player-grid', 'skill-page-opponent-grid']) {
          for (const cell of [0, 9]) {
            const box = (await skillPage.getByTestId(`${grid}-cell-${cell}`).boundingBox())!;
            expect(box.x).toBeGreaterThanOrEqual(0);
            expect(box.x + box.width).toBeLessThanOrEqual(size.width + 1);
          }
        }
        await page.clock.runFor(500);
        await expect(mine.getByTestId('player-plate-bp')).toHaveText('BP 1300 ');
        await expect(skillPage.getByTestId('skill-page-player-grid-bonus')).toHaveText('0');
        await expect(skillPage.getByTestId('skill-page-opponent-grid-bonus')).toHaveText('0');
        // Now at 2400 to 2450 after the mount; the fade begins at 3800.
        const ran = await checkLayoutOnClock(page, testInfo, 'combination skill page');
        expect(ran, 'the clock run by the layout check').toBeLessThan(1300);
        await expect(skillPage.getByTestId('skill-page-background')).toBeVisible();
        await page.clock.runFor(1300 - ran);
      });

      await test.step('the page fades → the batting orders → the game → the result under the final scoreboard: nine innings and both totals, the winner’s R glowing', async () => {
        await expect(skillPage).toBeVisible();
        // 4100 to 4150 after the mount: fading, its picture gone; 4400 to 4450: over.
        await page.clock.runFor(400);
        await expect(skillPage.getByTestId('skill-page-background')).toHaveCount(0);
        await expect(skillPage).toBeAttached();
        await page.clock.runFor(300);
        await expect(skillPage).toHaveCount(0);
        const game = page.getByTestId('playball-game');
        await expect(game.getByTestId('game-phase-battingOrder')).toBeAttached();
        await expect(game.getByTestId('game-batting-order')).toBeVisible();
        await page.clock.runFor(17_000);
        await expect(game.getByTestId('match-result')).toBeVisible();
        await expect(game.getByTestId('game-cover')).toHaveCount(0);
        const board = game.getByTestId('game-result-scoreboard');
        for (const row of ['top', 'bot']) {
          for (let inning = 1; inning <= 9; inning += 1) {
            await expect(board.getByTestId(`scoreboard-${row}-${inning}-text`)).toHaveText(/^(\d+|X)$/);
          }
        }
        await expect(board.getByTestId('scoreboard-top-R-text')).toHaveText('3');
        await expect(board.getByTestId('scoreboard-bot-R-text')).toHaveText('1');
        await expect(board.getByTestId('scoreboard-header-icon')).toHaveText('プレーヤー');
        await expect(board.getByTestId('scoreboard-label-below')).toHaveCount(0);
        const glow = board.getByTestId('scoreboard-top-R-glow');
        await expect(glow).toHaveText('3');
        expect(await glow.evaluate((el) => getComputedStyle(el).textShadow)).toContain('rgb(255, 255, 255)');
        await expect(board.getByTestId('scoreboard-bot-R-glow')).toHaveCount(0);
        // Once the entry has ended nothing moves but the background: the check may have the clock running.
        await expect(game.getByTestId('match-result-standing')).toBeAttached();
        await page.clock.runFor(4000);
        await page.clock.resume();
        await checkLayout(page, testInfo, 'final scoreboard over the result page');
      });
    });
  });
}
