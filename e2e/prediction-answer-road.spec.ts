import type { Page } from '@playwright/test';

import { expect, pressAlertButton, test, type StandIn } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { completeTutorials, graphqlAs, PREDICTION_TAB, startAs, userWithoutMonthlyEntry } from './predictionRoad';

// Answering on the prediction tab in a browser far from Japan time, under Playwright's clock, for
// a user whose tutorials are done: the deadline box, Q.2's answer picker and the one answer it
// sends, Q.1's player picker, a refusal, and the deadline passing on the server's clock. Then the
// title bar: its dots from the world's counts and the screens its buttons open.

const DAY = 86_400;
/**
 * Written in the rgb() form because toHaveCSS compares the browser's computed style, which is not
 * in hex.
 */
const ANSWER_BLUE = 'rgb(0, 47, 108)';

/**
 * Goes by way of the first tab, so that the prediction tab is left and shown anew even when it is
 * already in front. The deadline step needs this after changing the start time.
 */
async function openTab(page: Page) {
  await page.getByTestId('bottomTab-0').click();
  await page.getByTestId(`bottomTab-${PREDICTION_TAB}`).click();
}

const cell = (page: Page, q: string) => page.getByTestId(`prediction-question-cell-${q}`);
/**
 * Scoped to one cell, since the answer text has the same test id in the other questions.
 */
const answerOf = (page: Page, q: string) => cell(page, q).getByTestId('prediction-answer-text');

/** The operations logged since `from`, with their variables. */
async function operationsSince(api: StandIn, from: number) {
  // `from` counts requests, not operations: one request can carry several, which are flattened
  // here in the order they were logged.
  return (await api.graphqlRequests()).slice(from).flatMap((r) => r.operations);
}

/**
 * Holds just the fields of the query below; the order of `answers` matters, as picker-row-N is
 * expected to be `answers[N]`.
 */
type Summary = { nowPrediction: { normalQuestion: { answers: { id: number; answerText: string }[] } } };

