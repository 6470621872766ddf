import type { Locator, Page } from '@playwright/test';

import { attached, NO_POP_UPS, pauseClock, revealed, runUntil, startBattle, tapStop } from './battleRoad';
import { signInReturning } from './cardTabRoad';
import { expect, test, type StandIn } from './fixtures';

// The play-ball game's duels for a returning device, on the page's own clock: against the event
// player, the user's home run in the top of the third (stopping at 4) with the other halves
// flights: the scoreboard fading, the lightning, the batter's text, both cards, VS, the white
// flash, the reel spinning until the stop button is tapped, the home-run cell at rest in the
// middle of the reel window with the good flash, the home-run texts with the supporters, the third
// popping with its runs and the flights on to GAME SET and the result. Then, on the small window
// (where the scene scrolls to its stop button), a strike-out in the bottom of the ninth stopping
// at 0: the pitcher's silhouette and texts, the good flash, the strike-out, then GAME SET.
//
// The scene has no still moment (the reel spins until the tap, then rests only for the flash and
// the closing), and a layout check beside the stepped clock has closed the page before: the
// scene's layout is left to the component tests here, the game's other screens keep theirs.

type World = { users: { id: number }[]; battle: { npcs: { id: number; name: string }[] } };

/** The reel's cell whose box holds the middle of the reel window, by its test id. */
async function cellAtMiddle(page: Page): Promise<string | null> {
  return page.getByTestId('roulette-window').evaluate((win) => {
    const box = win.getBoundingClientRect();
    const middle = (box.top + box.bottom) / 2;
    const cells = [...win.querySelectorAll('[data-testid^="roulette-cell-"]')];
    const hit = cells.find((c) => {
      const r = c.getBoundingClientRect();
      return r.top <= middle && r.bottom > middle;
    });
    return hit?.getAttribute('data-testid') ?? null;
  });
}

/** The reel column's offset as drawn. */
const reelOffset = (page: Page) =>
  page.getByTestId('roulette-reel').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);

const seen = (locator: Locator) => attached(locator);

/**
 * A returning device's battle against `opponent` with the record `battleRecord`, on the page's
 * clock, paused once the batting orders show; the game's page.
 */
async function gameOnPausedClock(
  page: Page,
  api: StandIn,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
  opponent: number,
  battleRecord: Record<string, unknown>,
) {
  await api.switches({ popUpInfos: NO_POP_UPS, matchOpponents: [opponent], battleRecord });
  await page.clock.install();
  await signInReturning(page, api, seedLocalStorage);
  const game = await startBattle(page);
  await expect(game.getByTestId('game-phase-battingOrder')).toBeAttached({ timeout: 10_000 });
  await pauseClock(page);
  return game;
}

