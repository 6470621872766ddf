// The first-run road: a new device opened at the app's address with a link behind it, outside
// Japan time. The first-run screen holds the home until the favourite player's free draw is done;
// then the home's pop-up pages, the waiting link carried out once, today's game in the title bar
// through the day, the ticker and the banners, the home movie and its full-screen view, the
// watching log's entry, the welcome ticket, and a reload that goes straight home.
import type { Page } from '@playwright/test';

import { closePopUpPages, walkFirstDraw, walkthroughToLastPage } from './firstDraw';
import { expect, test, type StandIn } from './fixtures';

// The home's pop-up pages are this road's to see and close.
test.use({ homePopUps: 'keep' });

const operationsNamed = async (api: StandIn, name: string) =>
  (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

const homeHeaderState = (page: Page) => page.getByTestId('home-header-state');

type WorldCard = {
  id: number;
  name: string;
  year: number;
  playerId: number;
  mediaType: string;
  mediaPath: string | null;
  isWideImg: boolean;
};
type World = {
  cards: { years: number[]; cards: WorldCard[]; players: { id: number; isInTeam: boolean }[] };
  users: { id: number; profile: { favoritePlayerId: number | null } }[];
};

/**
 * A roster player whose first media card of this season (the one the first draw is sure to
 * give) is a movie the home can play, with that card.
 */
function playerWithHomeMovie(world: World): { playerId: number; card: WorldCard } {
  const year = world.cards.years[0];
  for (const player of world.cards.players.filter((p) => p.isInTeam)) {
    const media = world.cards.cards.find(
      (c) => c.playerId === player.id && c.year === year && c.mediaType !== 'None',
    );
    if (media && media.mediaType === 'Movie' && media.mediaPath && !media.isWideImg)
      return { playerId: player.id, card: media };
  }
  throw new Error('no roster player has a movie card this season');
}

type MediaEvent = { id: string; type: string; time: number };

/** Keeps the seeks, pauses and time updates of the page's media elements, in order. */
const recordMediaEvents = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __mediaEvents: MediaEvent[] };
    w.__mediaEvents = [];
    for (const type of ['seeked', 'pause', 'timeupdate'])
      document.addEventListener(
        type,
        (e) => {
          const el = e.target as HTMLMediaElement;
          w.__mediaEvents.push({ id: el.dataset.testid ?? '', type, time: el.currentTime });
        },
        true,
      );
  });

const mediaEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mediaEvents: MediaEvent[] }).__mediaEvents);

const CLIP_SECONDS = 2;
/** The distance of two moments of a looping clip. */
const loopDistance = (a: number, b: number) => {
  const d = Math.abs(a - b) % CLIP_SECONDS;
  return Math.min(d, CLIP_SECONDS - d);
};

/** Waits until a movie plays in the middle of its clip, away from both ends. */
const waitForMiddle = (page: Page, testId: string) =>
  expect
    .poll(
      async () => {
        const { time, paused } = await movieState(page, testId);
        return !paused && time > 0.5 && time < 1.2;
      },
      { timeout: 10_000, intervals: [30] },
    )
    .toBe(true);

type RecordedCall = { op: string; args: unknown[] };
const attributionCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __kelvaraRecordedCalls?: { attribution?: RecordedCall[] } })
        .__kelvaraRecordedCalls?.attribution ?? [],
  );

