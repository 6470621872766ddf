import type { Page } from '@playwright/test';

import { closeAllPopUps } from './battleRoad';
import { POP_UP_FRAME, signInReturning, tapPopUpClose } from './cardTabRoad';
import { expect, test } from './fixtures';

// The battle tab for a returning device with a complete order, in a browser far from Japan
// time: the title bar, the "Game" pop-ups, practice and its result, the match opening the
// matching screen and "戻る" back, and a heat ball with its countdown.

test('the battle tab: title, pop-ups, practice, match and a heat ball', async ({ page, api, seedLocalStorage }) => {
  test.setTimeout(150_000);
  await signInReturning(page, api, seedLocalStorage);
  await page.getByTestId('bottomTab-4').click();
  await expect(page.getByTestId('playball-header-title')).toContainText('年シーズン');
  await expect(page.getByTestId('playball-header-title')).toContainText('ゲーム');
  await closeAllPopUps(page);

  await test.step('practice → the result → 戻る → the next window', async () => {
    await page.getByTestId('battle-practice').click();
    await expect(page.getByTestId('practice')).toBeVisible({ timeout: 10_000 });
    await page.getByText('戻る', { exact: true }).click();
    await expect(page.getByTestId('practice')).toHaveCount(0);
    await expect(page.getByTestId('battle-practice-callout')).toContainText(/^次は\d\d:\d\d〜\d\d:\d\d$/);
    // The tab appears again under the closed result, with its pop-up of every appear.
    await closeAllPopUps(page);
  });

  await test.step('試 合 → the matching screen with both plates → 戻る', async () => {
    await page.getByTestId('battle-match').click();
    const matching = page.getByTestId('matching');
    await expect(matching.getByText('プレーヤー', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(matching.getByTestId('opponent-battle-plate')).toBeVisible();
    await matching.getByText('戻る', { exact: true }).click();
    await expect(matching).toHaveCount(0);
    await closeAllPopUps(page);
  });

  await test.step('the heat ball → 使用する → the overlay counting down', async () => {
    await page.getByTestId('battle-heatball').click();
    await page.getByText('使用する', { exact: true }).click();
    await expect(page.getByTestId('battle-heatball-ic_heatball_on')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('battle-heatball').click();
    const time = page.getByTestId('battle-heat-time');
    await expect(time).toHaveText(/^\d\d:\d\d$/);
    const first = await time.textContent();
    await expect.poll(() => time.textContent(), { timeout: 5_000 }).not.toBe(first);
    await page.getByTestId('battle-heat-close').click();
  });
});

test('a PreSeason entry: the entry message, the event page, then "エントリー済み" with the start', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(150_000);
  await api.switches({ battleSeason: 'PreSeason' });
  const { users } = await api.world<{ users: { loginId: string }[] }>();
  await seedLocalStorage({ AppUuid: users[2]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-4').click();
  await closeAllPopUps(page);
  await expect(page.getByTestId('battle-match-callout')).toHaveText('エントリーして練習しましょう', { timeout: 10_000 });
  await page.getByTestId('battle-match').click();
  await expect(page.getByText(/イベントにエントリーしました！/)).toBeVisible({ timeout: 10_000 });
  // A reward set closes by "閉じる", the message alone by "OK".
  const close = page.getByText('閉じる', { exact: true }).or(page.getByText('OK', { exact: true }));
  await close.first().click();
  const frame = page.locator(POP_UP_FRAME);
  await expect(frame).toHaveCount(1, { timeout: 10_000 });
  expect(await frame.getAttribute('src')).toContain('game/event.html');
  await closeAllPopUps(page);
  await expect(page.getByText('エントリー済み', { exact: true })).toBeVisible({ timeout: 10_000 });
  // The season start in Japan time, whatever the browser's zone.
  await expect(page.getByTestId('battle-match-callout')).toHaveText(/^\d{1,2}\/\d{1,2} \d\d:\d\dよりイベント開催$/);
});

type BattleWorld = {
  users: { id: number; loginId: string }[];
  battle: { madeAt: number };
};

/** "M/D HH:mm" and "HH:mm" of a moment in Japan time, whatever the browser's zone. */
function japanTexts(ms: number) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Tokyo',
      month: 'numeric',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  return { day: `${parts.month}/${parts.day} ${parts.hour}:${parts.minute}`, time: `${parts.hour}:${parts.minute}` };
}

/** The addresses of the pop-up pages as they come, each closed as it shows, until none comes. */
async function popUpAddresses(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (;;) {
    const frame = page.locator(POP_UP_FRAME);
    try {
      await expect(frame).toHaveCount(1, { timeout: 4_000 });
    } catch {
      return seen;
    }
    seen.push((await frame.getAttribute('src')) ?? '');
    await tapPopUpClose(page, frame);
    await expect(frame).toHaveCount(0);
  }
}

const HOUR = 3600_000;
const DAY = 24 * HOUR;

async function operations(api: import('./fixtures').StandIn, name: string) {
  return (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}

test('a whole season road: entry, practice, a match, a heat ball and the stamina recovered', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(180_000);
  // The home's pages are off: they would come in among the tab's own, and the fixture that closes
  // them as they show would race the road's own closing of each page.
  await api.switches({ battleSeason: 'PreSeason', popUpInfos: { Home: [] } });
  const world = await api.world<BattleWorld>();
  // Not entered yet, a complete order, stamina 3 and two recovery items.
  const user = world.users[2]!;
  await seedLocalStorage({ AppUuid: user.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });

  await test.step('"ゲーム": the season over the tab\'s name, the dots, the pop-ups one after another', async () => {
    await page.getByTestId('bottomTab-4').click();
    const title = page.getByTestId('playball-header-title');
    // The season on the first line, the tab's name under it.
    await expect.poll(() => title.evaluate((e) => (e as HTMLElement).innerText)).toBe('2026年シーズン\nゲーム');
    await expect(page.locator('[data-testid^="playball-header-"][data-testid$="-dot"]').first()).toBeVisible();
    // Each page only once the last has closed: the one shown once, then the one of every appear.
    const seen = await popUpAddresses(page);
    expect(seen).toEqual([expect.stringContaining('popup/game_event'), expect.stringContaining('popup/game_rules')]);
  });

  await test.step('PreSeason "エントリー" → the rewards → "閉じる" → the event page → "エントリー済み"', async () => {
    const match = page.getByTestId('battle-match');
    await expect(match).toHaveAccessibleName('エントリー');
    await match.click();
    const rewards = page.getByTestId('reward-modal');
    await expect(rewards).toBeVisible({ timeout: 10_000 });
    await expect(rewards.getByText(/イベントにエントリーしました！/)).toBeVisible();
    await expect(rewards.getByTestId('reward-single-card').or(rewards.getByTestId('reward-list-row')).first()).toBeVisible();
    await rewards.getByText('閉じる', { exact: true }).click();
    const frame = page.locator(POP_UP_FRAME);
    await expect(frame).toHaveCount(1, { timeout: 10_000 });
    expect(await frame.getAttribute('src')).toMatch(new RegExp(`^${api.url}game/event\\.html`));
    await tapPopUpClose(page, frame);
    await expect(frame).toHaveCount(0);
    await expect(page.getByText('エントリー済み', { exact: true })).toBeVisible({ timeout: 10_000 });
    // The start in Japan time, two days after the stand-in's moment, in a browser far from it.
    const start = japanTexts(world.battle.madeAt + 2 * DAY).day;
    await expect(page.getByTestId('battle-match-callout')).toHaveText(`${start}よりイベント開催`);
  });

  await test.step('"練 習" → the result → "戻る" → the next window', async () => {
    await page.getByTestId('battle-practice').click();
    await expect(page.getByTestId('practice')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('practice-back').click();
    await expect(page.getByTestId('practice')).toHaveCount(0);
    const from = japanTexts(world.battle.madeAt + 3 * HOUR).time;
    const to = japanTexts(world.battle.madeAt + 4 * HOUR).time;
    await expect(page.getByTestId('battle-practice-callout')).toHaveText(`次は${from}〜${to}`);
    // The tab appears again under the closed result: its pop-up of every appear comes back.
    expect(await popUpAddresses(page)).toEqual([expect.stringContaining('popup/game_rules')]);
  });

  await test.step('InSeason, back on the tab: "試 合" → "マッチング中…" → the matching screen → "戻る"', async () => {
    await api.switches({ battleSeason: 'InSeason', delays: { mutationExecMatching: 800 }, popUpInfos: { Home: [] } });
    // Away to a tab without a tutorial of its own, and back.
    await page.getByTestId('bottomTab-1').click();
    await popUpAddresses(page);
    await page.getByTestId('bottomTab-4').click();
    // The page shown once stays away; the other comes at every appear.
    expect(await popUpAddresses(page)).toEqual([expect.stringContaining('popup/game_rules')]);
    const match = page.getByTestId('battle-match');
    await expect(match).toHaveAccessibleName('試 合', { timeout: 10_000 });
    await match.click();
    await expect(page.getByText('マッチング中…')).toBeVisible();
    const matching = page.getByTestId('matching');
    await expect(matching.getByText('プレーヤー', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(matching.getByTestId('matching-bonus')).toHaveText('BP×1倍');
    expect(await operations(api, 'mutationExecMatching')).toHaveLength(1);
    await matching.getByText('戻る', { exact: true }).click();
    await expect(matching).toHaveCount(0);
    await expect(page.getByText('マッチング中…')).toHaveCount(0);
    await popUpAddresses(page);
  });

  await test.step('the heat ball → "ヒートタイム　30:00" → "使用する" → the overlay counting down', async () => {
    await page.getByTestId('battle-heatball').click();
    const dialog = page.getByTestId('heat-use-dialog');
    await expect(dialog.getByText('ヒートタイム\u300030:00', { exact: true })).toBeVisible();
    await page.getByText('使用する', { exact: true }).click();
    await expect(page.getByTestId('battle-heatball-ic_heatball_on')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('battle-heatball').click();
    const time = page.getByTestId('battle-heat-time');
    await expect(time).toHaveText(/^(30:00|29:\d\d)$/);
    const first = await time.textContent();
    await expect.poll(() => time.textContent(), { timeout: 5_000 }).not.toBe(first);
    await expect(page.getByTestId('battle-heat-left')).toHaveText('ヒートボール残り0個');
    await page.getByTestId('battle-heat-close').click();
    await expect(page.getByTestId('battle-heat-overlay')).toHaveCount(0);
  });

  await test.step('the stamina strip → "スタミナ回復" → two items → "スタミナを回復しました" → "スタミナが最大です"', async () => {
    await page.getByTestId('battle-stamina').click();
    await expect(page.getByText('スタミナ回復', { exact: true }).first()).toBeVisible();
    await page.getByText('スタミナ回復剤を使用する', { exact: true }).click();
    await page.getByTestId('recover-stamina-plus').click();
    await page.getByTestId('recover-stamina-plus').click();
    await expect(page.getByTestId('recover-stamina-count')).toHaveText('2');
    await page.getByTestId('recover-stamina-use').click();
    await expect(page.getByText('スタミナを回復しました')).toBeVisible({ timeout: 10_000 });
    const shown = Date.now();
    await expect(page.getByText('スタミナが最大です')).toBeVisible({ timeout: 3_000 });
    expect(Date.now() - shown).toBeLessThan(2_000);
    expect((await operations(api, 'recoverUserStamina')).map((o) => o.variables)).toEqual([
      { confirm: true, num: 2 },
      { confirm: false, num: 2 },
    ]);
  });
});

test('an order holding an event player: "試 合" shows the refusal and sends nothing', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(120_000);
  const { users } = await api.world<BattleWorld>();
  await seedLocalStorage({ AppUuid: users[3]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-4').click();
  await closeAllPopUps(page);
  const match = page.getByTestId('battle-match');
  await expect(match).toHaveAccessibleName('試 合', { timeout: 10_000 });
  await match.click();
  await expect(page.getByTestId('npc-refusal')).toBeVisible();
  await expect(page.getByTestId('npc-refusal').getByText('今回のイベントプレーヤー')).toBeVisible();
  await page.getByText('閉じる', { exact: true }).last().click();
  await expect(page.getByTestId('npc-refusal')).toHaveCount(0);
  expect(await operations(api, 'mutationExecMatching')).toEqual([]);
  // The button answers again after the refusal is closed.
  await match.click();
  await expect(page.getByTestId('npc-refusal')).toBeVisible();
  expect(await operations(api, 'mutationExecMatching')).toEqual([]);
});
