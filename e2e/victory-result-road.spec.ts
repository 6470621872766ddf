import type { Locator, Page } from '@playwright/test';

import { dialogBattle, NO_POP_UPS, openMatching, pauseClock } from './battleRoad';
import { signInReturning } from './cardTabRoad';
import { expect, reachedAtCentre, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';

// A won game with combination skills on both sides against an event player, for a returning
// device, on the page's own clock: after GAME SET the result page lies over the victory
// background's balloons and firework, which move as the clock runs, with its reward rows;
// "発動スキル" opens the used skills over the page (the final scoreboard hidden meanwhile), a gold
// skill its detail with the cards that set it off; "獲得Pt詳細" the points with their cells, a
// filler, the gain and the season before and after; then "ゲームTOP " back to the tab. A defeat
// has no background and shows the hint. The page and every overlay pass the layout check at
// both phone windows, each with the clock resumed once the entry has ended.

const EVENT_PLAYER = 501;
const POINTS = [
  { label: '勝利ボーナス', eventPoint: 10 },
  { label: '剛腕撃破', eventPoint: 30 },
  { label: '参加賞', eventPoint: 0 },
];

/** The box of a piece now, rounded. */
async function box(locator: Locator) {
  const b = (await locator.boundingBox())!;
  return [b.x, b.y, b.width, b.height].map(Math.round);
}

/** "対戦する" once the event player's cut-in has gone, then the dialog's; the game's page. */
async function battle(page: Page, { skip = false } = {}) {
  const matching = await openMatching(page);
  await expect(page.getByTestId('matching-cut-in-points')).toHaveText('撃破すると+30Pt!!', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('matching-blackout')).toHaveCount(0, { timeout: 15_000 });
  await matching.getByText('対戦する', { exact: true }).click();
  await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toBeVisible({ timeout: 10_000 });
  if (skip) await page.getByTestId('confirm-modal-checkbox').click();
  await dialogBattle(page).click();
  return page.getByTestId('playball-game');
}

for (const size of LAYOUT_SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a won game with skills and points: the background, the used skills, a skill’s detail, the points, back to the tab', async ({
      page,
      api,
      seedLocalStorage,
    }, testInfo) => {
      test.setTimeout(300_000);
      await api.switches({
        popUpInfos: NO_POP_UPS,
        matchOpponents: [EVENT_PLAYER],
        battleRecord: {
          skills: { mine: 4, theirs: 2 },
          bp: { mine: 900 },
          bpCombo: { mine: 120 },
          pointList: POINTS,
          rewards: true,
        },
      });
      await page.clock.install();
      await signInReturning(page, api, seedLocalStorage);
      const game = await battle(page);
      const result = game.getByTestId('match-result');
      const final = game.getByTestId('game-result-scoreboard');

      await test.step('GAME SET, then the result page over the balloons and the firework, which move on the clock', async () => {
        await expect(game.getByTestId('game-gameset')).toBeAttached({ timeout: 90_000 });
        await expect(result).toBeAttached({ timeout: 15_000 });
        await expect(game.getByTestId('game-cover')).toHaveCount(0, { timeout: 15_000 });
        await pauseClock(page);
        // The entry to its end: the title, the standing, the rows and the buttons.
        await page.clock.runFor(5000);
        const background = result.getByTestId('victory-background');
        await expect(background).toBeAttached();
        // The page's content is drawn over the background.
        expect(
          await reachedAtCentre(result.getByTestId('match-result-wins')),
          'the title over the background',
        ).toEqual([true]);
        // The balloons fly one after another, each for a second, and again every 4.5 s.
        const balloons = async () =>
          Promise.all([0, 1, 2, 3].map((i) => box(background.getByTestId(`victory-balloon${i}`))));
        const firework = background.locator('[data-testid^="victory-firework-"]');
        const before = { balloons: await balloons(), firework: await box(firework) };
        await page.clock.runFor(700);
        expect(await balloons(), 'the balloons fly').not.toEqual(before.balloons);
        expect(await box(firework), 'the firework grows').not.toEqual(before.firework);
        await expect(final).toBeVisible();
        await page.clock.resume();
        await checkLayout(page, testInfo, 'the result page over the victory background');
      });

      const skills = page.getByTestId('used-skills');
      await test.step('"発動スキル" → the title, both plates and grids; the final scoreboard hidden', async () => {
        await result.getByText('発動スキル', { exact: true }).click();
        await expect(skills).toBeVisible();
        await expect(final).toHaveCount(0);
        await expect(skills.getByTestId('used-skills-view-title-tx_skill')).toBeVisible();
        const mine = skills.getByTestId('used-skills-player');
        await expect(mine.getByTestId('player-plate-bp')).toHaveText('BP 780 ');
        await expect(skills.getByTestId('used-skills-player-grid-bonus')).toHaveText('+ 120');
        const theirs = skills.getByTestId('used-skills-opponent');
        await expect(theirs.getByTestId('opponent-battle-plate-label')).toHaveText(
          'イベントプレーヤー 剛腕',
        );
        await expect(theirs.getByTestId('opponent-battle-plate-effect')).toBeAttached();
        await expect(theirs.getByTestId('opponent-plate-badge')).toHaveCount(0);
        await expect(
          skills.getByTestId('used-skills-opponent-grid-cell-1-ic_skill_blue'),
        ).toBeAttached();
        await expect(
          skills.getByTestId('used-skills-opponent-grid-cell-2-ic_skill_noimage'),
        ).toBeAttached();
        await checkLayout(page, testInfo, 'the used skills');
      });

      await test.step('a gold skill → its plate, the bonus, "発動選手カード" with the cards, the explanation → close → close', async () => {
        await skills.getByTestId('used-skills-player-grid-cell-3').click();
        const detail = page.getByTestId('skill-detail');
        await expect(detail).toBeVisible();
        await expect(detail.getByTestId('skill-detail-plate-ic_skill_gold')).toBeAttached();
        await expect(detail.getByTestId('skill-detail-plate')).toHaveText('コンボスキル4 ');
        await expect(detail.getByTestId('skill-detail-bonus')).toHaveText('内野手のBP＋20 ');
        await expect(detail.getByText('発動選手カード', { exact: true })).toBeVisible();
        const cards = detail.locator('[data-testid^="skill-detail-card-"]');
        await expect(cards).toHaveCount(4);
        // Four to a row, each 21 % of the window's width.
        const [first, fourth] = [
          await cards.nth(0).boundingBox(),
          await cards.nth(3).boundingBox(),
        ];
        expect(fourth!.y).toBeCloseTo(first!.y, 0);
        expect(first!.width).toBeCloseTo(0.21 * size.width, 0);
        await expect(detail.getByTestId('skill-detail-explanation')).toHaveText(
          'オーダーの選手の組み合わせでスキルが発動します',
        );
        await checkLayout(page, testInfo, 'a skill’s detail');
        await detail.getByTestId('skill-detail-close').click();
        await expect(detail).toHaveCount(0);
        await expect(skills).toBeVisible();
        await expect(final).toHaveCount(0);
        await skills.getByTestId('used-skills-view-close').click();
        await expect(skills).toHaveCount(0);
        await expect(final).toBeVisible();
      });

      await test.step('"獲得Pt詳細" → the title, the cells with a filler, the gain, the season before and after → close', async () => {
        await result.getByText('獲得Pt詳細', { exact: true }).click();
        const points = page.getByTestId('event-point-view');
        await expect(points).toBeVisible();
        await expect(final).toHaveCount(0);
        await expect(points.getByTestId('event-point-view-title-tx_point')).toBeVisible();
        const texts = ['勝利ボーナス　10Pt', '剛腕撃破　30Pt', '参加賞　', '　'];
        for (const [i, text] of texts.entries()) {
          await expect(points.getByTestId(`event-point-cell-${i}-text`)).toHaveText(text);
        }
        await expect(points.getByTestId('event-point-cell-3-ic_skill_noimage')).toBeAttached();
        await expect(points.getByTestId('event-point-gain')).toHaveText('40Pt');
        await expect(points.getByTestId('event-point-before')).toHaveText('180Pt > ');
        await expect(points.getByTestId('event-point-after')).toHaveText('220Pt');
        await checkLayout(page, testInfo, 'the points gained');
        await points.getByTestId('event-point-view-close').click();
        await expect(points).toHaveCount(0);
        await expect(final).toBeVisible();
      });

      await test.step('"ゲームTOP " → the battle tab', async () => {
        await result.getByText('ゲームTOP', { exact: true }).click();
        await expect(page.getByTestId('matching')).toHaveCount(0);
        await expect(page.getByTestId('battle-tab')).toBeVisible({ timeout: 10_000 });
      });
    });
  });
}

