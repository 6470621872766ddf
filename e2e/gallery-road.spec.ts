import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Holding = {
  userId: number;
  cardId: number;
  numInBag: number;
  usage: Record<string, number> | null;
  realizedNum: number;
};
type World = {
  users: { id: number; loginId: string }[];
  cards: {
    years: number[];
    players: { id: number; sortOrder: number }[];
    cards: { id: number; year: number; playerId: number; name: string }[];
    holdings: Holding[];
  };
};

const collected = (h: Holding | undefined) =>
  !!h && h.numInBag + Object.values(h.usage ?? {}).reduce((a, b) => a + b, 0) + h.realizedNum > 0;

/**
 * The left edges, in px from the page's, of the card cells of the topmost visible row that holds
 * `count` cells (rows are told apart by their top edges).
 */
async function firstFullRowLefts(page: Page, count = 4): Promise<number[]> {
  return page.evaluate((wanted) => {
    const rows = new Map<number, number[]>();
    for (const el of document.querySelectorAll('[aria-label$="詳細を開く"]')) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      const top = Math.round(rect.top);
      rows.set(top, [...(rows.get(top) ?? []), rect.left]);
    }
    const full = [...rows.entries()].filter(([, lefts]) => lefts.length === wanted).sort((a, b) => a[0] - b[0]);
    return (full[0]?.[1] ?? []).sort((a, b) => a - b).map((left) => Math.round(left * 4) / 4);
  }, count);
}

/** The card tab, reached from start-up as a returning device. */
async function toCardTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
}

/** Picks a year in the year switch "年度切替". */
async function pickYear(page: Page, label: string) {
  await page.getByLabel('年度切替').click();
  await page.getByText(label, { exact: true }).last().click();
}

test('the gallery leg: series bands, a past year as a plain grid, the players and one player’s cards', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const world = await api.world<World>();
  const me = world.users[0]!;
  const [year, pastYear] = world.cards.years;
  const holding = (cardId: number) =>
    world.cards.holdings.find((h) => h.userId === me.id && h.cardId === cardId);
  const season = world.cards.cards.filter((c) => c.year === year);
  await page.setViewportSize({ width: 375, height: 812 });
  // No pop-up page over the card tab on this road.
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: me.loginId });
  await toCardTab(page);

  await page.getByRole('button', { name: 'ギャラリー', exact: true }).click();
  await expect(page.getByText('カードギャラリー').first()).toBeVisible();
  // The season in series bands, with darkened cells for the cards not collected.
  await expect(page.getByText(new RegExp(`^${year} `)).first()).toBeVisible();
  await expect(page.getByTestId('card-overlay').first()).toBeVisible();
  const mine = season.filter((c) => collected(holding(c.id))).length;
  await expect(page.getByText(`（${mine}/${season.length}種）`)).toBeVisible();

  // Scrolled down page by page, the season ends with its last card alone under a band of its own.
  const closing = page.getByText(`${year} シーズン締めくくりカード`, { exact: true });
  await page.mouse.move(180, 500);
  for (let i = 0; i < 40 && !(await closing.isVisible()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(closing).toBeVisible();
  const pages = (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryCardsInGallery');
  expect(pages.length).toBeGreaterThan(1);
  await page.mouse.wheel(0, -1_000_000);

  // A past year: a plain grid, no bands and no order buttons; and back.
  await pickYear(page, `${pastYear}年`);
  await expect(page.getByText('背番号順')).toHaveCount(0);
  await expect(page.getByText(`${pastYear}年`, { exact: true }).first()).toBeVisible();
  await expect(page.locator('[aria-label$="詳細を開く"]').first()).toBeVisible();
  await expect(page.getByText(new RegExp(`^(${pastYear}|${year}) `))).toHaveCount(0);
  await pickYear(page, `${year}年`);
  await expect(page.getByText('背番号順')).toBeVisible();
  await expect(page.getByText(new RegExp(`^${year} `)).first()).toBeVisible();

  // The uniform-number order: the player banners; a player's count and cards.
  await page.getByText('背番号順').click();
  const byNumber = [...world.cards.players].sort(
    (a, b) => a.sortOrder - b.sortOrder || a.id - b.id,
  );
  const player = byNumber
    .slice(0, 4)
    .find((p) => season.some((c) => c.playerId === p.id && collected(holding(c.id))))!;
  const cards = season.filter((c) => c.playerId === player.id);
  await page.getByTestId(`gallery-player-${player.id}`).click();
  await expect(page.getByTestId('gallery-player')).toBeVisible();
  const theirs = cards.filter((c) => collected(holding(c.id)));
  await expect(page.getByText(`(${theirs.length}/${cards.length}種)`)).toBeVisible();
  for (const card of cards) await expect(page.getByLabel(`${card.name}、詳細を開く`)).toBeVisible();

  // A collected card opens the large view.
  await page.getByLabel(`${theirs[0]!.name}、詳細を開く`).click();
  await expect(page.getByTestId('card-large-modal')).toBeVisible();

  const gallery = (await api.graphqlRequests()).filter((r) =>
    r.operations.some((o) =>
      ['queryGallery', 'queryCardsInGallery', 'playersInGallery', 'playerCards'].includes(
        o.operationName ?? '',
      ),
    ),
  );
  expect(gallery.flatMap((r) => r.mocked)).toEqual([]);
});

test('the gallery at 375 points: the bands’ rows and a past year’s grid pack their cells from the left', async ({
  page,
  api,
  seedLocalStorage,
}) => {
  const world = await api.world<World>();
  const [, pastYear] = world.cards.years;
  await page.setViewportSize({ width: 375, height: 812 });
  await api.switches({ popUpInfos: { Card: [] } });
  await seedLocalStorage({ AppUuid: world.users[0]!.loginId });
  await toCardTab(page);
  await page.getByRole('button', { name: 'ギャラリー', exact: true }).click();
  await expect(page.locator('[aria-label$="詳細を開く"]').first()).toBeVisible();
  // 15 to the first card, each card 78 wide and 12 apart, as the phones draw the row.
  const packed = [15, 105, 195, 285];
  await expect.poll(() => firstFullRowLefts(page)).toEqual(packed);
  await page.screenshot({ path: test.info().outputPath('gallery-bands-375.png') });

  await pickYear(page, `${pastYear}年`);
  await expect(page.getByText('背番号順')).toHaveCount(0);
  await expect(page.locator('[aria-label$="詳細を開く"]').first()).toBeVisible();
  await expect.poll(() => firstFullRowLefts(page)).toEqual(packed);
  await page.screenshot({ path: test.info().outputPath('gallery-past-year-375.png') });
});