/** The index of the blue dot of a carousel's dots. */
async function activeDot(page: Page, dots: string): Promise<number> {
  const ids = await page
    .locator(`[data-testid^="${dots}-"][data-testid$="-active"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  const match = /-(\d+)-active$/.exec(ids[0] ?? '');
  return match ? Number(match[1]) : -1;
}

/** The notice the ticker shows: the one whose left edge stands at the ticker's. */
const frontNotice = (page: Page) =>
  page.getByTestId('home-notice-ticker').evaluate((ticker) => {
    const left = ticker.getBoundingClientRect().left;
    const items = [...ticker.querySelectorAll('[data-testid^="home-notice-"]')];
    const front = items.find((el) => Math.abs(el.getBoundingClientRect().left - left) < 4);
    return front?.getAttribute('data-testid') ?? null;
  });

/** Waits until banner `index` is in front, then taps the middle while it stays there. */
async function tapBanner(page: Page, prefix: string, index: number) {
  const strip = page.getByTestId(`${prefix}-strip`);
  const dot = () => activeDot(page, `${prefix}-dots`);
  await expect.poll(dot, { timeout: 12_000, intervals: [100] }).not.toBe(index);
  await expect.poll(dot, { timeout: 12_000, intervals: [50] }).toBe(index);
  const box = (await strip.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The state of a movie element of the page. */
const movieState = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((m: HTMLVideoElement) => ({
    time: m.currentTime,
    paused: m.paused,
    muted: m.muted,
  }));

/** Back on the shown tab's stack until no back button shows: the card tab's root. */
async function backToCardTabRoot(page: Page) {
  const back = page.getByTestId('topBarBack').filter({ visible: true });
  for (let i = 0; i < 4; i += 1) {
    await closePopUpPages(page, 3);
    if ((await back.count()) === 0) break;
    await back.first().click();
    await page.waitForTimeout(500);
  }
  await expect(page.getByTestId('card-tab-header')).toBeVisible();
  await closePopUpPages(page, 3);
}

/**
 * To the profile tab and back home, closing what pages a tab puts up on its way (not the
 * prediction tab: its tutorial would stand over the tabs).
 */
async function awayAndBack(page: Page) {
  await closePopUpPages(page);
  await page.getByTestId('bottomTab-1').click();
  await closePopUpPages(page);
  await page.getByTestId('bottomTab-0').click();
  await closePopUpPages(page);
}

test('a new device with a link: the first draw, the home, the link once, the game of the day, a reload', async ({
  page,
  api,
}) => {
  test.setTimeout(240_000);
  await api.switches({ todayGame: 'BeforeGame' });
  const frameOpened: { url: string; at: number }[] = [];
  page.on('framenavigated', (frame) => {
    if (frame.url().includes('/popup/')) frameOpened.push({ url: frame.url(), at: Date.now() });
  });

  await test.step('the walkthrough, "新しくはじめる": the first-run screen over the home', async () => {
    await page.goto('/kelvara-app/app/trade');
    await walkthroughToLastPage(page);
    await page.getByText('新しくはじめる').click();
    await expect(page.getByTestId('my-favorite-player')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('MY FAVORITE PLAYER')).toBeVisible();
    await expect(page.getByTestId('bottomTabs')).toBeAttached();
    // The address went back to the app's root once the launch address was taken as the link.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    // Nothing of the home shows behind it, no pop-ups are asked for.
    expect(await operationsNamed(api, 'mutationRequestPopUpInfos')).toHaveLength(0);
    const draw = page.getByTestId('favorite-draw');
    await expect(draw).toHaveCSS('opacity', '0.5');
    await draw.click();
    await expect(page.getByRole('alertdialog')).toContainText('選手が設定されていません');
    await page.getByRole('button', { name: '閉じる' }).click();
  });

  const movie = playerWithHomeMovie(await api.world<World>());
  await test.step('a player with a movie card this season, the free draw, its movie skipped, the result, home', async () => {
    await walkFirstDraw(page, movie.playerId);
    const saves = await operationsNamed(api, 'mutationEditMyProfile');
    expect(saves).toHaveLength(1);
    expect(saves[0]!.variables).toMatchObject({ favoritePlayerId: movie.playerId });
    expect(await operationsNamed(api, 'mutationExecFavoritePlayerGacha')).toHaveLength(1);
    const users = (await api.world<World>()).users;
    expect(users[users.length - 1]!.profile.favoritePlayerId).toBe(movie.playerId);
    // The first draw's one attribution event.
    const events = (await attributionCalls(page)).filter((c) => c.op === 'trackEvent');
    expect(events).toEqual([{ op: 'trackEvent', args: ['fav001'] }]);
  });

  await test.step('the home pop-ups, then the waiting link carried out once: the trade top', async () => {
    // The home's two pages, one after the other; the card tab, where the link leads, then puts
    // up its own.
    await closePopUpPages(page, 8);
    const home = frameOpened.filter((f) => /popup\/(home_welcome|partner)/.test(f.url));
    expect(home.map((f) => new URL(f.url).pathname)).toEqual(['/popup/home_welcome', '/popup/partner']);
    expect(home[1]!.at - home[0]!.at).toBeGreaterThanOrEqual(500);
    expect((await operationsNamed(api, 'mutationRequestPopUpInfos')).map((o) => o.variables.type)).toContain('Home');
    await expect(page.getByTestId('card-trade')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('card-tab')).toBeVisible();
    await closePopUpPages(page);
    await page.getByTestId('bottomTab-0').click();
    await expect(page.getByTestId('home-header')).toBeVisible();
    await closePopUpPages(page);
  });

  await test.step("today's game: 18:00, then playing and over as the day goes; the schedule page", async () => {
    await expect(homeHeaderState(page)).toHaveText('18:00開始');
    await api.switches({ todayGame: 'Playing' });
    await awayAndBack(page);
    await expect(homeHeaderState(page)).toHaveText('試合中');
    await api.switches({ todayGame: 'GameSet' });
    await awayAndBack(page);
    await expect(homeHeaderState(page)).toHaveText('試合終了');
    await page.getByTestId('home-header-game-area').click();
    const frame = page.locator('[data-testid="web-view-screen-page-frame"]');
    await expect(frame).toHaveAttribute('src', `${api.url}game/schedule`);
    await page.getByTestId('topBarButton-close').click();
    await expect(frame).toHaveCount(0);
  });

  await test.step('the ticker moves, both banner rows turn; "/lot/12" logs its tap and opens lottery 12', async () => {
    const shown = await frontNotice(page);
    expect(shown).toMatch(/^home-notice-\d+$/);
    await expect.poll(() => frontNotice(page), { timeout: 10_000 }).not.toBe(shown);
    for (const line of ['home-banner-line1', 'home-banner-line2']) {
      const front = await activeDot(page, `${line}-dots`);
      await expect.poll(() => activeDot(page, `${line}-dots`), { timeout: 10_000 }).not.toBe(front);
    }
    await tapBanner(page, 'home-banner-line1', 1);
    await expect(page.getByTestId('lot-plan-121')).toBeVisible({ timeout: 10_000 });
    const logs = await operationsNamed(api, 'mutationSaveOnBannerAdLog');
    expect(logs.map((o) => (o.variables.bannerAdLogInput as { link: string }).link)).toEqual(['/lot/12']);
    await backToCardTabRoot(page);
    await page.getByTestId('bottomTab-0').click();
    await expect(page.getByTestId('home-header')).toBeVisible();
    await closePopUpPages(page);
  });

  await test.step('the drawn movie card on the home: muted, then full screen at the same second and back', async () => {
    await page.getByTestId('home-movie-setting').click();
    const screen = page.getByTestId('select-home-movie-card');
    await expect(screen).toBeVisible({ timeout: 10_000 });
    await expect(screen.getByText('HOME画面設定', { exact: true })).toBeVisible();
    await screen.getByLabel(`${movie.card.name}、詳細を開く`).first().click();
    await page.getByTestId('home-movie-view-button').click();
    await expect(page.getByText('このカードに設定しますか？')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('設定完了しました')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(screen).toHaveCount(0);

    const home = 'home-movie-player-video';
    const full = 'home-movie-modal-player-video';
    await expect(page.getByTestId(home)).toBeAttached({ timeout: 15_000 });
    await expect.poll(async () => (await movieState(page, home)).time, { timeout: 15_000 }).toBeGreaterThan(0.2);
    expect((await movieState(page, home)).muted).toBe(true);
    await page.getByTestId('home-mute').click();
    await expect.poll(async () => (await movieState(page, home)).muted).toBe(false);
    await recordMediaEvents(page);

    // The clips are two seconds long and loop: each touch waits for the middle of a round.
    await waitForMiddle(page, home);
    let seen = (await mediaEvents(page)).length;
    await page.getByTestId('home-movie-touch').click();
    await expect(page.getByTestId(full)).toBeAttached({ timeout: 10_000 });
    await expect
      .poll(async () => (await mediaEvents(page)).slice(seen).some((e) => e.id === full && e.type === 'seeked'), { timeout: 10_000 })
      .toBe(true);
    const opened = (await mediaEvents(page)).slice(seen);
    const stoppedAt = opened.find((e) => e.id === home && e.type === 'pause')!.time;
    const startedAt = opened.find((e) => e.id === full && e.type === 'seeked')!.time;
    // Full screen at the second the home stood at, unmuted as the home was.
    expect(loopDistance(startedAt, stoppedAt)).toBeLessThan(0.5);
    expect((await movieState(page, full)).muted).toBe(false);

    await waitForMiddle(page, full);
    seen = (await mediaEvents(page)).length;
    const before = (await mediaEvents(page)).filter((e) => e.id === full && e.type === 'timeupdate');
    await page.getByTestId('home-movie-modal-touch').click();
    await expect(page.getByTestId('home-movie-modal')).toHaveCount(0);
    await expect
      .poll(async () => (await mediaEvents(page)).slice(seen).some((e) => e.id === home && e.type === 'seeked'), { timeout: 10_000 })
      .toBe(true);
    const closedAt = before[before.length - 1]!.time;
    const resumedAt = (await mediaEvents(page)).slice(seen).find((e) => e.id === home && e.type === 'seeked')!.time;
    // The home goes on near the second the full screen stopped at, still unmuted.
    expect(loopDistance(resumedAt, closedAt)).toBeLessThan(0.6);
    await expect.poll(async () => (await movieState(page, home)).paused).toBe(false);
    expect((await movieState(page, home)).muted).toBe(false);
  });

  await test.step('the watching log entry with an empty season', async () => {
    await expect(page.getByTestId('home-watching-log-button')).toContainText('観戦記録 0勝0敗0分');
    await page.getByTestId('home-watching-log-button').click();
    await expect(page.getByTestId('watching-log-summary')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('watching-log-days-count')).toHaveText('0');
    await expect(page.getByTestId('watching-log-days').getByText('日', { exact: true })).toBeVisible();
    await expect(page.getByTestId('win-rate-number')).toHaveText('0.0');
    // The home tab's stack comes first in the page; the card tab's trade top has a back button too.
    await page.getByTestId('topBarBack').first().click();
    await expect(page.getByTestId('watching-log')).toHaveCount(0);
  });

  await test.step('the card tab: the welcome ticket in red, "使用する" opens its lottery', async () => {
    await page.getByTestId('bottomTab-3').click();
    await backToCardTabRoot(page);
    await page.getByTestId('card-tab-card-get').click();
    await expect(page.getByTestId('lot-carousel-item').first()).toBeVisible({ timeout: 15_000 });
    await closePopUpPages(page);
    await page.getByTestId('lot-ticket-button').click();
    await expect(page.getByText('所持チケット', { exact: true }).first()).toBeVisible();
    // The week ticket every new account gets runs out within days: group 2, for lotteries 101
    // and 102.
    const welcome = page.getByTestId('ticket-group-2');
    await expect(welcome.getByTestId('ticket-alert-mark')).toBeVisible();
    await expect(welcome.getByTestId('ticket-expiry')).toHaveCSS('color', 'rgb(208, 2, 27)');
    await welcome.getByText('使用する', { exact: true }).click();
    await expect(page.getByTestId('my-ticket-list')).toHaveCount(0);
    await expect(page.getByTestId('card-get')).toBeVisible();
    // Lottery 101 is the second of the first spot.
    const dots = await page
      .getByTestId('lot-dots')
      .locator('[data-testid^="lot-dot"]')
      .evaluateAll((els) => els.map((d) => d.getAttribute('data-testid')));
    expect(dots.indexOf('lot-dot-active')).toBe(1);
    await page.getByTestId('bottomTab-0').click();
    await expect(page.getByTestId('home-header')).toBeVisible();
  });

  await test.step('a reload: the home at once, no first-run screen, the link not carried out again', async () => {
    const popUpsBefore = (await operationsNamed(api, 'mutationRequestPopUpInfos')).length;
    await page.reload();
    await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('my-favorite-player')).toHaveCount(0);
    await closePopUpPages(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('card-trade')).toHaveCount(0);
    expect((await operationsNamed(api, 'mutationRequestPopUpInfos')).length).toBeGreaterThan(popUpsBefore);
  });
});