test.describe('at 375 × 812', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('the home run in the top of the third against the event player: the scene, the reel, the stop, the effect, GAME SET', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    test.setTimeout(300_000);
    const { battle } = await api.world<World>();
    const npc = battle.npcs.find((n) => n.name === 'イベントプレーヤー 剛腕')!;
    const game = await gameOnPausedClock(page, api, seedLocalStorage, npc.id, {
      duels: [{ inning: 3, outcome: 3, stopReelIndex: 4 }],
    });
    const board = game.getByTestId('game-scoreboard');

    await test.step('after PLAY BALL the flights of the first four halves', async () => {
      await runUntil(page, seen(game.getByTestId('game-phase-innings')));
      await runUntil(page, async () => (await revealed(board)) === 4, 5000);
      await expect(game.getByTestId('game-card-1')).toBeAttached();
    });

    await test.step('the scoreboard fades; the lightning, the batter’s text, both cards, VS, the white flash', async () => {
      await runUntil(page, async () => (await board.count()) === 0, 2000);
      await runUntil(page, seen(game.getByTestId(/^versus-lightning-/)), 500);
      await runUntil(page, seen(game.getByTestId('event-text-batter')), 1000);
      await expect(game.getByTestId('img_silhouette_batter')).toBeAttached();
      await expect(game.getByTestId('tx_hit_1')).toBeAttached();
      await expect(game.getByTestId('versus-card-player')).toBeAttached();
      await expect(game.getByTestId('versus-card-rival')).toBeAttached();
      await runUntil(page, seen(game.getByTestId('versus-vs')), 1500);
      await runUntil(page, seen(game.getByTestId('game-white-flash')), 1000);
      await expect(game.getByTestId('versus-label-player')).toBeVisible();
      await expect(game.getByTestId('versus-label-rival')).toBeVisible();
    });

    await test.step('the reel spins for as long as it is left; the stop button stops it on the home run with the good flash', async () => {
      await runUntil(page, seen(game.getByTestId('roulette')), 1500);
      await expect(game.getByTestId('roulette-title-batter')).toBeAttached();
      await page.clock.runFor(5000);
      const offsets: number[] = [];
      for (let k = 0; k < 4; k += 1) {
        offsets.push(await reelOffset(page));
        await page.clock.runFor(130);
      }
      expect(new Set(offsets).size, 'the reel moving').toBeGreaterThan(1);
      await expect(game.getByTestId(/^roulette-flash-/)).toHaveCount(0);
      await expect(game.getByTestId('roulette')).toBeVisible();
      await tapStop(page);
      await runUntil(page, seen(game.getByTestId('roulette-flash-good')), 2000);
      expect(await cellAtMiddle(page)).toBe('roulette-cell-1-ic_hr_b');
    });

    await test.step('the home-run texts with the supporters; the top of the third pops with its runs', async () => {
      await runUntil(page, seen(game.getByTestId('effect-player-homerun')), 2000);
      await expect(game.getByTestId('effect-tx_homerun_1_b')).toBeAttached();
      await expect(game.getByTestId('effect-supporters-left')).toBeAttached();
      await expect(game.getByTestId('effect-supporters-right')).toBeAttached();
      await expect(game.getByTestId('versus-scene')).toHaveCount(0);
      expect(await revealed(board)).toBe(5);
      await expect(board.getByTestId('scoreboard-top-3-text')).not.toHaveText('0');
    });

    await test.step('the flights go on to GAME SET and the result', async () => {
      await runUntil(page, async () => (await game.getByTestId('effect-player-homerun').count()) === 0, 3000);
      await runUntil(page, async () => (await revealed(board)) === 6, 1000);
      await runUntil(page, seen(game.getByTestId('game-gameset')), 8000);
      await runUntil(page, seen(game.getByTestId('match-result')), 5000);
      await expect(game.getByTestId('match-result-title-tx_victory')).toBeAttached();
      await page.clock.resume();
    });
  });
});

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a strike-out in the bottom of the ninth stopping at 0: the pitcher, the good flash, the strike-out, then GAME SET', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    test.setTimeout(300_000);
    const { users } = await api.world<World>();
    const game = await gameOnPausedClock(page, api, seedLocalStorage, users[6]!.id, {
      duels: [{ inning: 9, outcome: 6, stopReelIndex: 0 }],
    });
    const board = game.getByTestId('game-scoreboard');

    await runUntil(page, seen(game.getByTestId('event-text-pitcher')), 20_000);
    await expect(game.getByTestId('img_silhouette_pitcher')).toBeAttached();
    await expect(game.getByTestId('tx_push_1')).toBeAttached();
    await runUntil(page, seen(game.getByTestId('roulette')), 3000);
    await expect(game.getByTestId('roulette-title-pitcher')).toBeAttached();
    // Tapped as the first lap begins: that lap and the slow-down take their 2000 ms and the
    // frames each motion waits for its start.
    await tapStop(page);
    await runUntil(page, seen(game.getByTestId('roulette-flash-good')), 3000);
    expect(await cellAtMiddle(page)).toBe('roulette-cell-1-ic_struckout_p');
    await runUntil(page, seen(game.getByTestId('effect-opponent-struckout')), 2000);
    await expect(game.getByTestId('effect-tx_struckout_1_p')).toBeAttached();
    expect(await revealed(board)).toBe(18);
    await expect(game.getByTestId('game-gameset')).toHaveCount(0);
    await runUntil(page, async () => (await game.getByTestId('effect-opponent-struckout').count()) === 0, 2000);
    await runUntil(page, seen(game.getByTestId('game-gameset')), 200);
    await runUntil(page, seen(game.getByTestId('match-result')), 5000);
    await page.clock.resume();
  });
});