for (const size of LAYOUT_SIZES) {
  test(`a defeat at ${size.width} × ${size.height}: no background, the hint, only "発動スキル"`, async ({
    page,
    api,
    seedLocalStorage,
  }, testInfo) => {
    test.setTimeout(150_000);
    await page.setViewportSize(size);
    await api.switches({
      popUpInfos: NO_POP_UPS,
      matchOpponents: [EVENT_PLAYER],
      battleRecord: { result: 'defeat', skills: { mine: 1 } },
    });
    await signInReturning(page, api, seedLocalStorage);
    const game = await battle(page, { skip: true });
    const result = game.getByTestId('match-result');
    await expect(result).toBeAttached({ timeout: 30_000 });
    await expect(result.getByTestId('match-result-title-tx_lose')).toBeAttached();
    await expect(result.getByText('発動スキル', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(result.getByText('獲得Pt詳細', { exact: true })).toHaveCount(0);
    await expect(result.getByTestId('match-result-hint')).toContainText(
      'BPの高い選手をオーダーに入れて再挑戦しましょう',
    );
    await expect(page.getByTestId('victory-background')).toHaveCount(0);
    // Once the entry has faded the buttons in, nothing moves.
    await expect(async () => {
      const opacity = await result.getByText('ゲームTOP', { exact: true }).evaluate((el) => {
        let n: Element | null = el;
        let o = 1;
        while (n) {
          o *= Number(getComputedStyle(n).opacity);
          n = n.parentElement;
        }
        return o;
      });
      expect(opacity).toBeGreaterThan(0.99);
    }).toPass({ timeout: 15_000 });
    await checkLayout(page, testInfo, 'the defeat result page');
  });
}
