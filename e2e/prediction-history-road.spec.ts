import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { completeTutorials, PREDICTION_TAB, startAs } from './predictionRoad';

// The prediction tab's history and rankings for the first seeded user (the one who answered the
// stand-in's past games), in a browser far from Japan time: the history's rows and their cases,
// a game's detail and its way to the watching log, then the ranking sub-tab, its groups, the
// season, the past monthly rankings, their picker and their reward page.

type World = { users: { id: number; loginId: string; accessToken: string }[] };

/**
 * The minus sign U+2212, not the hyphen of the keyboard; a pattern written with a hyphen would not
 * match the scores.
 */
const MINUS = '\u2212';
/**
 * Matches for example "4月5日(土)18:00": month and day in one or two digits, the time in two and two,
 * nothing before or after.
 */
const START = /^\d{1,2}月\d{1,2}日\([日月火水木金土]\)\d\d:\d\d$/;

/**
 * `from` is a position in the request log, so 0 reads all of it. The operations of a batched
 * request come out one by one.
 */
async function operations(api: StandIn, from: number) {
  return (await api.graphqlRequests()).slice(from).flatMap((r) => r.operations);
}

async function named(api: StandIn, from: number, name: string) {
  return (await operations(api, from)).filter((o) => o.operationName === name);
}

/**
 * Returns once row 2, the third counting from zero, is visible, so that callers can read the list
 * without waiting again. The tutorials must be done beforehand, as their overlay would lie over
 * the tab.
 */
