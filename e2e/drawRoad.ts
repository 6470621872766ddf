// Steps the draw, draw-result and mixer journeys share: a seeded user brought to the card tab
// with whatever pop-up pages come up closed, and the stand-in's record of one operation.
import type { Page } from '@playwright/test';

import { POP_UP_FRAME } from './cardTabRoad';
import { expect, type StandIn } from './fixtures';

type World = { users: { id: number; loginId: string; accessToken: string }[] };

/** Closes the pop-up pages that come up, however many there are (six at the most). */
export async function closePopUpsAsTheyCome(page: Page) {
  for (let i = 0; i < 6; i += 1) {
    const frame = page.locator(POP_UP_FRAME);
    try {
      await expect(frame).toHaveCount(1, { timeout: 2500 });
    } catch {
      return;
    }
    const under = page.getByTestId('slide-modal-under-button');
    const icon = page.getByTestId('slide-modal-close');
    await expect(icon.or(under).first()).toBeVisible();
    if (await under.isVisible()) await under.click();
    else await icon.click();
    await expect(frame).toHaveCount(0);
  }
}

/** The seeded user at `user` signed in on the card tab, its pop-up pages closed. */
export async function toCardTabAs(
  page: Page,
  api: StandIn,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
  user: number,
) {
  const { users } = await api.world<World>();
  await seedLocalStorage({ AppUuid: users[user]!.loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottomTab-3').click();
  await expect(page.getByTestId('card-tab-header')).toBeVisible();
  await closePopUpsAsTheyCome(page);
}

/** Every call of the operation `name` the stand-in has answered, in order. */
export async function operationsNamed(api: StandIn, name: string) {
  return (await api.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
}
