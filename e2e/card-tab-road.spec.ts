import type { Page } from '@playwright/test';

import {
  closePopUps,
  openCardTab,
  openGalleryFromCardTab,
  signInReturning,
} from './cardTabRoad';
import { expect, test, type StandIn } from './fixtures';

// The card tab's road for a returning device, in a browser far from Japan time: the title bar,
// the pop-up pages, the header content with its carousels and buttons, the in-app links of its
// banners, and on to the gallery.

/** The index of the blue dot of a carousel's dots. */
async function activeDot(page: Page, dots: string): Promise<number> {
  const ids = await page
    .locator(`[data-testid^="${dots}-"][data-testid$="-active"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  const match = /-(\d+)-active$/.exec(ids[0] ?? '');
  return match ? Number(match[1]) : -1;
}

/** The banner drawn in the middle of the window (the front one), by its index. */
async function frontBanner(page: Page, prefix: string): Promise<number> {
  const width = page.viewportSize()!.width;
  const items = page.locator(`[data-testid^="${prefix}-item-"]`);
  for (let i = 0; i < (await items.count()); i += 1) {
    const box = await items.nth(i).boundingBox();
    if (box && Math.abs(box.x + box.width / 2 - width / 2) < 20) {
      const id = (await items.nth(i).getAttribute('data-testid')) ?? '';
      return Number(id.slice(`${prefix}-item-`.length));
    }
  }
  return -1;
}

/** Waits until the banner `index` is in front, then taps its middle. */
async function tapBanner(page: Page, prefix: string, index: number) {
  const banner = page.getByTestId(`${prefix}-item-${index}`);
  await banner.scrollIntoViewIfNeeded();
  await expect.poll(() => frontBanner(page, prefix), { timeout: 12_000, intervals: [100] }).toBe(index);
  const box = (await banner.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const placeholderProps = (page: Page, key: string) => page.getByTestId(`placeholder-props-${key}`);

/** Back from a screen pushed on the card tab, to its root with the header. */
async function backToCardTab(page: Page) {
  await page.getByTestId('topBarBack').click();
  await expect(page.getByTestId('card-tab-header')).toBeVisible();
}

async function operationsNamed(api: StandIn, name: string) {
  return (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}

test.describe('the card tab road', () => {
  test('title bar, pop-ups, header content, banners and the way to the gallery', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    test.setTimeout(150_000);

    await test.step('the card tab: its title, dots, badge, three pop-ups 600 ms apart, the menu', async () => {
      await signInReturning(page, api, seedLocalStorage);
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
      for (let i = 1; i < first.length; i += 1) {
        expect(first[i]!.at - first[i - 1]!.closedAt).toBeGreaterThanOrEqual(600);
      }
      // At the next appear the page shown once is not shown again.
      await page.getByTestId('bottomTab-1').click();
      await page.getByTestId('bottomTab-3').click();
      const again = await closePopUps(page, 2);
      expect(again.map((p) => new URL(p.url).pathname)).toEqual(['/popup/login_bonus', '/popup/card_news']);
      await page.waitForTimeout(1000);
      await expect(page.locator('[data-testid="web-view-modal-page-frame"]')).toHaveCount(0);
      expect((await operationsNamed(api, 'mutationRequestPopUpInfos')).map((o) => o.variables)).toEqual([
        { type: 'Card' },
        { type: 'Card' },
      ]);

      await page.getByTestId('card-header-menu').click();
      await expect(page.getByText('アカウント削除')).toBeVisible();
      await page.getByTestId('topBarButton-close').click();
      await expect(page.getByText('アカウント削除')).toHaveCount(0);
    });

    await test.step('the board carousel turns; coins, the month place and the holder buttons', async () => {
      await expect(page.getByTestId('board-slot-carousel-dots').locator('> *')).toHaveCount(3);
      const before = await activeDot(page, 'board-slot-carousel-dots');
      await expect.poll(() => activeDot(page, 'board-slot-carousel-dots'), { timeout: 4000 }).not.toBe(before);
      const coins = page.getByTestId('card-tab-coins');
      await expect(coins).toHaveText(/^\d+$/);
      await expect(page.getByTestId('card-tab-card-get')).toHaveAttribute(
        'aria-label',
        `カードゲットを開く。所持コイン${await coins.textContent()}枚`,
      );
      await expect(page.getByTestId('card-tab-rank-monthly-text')).toHaveText('12 位');
      await expect(page.getByTestId('card-tab-rank-monthly-ic_down')).toBeVisible();

      await page.getByTestId('card-tab-holder').click();
      await expect(placeholderProps(page, 'CardHolder')).toHaveText('{"screeMode":"All"}');
      await backToCardTab(page);
      await page.getByTestId('card-tab-realize').click();
      await expect(placeholderProps(page, 'CardHolder')).toHaveText('{"screeMode":"Realize"}');
      await backToCardTab(page);
    });

    await test.step('the banners turn; "/lot/12" and "/trade" open their screens, also without a click log', async () => {
      const prefix = 'card-top-banners';
      await page.getByTestId(prefix).scrollIntoViewIfNeeded();
      const shown = await activeDot(page, `${prefix}-dots`);
      await expect.poll(() => activeDot(page, `${prefix}-dots`), { timeout: 4000 }).not.toBe(shown);

      await tapBanner(page, prefix, 0);
      await expect(placeholderProps(page, 'CardGet')).toHaveText('{"selectLotId":12}');
      const logs = await operationsNamed(api, 'mutationSaveOnBannerAdLog');
      expect(logs.map((o) => (o.variables.bannerAdLogInput as { link: string }).link)).toEqual(['/lot/12']);
      await backToCardTab(page);

      await tapBanner(page, prefix, 1);
      await expect(page.getByTestId('placeholder-CardTrade')).toBeVisible();
      await backToCardTab(page);

      await api.switches({
        errors: { mutationSaveOnBannerAdLog: { code: 9000, title: 'エラー', message: '記録できませんでした。' } },
      });
      await tapBanner(page, prefix, 1);
      await expect(page.getByTestId('placeholder-CardTrade')).toBeVisible();
      await backToCardTab(page);
      await api.switches({});
    });

    await test.step('the menu row\'s "ギャラリー" opens the gallery', async () => {
      await openGalleryFromCardTab(page);
      await expect(page.getByText('カードギャラリー').first()).toBeVisible();
    });
  });

  test.fixme('the four timelines, their paging, a like and a row tap', async () => {
    // The timelines of the card tab have not landed on this branch yet.
  });

  test.fixme('the large card view of an own card and of another user\'s movie card', async () => {
    // Opened by a long press on a timeline row: waits for the timelines.
  });

  test.fixme('the message list of a card: writing, deleting, order, likes and reports', async () => {
    // Reached from the large card view on a timeline row: waits for the timelines.
  });
});

