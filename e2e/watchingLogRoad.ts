// The walk through the watching log for the first seeded user, from the home content's log
// button: the summary with the stand-in's figures, the year and style pickers, the calendar
// between its bound months, a called-off day, the last unlogged game logged through its detail
// and the editor (then edited and discarded), today's game not yet loggable, and the season's MVP
// ranking with the new vote counted.
import type { Page } from '@playwright/test';

import { POP_UP_FRAME, tapPopUpClose } from './cardTabRoad';
import { expect, type StandIn } from './fixtures';

type Game = {
  id: number;
  gameDate: string;
  homeTeamId: number;
  isCanceled: boolean;
  result: { gameState: string; homeScore: number; visitorScore: number } | null;
};
export type LogWorld = {
  users: { id: number; loginId: string }[];
  cards: { players: { id: number; name: string; uniformCharacter: string; filterType: string; isInTeam: boolean; positionType: string | null; sortOrder: number }[] };
  games: {
    today: string;
    teams: { id: number }[];
    games: Game[];
    logs: { userId: number; gameId: number; watchingStyle: string; mvpPlayerId: number | null }[];
  };
};

export { NO_POP_UPS } from './fixtures';

/** The seasons the year picker offers, as the stand-in lists them. */
export function worldYears(w: LogWorld): number[] {
  const begun = w.games.games.filter((g) => g.gameDate <= w.games.today);
  const year = Number((begun[begun.length - 1] ?? w.games.games[0])!.gameDate.slice(0, 4));
  return [year, year - 1, year - 2];
}

/** The user's wins, losses and draws of a season under a filter, as the stand-in counts them. */
export function worldCounts(w: LogWorld, userId: number, year: number, style: 'ALL' | 'OnTheSpot' | 'Online') {
  const counts = [0, 0, 0];
  for (const l of w.games.logs) {
    if (l.userId !== userId || l.watchingStyle === 'NotWatch') continue;
    if (style !== 'ALL' && l.watchingStyle !== style) continue;
    const g = w.games.games.find((x) => x.id === l.gameId)!;
    if (Number(g.gameDate.slice(0, 4)) !== year || g.isCanceled || g.result?.gameState !== 'GameSet') continue;
    const home = g.homeTeamId === w.games.teams[0]!.id;
    const own = home ? g.result.homeScore : g.result.visitorScore;
    const other = home ? g.result.visitorScore : g.result.homeScore;
    counts[own > other ? 0 : own < other ? 1 : 2]! += 1;
  }
  return counts as [number, number, number];
}

/** The win rate as the ring shows it: tenths cut toward zero. */
export const rateText = ([w, l]: readonly number[]) => {
  const tenths = w! + l! === 0 ? 0 : Math.floor((w! * 1000) / (w! + l!));
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
};

/** The figures shown: days, the three counted numbers and the rate, once they have counted up. */
export async function expectFigures(page: Page, counts: readonly number[], caption: string) {
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('watching-log-days-count')).toHaveText(String(counts[0]! + counts[1]! + counts[2]!));
  await expect(page.getByTestId('watching-log-days').getByText('日', { exact: true })).toBeVisible();
  await expect(page.getByTestId('watching-log-days-caption')).toHaveText(caption);
  for (const [i, letter] of ['勝', '敗', '分'].entries()) {
    await expect(page.getByTestId(`watching-result-count-${i}`)).toHaveText(String(counts[i]), { timeout: 10_000 });
    await expect(page.getByTestId(`watching-result-label-${i}`)).toContainText(letter);
  }
  await expect(page.getByTestId('win-rate-number')).toHaveText(rateText(counts), { timeout: 10_000 });
}

/** The home content's log button opens the summary. */
export async function openWatchingLog(page: Page): Promise<void> {
  await page.getByTestId('home-watching-log-button').click();
  await expect(page.getByTestId('watching-log-summary')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
}

/** Picks `label` in the option sheet that `button` opens, titled `title`. */
async function pick(page: Page, button: string, title: string, label: string) {
  await page.getByTestId(button).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByText(label, { exact: true }).last().click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}

const title = (page: Page) => page.getByTestId('calendar-title');

/** One month by an enabled arrow, waiting for the month to load before the next tap. */
async function turn(page: Page, direction: 'left' | 'right') {
  const before = await title(page).innerText();
  await page.getByTestId(`calendar-arrow-${direction}-on`).click();
  await expect(title(page)).not.toHaveText(before);
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
}

/** "2024/4" of a day "2024-04-05". */
const monthTitle = (day: string) => `${Number(day.slice(0, 4))}/${Number(day.slice(5, 7))}`;
const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));

