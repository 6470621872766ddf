import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { E2E_API_URL } from './ports.mjs';

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  operations: { operationName: string | null; variables: Record<string, unknown> }[];
  batched: boolean;
  multipart: boolean;
  files: { field: string; filename: string; type: string; size: number }[];
  mocked: string[];
  hostile: string[];
  status?: number;
  outcome?: string;
};

export type StandIn = {
  url: string;
  session: string;
  reset(): Promise<void>;
  switches(switches: Record<string, unknown>): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  graphqlRequests(): Promise<LoggedRequest[]>;
  world<T = Record<string, unknown>>(): Promise<T>;
  /** Operations that may be answered by the filler without failing the journey. */
  allowMocked(...fields: string[]): void;
};

type Fixtures = {
  api: StandIn;
  pageErrors: string[];
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>;
  /**
   * The home's own pop-up pages, which a drawn account meets at every start: "close" shuts each
   * as a user would whenever it stands in a journey's way (the journeys of other screens);
   * "keep" leaves them to the journey (the home's own road).
   */
  homePopUps: 'close' | 'keep';
  closeHomePopUps: void;
};

/** The home's pop-up pages of the stand-in server (the welcome page and the partner's page). */
export const HOME_POP_UP_PAGES =
  '[data-testid="web-view-modal-page-frame"][src*="/popup/home_welcome"], ' +
  '[data-testid="web-view-modal-page-frame"][src*="/popup/partner"]';

/** The pop-up pages switched off on every tab, for the roads that don't test them. */
export const NO_POP_UPS = { Home: [], Card: [], Game: [] };

let counter = 0;

export const test = base.extend<Fixtures>({
  api: async ({ page }, use, testInfo) => {
    counter += 1;
    const session = `e2e-${testInfo.workerIndex}-${counter}-${Date.now()}`;
    const headers = { 'x-dev-session': session };
    const control = (route: string, init?: RequestInit) =>
      fetch(`${E2E_API_URL}__dev/${route}`, {
        ...init,
        headers: { ...headers, 'content-type': 'application/json' },
      });
    await control('reset', { method: 'POST' });
    // Every request of this page names the session, so tests running side by side keep their own world.
    await page.setExtraHTTPHeaders(headers);
    const allowed = new Set<string>();
    const api: StandIn = {
      url: E2E_API_URL,
      session,
      reset: async () => void (await control('reset', { method: 'POST' })),
      switches: async (sw) =>
        void (await control('switches', { method: 'POST', body: JSON.stringify(sw) })),
      log: async () =>
        ((await (await control('log')).json()) as { requests: LoggedRequest[] }).requests,
      graphqlRequests: async () =>
        (await api.log()).filter((r) => r.path === '/graphql' && r.method === 'POST'),
      world: async <T>() => (await (await control('world')).json()) as T,
      allowMocked: (...fields) => fields.forEach((f) => allowed.add(f)),
    };
    await use(api);
    // A journey whose road was answered by the filler proves nothing about the server's contract.
    const mocked = (await api.log()).flatMap((r) => r.mocked).filter((f) => !allowed.has(f));
    expect(mocked, 'operations answered without a resolver').toEqual([]);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      // A promise rejected with nobody to catch it is a fault as well; the page keeps a note.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __unhandledRejections: string[] }).__unhandledRejections = seen;
        window.addEventListener('unhandledrejection', (event) => {
          const reason: unknown = event.reason;
          seen.push(reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason));
        });
      });
      await use(errors);
      const rejections = page.isClosed()
        ? []
        : await page
            .evaluate(
              () =>
                (window as unknown as { __unhandledRejections?: string[] }).__unhandledRejections ??
                [],
            )
            .catch(() => [] as string[]);
      expect(errors, 'errors thrown in the page').toEqual([]);
      expect(rejections, 'promises rejected with no handler').toEqual([]);
    },
    { auto: true },
  ],
  homePopUps: ['close', { option: true }],
  closeHomePopUps: [
    async ({ page, homePopUps }, use) => {
      if (homePopUps === 'close') {
        const pages = page.locator(HOME_POP_UP_PAGES);
        // Each page is closed as it shows; the next (some 600 ms after) runs the handler again.
        await page.addLocatorHandler(
          pages,
          async () => {
            const src = await pages.first().getAttribute('src').catch(() => null);
            const under = page.getByTestId('slide-modal-under-button');
            try {
              // A tap while the page still slides in is taken by no screen.
              if (src) await expect(page.locator(`[data-testid="web-view-modal-page-frame"][src="${src}"]`)).toHaveCSS('pointer-events', 'auto', { timeout: 3000 });
              if (await under.isVisible()) await under.click({ timeout: 3000 });
              else await page.getByTestId('slide-modal-close').click({ timeout: 3000 });
              if (src) await page.locator(`[data-testid="web-view-modal-page-frame"][src="${src}"]`).waitFor({ state: 'detached', timeout: 5000 });
            } catch {
              // Gone already, or the page is closing: the journey goes on.
            }
          },
          { noWaitAfter: true },
        );
      }
      await use();
    },
    { auto: true },
  ],
  seedLocalStorage: async ({ page }, use) => {
    await use(async (entries) => {
      await page.addInitScript((e: Record<string, string>) => {
        // The app's own document only: a page of another site framed by the app may not even
        // read its storage.
        if (window !== window.top) return;
        for (const [k, v] of Object.entries(e)) window.localStorage.setItem(k, v);
      }, entries);
    });
  },
});

export { expect };

/** Accepts the app's web alert by its button text. */
export async function pressAlertButton(page: Page, text: string) {
  await page.getByRole('button', { name: text }).click();
}

/**
 * Waits until the in-app page framed by `frame` takes taps: no screen takes touches while a
 * transition runs, and the frame inherits that, so a tap on its page given before would land on
 * whatever lies under it.
 */
export async function frameTakesTaps(page: Page, frame: string): Promise<void> {
  await expect(page.locator(frame)).toHaveCSS('pointer-events', 'auto');
}

/**
 * For each element `target` matches: whether a tap at its centre reaches it, not something drawn
 * over it (or, for a layer that takes no touches, what lies under it).
 */
export async function reachedAtCentre(target: Locator): Promise<boolean[]> {
  return target.evaluateAll((elements) =>
    elements.map((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return r.width > 0 && hit !== null && el.contains(hit);
    }),
  );
}
