import type { Page } from '@playwright/test';

import { signInReturning } from './cardTabRoad';
import { expect, test, type StandIn } from './fixtures';

// The matching screen for a returning device (stamina 2, a deck of BP 1000), on the page's own
// clock where its timing is what is shown: the plates, the stamina choice and its count, the
// opponent's page, too little stamina, a change of opponent to an event player, the battle with
// the game's stand-in and back to the tab; an event player's cut-in once the season query is in;
// a match that forbids skipping; a record the game cannot play.

const NO_POP_UPS = { Home: [], Card: [], Game: [] };
const EVENT_PLAYER = 501;

type World = { users: { id: number; loginId: string }[] };

async function operations(api: StandIn, name: string) {
  return (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}

/** The battle tab, then "試 合", until the matching screen shows its plates. */
async function openMatching(page: Page) {
  await page.getByTestId('bottomTab-4').click();
  const match = page.getByTestId('battle-match');
  await expect(match).toHaveAccessibleName('試 合', { timeout: 15_000 });
  await match.click();
  const matching = page.getByTestId('matching');
  await expect(matching.getByText('プレーヤー', { exact: true })).toBeVisible({ timeout: 15_000 });
  return matching;
}

/** Stops the page's clock where it stands now. */
async function pauseClock(page: Page) {
  // A moment just ahead: the clock runs on while the page is asked.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
}

/** The dialog's own "対戦する" (the page has one too; the dialog is drawn last). */
const dialogBattle = (page: Page) => page.getByText('対戦する', { exact: true }).last();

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
    await expect(page.getByTestId('placeholder-props-CardHolderFriend')).toHaveText(JSON.stringify({ userId: rival.id }));
    await page.getByTestId('topBarBack').click();
    await expect(page.getByTestId('placeholder-CardHolderFriend')).toHaveCount(0);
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

  await test.step('"1" → "対戦する" → the dialog, skip unticked → "対戦する" → the stand-in → "ゲームTOP " → the tab at 0', async () => {
    await matching.getByTestId('matching-stamina-1').click();
    await expect(matching.getByTestId('player-plate-bp')).toHaveText('BP 1000 ');
    await matching.getByText('対戦する', { exact: true }).click();
    await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toBeVisible({ timeout: 10_000 });
    const skip = page.getByTestId('confirm-modal-checkbox');
    await expect(skip).toContainText('試合演出をスキップ');
    await expect(skip.getByTestId('confirm-modal-checkmark')).toHaveCount(0);
    await dialogBattle(page).click();
    const game = page.getByTestId('game-stand-in');
    await expect(game).toBeVisible({ timeout: 10_000 });
    await expect(game.getByTestId('game-stand-in-win')).toHaveText('isWin: true');
    await expect(game.getByTestId('game-stand-in-skip')).toHaveText('skipMovie: false');
    await game.getByText('ゲームTOP', { exact: true }).click();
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
  const band = page.getByTestId('matching-cut-in-points');
  await expect(band).toHaveText('撃破すると+30Pt!!', { timeout: 15_000 });
  // The tap before the season's answer did nothing.
  await expect(page.getByText('スタミナ1 消費して対戦しますか？')).toHaveCount(0);
  await pauseClock(page);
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

test('a record the game cannot play: the stand-in with skip, and one crash line naming the lack', async ({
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
  const game = page.getByTestId('game-stand-in');
  await expect(game.getByTestId('game-stand-in-skip')).toHaveText('skipMovie: true', { timeout: 10_000 });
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
