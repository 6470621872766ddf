// Steps shared by the card roads' journeys: the pop-up pages closed as they come, the request log
// read by operation, the holder's grid scrolled to a card, the printed-copy lists' counts, and the
// ways through the draw's and the mixer's movies.
import type { Locator, Page } from '@playwright/test';

import { POP_UP_FRAME, tapPopUpClose } from './cardTabRoad';
import { expect, type StandIn } from './fixtures';

/** Closes the pop-up pages that come up, however many there are (none within 2.5 s ends it). */
export async function closePopUpsAsTheyCome(page: Page): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    const frame = page.locator(POP_UP_FRAME);
    try {
      await expect(frame).toHaveCount(1, { timeout: 2500 });
    } catch {
      return;
    }
    try {
      await tapPopUpClose(page, frame);
    } catch {
      // The home's pop-up pages are closed by the journeys' own handler as they stand in the
      // way: one of those may have gone between the look and the tap.
      await expect(frame, 'a pop-up page stayed open').toHaveCount(0, { timeout: 5000 });
      continue;
    }
    await expect(frame).toHaveCount(0);
  }
}

/** The GraphQL operations of that name sent so far, in order. */
export async function operationsNamed(api: StandIn, name: string) {
  return (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === name);
}

export const holderCellLabel = (name: string) => `${name}、詳細を開く`;

/**
 * Scrolls the holder's grid from its top down in steps until `name`'s cell is in view: a change
 * reloads the grid from its first page, wherever it stood.
 */
export async function scrollToHolderCell(page: Page, name: string): Promise<Locator> {
  const cell = page.getByLabel(holderCellLabel(name), { exact: true });
  await page.mouse.move(180, 600);
  if (!(await cell.isVisible())) await page.mouse.wheel(0, -1_000_000);
  for (let i = 0; i < 60 && !(await cell.isVisible()); i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  await expect(cell).toBeVisible();
  return cell;
}

/**
 * The open detail modal's picture: a tap turns it to the back (`backImgPath`), another to the
 * front again.
 */
export async function turnCardBothWays(modal: Locator, backImgPath: string): Promise<void> {
  const face = modal.getByTestId('card-face');
  const side = () => face.locator('img').first().getAttribute('src');
  await expect.poll(side).not.toBeNull();
  const front = await side();
  await face.click();
  await expect.poll(side).toContain(backImgPath);
  await face.click();
  await expect.poll(side).toBe(front);
}

/**
 * Scrolls a printed-copy list until `target` is drawn: down first, then back up, since cards of a
 * later page join their groups above the rows already passed.
 */
export async function scrollListTo(page: Page, list: Locator, target: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const step of [300, -300]) {
    for (let i = 0; i < 60 && (await target.count()) === 0; i += 1) {
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(100);
    }
  }
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}

/** Opens a printed-copy tile's count picker and chooses `n` copies. */
export async function chooseCopies(page: Page, id: number, n: number): Promise<void> {
  const tile = page.getByTestId(`realize-card-${id}`);
  await tile.getByTestId('realize-count').click();
  await page.getByText(`${n}枚`, { exact: true }).last().click();
  await expect(tile.getByTestId('realize-count')).toContainText(`${n}枚`);
}

/** The ids of the printed-copy tiles drawn now, in order. */
export async function realizeTileIds(page: Page): Promise<number[]> {
  const tiles = page.getByTestId(/^realize-card-\d+$/);
  await expect(tiles.first()).toBeVisible();
  return (await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map(
    (t) => Number(String(t).replace('realize-card-', '')),
  );
}

/** From the draw's movie, by "Skip" where it is offered, to the settled card and "結果を見る". */
export async function skipDrawMovie(page: Page): Promise<void> {
  await expect(page.getByTestId('gacha-movie-page')).toBeVisible({ timeout: 10_000 });
  await page
    .getByTestId('gacha-skip')
    .click({ timeout: 10_000 })
    .catch(() => undefined);
  await expect(page.getByText('結果を見る', { exact: true })).toBeVisible({ timeout: 15_000 });
}

export const mixerCells = (page: Page) => page.locator('[data-testid^="mixer-cell-"]');

/** Through the mixer movie to its result page. */
export async function skipToMixerResult(page: Page): Promise<void> {
  await expect(page.getByTestId('mixer-movie-page')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await page.getByText('結果を見る', { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByTestId('mixer-result-page')).toBeVisible();
}

/** Waits until no further request of that name has been sent for a while; gives the count sent. */
export async function settledCount(api: StandIn, name: string): Promise<number> {
  return settled(async () => (await operationsNamed(api, name)).length);
}

/**
 * Waits until no further GraphQL request has come for a while (the start-up's, those that
 * follow its answers included); gives the number logged.
 */
export async function settledRequestCount(api: StandIn): Promise<number> {
  return settled(async () => (await api.graphqlRequests()).length);
}

async function settled(count: () => Promise<number>): Promise<number> {
  let last = -1;
  for (;;) {
    const n = await count();
    if (n === last) return n;
    last = n;
    await new Promise((r) => setTimeout(r, 700));
  }
}

type SeededWorld = { users: { id: number; loginId: string; accessToken: string }[] };

/** The seeded user at `user` signed in on the card tab, its pop-up pages closed. */
export async function toCardTabAs(
  page: Page,
  api: StandIn,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
  user: number,
) {
  const { users } = await api.world<SeededWorld>();
  await seedLocalStorage({ AppUuid: users[user]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await expect(page.getByTestId('card-tab-header')).toBeVisible();
  await closePopUpsAsTheyCome(page);
}
