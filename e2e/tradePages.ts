import type { Browser, Page } from '@playwright/test';

import type { StandIn } from './fixtures';

/** The world as the trade journeys read it. */
export type TradeWorld = {
  users: { id: number; loginId: string; accessToken: string; kelvaraTicketId?: string | null }[];
  profile: { pair: [number, number] };
  trades: {
    pairCards: Record<string, number>;
    trades: { id: number; state: string; userId: number; targetUserId: number; targetCardId: number }[];
  };
};

/**
 * A and B of the two users, their cards and A's seeded offer to B; the home's and the card tab's
 * own pop-up pages, which would lie over the screens, switched off.
 */
export async function pair(api: StandIn) {
  const world = await api.world<TradeWorld>();
  const [aId, bId] = world.profile.pair;
  const a = world.users.find((u) => u.id === aId)!;
  const b = world.users.find((u) => u.id === bId)!;
  await api.switches({ popUpInfos: { Home: [], Card: [] } });
  const seeded = world.trades.trades.find((t) => t.userId === aId && t.targetUserId === bId)!;
  return { world, a, b, cards: world.trades.pairCards, seeded };
}

/** The latest trade for the card `cardId`, as the world holds it now. */
export async function tradeFor(api: StandIn, cardId: number) {
  const world = await api.world<TradeWorld>();
  return world.trades.trades.filter((t) => t.targetCardId === cardId).at(-1)!;
}

/** A page of its own (a browser context of its own) for a second user, on the same world. */
export async function otherPage(
  browser: Browser,
  api: StandIn,
  baseURL: string | undefined,
  viewport = { width: 375, height: 812 },
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport,
    locale: 'ja-JP',
    timezoneId: 'America/Los_Angeles',
    extraHTTPHeaders: { 'x-dev-session': api.session },
  });
  return context.newPage();
}

/** The device of `page` signs in as the user `loginId` at the app's start. */
export async function asUser(page: Page, loginId: string): Promise<void> {
  await page.addInitScript((id: string) => {
    if (window === window.top) window.localStorage.setItem('AppUuid', id);
  }, loginId);
}