test('answering and the deadline: the picker, the player picker, a refusal and the start passing', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  // Replaces the 45 s of the configuration, and covers all the steps together.
  test.setTimeout(240_000);
  const user = await userWithoutMonthlyEntry(api);
  await completeTutorials(api, user.accessToken);
  // The extra hour keeps the rest above two whole days while the app loads: 2 * 86,400 + 3,600 =
  // 176,400 s. With two days exactly, a few seconds of loading would leave less than "2日".
  await api.switches({ predictionGame: { startInSec: 2 * DAY + 3600 } });
  const summary = await graphqlAs<Summary>(
    api,
    user.accessToken,
    'query { nowPrediction { normalQuestion { answers { id answerText } } } }',
  );
  const options = summary.nowPrediction.normalQuestion.answers;
  // Installed before the app loads, so that its dates and timers run on Playwright's clock from
  // the start; the jump past the deadline depends on it. Until then the clock runs on at normal
  // speed.
  await page.clock.install();
  await startAs(page, seedLocalStorage, user.loginId);
  await page.getByTestId(`bottomTab-${PREDICTION_TAB}`).click();

  await test.step('a game two days off: "回答締切まであと" "2日"', async () => {
    const box = page.getByTestId('prediction-deadline');
    await expect(box).toContainText('回答締切まであと', { timeout: 15_000 });
    await expect(page.getByTestId('prediction-rest-time')).toHaveText('2日');
  });

  await test.step('Q.2 → "試合予想選択", the first row checked → the second row → Q.2 shows it in blue', async () => {
    await expect(answerOf(page, 'Q.2')).toHaveText('未回答');
    const from = (await api.graphqlRequests()).length;
    await cell(page, 'Q.2').getByTestId('prediction-answer-button').click();
    await expect(page.getByText('試合予想選択', { exact: true })).toBeVisible();
    // Nothing is answered yet, but the picker opens with row 0 marked, and row 1 must not be
    // marked beside it.
    await expect(page.getByTestId('picker-mark-0')).toBeVisible();
    await expect(page.getByTestId('picker-mark-1')).toHaveCount(0);
    await checkLayout(page, testInfo, 'prediction answer picker');
    await page.getByTestId('picker-row-1').click();
    await expect(answerOf(page, 'Q.2')).toHaveText(options[1]!.answerText);
    await expect(answerOf(page, 'Q.2')).toHaveCSS('color', ANSWER_BLUE);
    await expect(cell(page, 'Q.2').getByTestId('prediction-answer-button')).toHaveAttribute('aria-label', '回答を変更する');
    // Tutorial operations may fall in the same stretch of the log and are dropped; one without a
    // name is kept and would fail the comparison. The order counts too: the answer first, then one
    // refetch of the summary.
    const ops = (await operationsSince(api, from)).filter((o) => !o.operationName?.startsWith('tutorial'));
    expect(ops.map((o) => o.operationName)).toEqual(['mutationPredictionAnswer', 'queryPredictionSummary']);
    // An exact list of keys, sorted so their order is no matter: answering Q.2 must not send a
    // value for another question along.
    expect(Object.keys(ops[0]!.variables.predictionAnswer as object).sort()).toEqual(['gameScheduleId', 'normalAnswer']);
    // The server is sent the option's id, not its row number.
    expect((ops[0]!.variables.predictionAnswer as { normalAnswer: number }).normalAnswer).toBe(options[1]!.id);
  });

  await test.step('Q.1 → "選手を選ぶ" on "投手" → "外野手" → a player → closed, the name under Q.1', async () => {
    await cell(page, 'Q.1').getByTestId('prediction-answer-button').click();
    const picker = page.getByTestId('prediction-select-player');
    await expect(picker).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('選手を選ぶ', { exact: true })).toBeVisible();
    await expect(page.getByTestId('prediction-player-tab-Pitcher')).toHaveAttribute('aria-selected', 'true');
    await expect(picker.getByTestId(/^player-tile-\d+$/).first()).toBeVisible();
    for (const size of LAYOUT_SIZES) {
      // The size set last stays for the steps that follow.
      await page.setViewportSize({ width: size.width, height: size.height });
      await checkLayout(page, testInfo, 'prediction player picker');
    }
    await page.getByTestId('prediction-player-tab-Outfielder').click();
    await expect(page.getByTestId('prediction-player-tab-Outfielder')).toHaveAttribute('aria-selected', 'true');
    const tile = picker.getByTestId(/^player-tile-\d+$/).first();
    // Read before the tap, because the picker and its tiles are gone afterwards.
    const name = (await tile.getAttribute('aria-label'))!;
    await tile.click();
    await expect(picker).toHaveCount(0);
    await expect(answerOf(page, 'Q.1')).toHaveText(name);
  });

  await test.step('Q.2 again → the third option → its text', async () => {
    await cell(page, 'Q.2').getByTestId('prediction-answer-button').click();
    await page.getByTestId('picker-row-2').click();
    await expect(answerOf(page, 'Q.2')).toHaveText(options[2]!.answerText);
  });

  await test.step('refused → "回答が受け付けられませんでした" → OK → the old answer stays', async () => {
    await api.switches({ predictionGame: { startInSec: 2 * DAY + 3600 }, predictionRefusal: true });
    await cell(page, 'Q.2').getByTestId('prediction-answer-button').click();
    // Row 0 is picked while the third option stands, so an answer shown in spite of the refusal
    // would fail the last check of this step.
    await page.getByTestId('picker-row-0').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('回答が受け付けられませんでした');
    await expect(dialog).toContainText('この試合の回答は締め切り、もしくは回答内容が正しくないため受け付けられませんでした');
    await checkLayout(page, testInfo, 'prediction answer refused');
    await pressAlertButton(page, 'OK');
    await expect(dialog).toBeHidden();
    await expect(answerOf(page, 'Q.2')).toHaveText(options[2]!.answerText);
  });

  await test.step('the start 9 min off → "10分未満"; past it → one refetch, "受付終了", grey, inactive', async () => {
    await api.switches({ predictionGame: { startInSec: 9 * 60 } });
    // Opening the tab anew makes it pick up the new start: 540 s are left, which is under ten
    // minutes.
    await openTab(page);
    await expect(page.getByTestId('prediction-rest-time')).toHaveText('10分未満', { timeout: 15_000 });
    // Lets the requests of this opening reach the log before it is counted; a late one would pass
    // for the refetch.
    await page.waitForTimeout(1000);
    // The server will call the game started when next asked; the tab asks by its own count.
    await api.switches({ predictionGame: { startInSec: 9 * 60, isStarted: true } });
    const from = (await api.graphqlRequests()).length;
    // Jumps 541,000 ms, one second past the 540 s that were left.
    await page.clock.fastForward(9 * 60 * 1000 + 1000);
    await expect(page.getByTestId('prediction-deadline-closed')).toHaveText('受付終了', { timeout: 10_000 });
    await expect(page.getByTestId('prediction-answer-button-closed')).toHaveCount(3);
    await expect(page.getByTestId('prediction-game-column')).toHaveCSS('border-color', 'rgb(151, 151, 151)');
    // Thirty more seconds with every due timer fired: a tab that kept asking after the start would
    // log a second summary.
    await page.clock.runFor(30_000);
    const summaries = (await operationsSince(api, from)).filter((o) => o.operationName === 'queryPredictionSummary');
    expect(summaries).toHaveLength(1);
  });
});

