// Steps that journeys through the prediction tab share.
import type { Page } from '@playwright/test';

import { expect, type StandIn } from './fixtures';

export const PREDICTION_TAB = 2;
const APP_UUID_KEY = 'AppUuid';

type Ranking = { id: number; type: string; year: number; month: number | null };
type PredictionWorld = {
  users: { id: number; loginId: string; accessToken: string }[];
  rankings: { rankings: Ranking[]; entries: { rankingId: number; userId: number }[] };
};

/** A seeded user without an entry in the newest monthly prediction ranking. */
export async function userWithoutMonthlyEntry(api: StandIn) {
  const world = await api.world<PredictionWorld>();
  const monthly = world.rankings.rankings.filter((r) => r.type === 'MonthlyPredictionPoint');
  const season = Math.max(...monthly.map((r) => r.year));
  const latest = monthly
    .filter((r) => r.year === season)
    .sort((a, b) => (b.month ?? 0) - (a.month ?? 0))[0]!;
  const ranked = new Set(world.rankings.entries.filter((e) => e.rankingId === latest.id).map((e) => e.userId));
  const user = world.users.slice(0, 12).find((u) => !ranked.has(u.id));
  if (!user) throw new Error('every seeded user has a monthly prediction entry');
  return user;
}

/** A returning device of `loginId` on the tabs. */
export async function startAs(
  page: Page,
  seedLocalStorage: (entries: Record<string, string>) => Promise<void>,
  loginId: string,
): Promise<void> {
  await seedLocalStorage({ [APP_UUID_KEY]: loginId });
  await page.goto('/');
  await expect(page.getByTestId('bottomTabs')).toBeVisible({ timeout: 20_000 });
}

/** The names of the operations of each GraphQL request logged since `from`. */
export async function requestsSince(api: StandIn, from: number): Promise<string[][]> {
  return (await api.graphqlRequests()).slice(from).map((r) => r.operations.map((o) => o.operationName ?? '').sort());
}

/** Runs a GraphQL document on the stand-in as `token`'s user, in the journey's own world. */
export async function graphqlAs<T>(api: StandIn, token: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const reply = await fetch(`${api.url}graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-dev-session': api.session,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data: T; errors?: unknown[] };
  if (body.errors?.length) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** Both states of the prediction tutorial recorded as completed for `token`'s user. */
export async function completeTutorials(api: StandIn, token: string): Promise<void> {
  for (const state of ['Intro', 'Reward']) {
    await graphqlAs(api, token, 'mutation($s: String!) { tutorialComplete(target: Prediction, state: $s) { state } }', { s: state });
  }
}

/**
 * Taps the tutorial on until `next` shows: a tap during the lock after the last step is not
 * taken, so it is tried again.
 */
export async function tapTutorialTo(page: Page, next: string | null): Promise<void> {
  const area = page.locator('[data-testid="tutorial-tap-area"], [data-testid="tutorial-focus-tap-area"]').first();
  const there = async () =>
    next === null
      ? (await page.getByTestId('tutorial-overlay').count()) === 0
      : await page.getByText(next, { exact: true }).isVisible();
  await expect(async () => {
    // A tap only while the step has not moved on yet: a second one would skip a step.
    if (!(await there())) await area.click({ timeout: 2000 });
    if (next === null) await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0, { timeout: 1000 });
    else await expect(page.getByText(next, { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000, intervals: [300, 500, 800] });
}
