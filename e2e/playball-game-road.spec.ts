/*
 * Drives whole games through a browser page whose clock the test moves by hand. Each test sets the
 * server's switches, installs the clock, signs in and starts a battle, then works through the game
 * locator that `startBattle` gives back. That order matters: the opponent and the record must be
 * in place before the game is asked for, and the fake timers before the page loads. Once the first
 * phase is on screen the clock is paused, so the phases are met in their playing order and each
 * step starts at the moment where the last one left the page.
 */
import { attached, checkLayoutOnClock, NO_POP_UPS, pauseClock, revealed, runUntil, startBattle } from './battleRoad';
import { signInReturning } from './cardTabRoad';
import { expect, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// The play-ball game for a returning device (a deck of BP 1000), on the page's own clock: a plain
// won game from the batting orders through PLAY BALL, a cell every 500 ms, GAME SET with the
// winner's R blinking and the black cover to "勝利" under the final scoreboard and back to the
// tab; the user on the bottom side with long batter names; and a skipped game, straight to the
// result. The batting orders and the result pass the layout check at both phone windows.

type World = { users: { id: number }[] };

// Both tests below are declared once per window size, and the size in the describe title keeps
// their full titles distinct. The skipped game stands outside the loop and so runs once.
for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a plain won game: batting orders, PLAY BALL, eighteen cells, GAME SET, the cover, "勝利" and back to the tab', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      // This limit is real time, not page time: each small clock move and each look at the page is
      // a round trip to the browser, so the test lasts far longer than the game it plays.
      test.setTimeout(300_000);
      const { users } = await api.world<World>();
      await api.switches({ popUpInfos: NO_POP_UPS, matchOpponents: [users[6]!.id] });
      // After `install` the page's time still flows by itself, which lets the sign-in and the wait
      // for the first phase go through. It stands still only from `pauseClock` on.
      await page.clock.install();
      await signInReturning(page, api, seedLocalStorage);
      const game = await startBattle(page);
      await expect(game.getByTestId('game-phase-battingOrder')).toBeAttached({ timeout: 10_000 });
      await pauseClock(page);

      await test.step('the batting orders: both names, "BP 1000 ", "打順1" to "打順9"', async () => {
        const order = game.getByTestId('game-batting-order');
        await expect(order).toBeVisible();
        await expect(order.getByTestId('game-column-top-name')).not.toHaveText(/^\s*$/);
        await expect(order.getByTestId('game-column-bot-name')).not.toHaveText(/^\s*$/);
        await expect(order.getByTestId('game-column-top-bp')).toHaveText('BP 1000 ');
        // The user bats first: the left column is the user's.
        await expect(order.getByTestId('game-column-top').getByTestId('game-column-player')).toBeAttached();
        // The ninth row is waited for first because the checks after it don't move the clock: a
        // row still due by then would never come. The 18 batters are nine for each of the two
        // columns.
        await runUntil(page, attached(order.getByTestId('game-order-9')));
        for (let n = 1; n <= 9; n += 1) await expect(order.getByTestId(`game-order-${n}`)).toHaveText(`打順${n}`);
        await expect(order.getByTestId('game-batter')).toHaveCount(18);
        // The page stands still until its fade at 1800.
        const ran = await checkLayoutOnClock(page, testInfo, 'the game’s batting orders');
        // The layout check uses up page time too. Staying under 1400 leaves 400 ms before the fade
        // at 1800, so the page measured is the one standing still.
        expect(ran, 'the clock run by the layout check').toBeLessThan(1400);
      });

      // A locator looks its element up anew at each use, so it can be made here, before the
      // scoreboard is on the page, and shared by the steps that follow.
      const board = game.getByTestId('game-scoreboard');
      await test.step('PLAY BALL over the stadium, then the lamps and no cell yet', async () => {
        await runUntil(page, attached(game.getByTestId('game-playball')));
        await expect(game.getByTestId('game-batting-order')).toHaveCount(0);
        await expect(board).toBeVisible();
        await runUntil(page, attached(game.getByTestId('game-phase-innings')));
        await expect(game.getByTestId('game-playball')).toHaveCount(0);
        // Zero is the starting point for the next step's count: its first 500 ms must bring the
        // first cell.
        expect(await revealed(board)).toBe(0);
        await expect(game.getByTestId('count-lamps').locator('[data-testid$="-lit"]')).toHaveCount(0);
      });

      await test.step('the cells fill one every 500 ms to eighteen, a card flying with each', async () => {
        for (let k = 1; k <= 18; k += 1) {
          // The exact count catches a cell that comes early as well as one that comes late: 1
          // after 500 ms, 2 after 1000, 18 after 9000.
          await page.clock.runFor(500);
          expect(await revealed(board), `cells after ${k} × 500 ms`).toBe(k);
        }
        await expect(game.getByTestId('game-card-1')).toBeAttached();
        await expect(game.getByTestId('game-card-2')).toBeAttached();
      });

      await test.step('GAME SET, the totals 800 and 1300 ms on, the winner’s R blinking and ending lit', async () => {
        await expect(game.getByTestId('game-gameset')).toBeVisible();
        // Counted from the eighteenth cell: 800 ms bring the nineteenth, and 500 more, 1300 in
        // all, the twentieth.
        await page.clock.runFor(800);
        expect(await revealed(board)).toBe(19);
        await page.clock.runFor(500);
        expect(await revealed(board)).toBe(20);
        await expect(board.getByTestId('scoreboard-top-R-glow')).toBeAttached();
        await expect(board.getByTestId('scoreboard-bot-R-glow')).toHaveCount(0);
        // The blink runs on over the closing fade: from the cover on it is the final scoreboard's
        // (drawn last) that shows it.
        const glow = game.getByTestId('scoreboard-top-R-glow').last();
        const cover = game.getByTestId('game-cover');
        const opacities: number[] = [];
        // 36 looks 50 ms apart, the first before any time has run and the last at 1750. The cover
        // is looked for at each of them until it is found, since a single look at the end would
        // miss it.
        let coverSeen = false;
        // 1500 in ten steps, each begun on the frame after the last one ended: a few frames more.
        for (let t = 0; t < 1800; t += 50) {
          opacities.push(Number(await glow.evaluate((el) => getComputedStyle(el).opacity)));
          coverSeen ||= (await cover.count()) > 0;
          await page.clock.runFor(50);
        }
        // The black cover came and went meanwhile (700 ms on, for 1000).
        expect(coverSeen, 'the black cover').toBe(true);
        // The looks can fall beside the blink's darkest and brightest moments, so the bounds leave
        // some room instead of asking for 0 and 1.
        expect(Math.min(...opacities), 'the blink goes dark').toBeLessThan(0.2);
        expect(opacities.at(-1), 'and ends lit').toBeGreaterThan(0.95);
      });

      await test.step('"勝利" with the final scoreboard above it → "ゲームTOP " → the battle tab', async () => {
        await runUntil(page, attached(game.getByTestId('match-result')));
        await runUntil(page, async () => (await game.getByTestId('game-cover').count()) === 0);
        const result = game.getByTestId('match-result');
        await expect(result.getByTestId('match-result-title-tx_victory')).toBeAttached();
        const final = game.getByTestId('game-result-scoreboard');
        expect(await revealed(final)).toBe(20);
        // `boundingBox` gives null for an element that isn't visible, so a hidden scoreboard fails
        // the test where its `y` is read.
        const boardBox = (await final.boundingBox())!;
        // The entry's title swells and shrinks back, then stands under the final scoreboard.
        await runUntil(page, attached(result.getByTestId('match-result-standing')));
        await page.clock.runFor(4000);
        const titleBox = (await result.getByTestId('match-result-title-tx_victory').boundingBox())!;
        expect(boardBox.y + boardBox.height).toBeLessThanOrEqual(titleBox.y);
        // From here the page needs its own time again: `checkLayout`, the press and the way back
        // to the tab run with no one moving the clock.
        await page.clock.resume();
        await checkLayout(page, testInfo, 'the result page under the final scoreboard');
        await result.getByText('ゲームTOP', { exact: true }).click();
        await expect(page.getByTestId('matching')).toHaveCount(0);
        await expect(page.getByTestId('battle-tab')).toBeVisible({ timeout: 10_000 });
      });
    });

    test('the user on the bottom side with long names: the right column, "プレーヤー" under the bottom row', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      test.setTimeout(300_000);
      const { users } = await api.world<World>();
      // `battleRecord` is the one switch that differs from the first test: it puts the user in the
      // bottom row, which is the right column of the batting orders.
      await api.switches({ popUpInfos: NO_POP_UPS, matchOpponents: [users[6]!.id], battleRecord: { side: 'bot', longNames: true } });
      await page.clock.install();
      await signInReturning(page, api, seedLocalStorage);
      const game = await startBattle(page);
      await expect(game.getByTestId('game-phase-battingOrder')).toBeAttached({ timeout: 10_000 });
      await pauseClock(page);
      const order = game.getByTestId('game-batting-order');
      await expect(order.getByTestId('game-column-bot').getByTestId('game-column-player')).toBeAttached();
      await expect(order.getByTestId('game-column-bot').getByTestId('game-plate-white')).toBeAttached();
      await expect(order.getByTestId('game-column-top').getByTestId('game-column-rival')).toBeAttached();
      await expect(order.getByTestId('game-column-bot-bp')).toHaveText('BP 1000 ');
      await runUntil(page, attached(order.getByTestId('game-order-9')));
      const ran = await checkLayoutOnClock(page, testInfo, 'the batting orders with long names, the user on the right');
      expect(ran, 'the clock run by the layout check').toBeLessThan(1400);
      await runUntil(page, attached(game.getByTestId('game-scoreboard')));
      const board = game.getByTestId('game-scoreboard');
      await expect(board.getByTestId('scoreboard-label-below')).toHaveText('プレーヤー');
      await expect(board.getByTestId('scoreboard-header-icon')).toHaveText('');
      await page.clock.resume();
    });
  });
}