/**
 * Both `mission` and its `url` can be null, and in either case no mission button is expected.
 */
type Counts = {
  unreadCount: { notice: number; noticeToYou: number; personalizedNotice: number };
  mission: { url: string | null; showNotification: boolean } | null;
  presentBoxesCount: number;
};

test('the prediction title bar: dots from the world, and the mission, present and notice buttons', async ({
  page,
  api,
  seedLocalStorage,
}, testInfo) => {
  test.setTimeout(180_000);
  const user = await userWithoutMonthlyEntry(api);
  await completeTutorials(api, user.accessToken);
  // The expectations come from the same user's data, so the test holds whatever counts the world
  // was seeded with.
  const counts = await graphqlAs<Counts>(
    api,
    user.accessToken,
    'query { unreadCount { notice noticeToYou personalizedNotice } mission { url showNotification } presentBoxesCount }',
  );
  await startAs(page, seedLocalStorage, user.loginId);
  await page.getByTestId(`bottomTab-${PREDICTION_TAB}`).click();
  const bar = page.getByTestId('prediction-header');
  await expect(bar.getByText('試合予想', { exact: true })).toBeVisible({ timeout: 15_000 });
  // One dot stands for the three counts together: 2, 0 and 1 give 3 and one dot, while three zeros
  // give none.
  const unread = counts.unreadCount.notice + counts.unreadCount.noticeToYou + counts.unreadCount.personalizedNotice;
  await expect(page.getByTestId('prediction-header-notice-dot')).toHaveCount(unread !== 0 ? 1 : 0);
  await expect(page.getByTestId('prediction-header-present-dot')).toHaveCount(counts.presentBoxesCount >= 1 ? 1 : 0);
  await expect(page.getByTestId('prediction-header-mission')).toHaveCount(counts.mission?.url ? 1 : 0);
  if (counts.mission?.url) {
    await expect(page.getByTestId('prediction-header-mission-dot')).toHaveCount(counts.mission.showNotification ? 1 : 0);
  }
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await checkLayout(page, testInfo, 'prediction tab with its title bar');
  }

  // Pairs of a button's name and the test id of the screen it opens; the mission pair joins only
  // when its button is there to press.
  const opens = [
    ...(counts.mission?.url ? [['mission', 'web-view-screen'] as const] : []),
    ['present', 'present-box'] as const,
    ['notice', 'info'] as const,
  ];
  for (const [button, screen] of opens) {
    await test.step(`"${button}" opens its screen`, async () => {
      await page.getByTestId(`prediction-header-${button}`).click();
      await expect(page.getByTestId(screen).first()).toBeVisible({ timeout: 15_000 });
      // Takes the last close button in the document, in case a screen underneath has one as well.
      // The screen must be gone before the next button of the bar can be pressed.
      await page.getByTestId('topBarButton-close').last().click();
      await expect(page.getByTestId(screen)).toHaveCount(0);
      await expect(page.getByTestId('prediction-tab')).toBeVisible();
    });
  }
});
