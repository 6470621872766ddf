import type { Page } from '@playwright/test';

import { expect, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { settledRequestCount } from './cardRoads';
import {
  completeTutorials,
  graphqlAs,
  PREDICTION_TAB,
  requestsSince,
  startAs,
  tapTutorialTo,
  userWithoutMonthlyEntry,
} from './predictionRoad';

// The prediction tab for a returning device whose user has no entry in this month's prediction
// ranking, in a browser far from Japan time: the tutorial's first state over the tab, the game
// column, the points row, the three questions, the rules, a question's notes, the reward page,
// the tutorial's second state, which follows the first at once (the overlay asks again as soon
// as the completion's refetch answers), none on the next showing, and the tab without a game.

/** The first line of each step of the tutorial's first state, as the stand-in defines them. */
const INTRO_STEPS = [
  '試合予想へようこそ！',
  '予想に参加すると',
  '月間の獲得ポイントと順位は',
  'ファンクラブ会員は',
  '予想が当たると',
  '3つの質問に答えて',
  '次の試合の情報です',
  '予想の締め切りまでの',
  'これまでの予想は',
];
/** Steps whose area the tab, its Q.2 cell or the fan-club strip (4 and 5) registers. */
const STEPS_WITH_AREA = new Set([2, 3, 4, 5, 6, 7, 8, 9]);
const REWARD_STEPS = ['報酬は毎月', 'は予想を変更できません'];

const START_LINE = /^\d{1,2}月\d{1,2}日\([日月火水木金土]\)\u3000\d\d:\d\d開始$/;

/** The operations of the opening's request(s), the tutorial's own mutations left out. */
async function openingRequests(api: StandIn, from: number): Promise<string[][]> {
  return (await requestsSince(api, from))
    .map((ops) => ops.filter((o) => !o.startsWith('mutation')))
    .filter((ops) => ops.length > 0);
}

const OPENING = ['queryPredictionSummary', 'queryPredictionTopData', 'tutorialStates'];

async function openTab(page: Page) {
  await page.getByTestId(`bottomTab-${PREDICTION_TAB}`).click();
}

/** The Japan-time start line of a moment, whatever the browser's zone. */
function japanStartLine(iso: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Tokyo',
      month: 'numeric',
      day: 'numeric',
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(iso))
      .map((p) => [p.type, p.value]),
  );
  const weekday = { Sun: '日', Mon: '月', Tue: '火', Wed: '水', Thu: '木', Fri: '金', Sat: '土' }[parts.weekday!];
  return `${parts.month}月${parts.day}日(${weekday})\u3000${parts.hour}:${parts.minute}開始`;
}

type Summary = {
  nowPrediction: { gameSchedule: { startAt: string } | null; normalQuestion: { notice: string | null } | null } | null;
};

test('the prediction tab: tutorial, game column, points, questions, rules, notes and the reward page', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(180_000);
  const user = await userWithoutMonthlyEntry(api);
  const summary = await graphqlAs<Summary>(
    api,
    user.accessToken,
    'query { nowPrediction { gameSchedule { startAt } normalQuestion { notice } } }',
  );
  await startAs(page, seedLocalStorage, user.loginId);
  // The tab's first loads at start-up, and what follows their answers, have settled before it is
  // opened.
  const before = await settledRequestCount(api);

  await test.step('"試合予想" → "試合予想へようこそ！" → nine taps → the first state completed', async () => {
    await openTab(page);
    await expect(page.getByText(INTRO_STEPS[0]!, { exact: true })).toBeVisible({ timeout: 15_000 });
    // The opening went out in one request (the tutorial's own requests apart).
    expect(await openingRequests(api, before)).toEqual([OPENING]);
    for (let step = 1; step <= INTRO_STEPS.length; step += 1) {
      await expect(page.getByText(INTRO_STEPS[step - 1]!, { exact: true })).toBeVisible();
      // The area of the step is lit where one is registered; the others dim the whole screen.
      await expect(page.getByTestId('tutorial-focus-frame')).toHaveCount(STEPS_WITH_AREA.has(step) ? 1 : 0);
      if (step === 2) await checkLayout(page, testInfo, 'prediction tutorial over the tab');
      await tapTutorialTo(page, step < INTRO_STEPS.length ? INTRO_STEPS[step]! : REWARD_STEPS[0]!);
    }
    const completions = (await api.graphqlRequests())
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'mutationTutorialComplete');
    expect(completions.map((o) => o.variables)).toEqual([{ target: 'Prediction', state: 'Intro' }]);
  });

  await test.step('the next state follows at once: its two steps', async () => {
    await tapTutorialTo(page, REWARD_STEPS[1]!);
    await tapTutorialTo(page, null);
  });

  await test.step('the game column, the points row and the three questions', async () => {
    const start = summary.nowPrediction!.gameSchedule!.startAt;
    await expect(page.getByTestId('prediction-start-line')).toHaveText(START_LINE);
    await expect(page.getByTestId('prediction-start-line')).toHaveText(japanStartLine(start));
    await expect(page.getByTestId('prediction-opponent')).toHaveText(/^vs \S+$/);
    await expect(page.getByTestId('prediction-stadium')).toHaveText(/^\S+$/);
    const row = page.getByTestId('prediction-points-row');
    await expect(row).toContainText('月間獲得予想pt');
    await expect(page.getByTestId('prediction-score')).toHaveText('0');
    await expect(row).toContainText('pt');
    await expect(row).toContainText('月間順位');
    await expect(page.getByTestId('prediction-rank')).toHaveText('-');
    await expect(row).toContainText('位');
    await expect(page.getByTestId('prediction-answer-text')).toHaveText(['未回答', '未回答', '未回答']);
  });

  await test.step('"注意事項" → the four sections → "今回の予想" → Q.2\'s notes → close', async () => {
    await page.getByTestId('prediction-sub-tab-Notes').click();
    const notes = page.getByTestId('prediction-notes');
    await expect(notes.getByText('■はじめに', { exact: true })).toBeInViewport();
    await notes.getByText('■FC/Tidorasについて', { exact: true }).scrollIntoViewIfNeeded();
    await expect(notes.getByText('■FC/Tidorasについて', { exact: true })).toBeInViewport();
    await page.getByTestId('prediction-sub-tab-Answer').click();
    await expect(page.getByTestId('prediction-question-cell-Q.2')).toBeInViewport();
    await page.getByTestId('prediction-question-cell-Q.2').getByTestId('prediction-notice-button').click();
    const panel = page.getByTestId('prediction-answer-notice-panel');
    await expect(panel.getByText('注意事項', { exact: true })).toBeVisible();
    await expect(page.getByTestId('prediction-answer-notice-text')).toHaveText(
      summary.nowPrediction!.normalQuestion!.notice ?? '',
    );
    await page.getByTestId('prediction-answer-notice-close').click();
    await expect(panel).toHaveCount(0);
  });

  await test.step('the reward button → the reward page → close', async () => {
    await page.getByTestId('prediction-reward-button').click();
    const frame = page.locator('[data-testid="web-view-screen-page-frame"]');
    await expect(frame).toHaveAttribute('src', /ranking\/rewards\?id=\d+/);
    await expect(page.getByTestId('web-view-footer')).toHaveCount(0);
    await page.getByTestId('topBarButton-close').click();
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
    await expect(page.getByTestId('prediction-tab')).toBeVisible();
  });

  await test.step('"ホーム" and back: every state done, no tutorial; one request', async () => {
    await page.getByTestId('bottomTab-0').click();
    await page.waitForTimeout(500);
    const from = (await api.graphqlRequests()).length;
    await openTab(page);
    await expect(page.getByTestId('prediction-tab')).toBeVisible();
    await expect.poll(() => openingRequests(api, from)).toEqual([OPENING]);
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
    // The control is back on its first page.
    await expect(page.getByTestId('prediction-sub-tab-Answer')).toHaveAttribute('aria-selected', 'true');
  });
});

