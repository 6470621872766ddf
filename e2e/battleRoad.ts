// Steps that journeys through the battle tab share.
import type { Page } from '@playwright/test';

import { POP_UP_FRAME, tapPopUpClose } from './cardTabRoad';
import { expect } from './fixtures';

/** Closes the pop-up pages one after another until none is left; returns how many there were. */
export async function closeAllPopUps(page: Page): Promise<number> {
  let closed = 0;
  for (;;) {
    const frame = page.locator(POP_UP_FRAME);
    try {
      await expect(frame).toHaveCount(1, { timeout: 4_000 });
    } catch {
      return closed;
    }
    await tapPopUpClose(page, frame);
    await expect(frame).toHaveCount(0);
    closed += 1;
  }
}

/** The deck editor's header: the loaded BP and the edited deck's, as "n ＞ m". */
export async function orderHeader(page: Page): Promise<string> {
  return ((await page.getByTestId('order-bp').textContent()) ?? '').trim();
}
