/*
 * Runs four tests over the card tab, each signing in or walking there afresh, with steps that
 * continue on the same page and so depend on their order. The tab asks for its pop-up pages at
 * each appearance, so the way back from a pushed screen goes through helpers that also close them;
 * a page left open would lie over the next tap. Carousels are followed by their dots, cards are
 * picked by their place among the draw rows, and the request log is used to prove what was sent,
 * how often and in which order.
 */
import type { Page } from '@playwright/test';

import {
  closePopUps,
  openCardTab,
  POP_UP_FRAME,
  openGalleryFromCardTab,
  signInReturning,
  walkToCardTab,
} from './cardTabRoad';
import { expect, frameTakesTaps, pressAlertButton, test, type StandIn } from './fixtures';

// The card tab's road for a returning device, in a browser far from Japan time: the title bar,
// the pop-up pages, the header content with its carousels and buttons, the in-app links of its
// banners, and on to the gallery.

/** The index of the blue dot of a carousel's dots. */
async function activeDot(page: Page, dots: string): Promise<number> {
  // Matches ids such as "card-top-banners-dots-2-active", from which the pattern below takes 2.
  // This lookup does not wait: with no such dot it gives an empty list and the result is -1, so
  // callers poll it.
  const ids = await page
    .locator(`[data-testid^="${dots}-"][data-testid$="-active"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  const match = /-(\d+)-active$/.exec(ids[0] ?? '');
  return match ? Number(match[1]) : -1;
}

/**
 * Waits until the banner `index` comes to the front (its dot turns blue), then taps the middle
 * while it stays there: a banner already in front may move on at any moment.
 */
async function tapBanner(page: Page, prefix: string, index: number) {
  const strip = page.getByTestId(`${prefix}-strip`);
  await strip.scrollIntoViewIfNeeded();
  const dot = () => activeDot(page, `${prefix}-dots`);
  // First waits for the banner to be away, then for its return, so the tap comes at the start of
  // its turn. If banner 1 is in front already, the strip must move on and come round to 1 again.
  // The second wait polls every 50 ms to lose little of that turn.
  await expect.poll(dot, { timeout: 12_000, intervals: [100] }).not.toBe(index);
  await expect.poll(dot, { timeout: 12_000, intervals: [50] }).toBe(index);
  const box = (await strip.boundingBox())!;
  // Clicks a point, without the waiting for a still element that a locator's click does, which a
  // moving strip could draw out.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Holds the pointer on `target` long enough for a long press. */
async function longPress(page: Page, target: import('@playwright/test').Locator) {
  // Gives null for an element that is not rendered, and the mouse works in window coordinates, so
  // callers scroll the target into view first.
  const at = (await target.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The rows of the draw timeline (not the parts inside them): each holds a card thumbnail. */
const drawRows = (page: Page) =>
  page.locator('[data-testid^="timeline-card-"]').filter({ has: page.getByTestId('timeline-card-thumb') });


/**
 * Back from a screen pushed on the card tab, to its root with the header: the card tab appears
 * again and asks for its pop-up pages again (the one shown once stays away).
 */
/**
 * Leaves the lottery screen for the card tab. The first user waits to choose a ceiling reward, so
 * the screen may ask for it first: "キャンセル" there says "キャンセルしました" and goes back itself.
 */
async function leaveLotteryScreen(page: Page) {
  const reminder = page.getByRole('alertdialog', { name: '未受取の天井報酬があります' });
  // A wait that runs out rejects; the second handler turns that into false, so a missing reminder
  // is an ordinary case and not a failure. It then costs the full five seconds.
  const asked = await reminder.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!asked) {
    await backToCardTab(page);
    return;
  }
  // The back button is not pressed on this path: cancelling leaves the screen by itself once its
  // notice is confirmed.
  await pressAlertButton(page, 'キャンセル');
  await expect(page.getByRole('alertdialog', { name: 'キャンセルしました' })).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('card-tab-header')).toBeVisible();
  // The header showing means the tab has appeared again, so its two repeating pages are due here
  // as well.
  await closePopUps(page, 2);
}

async function backToCardTab(page: Page) {
  await page.getByTestId('topBarBack').click();
  await expect(page.getByTestId('card-tab-header')).toBeVisible();
  // Two and not three: the page that is shown once has been used up by the first opening of the
  // tab.
  await closePopUps(page, 2);
}

/**
 * Reads the log from the start of the test, in the order sent. Callers that want just the newest
 * entry or the growth since a moment take the last one or compare lengths.
 */
async function operationsNamed(api: StandIn, name: string) {
  return (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}

test.describe('the card tab road', () => {
  test.describe('from the start', () => {
    // The home's own pages come first on the start; this road closes them itself, in order.
    test.use({ homePopUps: 'keep' });

    test('title bar, pop-ups, header content, banners and the way to the gallery', async ({
      page,
      api,
      seedLocalStorage,
    }) => {
      test.setTimeout(150_000);

      await test.step('the card tab: its title, dots, badge, three pop-ups 600 ms apart, the menu', async () => {
        await signInReturning(page, api, seedLocalStorage);
        // The home's two pages must be closed before the tab bar below them is used. Their paths
        // are compared without any query part.
        const home = await closePopUps(page, 2);
        expect(home.map((p) => new URL(p.url).pathname)).toEqual(['/popup/home_welcome', '/popup/partner']);
        await expect(page.getByTestId('bottomTabBadge-3')).toHaveText('3');
        await openCardTab(page);
        const title = page.getByTestId('card-header-title');
        await expect(title).toContainText('2026年シーズン');
        await expect(title).toContainText('カードコレクション');
        for (const button of ['mission', 'present', 'notice'])
          await expect(page.getByTestId(`card-header-${button}-dot`)).toBeVisible();
        const first = await closePopUps(page, 3);
        expect(first.map((p) => new URL(p.url).pathname)).toEqual([
          '/popup/card_campaign',
          '/popup/login_bonus',
          '/popup/card_news',
        ]);
        // The gap runs from the closing of one page to the showing of the next, so time spent
        // closing does not count. A page closed at 10,000 ms allows the next from 10,600 ms on.
        for (let i = 1; i < first.length; i += 1) {
          expect(first[i]!.at - first[i - 1]!.closedAt).toBeGreaterThanOrEqual(600);
        }
        // At the next appear the page shown once is not shown again.
        await page.getByTestId('bottomTab-1').click();
        await page.getByTestId('bottomTab-3').click();
        const again = await closePopUps(page, 2);
        expect(again.map((p) => new URL(p.url).pathname)).toEqual(['/popup/login_bonus', '/popup/card_news']);
        // Longer than the 600 ms between pages, so a third page would have shown by now; the check
        // for none would otherwise pass too early.
        await page.waitForTimeout(1000);
        await expect(page.locator('[data-testid="web-view-modal-page-frame"]')).toHaveCount(0);
        // The whole list is compared: one request for the home and one for each of the two
        // appearances of the card tab. Going to the other tab in between asks for nothing more.
        expect((await operationsNamed(api, 'mutationRequestPopUpInfos')).map((o) => o.variables)).toEqual([
          { type: 'Home' },
          { type: 'Card' },
          { type: 'Card' },
        ]);

        await page.getByTestId('card-header-menu').click();
        await expect(page.getByText('アカウント削除')).toBeVisible();
        await page.getByTestId('topBarButton-close').click();
        await expect(page.getByText('アカウント削除')).toHaveCount(0);
        // Closing the menu makes the tab appear again, which brings the two repeating pages back.
        await closePopUps(page, 2);
      });

      await test.step('the board carousel turns; coins, the month place and the holder buttons', async () => {
        await expect(page.getByTestId('board-slot-carousel-dots').locator('> *')).toHaveCount(3);
        // The carousel must move by itself: nothing touches it between this reading and the poll,
        // which allows it four seconds.
        const before = await activeDot(page, 'board-slot-carousel-dots');
        await expect.poll(() => activeDot(page, 'board-slot-carousel-dots'), { timeout: 4000 }).not.toBe(before);
        const coins = page.getByTestId('card-tab-coins');
        // Waits for digits before the text is read for the label below; read sooner, the label
        // could be compared with a text that is not yet the number of coins.
        await expect(coins).toHaveText(/^\d+$/);
        await expect(page.getByTestId('card-tab-card-get')).toHaveAttribute(
          'aria-label',
          `カードゲットを開く。所持コイン${await coins.textContent()}枚`,
        );
        // With a space before the sign here, unlike the "12位" of the ranking screen.
        await expect(page.getByTestId('card-tab-rank-monthly-text')).toHaveText('12 位');
        await expect(page.getByTestId('card-tab-rank-monthly-ic_down')).toBeVisible();

        await page.getByTestId('card-tab-holder').click();
        // "All": the holder's card grid.
        await expect(page.getByTestId('card-holder-list')).toBeVisible();
        await backToCardTab(page);
        await page.getByTestId('card-tab-realize').click();
        // "Realize": the printed-copy top.
        await expect(page.getByTestId('card-holder-realize-top')).toBeVisible();
        await backToCardTab(page);
      });

      await test.step('the banners turn; "/lot/12" and "/trade" open their screens, also without a click log', async () => {
        const prefix = 'card-top-banners';
        await page.getByTestId(prefix).scrollIntoViewIfNeeded();
        const shown = await activeDot(page, `${prefix}-dots`);
        await expect.poll(() => activeDot(page, `${prefix}-dots`), { timeout: 4000 }).not.toBe(shown);

        await tapBanner(page, prefix, 0);
        // The lottery screen on lottery 12.
        await expect(page.getByTestId('lot-plan-121')).toBeVisible({ timeout: 10_000 });
        const logs = await operationsNamed(api, 'mutationSaveOnBannerAdLog');
        // Compares all links logged so far, so a tap that logged twice would fail as well.
        expect(logs.map((o) => (o.variables.bannerAdLogInput as { link: string }).link)).toEqual(['/lot/12']);
        await leaveLotteryScreen(page);

        await tapBanner(page, prefix, 1);
        await expect(page.getByTestId('card-trade')).toBeVisible();
        await backToCardTab(page);

        // Makes the saving of the click log fail. The second tap on the same banner must still
        // open the trade screen, which shows that following the link does not hang on the log
        // being saved.
        await api.switches({
          errors: { mutationSaveOnBannerAdLog: { code: 9000, title: 'エラー', message: '記録できませんでした。' } },
        });
        await tapBanner(page, prefix, 1);
        await expect(page.getByTestId('card-trade')).toBeVisible();
        await backToCardTab(page);
        await api.switches({});
      });

      await test.step('the campaign banner\'s page: "ガチャへ" opens the lottery screen on lottery 12', async () => {
        const prefix = 'card-top-banners';
        await tapBanner(page, prefix, 2);
        await frameTakesTaps(page, POP_UP_FRAME);
        // The button lies in an embedded page, which page-level lookups do not reach into; hence
        // the frame locator.
        const frame = page.frameLocator(POP_UP_FRAME);
        await expect(frame.getByText('ガチャへ')).toBeVisible();
        // The lottery screen was open in the step before, so the log may already hold such
        // requests. Only a rise above this count shows that the screen loaded again.
        const loads = (await operationsNamed(api, 'queryLotSpots')).length;
        await frame.getByText('ガチャへ').click();
        await expect(page.locator(POP_UP_FRAME)).toHaveCount(0);
        // Exactly one: a second lottery screen stacked on another would fail.
        await expect(page.getByTestId('card-get')).toHaveCount(1, { timeout: 10_000 });
        await expect(page.getByTestId('lot-plan-121')).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('lot-tab-4')).toHaveAttribute('aria-selected', 'true');
        expect((await operationsNamed(api, 'queryLotSpots')).length).toBeGreaterThan(loads);
        await leaveLotteryScreen(page);
      });

      await test.step('the menu row\'s "ギャラリー" opens the gallery', async () => {
        await openGalleryFromCardTab(page);
        await expect(page.getByText('カードギャラリー').first()).toBeVisible();
      });
    });
  });

  test('the timelines, the large card view and the message list of a card', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    test.setTimeout(150_000);
    // The viewer's id is needed further down to find the request for the viewer's own message.
    const viewer = await walkToCardTab(page, api, seedLocalStorage);
    const timeline = page.getByTestId('card-timeline');

    await test.step('the four timeline tabs, paging by the stored cursors, a like and a row tap', async () => {
      await page.getByTestId('timeline-tab-Gacha').scrollIntoViewIfNeeded();
      await expect(page.locator('[data-testid^="timeline-card-"]').first()).toBeVisible();
      // A tab's id and the prefix of its rows differ, so they are listed in pairs. Gacha comes
      // last on purpose of the order: its list stays open and is the one whose paging is checked
      // next.
      for (const [tab, kind] of [['Trage', 'trade'], ['Message', 'message'], ['Board', 'board'], ['Gacha', 'card']]) {
        await page.getByTestId(`timeline-tab-${tab}`).click();
        await expect(page.locator(`[data-testid^="timeline-${kind}-"]`).first()).toBeVisible();
      }
      // Scrolling to the end asks the next page with the cursors of the last answer.
      const box = (await timeline.boundingBox())!;
      // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the
      // timeline first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 3000);
            // A first page has no array of cursors, so this counts later pages alone. Every try
            // scrolls 3000 further until one has been asked for.
            return (await operationsNamed(api, 'timelineCards')).filter((o) => Array.isArray(o.variables.cursors)).length;
          },
          { timeout: 15_000 },
        )
        .toBeGreaterThan(0);
      const next = (await operationsNamed(api, 'timelineCards')).find((o) => Array.isArray(o.variables.cursors))!;
      expect((next.variables.cursors as { col: string }[]).length).toBeGreaterThan(0);

      // The paging has moved the tabs far out of view, so they are brought back before the tap.
      await page.getByTestId('timeline-tab-Message').scrollIntoViewIfNeeded();
      await page.getByTestId('timeline-tab-Message').click();
      // Takes a row that holds a like button, since parts inside a row may share the prefix.
      const row = page.locator('[data-testid^="timeline-message-"]').filter({ has: page.getByTestId('timeline-like') }).first();
      await expect(row).toBeVisible();
      const count = row.getByTestId('timeline-like-count');
      const before = Number(await count.textContent());
      await row.getByTestId('timeline-like').click();
      // One tap adds one: a count of 4 must become 5.
      await expect(count).toHaveText(String(before + 1));

      await page.getByTestId('timeline-tab-Gacha').click();
      // A short tap on a row leads to its user's page; the large card view needs the long press of
      // the next step.
      await page.locator('[data-testid^="timeline-card-"]').first().click();
      await expect(page.getByTestId('user-summary-header')).toBeVisible();
      await expect(page.getByText('マンスリーランキング')).toBeVisible();
      await backToCardTab(page);
    });

    await test.step("a long press on the viewer's own card: the large view with its owner's message", async () => {
      await page.getByTestId('timeline-tab-Gacha').scrollIntoViewIfNeeded();
      const own = page.locator('[data-testid^="timeline-card-"]').first();
      const thumb = own.getByTestId('timeline-card-thumb');
      await thumb.scrollIntoViewIfNeeded();
      const at = (await thumb.boundingBox())!;
      await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
      await page.mouse.down();
      // The hold makes it a long press. Released early, it would be the short tap that opens the
      // user's page instead.
      await page.waitForTimeout(900);
      await page.mouse.up();
      await expect(page.getByTestId('card-large-modal')).toBeVisible();
      // The card of many messages holds none of its owner's.
      await expect(page.getByText('メッセージが書き込まれていません')).toBeVisible();
      const reads = await operationsNamed(api, 'queryUserCardComment');
      // One read for the viewer's id is enough; reads for others may stand beside it.
      expect(reads.some((o) => o.variables.userId === viewer.id)).toBe(true);
      await page.getByTestId('card-large-modal-close').click();
      await expect(page.getByTestId('card-large-modal')).toHaveCount(0);
    });

    await test.step('the message list of the card without messages: write, delete, close', async () => {
      // The rows are told apart by place, which rests on the order of the seeded draws: 0 is the
      // card with many messages, 1 the one without, 2 the viewer's movie card and 3 another
      // user's. Changing that order breaks this test and the two after it.
      const silent = drawRows(page).nth(1).getByTestId('timeline-card-thumb');
      await silent.scrollIntoViewIfNeeded();
      const at = (await silent.boundingBox())!;
      await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await expect(page.getByTestId('card-large-modal')).toBeVisible();
      await page.getByRole('button', { name: 'メッセージ一覧' }).click();
      await expect(page.getByText('メッセージがありません')).toBeVisible();
      const input = page.getByTestId('comment-input');
      // Typed as a user types: the box takes 100 characters and refuses the 101st.
      await input.click();
      await input.pressSequentially('あ'.repeat(101));
      // The first 100 characters stay and just the one beyond them is dropped; the input as a
      // whole is not refused.
      await expect(input).toHaveValue('あ'.repeat(100));
      // Typing adds to what is there, and the box is full, so it has to be emptied before the real
      // message can go in.
      await input.press('ControlOrMeta+a');
      await input.press('Backspace');
      await input.pressSequentially('はじめての書き込みです');
      await expect(input).toHaveValue('はじめての書き込みです');
      await page.getByTestId('comment-write').click();
      // Polled, because the request may reach the log a little after the tap; exactly one write
      // may be there.
      await expect.poll(async () => (await operationsNamed(api, 'writeCardComment')).length).toBe(1);
      await expect(page.getByText('はじめての書き込みです').first()).toBeVisible();
      // The written message stands in the list's write box (and under the card behind the list).
      await page.getByTestId('comment-write-box').getByTestId('comment-menu').click();
      await page.getByText('削除する').click();
      // Deleting asks for a confirmation first; the message goes after this OK.
      await page.getByText('OK', { exact: true }).click();
      // Looks over the whole page, so the message must be gone from the card behind the list too.
      await expect(page.getByText('はじめての書き込みです')).toHaveCount(0);
      await page.getByTestId('comment-list-close').click();
      await expect(page.getByText('メッセージが書き込まれていません')).toBeVisible();
      await page.getByTestId('card-large-modal-close').click();
    });
  });

  test("the large view of the viewer's movie card: turning, play and pause; another user's movie card", async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    test.setTimeout(120_000);
    await walkToCardTab(page, api, seedLocalStorage);
    const modal = page.getByTestId('card-large-modal');
    // Reads the address of the picture now on the card. With no picture it gives an empty text, so
    // a poll goes on trying instead of failing.
    const face = () =>
      page.evaluate(() => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="card-large-modal"] [data-testid="card-face"] img');
        return img?.src ?? '';
      });
    // Gives the player's position and whether it is paused, or null while the large view holds no
    // video.
    const video = () =>
      page.evaluate(() => {
        const m = document.querySelector<HTMLVideoElement>('[data-testid="card-large-modal"] video');
        return m ? { time: m.currentTime, paused: m.paused } : null;
      });

    const own = drawRows(page).nth(2).getByTestId('timeline-card-thumb');
    await own.scrollIntoViewIfNeeded();
    await longPress(page, own);
    await expect(modal).toBeVisible();

    await test.step('a tap turns the card to its back, another to its front', async () => {
      // Which side is up is told by the folder in the picture's address: front, then back after
      // one tap, then front again.
      await expect.poll(face).toContain('/img/cards/front/');
      await modal.getByTestId('card-face').click();
      await expect.poll(face).toContain('/img/cards/back/');
      await modal.getByTestId('card-face').click();
      await expect.poll(face).toContain('/img/cards/front/');
    });

    await test.step('play, pause where it is, and play on from there', async () => {
      await modal.getByRole('button', { name: '再生する' }).click();
      // Playback must really advance, and far enough from 0 that a start from the beginning would
      // stand out in the check after resuming.
      await expect.poll(async () => (await video())?.time ?? 0).toBeGreaterThan(0.3);
      await modal.getByRole('button', { name: '一時停止する' }).click();
      // The position is read only once the player reports the pause, as it could still move on
      // before that.
      await expect.poll(async () => (await video())?.paused).toBe(true);
      const stopped = (await video())!.time;
      await modal.getByRole('button', { name: '再生する' }).click();
      await expect.poll(async () => (await video())?.paused).toBe(false);
      // Resumed, not started over.
      expect((await video())!.time).toBeGreaterThanOrEqual(stopped - 0.05);
      await page.getByTestId('card-large-modal-close').click();
      await expect(modal).toHaveCount(0);
    });

    await test.step("another user's movie card cannot be played here", async () => {
      const other = drawRows(page).nth(3).getByTestId('timeline-card-thumb');
      await other.scrollIntoViewIfNeeded();
      await longPress(page, other);
      await expect(modal).toBeVisible();
      await expect(modal.getByText('他人のカード画面では再生できません')).toBeVisible();
      // Its (grey) button plays nothing.
      const button = modal.getByRole('button', { name: '再生する' });
      // The view may show the button or leave it out; both are accepted, and it is tapped when it
      // is there.
      if ((await button.count()) > 0) await button.click();
      // Gives a playback wrongly started by that tap the time to show itself.
      await page.waitForTimeout(800);
      const played = await video();
      // Three states count as not played: no video at all, one that is paused, and one still at
      // position 0.
      expect(played === null || played.paused || played.time === 0).toBe(true);
      await page.getByTestId('card-large-modal-close').click();
    });
  });

  test("the message list of the card with others' messages: order, likes and reports", async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    test.setTimeout(120_000);
    await walkToCardTab(page, api, seedLocalStorage);
    // Uses `list`, which is declared below it. That works because the body runs later; a call
    // placed above that declaration would throw.
    const openList = async () => {
      await page.getByRole('button', { name: 'メッセージ一覧' }).click();
      await expect(list.getByTestId('card-comment-row').first()).toBeVisible();
    };
    const list = page.getByRole('dialog');
    // One entry for each read of the list, in the order sent: the last is the sort order now in
    // use, and the length tells how often the list was read.
    const sortTypes = async () =>
      (await operationsNamed(api, 'pagingCardComment')).map((o) => o.variables.cardCommentSortType);
    // The last match is taken, as the same words may also stand elsewhere on the page. The label
    // is then awaited, so callers go on with the choice in place.
    const choose = async (label: string) => {
      await list.getByTestId('sort-icon').click();
      await page.getByText(label, { exact: true }).last().click();
      await expect(list.getByTestId('comment-sort-label')).toHaveText(label);
    };

    const thumb = drawRows(page).first().getByTestId('timeline-card-thumb');
    await thumb.scrollIntoViewIfNeeded();
    await longPress(page, thumb);
    await openList();

    await test.step('"古い順" reads the oldest first, and stays chosen on reopening', async () => {
      await choose('古い順');
      expect((await sortTypes()).at(-1)).toBe('DateAsc');
      await list.getByTestId('comment-list-close').click();
      await openList();
      await expect(list.getByTestId('comment-sort-label')).toHaveText('古い順');
      // The label alone could be right while the list was read in another order, so the newest
      // request is checked too.
      expect((await sortTypes()).at(-1)).toBe('DateAsc');
    });

    await test.step('a like under "いいねTOP20": the burst, one more, and the list read again', async () => {
      await choose('いいねTOP20');
      // Picks a row not liked yet. Once liked, that row no longer fits the filter and this locator
      // would point to another, so the check after the tap searches the list for the raised number
      // instead.
      const row = list.getByTestId('card-comment-row').filter({ has: page.getByTestId('comment-like-off') }).first();
      const likes = row.getByTestId('comment-likes');
      const before = Number(await likes.textContent());
      // Counted before the tap, so that the growth below can come only from a read made after this
      // point.
      const reads = (await sortTypes()).length;
      await row.getByTestId('comment-like').click();
      await expect(page.locator('[data-testid="like-burst"]')).toHaveCount(1);
      await expect(list.getByTestId('comment-likes').filter({ hasText: String(before + 1) }).first()).toBeVisible();
      await expect.poll(async () => (await sortTypes()).length).toBeGreaterThan(reads);
      expect((await sortTypes()).at(-1)).toBe('Like');
    });

    await test.step('a report with two reasons: "報告を送信しました"', async () => {
      await list.getByTestId('card-comment-row').first().getByTestId('comment-menu').click();
      // The same words are on the menu entry here and on the button that sends the report further
      // down, so each time the last match is taken.
      await page.getByText('報告する', { exact: true }).last().click();
      const reasons = page.locator('[data-testid^="report-reason-"]');
      await expect(reasons.first()).toBeVisible();
      await reasons.nth(0).click();
      await reasons.nth(1).click();
      await page.getByText('報告する', { exact: true }).last().click();
      await expect(page.getByText('報告を送信しました')).toBeVisible();
      const sent = await operationsNamed(api, 'reportCardComment');
      // Two ticked reasons must go out together in one request, as a list of two.
      expect((sent[0]!.variables.cardCommentReportTypes as unknown[]).length).toBe(2);
      await page.getByText('OK', { exact: true }).last().click();
    });
  });
});