test('no game takes answers: the no-game text, "予想履歴" first and highlighted, no tutorial', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  test.setTimeout(120_000);
  await api.switches({ predictionGame: 'none' });
  const user = await userWithoutMonthlyEntry(api);
  await startAs(page, seedLocalStorage, user.loginId);
  const before = await settledRequestCount(api);
  await openTab(page);
  await expect(page.getByText('現在予想受付中の試合はありません。', { exact: true })).toBeVisible({ timeout: 15_000 });
  const headings = page.getByTestId(/^prediction-sub-tab-(Answer|History|Ranking|Notes)$/);
  await expect(headings).toHaveText(['予想履歴', 'ランキング', '注意事項']);
  await expect(page.getByTestId('prediction-sub-tab-History')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('prediction-history-tab')).toBeInViewport();
  await expect.poll(() => openingRequests(api, before)).toEqual([OPENING]);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  expect(
    (await api.graphqlRequests()).slice(before).flatMap((r) => r.operations.map((o) => o.operationName)),
  ).not.toContain('mutationFindOrCreateTutorialStates');
});

test('the prediction tab laid out at both phone sizes', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(180_000);
  const user = await userWithoutMonthlyEntry(api);
  await completeTutorials(api, user.accessToken);
  await startAs(page, seedLocalStorage, user.loginId);
  for (const size of LAYOUT_SIZES) {
    await test.step(`at ${size.name}`, async () => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await api.switches({ predictionGame: null });
      await page.getByTestId('bottomTab-0').click();
      await openTab(page);
      await expect(page.getByTestId('prediction-question-cell-Q.3')).toBeVisible({ timeout: 15_000 });
      await checkLayout(page, testInfo, 'prediction tab');
      await page.getByTestId('prediction-question-cell-Q.1').getByTestId('prediction-notice-button').click();
      await expect(page.getByTestId('prediction-answer-notice-panel')).toBeVisible();
      await checkLayout(page, testInfo, 'prediction question notes');
      await page.getByTestId('prediction-answer-notice-close').click();
      // Closed, the overlay hands the focus back to the notes button, on the first page.
      await expect(page.getByTestId('prediction-answer-notice-panel')).toHaveCount(0);
      await page.getByTestId('prediction-sub-tab-Notes').click();
      await expect(page.getByTestId('prediction-notes')).toBeInViewport();
      await checkLayout(page, testInfo, 'prediction rules');
      // A game under way: the column and the answer boxes greyed.
      await api.switches({ predictionGame: { isStarted: true } });
      await page.getByTestId('bottomTab-0').click();
      await openTab(page);
      await expect(page.getByTestId('prediction-answer-button-closed')).toHaveCount(3, { timeout: 15_000 });
      await checkLayout(page, testInfo, 'prediction tab, game under way');
      await api.switches({ predictionGame: 'none' });
      await page.getByTestId('bottomTab-0').click();
      await openTab(page);
      await expect(page.getByText('現在予想受付中の試合はありません。', { exact: true })).toBeVisible();
      await checkLayout(page, testInfo, 'prediction tab without a game');
    });
  }
});
