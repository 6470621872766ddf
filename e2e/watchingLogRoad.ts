// The walk through the watching log for the first seeded user, from the home content's log
// button: the summary with the stand-in's figures, the year and style pickers, the calendar
// between its bound months, a called-off day and a played one, and the MVP ranking's door.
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
  games: {
    today: string;
    teams: { id: number }[];
    games: Game[];
    logs: { userId: number; gameId: number; watchingStyle: string }[];
  };
};

export const NO_POP_UPS = { Home: [], Card: [], Game: [] };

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
  await expect(page.getByText('観戦記録', { exact: true }).first()).toBeVisible();

  // The tips page in the overlay, and closed again.
  await page.getByText('観戦記録とは', { exact: true }).click();
  const tips = page.locator(`${POP_UP_FRAME}[src*="watching_log/tips"]`);
  await expect(tips).toHaveCount(1, { timeout: 10_000 });
  await tapPopUpClose(page, tips);
  await expect(tips).toHaveCount(0);

  await expect(page.getByText('試合スケジュール', { exact: true })).toBeVisible();
  const weekdays = await page.locator('[data-testid^="weekly-weekday-"]').allInnerTexts();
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
  await expect(page.getByTestId('placeholder-WatchingLogDetail')).toHaveCount(0);

  // The last finished game before today, without a log: its detail, then back to the calendar.
  const played = [...games].reverse().find((g) => g.gameDate < w.games.today && g.result?.gameState === 'GameSet' && !g.isCanceled)!;
  await turnToMonthOf(page, played.gameDate);
  await expect(page.getByTestId(`calendar-mark-${played.gameDate}-ic_log_add`)).toBeVisible();
  await page.getByTestId(`calendar-day-${played.gameDate}`).click();
  const detail = page.getByTestId('placeholder-props-WatchingLogDetail');
  const [y, m, d] = played.gameDate.split('-').map(Number);
  await expect(detail).toHaveText(JSON.stringify({ gameScheduleId: played.id, headerTitle: `${y}/${m}/${d}` }));
  await page.getByTestId('topBarBack').last().click();
  await expect(page.getByTestId('placeholder-WatchingLogDetail')).toHaveCount(0);
  await expect(page.getByTestId('watching-log-calendar')).toBeVisible();

  // Back to the summary, and the season's MVP ranking with the options of the pickers.
  await page.getByTestId('watching-log-switch-ic_data').click();
  await expect(page.getByTestId('watching-log-summary')).toBeVisible();
  await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('watching-log-mvp-next').click();
  const ranking = page.getByTestId('placeholder-props-MvpRanking');
  await expect(ranking).toHaveText(
    JSON.stringify({
      watchingStyleOption: [
        { label: '合計', value: 0, sendValue: 'ALL' },
        { label: '球場', value: 1, sendValue: 'OnTheSpot' },
        { label: '球場以外', value: 2, sendValue: 'Online' },
      ],
      yearOption: years.map((year, value) => ({ label: `${year}年`, value, sendValue: year })),
    }),
  );
  await page.getByTestId('topBarBack').last().click();
  await expect(page.getByTestId('watching-log-summary')).toBeVisible();
}