/** Turns the calendar to the month of `day` from the one shown. */
async function turnToMonthOf(page: Page, day: string) {
  const [y, m] = (await title(page).innerText()).split('/').map(Number);
  let steps = monthIndex(day) - (y! * 12 + m!);
  while (steps !== 0) {
    await turn(page, steps < 0 ? 'left' : 'right');
    steps += steps < 0 ? 1 : -1;
  }
  await expect(title(page)).toHaveText(monthTitle(day));
}

/** The whole walk, from the home tab on screen; `check` runs the layout check where given. */
export async function walkWatchingLog(page: Page, api: StandIn, check: (screen: string) => Promise<void> = async () => undefined) {
  const w = await api.world<LogWorld>();
  const me = w.users[0]!;
  const years = worldYears(w);
  await openWatchingLog(page);
  await expect(page.getByText('観戦記録', { exact: true }).filter({ visible: true }).first()).toBeVisible();

  // The tips page in the overlay, and closed again.
  await page.getByText('観戦記録とは', { exact: true }).click();
  const tips = page.locator(`${POP_UP_FRAME}[src*="watching_log/tips"]`);
  await expect(tips).toHaveCount(1, { timeout: 10_000 });
  await tapPopUpClose(page, tips);
  await expect(tips).toHaveCount(0);

  await expect(page.getByText('試合スケジュール', { exact: true })).toBeVisible();
  // The log's own week (the profile tab, mounted beside it, draws one too).
  const weekdays = await page.getByTestId('watching-log').locator('[data-testid^="weekly-weekday-"]').allInnerTexts();
  expect(weekdays).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  await expectFigures(page, worldCounts(w, me.id, years[0]!, 'ALL'), `${years[0]}年の記録`);
  await expect(page.getByText('あなたのMVP', { exact: true })).toBeVisible();
  await expect(page.getByText('みんなのMVP', { exact: true })).toBeVisible();
  await check('watching log');

  await pick(page, 'watching-log-year', '年度切替', `${years[1]}年`);
  await expectFigures(page, worldCounts(w, me.id, years[1]!, 'ALL'), `${years[1]}年の記録`);
  await pick(page, 'watching-log-style', '観戦スタイル', '球場');
  await expect(page.getByTestId('watching-log-style')).toHaveText('球場');
  await expectFigures(page, worldCounts(w, me.id, years[1]!, 'OnTheSpot'), `${years[1]}年の記録`);

  // The calendar: this month in Japan time, then its first and last months.
  await page.getByTestId('watching-log-switch-ic_calendar_blue').click();
  await expect(page.getByTestId('watching-log-calendar')).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  await expect(title(page)).toHaveText(monthTitle(w.games.today));
  await check('watching log calendar');
  const games = w.games.games;
  await turnToMonthOf(page, games[0]!.gameDate);
  await expect(page.getByTestId('calendar-arrow-left-off')).toBeVisible();
  await turnToMonthOf(page, games[games.length - 1]!.gameDate);
  await expect(page.getByTestId('calendar-arrow-right-off')).toBeVisible();

  // A called-off day that holds a log: its mark, and a tap that does nothing.
  const mine = (g: Game) => w.games.logs.some((l) => l.userId === me.id && l.gameId === g.id);
  const calledOff = games.find((g) => g.isCanceled && g.gameDate < w.games.today && mine(g))!;
  await turnToMonthOf(page, calledOff.gameDate);
  const offDay = page.getByTestId(`calendar-day-${calledOff.gameDate}`);
  await expect(page.getByTestId(`calendar-mark-${calledOff.gameDate}-ic_log_cancel`)).toBeVisible();
  await offDay.click({ force: true });
  await expect(page.getByTestId('watching-log-detail')).toHaveCount(0);

  // The last finished game before today, without a log: logged through its detail and the editor.
  const played = [...games].reverse().find((g) => g.gameDate < w.games.today && g.result?.gameState === 'GameSet' && !g.isCanceled)!;
  await turnToMonthOf(page, played.gameDate);
  await expect(page.getByTestId(`calendar-mark-${played.gameDate}-ic_log_add`)).toBeVisible();
  await page.getByTestId(`calendar-day-${played.gameDate}`).click();
  await logTheGame(page, api, w, played, check);
  await page.getByTestId('topBarBack').last().click();
  await expect(page.getByTestId('watching-log-detail')).toHaveCount(0);
  await expect(page.getByTestId('watching-log-calendar')).toBeVisible();
  await expect(page.getByTestId(`calendar-mark-${played.gameDate}-ic_log_check`)).toBeVisible({ timeout: 15_000 });

  // Today's game is under way: its detail opens, but takes no log yet.
  await turnToMonthOf(page, w.games.today);
  await page.getByTestId(`calendar-day-${w.games.today}`).click();
  const add = page.getByTestId('detail-add-log');
  await expect(add).toBeVisible({ timeout: 15_000 });
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('観戦記録は試合終了後につけられます', { exact: true })).toBeVisible();
  await add.click({ force: true });
  await expect(page.getByTestId('watching-log-edit')).toHaveCount(0);
  await page.getByTestId('topBarBack').last().click();
  await expect(page.getByTestId('watching-log-calendar')).toBeVisible();

  // Back to the summary, and the season's MVP ranking with the new vote.
  await page.getByTestId('watching-log-switch-ic_data').click();
  await expect(page.getByTestId('watching-log-summary')).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('watching-log-mvp-next').click();
  await walkRanking(page, api, w, played, years, check);
  await page.getByTestId('topBarBack').last().click();
  await expect(page.getByTestId('watching-log-summary')).toBeVisible();
}

