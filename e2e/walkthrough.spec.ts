import { closePopUpPages, walkFirstDraw } from './firstDraw';
import { expect, frameTakesTaps, test, type StandIn } from './fixtures';

/**
 * kelvaraTicketId is null for a user without one; the take-over test needs at least one user who
 * has it.
 */
type WorldUser = {
  id: number;
  loginId: string;
  accessToken: string;
  kelvaraTicketId: string | null;
};

/**
 * The position is the tab's number in its test id: 'ホーム' is bottomTab-0 and 'ゲーム' is bottomTab-4.
 */
const TAB_TEXTS = ['ホーム', 'プロフィール', '試合予想', 'カード', 'ゲーム'];

async function expectFiveTabs(page: import('@playwright/test').Page) {
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
  for (const [i, text] of TAB_TEXTS.entries())
    await expect(page.getByTestId(`bottomTab-${i}`)).toContainText(text);
}

/**
 * Must start on the first page: four taps lead to the fifth, where the button to go on is gone.
 */
async function toLastPage(page: import('@playwright/test').Page) {
  await expect(page.getByTestId('walkthrough')).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 4; i += 1) await page.getByText('次へ', { exact: true }).click();
  await expect(page.getByText('次へ', { exact: true })).toHaveCount(0);
}

/**
 * Each operation gets a copy of its request's headers, so a test can check who asked. The list
 * covers the whole session, including what was sent before a reload.
 */
const operations = async (api: StandIn) =>
  (await api.graphqlRequests()).flatMap((r) =>
    r.operations.map((o) => ({ ...o, headers: r.headers })),
  );

test('a new device: the walkthrough, the terms page, a new account, the five tabs; after a reload it logs in', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('walkthrough')).toBeVisible({ timeout: 15_000 });
  // The start buttons are there but cannot be used before the last page.
  await expect(page.getByText('新しくはじめる')).toBeDisabled();
  await toLastPage(page);

  // Two quick taps open one terms page; once it is closed the link opens it again.
  for (const taps of [2, 1]) {
    // The first round is a double click and must still leave a single frame; the second is a plain
    // click after closing, so the guard against double taps must not block the link for good.
    await page.getByText('利用規約', { exact: true }).click({ clickCount: taps });
    const terms = page.frameLocator('[data-testid="web-view-screen-page-frame"]');
    await expect(terms.getByRole('heading', { name: '利用規約' })).toBeVisible();
    await expect(page.locator('[data-testid="web-view-screen-page-frame"]')).toHaveCount(1);
    await page.getByTestId('topBarButton-close').click();
    await expect(page.locator('[data-testid="web-view-screen-page-frame"]')).toHaveCount(0);
  }

  await page.getByText('新しくはじめる').click();
  await walkFirstDraw(page);
  await closePopUpPages(page);
  await expectFiveTabs(page);
  const registered = (await operations(api)).filter(
    (o) => o.operationName === 'mutationAppRegister',
  );
  expect(registered).toHaveLength(1);
  // Relies on the world listing the account just registered last.
  const users = (await api.world<{ users: WorldUser[] }>()).users;
  const account = users[users.length - 1]!;

  await page.reload();
  await expectFiveTabs(page);
  await expect(page.getByTestId('walkthrough')).toHaveCount(0);
  await expect(page.getByTestId('my-favorite-player')).toHaveCount(0);
  const logins = (await operations(api)).filter((o) => o.operationName === 'mutationAppLogin');
  // Every login of the session is compared, so this also shows that the first start registered
  // without logging in.
  expect(logins.map((o) => o.variables.loginId)).toEqual([account.loginId]);
  // Still one registration: the reload used the account it had and made no second one.
  expect(
    (await operations(api)).filter((o) => o.operationName === 'mutationAppRegister'),
  ).toHaveLength(1);
});

test('take-over: the club login page logs a member in and the app is signed in as that account', async ({
  page,
  api,
}) => {
  const member = (await api.world<{ users: WorldUser[] }>()).users.find((u) => u.kelvaraTicketId)!;
  await page.goto('/');
  await toLastPage(page);
  await page.getByText('データ引継ぎをしてはじめる').click();

  const overlay = page.locator('[data-testid="web-view-modal-page-frame"]');
  await expect(overlay).toHaveAttribute('src', `${api.url}pf/login?fb_token=null`);
  const login = page.frameLocator('[data-testid="web-view-modal-page-frame"]');
  // The option must be in the login page before it can be selected by its value.
  await expect(login.locator(`#member option[value="${member.kelvaraTicketId}"]`)).toHaveCount(1);
  await login.locator('#member').selectOption(member.kelvaraTicketId!);
  await frameTakesTaps(page, '[data-testid="web-view-modal-page-frame"]');
  await login.getByRole('button', { name: 'ログイン' }).click();

  await expectFiveTabs(page);
  // The new root replaces everything, the login overlay included; the member's home (drawn
  // already) then puts up its own pop-up pages, which are closed as a user would.
  await expect(page.locator('[data-testid="web-view-modal-page-frame"][src*="pf/login"]')).toHaveCount(0);
  await closePopUpPages(page);
  // This locator has no filter on the address, so it also counts pop-up pages in the same kind of
  // frame and can reach zero only after they are closed.
  await expect(overlay).toHaveCount(0);
  const asked = (await operations(api)).filter((o) => o.operationName === 'queryUser');
  // Asked once, and with the member's token, so no user was fetched under another identity before
  // the take-over.
  expect(asked).toHaveLength(1);
  expect(asked[0]!.headers.authorization).toBe(`Bearer ${member.accessToken}`);

  // The next start logs in with the member's identifier.
  await page.reload();
  await expectFiveTabs(page);
  const logins = (await operations(api)).filter((o) => o.operationName === 'mutationAppLogin');
  // The single entry belongs to the start after the reload; the take-over itself sent no login
  // operation.
  expect(logins.map((o) => o.variables.loginId)).toEqual([member.loginId]);
});