test('skipped: no batting order, the cover, the result, then the final scoreboard with every cell', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  const { users } = await api.world<World>();
  await api.switches({ popUpInfos: NO_POP_UPS, matchOpponents: [users[6]!.id] });
  await page.clock.install();
  await signInReturning(page, api, seedLocalStorage);
  const game = await startBattle(page, { skip: true });
  await expect(game.getByTestId('game-cover')).toBeAttached({ timeout: 10_000 });
  await pauseClock(page);
  // `count()` reads once, where `toHaveCount` would keep trying. With the clock paused under the
  // cover, this pins down that neither the batting orders nor the final scoreboard is there at
  // that moment.
  expect(await game.getByTestId('game-batting-order').count()).toBe(0);
  expect(await game.getByTestId('game-result-scoreboard').count()).toBe(0);
  await runUntil(page, attached(game.getByTestId('match-result')), 2000);
  await runUntil(page, async () => (await game.getByTestId('game-cover').count()) === 0, 2000);
  const final = game.getByTestId('game-result-scoreboard');
  await expect(final).toBeVisible();
  // The same 20 as in the played game, eighteen cells and two totals, here without any cell having
  // been stepped through.
  expect(await revealed(final)).toBe(20);
  await expect(game.getByTestId('match-result-title-tx_victory')).toBeAttached();
  await page.clock.resume();
});