/** The first catcher of the club's list, as the editor lists him (by uniform number). */
function firstCatcher(w: LogWorld) {
  return w.cards.players
    .filter((p) => p.filterType === 'Catcher' && p.isInTeam && p.positionType !== null)
    .sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id)[0]!;
}

/** The widths the style bar's fill takes from now on, read back by `barWidths`. */
async function watchBar(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { barWidths: string[] }).barWidths = seen;
    new MutationObserver(() => {
      const fill = document.querySelector<HTMLElement>('[data-testid="style-bar-fill"]');
      if (fill && seen[seen.length - 1] !== fill.style.width) seen.push(fill.style.width);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  });
}
const barWidths = (page: Page) => page.evaluate(() => (window as unknown as { barWidths: string[] }).barWidths);

const monthReads = async (api: StandIn, day: string) =>
  (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter(
      (o) =>
        o.operationName === 'watchingLogMonthly' &&
        o.variables?.year === Number(day.slice(0, 4)) &&
        o.variables?.month === Number(day.slice(5, 7)),
    ).length;

/** The detail of `game`, opened from its day: logged OnTheSpot with a catcher, then edited and discarded. */
async function logTheGame(page: Page, api: StandIn, w: LogWorld, game: Game, check: (screen: string) => Promise<void>) {
  const date = game.gameDate.replaceAll('-', '/');
  await expect(page.getByText(date, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  const add = page.getByTestId('detail-add-log');
  await expect(add).toHaveText('観戦記録をつける');
  await check('watching log detail, no log');
  await add.click();

  // The editor: nothing chosen, then the stadium, a catcher, and the save with its question.
  const editor = page.getByTestId('watching-log-edit');
  await expect(editor.getByText('観戦記録編集', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('edit-save')).toHaveAttribute('aria-disabled', 'true');
  await check('watching log editor, new log');
  await page.getByTestId('edit-style-OnTheSpot').click();
  await expect(page.getByTestId('edit-chosen-player')).toHaveText('未選択');
  await expect(page.getByTestId('edit-mvp-prompt')).toHaveText(`【${date}】MVPだと思う選手を選択してください`);
  await page.getByTestId('edit-position-Catcher').click();
  const catcher = firstCatcher(w);
  await page.getByTestId(`edit-player-${catcher.id}`).click();
  await expect(page.getByTestId('edit-chosen-player')).toHaveText(`${catcher.uniformCharacter} ${catcher.name}`);
  await expect(page.getByTestId(`edit-player-${catcher.id}-chosen`)).toHaveCount(1);
  await check('watching log editor, a catcher chosen');
  await page.getByTestId('edit-save').click();
  await expect(page.getByText('観戦記録を保存しますか？', { exact: true })).toBeVisible();
  const monthsBefore = await monthReads(api, game.gameDate);
  await watchBar(page);
  await page.getByText('OK', { exact: true }).last().click();

  // The detail shows the log: the bar slides from the middle to the online share.
  const logs = [...w.games.logs.filter((l) => l.gameId === game.id), { watchingStyle: 'OnTheSpot' }];
  const online = logs.filter((l) => l.watchingStyle === 'Online').length;
  const spot = logs.filter((l) => l.watchingStyle === 'OnTheSpot').length;
  const fill = Math.floor((online * 100) / (online + spot));
  const share = Math.floor((spot * 100) / (online + spot));
  await expect(page.getByText('観戦スタイル', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('watching-log-edit')).toHaveCount(0);
  await expect(page.getByText('あなたと同じ「球場」スタイルのファンは', { exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-share')).toContainText(`${share}%`);
  await expect(page.getByText('投票結果', { exact: true })).toBeVisible();
  await expect.poll(async () => (await barWidths(page)).at(-1), { timeout: 10_000 }).toBe(`${fill}%`);
  const widths = await barWidths(page);
  expect(widths.indexOf('50%')).toBeGreaterThanOrEqual(0);
  expect(widths.indexOf('50%')).toBeLessThan(widths.length - 1);
  await check('watching log detail, logged');
  // One save, and the month of the game read again once.
  const saves = (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'saveWatchingLog');
  expect(saves.map((o) => o.variables)).toEqual([
    { watchingLog: { gameScheduleId: game.id, watchingStyle: 'OnTheSpot', mvpPlayerId: catcher.id } },
  ]);
  await expect.poll(() => monthReads(api, game.gameDate)).toBe(monthsBefore + 1);

  // The menu's edit, a change to 観られなかった, and the close with its question: nothing changes.
  await page.getByTestId('detail-menu').click();
  await page.getByText('編集する', { exact: true }).click();
  await expect(page.getByTestId('watching-log-edit')).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('edit-style-NotWatch').click();
  await page.getByTestId('watching-log-edit-close').click();
  await expect(page.getByText('変更内容を破棄しますか？', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();
  await expect(page.getByTestId('watching-log-edit')).toHaveCount(0);
  await expect(page.getByText('あなたと同じ「球場」スタイルのファンは', { exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-share')).toContainText(`${share}%`);
  // The discard closed the editor too: the month read once more, and still the one save.
  await expect.poll(() => monthReads(api, game.gameDate)).toBe(monthsBefore + 2);
  const after = (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'saveWatchingLog');
  expect(after).toHaveLength(1);
}

/** The MVP ranking: あなたの with medals and the new vote counted, then みんなの and another term. */
async function walkRanking(page: Page, api: StandIn, w: LogWorld, game: Game, years: number[], check: (screen: string) => Promise<void>) {
  await expect(page.getByText('シーズンMVP投票結果', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('mvp-ranking')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('mvp-ranking-tab-Mine')).toHaveAttribute('aria-selected', 'true');
  const year = Number(game.gameDate.slice(0, 4));
  if (year !== years[0]) {
    await pick(page, 'mvp-ranking-year', '年度切替', `${year}年`);
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  }
  await expect(page.getByTestId('mvp-ranking-term')).toHaveText('シーズン');
  // The viewer's votes for the catcher in the season, the new one counted.
  const catcher = firstCatcher(w);
  const season = new Set(w.games.games.filter((g) => g.gameDate.startsWith(String(year))).map((g) => g.id));
  const votes =
    w.games.logs.filter((l) => l.userId === w.users[0]!.id && season.has(l.gameId) && l.mvpPlayerId === catcher.id && l.watchingStyle !== 'NotWatch').length + 1;
  const row = page.locator('[data-testid^="ranking-row-"]', { hasText: catcher.name });
  await expect(row).toContainText(`${votes} 票`, { timeout: 15_000 });
  await expect(page.getByTestId('rank-ic_gold').first()).toBeVisible();
  await check('mvp ranking, mine');

  await page.getByTestId('mvp-ranking-tab-All').click();
  await expect(page.getByTestId('mvp-ranking-tab-All')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('ranking-row-0')).toBeVisible();
  // The year's months as the stand-in lists them (the year before only its first): the game's
  // month when it is one of them, else the other term.
  const months = [...new Set(w.games.games.filter((g) => g.gameDate.startsWith(String(year))).map((g) => Number(g.gameDate.slice(5, 7))))]
    .sort((a, b) => a - b)
    .map((m) => `${m}月`);
  const listed = year === years[0] ? months : months.slice(0, 1);
  const month = `${Number(game.gameDate.slice(5, 7))}月`;
  const term = listed.includes(month) ? month : listed[0]!;
  await pick(page, 'mvp-ranking-term', '月切替', term);
  await expect(page.getByTestId('mvp-ranking-term')).toHaveText(term);
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  if (term === month) {
    await expect(page.locator('[data-testid^="ranking-row-"]', { hasText: catcher.name })).toBeVisible();
  }
  await check('mvp ranking, all, a month');
  const sent = (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'playerRankingRecords');
  expect(sent.at(-1)!.variables).toMatchObject({ isMine: false });
}