async function toHistory(page: Page) {
  await page.getByTestId(`bottomTab-${PREDICTION_TAB}`).click();
  await expect(page.getByTestId('prediction-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('prediction-sub-tab-History').click();
  await expect(page.getByTestId('prediction-history-row-2')).toBeVisible({ timeout: 15_000 });
}

/**
 * Depends on the order of the world's users: the first is the one with past answers, and another
 * user would lack the rows expected here. The tutorials are completed before the app starts.
 */
async function firstUser(api: StandIn, page: Page, seedLocalStorage: (e: Record<string, string>) => Promise<void>) {
  const { users } = await api.world<World>();
  const user = users[0]!;
  await completeTutorials(api, user.accessToken);
  await startAs(page, seedLocalStorage, user.loginId);
  return user;
}

test('the history, a detail and the watching log; the rankings, the season and the past rankings', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(240_000);
  await firstUser(api, page, seedLocalStorage);
  // Shared by the ranking steps; being a set, it keeps a mark met in several rankings once.
  const marksSeen = new Set<string>();
  const gatherMarks = async () => {
    // evaluateAll does not wait and gives an empty list when nothing matches, so gatherMarks is
    // called only after a ranking row has been seen on the screen.
    const ids = await page
      .locator('[data-testid^="prediction-ranking-row-"] [data-testid^="rank-ic_"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    for (const id of ids) marksSeen.add(id);
  };

  await test.step('"試合予想" → "予想履歴": the rows, their marks, scores and totals', async () => {
    await toHistory(page);
    const rows = page.getByTestId(/^prediction-history-row-\d+$/);
    await expect(rows.first().getByTestId('prediction-history-opponent')).toHaveText(/^vs \S+$/);
    for (const start of await page.getByTestId('prediction-history-start').allTextContents()) {
      expect(start).toMatch(START);
    }
    // Initials around the scores, the home team on the left; a game flagged called off without a
    // result keeps the minus between the initials, without scores.
    const scores = page.getByTestId('prediction-history-score');
    await expect(scores.filter({ hasText: new RegExp(`\\d ${MINUS} \\d`) }).first()).toHaveText(
      new RegExp(`^\\S+\u3000\\d+ ${MINUS} \\d+\u3000\\S+$`),
    );
    // Two different cases, each expected exactly once: the minus kept without figures, and the
    // text "試合中止" in place of a score.
    await expect(scores.filter({ hasText: new RegExp(`^\\S+\u3000 ${MINUS} \u3000\\S+$`) })).toHaveCount(1);
    await expect(scores.filter({ hasText: '試合中止' })).toHaveCount(1);
    // The marks of all rows are joined into one string, so each of the four outcomes must occur
    // somewhere in the history, in no particular row.
    const marks = (await page.getByTestId(/^prediction-history-mark-\d$/).allTextContents()).join(' ');
    for (const mark of ['\u25CB', '\u2715', '未回答', '集計中']) expect(marks).toContain(mark);
    // A member: the STAR line carries a figure, as do the ranking points and the coins.
    const totals = page.getByTestId('prediction-history-row-3').getByTestId('prediction-history-totals');
    await expect(totals.getByTestId('prediction-history-star')).toHaveText(/\d/);
    await expect(totals.getByTestId('prediction-history-points')).toHaveText(/\d/);
    await expect(totals.getByTestId('prediction-history-coins')).toHaveText(/\d/);
  });

  await test.step('a detail (one request per opening) → "観戦記録をつける" → that game in the log', async () => {
    // The first opening is closed again and the second is left open, because the button to the
    // watching log is pressed from there. Opening the same game twice shows that the detail is
    // asked for each time.
    for (let opening = 0; opening < 2; opening += 1) {
      const from = (await api.graphqlRequests()).length;
      await page.getByTestId('prediction-history-row-3').getByTestId('prediction-history-detail-button').click();
      const detail = page.getByTestId('prediction-history-detail-panel');
      await expect(detail.getByText('あなたの予想', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
      await expect(detail.getByText('試合結果', { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('prediction-history-detail-q1-result')).not.toHaveText('');
      await expect.poll(async () => (await named(api, from, 'queryPredictionHistoryDetail')).length).toBe(1);
      // Reads the log once more and counts requests instead of operations, so a second request
      // sent since the poll ended would fail here.
      const requests = (await api.graphqlRequests()).slice(from).filter((r) =>
        r.operations.some((o) => o.operationName === 'queryPredictionHistoryDetail'),
      );
      expect(requests).toHaveLength(1);
      if (opening === 0) {
        await page.getByTestId('prediction-history-detail-close').click();
        await expect(detail).toHaveCount(0);
      }
    }
    // The last detail query in the whole log belongs to the panel now open; its game id is what
    // the watching log must ask for.
    const gameId = (await named(api, 0, 'queryPredictionHistoryDetail')).at(-1)!.variables.gameScheduleId;
    const from = (await api.graphqlRequests()).length;
    await page.getByTestId('prediction-history-game-log-button').click();
    await expect(page.getByTestId('watching-log-detail')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('観戦記録', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The log's detail is that game's.
    await expect
      .poll(async () => (await operations(api, from)).some((o) => o.variables?.gameScheduleId === gameId))
      .toBe(true);
    // Two steps back: the first closes the log's detail, the second returns to the prediction
    // history. The last back button in the document is taken each time, in case a screen
    // underneath has one too.
    await page.getByTestId('topBarBack').last().click();
    await expect(page.getByTestId('watching-log-detail')).toHaveCount(0);
    await page.getByTestId('topBarBack').last().click();
    await expect(page.getByTestId('prediction-history-tab')).toBeVisible();
  });

  await test.step('"ランキング": the marks, the nicknames, the points; a group icon reloads', async () => {
    await page.getByTestId(`bottomTab-0`).click();
    await page.getByTestId(`bottomTab-${PREDICTION_TAB}`).click();
    await expect(page.getByTestId('prediction-tab')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('prediction-sub-tab-Ranking').click();
    await expect(page.getByTestId('prediction-ranking-row-3')).toBeVisible({ timeout: 15_000 });
    // The sub-tab's first fetch (whenever the tab made it) names the type alone.
    const first = (await named(api, 0, 'queryGeneralRanking')).find((o) =>
      String(o.variables.generalRankingType).endsWith('PredictionPoint'),
    );
    // An exact match: a group id sent along, even as null, would fail. The season's request
    // further down does send null.
    expect(first?.variables).toEqual({ generalRankingType: 'MonthlyPredictionPoint' });
    // Shared places share their mark (two seconds and a fourth leave no bronze): the marks are
    // gathered over every ranking the road shows, and all four kinds are met by its end.
    const list = page.getByTestId('prediction-ranking-tab');
    await expect(page.getByTestId('prediction-ranking-row-0').getByTestId('rank-ic_gold')).toBeVisible();
    await expect(list.getByTestId('rank-plate-text').first()).toHaveText(/^\d+$/);
    await gatherMarks();
    await expect(page.getByTestId('prediction-ranking-score').first()).toHaveText(/\d+\s*pt$/);
    // Joined so that one row without a nickname is enough, wherever it stands in the list.
    await expect
      .poll(async () => (await page.getByTestId('prediction-ranking-nickname').allTextContents()).join('|'), { timeout: 15_000 })
      .toContain('ニックネーム未設定');

    const groups = page.getByTestId(/^prediction-ranking-group-\d+$/);
    await expect(groups.nth(1)).toBeVisible();
    const groupFrom = (await api.graphqlRequests()).length;
    // nth counts from zero, so this is the second group icon. One tap must lead to one ranking
    // query, and the icon must then be the selected one.
    await groups.nth(1).click();
    await expect.poll(async () => (await named(api, groupFrom, 'queryGeneralRanking')).length).toBe(1);
    await expect(groups.nth(1)).toHaveAttribute('aria-selected', 'true');
    const byGroup = (await named(api, groupFrom, 'queryGeneralRanking'))[0]!.variables;
    expect(byGroup).toEqual(expect.objectContaining({ generalRankingType: 'MonthlyPredictionPoint' }));
    // Just the type is checked, as the id depends on the seeded groups.
    expect(typeof byGroup.generalRankingGroupId).toBe('number');
  });

  await test.step('"シーズン" → reload without a group → "履歴" → the previous monthly ranking', async () => {
    const from = (await api.graphqlRequests()).length;
    await page.getByTestId('prediction-ranking-season').click();
    await expect.poll(async () => (await named(api, from, 'queryGeneralRanking')).length).toBe(1);
    await expect(page.getByTestId('prediction-ranking-season')).toHaveAttribute('aria-selected', 'true');
    // A group was selected in the step before; choosing the season must drop it, and the request
    // says so with an explicit null.
    expect((await named(api, from, 'queryGeneralRanking'))[0]!.variables).toEqual(
      expect.objectContaining({ generalRankingType: 'SeasonPredictionPoint', generalRankingGroupId: null }),
    );
    await expect(page.getByTestId('prediction-ranking-row-0')).toBeVisible({ timeout: 15_000 });
    await gatherMarks();

    const historyFrom = (await api.graphqlRequests()).length;
    await page.getByTestId('prediction-ranking-history').click();
    const modal = page.getByTestId('prediction-ranking-history-modal-panel');
    await expect(modal.getByText('ランキング履歴', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('prediction-ranking-history-name')).toHaveText(/\S/, { timeout: 15_000 });
    // Looked up inside the modal, because the rows of the ranking tab have the same test ids.
    await expect(modal.getByTestId('prediction-ranking-row-0')).toBeVisible({ timeout: 15_000 });
    await gatherMarks();
    const asked = await named(api, historyFrom, 'queryPredictionRankingHistory');
    // The list has one entry, so the modal asks once on opening, and for the monthly ranking
    // although the season's was selected.
    expect(asked.map((o) => o.variables.generalRankingType)).toEqual(['MonthlyPredictionPoint']);
  });

  await test.step('its name → "ランキング選択" → an older one → the boxes and the list change', async () => {
    const name = page.getByTestId('prediction-ranking-history-name');
    // Taken before the choice, to be compared with the same readings afterwards. The scores are
    // read over the whole page both times, so a list behind the modal adds the same texts to both.
    const before = {
      name: await name.textContent(),
      score: await page.getByTestId('prediction-ranking-history-score').textContent(),
      rank: await page.getByTestId('prediction-ranking-history-rank').textContent(),
      list: await page.getByTestId('prediction-ranking-score').allTextContents(),
    };
    await page.getByTestId('prediction-ranking-history-picker').click();
    await expect(page.getByText('ランキング選択', { exact: true })).toBeVisible();
    const rows = page.getByTestId(/^picker-row-\d+$/);
    await expect(rows.nth(1)).toBeVisible();
    // The picker's rows carry their mark's icon glyph beside the label.
    const plain = (t: string | null | undefined) =>
      (t ?? '')
        .replace(/[\p{Co}\p{Cf}]/gu, '')
        .replace(/\s+/g, ' ')
        .trim();
    const labels = (await rows.allTextContents()).map(plain);
    // Takes the first row whose label differs from the name on show. The labels keep the order of
    // the rows, so the index serves for the tap as well; findIndex gives -1 when there is no other
    // ranking, which the next check catches.
    const older = labels.findIndex((l) => l !== plain(before.name));
    expect(older).toBeGreaterThanOrEqual(0);
    const from = (await api.graphqlRequests()).length;
    await rows.nth(older).click();
    // `name` is a locator and is looked up again at each try, so it follows the change on the
    // screen.
    await expect
      .poll(async () => JSON.stringify(plain(await name.textContent())), { timeout: 15_000 })
      .toBe(JSON.stringify(labels[older]));
    await expect.poll(async () => (await named(api, from, 'queryPredictionRankingHistory')).length).toBe(1);
    // One difference among the three is enough to pass, since two rankings can well share a rank
    // or a score.
    await expect
      .poll(async () => ({
        score: await page.getByTestId('prediction-ranking-history-score').textContent(),
        rank: await page.getByTestId('prediction-ranking-history-rank').textContent(),
        list: await page.getByTestId('prediction-ranking-score').allTextContents(),
      }))
      .not.toEqual({ score: before.score, rank: before.rank, list: before.list });
    await gatherMarks();
    // Exactly these four, in sorted order: a kind never met fails the road, and so does a mark
    // with another name.
    expect([...marksSeen].sort()).toEqual(['rank-ic_after_4th', 'rank-ic_bronze', 'rank-ic_gold', 'rank-ic_silver']);
  });

  await test.step('"報酬確認" → the reward page → close ×2', async () => {
    await page.getByTestId('prediction-ranking-history-reward').click();
    const frame = page.locator('[data-testid="web-view-screen-page-frame"]');
    // Any numeric id will do; the reward page is recognised by its path and the form of its query.
    await expect(frame).toHaveAttribute('src', /ranking\/rewards\?id=\d+/, { timeout: 15_000 });
    await expect(page.getByTestId('web-view-footer')).toHaveCount(0);
    // The reward page was opened from the modal, so it is closed first and the modal after it; the
    // ranking tab must then be in view again.
    await page.getByTestId('topBarButton-close').click();
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
    await page.getByTestId('prediction-ranking-history-modal-close').click();
    await expect(page.getByTestId('prediction-ranking-history-modal-panel')).toHaveCount(0);
    await expect(page.getByTestId('prediction-ranking-tab')).toBeVisible();
  });
});

test('the history, its detail, the rankings and the past rankings laid out at both phone sizes', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(240_000);
  await firstUser(api, page, seedLocalStorage);
  for (const size of LAYOUT_SIZES) {
    await test.step(`at ${size.name}`, async () => {
      await page.setViewportSize({ width: size.width, height: size.height });
      // Starts each pass from the first tab, because the pass before ended on the ranking sub-tab.
      await page.getByTestId('bottomTab-0').click();
      await toHistory(page);
      await checkLayout(page, testInfo, 'prediction history');
      await page.getByTestId('prediction-history-row-3').getByTestId('prediction-history-detail-button').click();
      // Waits for the result of the third question, so that the layout is measured with the detail
      // filled in.
      await expect(page.getByTestId('prediction-history-detail-q3-result')).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'prediction history detail');
      await page.getByTestId('prediction-history-detail-close').click();
      await expect(page.getByTestId('prediction-history-detail-panel')).toHaveCount(0);
      await page.getByTestId('prediction-sub-tab-Ranking').click();
      await expect(page.getByTestId('prediction-ranking-row-3')).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'prediction ranking');
      await page.getByTestId('prediction-ranking-history').click();
      // A name that is not blank shows that the past ranking has arrived; measured earlier, the
      // boxes could still be empty.
      await expect(page.getByTestId('prediction-ranking-history-name')).toHaveText(/\S/, { timeout: 15_000 });
      await expect(page.getByTestId('prediction-ranking-history-modal-panel').getByTestId('prediction-ranking-row-0')).toBeVisible();
      await checkLayout(page, testInfo, 'prediction ranking history');
      await page.getByTestId('prediction-ranking-history-modal-close').click();
      // The modal must be gone before the next size begins, as that starts with a press on the tab
      // bar.
      await expect(page.getByTestId('prediction-ranking-history-modal-panel')).toHaveCount(0);
    });
  }
});
