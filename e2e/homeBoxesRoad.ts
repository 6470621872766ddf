// The walks through the notice box, the present box and the pick-up screen for an account as it
// starts (a welcome notice, a friend request, three presents: coins, a card, a ticket). Each walk
// begins where its opener is on screen: the home content's icons, or the card tab's title bar.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export type BoxOpeners = {
  notices(): Promise<void>;
  presents(): Promise<void>;
};

/** The home content's notice button, present icon and pick-up button. */
export const homeOpeners = (page: Page) => ({
  notices: () => page.getByTestId('home-notice-button').click(),
  presents: () => page.getByTestId('home-present').click(),
  pickUp: () => page.getByTestId('home-pick-up').click(),
});

/** The card tab's title bar: its notice and present buttons. */
export const cardTabOpeners = (page: Page): BoxOpeners => ({
  notices: () => page.getByTestId('card-header-notice').click(),
  presents: () => page.getByTestId('card-header-present').click(),
});

/** Keeps what the page hands the system browser, for the journey to read (before page.goto). */
export async function recordSystemBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedInSystemBrowser = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);

/**
 * "お知らせ" with the dots of the two unread tabs; a notice to its detail and back; "あなた宛"
 * and "フレンドログ" clear their dots; the friend request closes the box.
 */
export async function walkNoticeBox(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  const box = page.getByTestId('info');
  await expect(box).toBeVisible();
  await expect(page.getByText('お知らせ', { exact: true }).first()).toBeVisible();
  const dot = (kind: string) => page.getByTestId(`info-tab-${kind}-dot`);
  await expect(dot('PersonalizedNotice')).toBeVisible();
  await expect(dot('NoticeToYou')).toBeVisible();
  await expect(dot('Notice')).toHaveCount(0);

  const first = page.getByTestId(/^notice-row-\d+$/).first();
  const title = (await first.innerText()).split('\n').pop()!;
  await first.click();
  await expect(page.getByTestId('info-detail')).toBeVisible();
  await expect(page.getByTestId('info-detail').getByText(title, { exact: true })).toBeVisible();
  await page.getByTestId('topBarBack').click();
  await expect(page.getByTestId('info-detail')).toHaveCount(0);
  await expect(box).toBeVisible();

  await page.getByTestId('info-tab-PersonalizedNotice').click();
  await expect(page.getByText('ようこそ', { exact: true })).toBeVisible();
  await expect(dot('PersonalizedNotice')).toHaveCount(0);
  await page.getByTestId('info-tab-NoticeToYou').click();
  const request = page.getByText('フレンド申請が届きました。', { exact: true });
  await expect(request).toBeVisible();
  await expect(dot('NoticeToYou')).toHaveCount(0);
  await request.click();
  await expect(box).toHaveCount(0);
}

/**
 * "プレゼントBOX": the coins received alone into the reward modal, the other two all at once,
 * and the three in "履歴"; the box closes by its top-bar button.
 */
export async function walkPresentBox(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  const box = page.getByTestId('present-box');
  await expect(box).toBeVisible();
  await expect(page.getByText('プレゼントBOX', { exact: true }).first()).toBeVisible();
  const rows = page.getByTestId(/^present-row-\d+$/);
  await expect(rows).toHaveCount(3);
  const modal = page.getByTestId('reward-modal');

  await rows.filter({ hasText: '無料コイン × 100' }).getByText('受け取る', { exact: true }).click();
  await expect(modal).toBeVisible();
  await expect(modal.getByText('無料コイン × 100', { exact: true })).toBeVisible();
  await modal.getByTestId('reward-modal-close').click();
  await expect(modal).toHaveCount(0);
  await expect(rows).toHaveCount(2);

  await page.getByTestId('present-receive-all').click();
  await expect(modal).toBeVisible();
  await expect(modal.getByText('まとめて受け取りました', { exact: true })).toBeVisible();
  await expect(modal.getByTestId('reward-list-row')).toHaveCount(2);
  await modal.getByTestId('reward-modal-close').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByText('未受取りのアイテムはありません', { exact: true })).toBeVisible();

  await page.getByTestId('present-tab-1').click();
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('present-receive-all')).toHaveCount(0);
  await page.getByTestId('topBarButton-close').click();
  await expect(box).toHaveCount(0);
}

/**
 * "PickUp": the banners over a grid of two columns, at most 100 cards however far it scrolls; a
 * card's article and "news" go to the system browser (recordSystemBrowser before the page).
 */
export async function walkPickUp(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(page.getByTestId('pick-up')).toBeVisible();
  await expect(page.getByText('PickUp', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('pick-up-banners')).toBeVisible();
  const card = (n: number) => page.getByTestId(`headline-${n}`);
  await expect(card(2)).toBeVisible();
  const [a, b, c] = await Promise.all([0, 1, 2].map((n) => card(n).boundingBox()));
  expect(Math.abs(a!.y - b!.y)).toBeLessThan(1);
  expect(b!.x).toBeGreaterThan(a!.x);
  expect(c!.y).toBeGreaterThan(a!.y);
  expect(Math.abs(c!.x - a!.x)).toBeLessThan(1);

  // Scrolling to the end loads pages until 100 cards; the 101st never comes.
  for (let i = 0; i < 12; i += 1) {
    await page.getByTestId(/^headline-\d+$/).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(card(99)).toBeAttached({ timeout: 10_000 });
  await expect(card(100)).toHaveCount(0);

  const before = (await openedInSystemBrowser(page)).length;
  await card(99).click();
  await expect.poll(async () => (await openedInSystemBrowser(page)).length).toBe(before + 1);
  expect((await openedInSystemBrowser(page))[before]).toMatch(/^https?:\/\//);
  await page.getByTestId('topBarButton-news').click();
  await expect.poll(async () => (await openedInSystemBrowser(page)).length).toBe(before + 2);
  await page.getByTestId('topBarButton-close').click();
  await expect(page.getByTestId('pick-up')).toHaveCount(0);
}
