import type { Page } from '@playwright/test';

import { expect, pressAlertButton, test, type StandIn } from './fixtures';

// The web build keeps the login identifier in the page's localStorage under the storage key
// itself (the web's secure-storage fallback).
const APP_UUID_KEY = 'AppUuid';
const TAB_TEXTS = ['ホーム', 'プロフィール', '試合予想', 'カード', 'ゲーム'];
const BRAND_BLUE = 'rgb(0, 64, 145)';
const NETWORK_TEXT = '通信環境をご確認の上、再度お試しください。';

type World = { users: { loginId: string }[] };

/** The page notes, on its own clock, when the splash picture and the bottom tabs first show. */
async function watchStart(page: Page) {
  // An init script runs in the new document before the app's own scripts, so watchStart has to be
  // called before goto. Called later, it would miss the load under test.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    const check = () => {
      for (const id of ['splash-picture', 'bottomTabs', 'walkthrough']) {
        // Only the first sighting is kept, so a picture that leaves and comes back does not move
        // its time. Being in the document is enough here; visibility is not tested.
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
          seen[id] = performance.now();
      }
    };
    // The document itself is observed because the body does not exist yet at this point. Only
    // added or removed nodes trigger a check, not changed attributes.
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy of the record as it stands at the call. An element not yet seen has no key, so a
 * subtraction with it gives NaN and the comparison with 2000 fails rather than passes.
 */
const seenAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);

async function knownDevice(
  api: StandIn,
  seedLocalStorage: (e: Record<string, string>) => Promise<void>,
) {
  // The first user's identifier is one the server knows, so the login can succeed. It is returned
  // so that a test can compare it with what the login sent.
  const { users } = await api.world<World>();
  await seedLocalStorage({ [APP_UUID_KEY]: users[0]!.loginId });
  return users[0]!.loginId;
}

async function expectTabs(page: Page) {
  const tabs = page.getByTestId('bottomTabs');
  await expect(tabs).toBeVisible();
  for (const text of TAB_TEXTS) await expect(tabs.getByText(text, { exact: true })).toBeVisible();
  // The colour tells which tab is selected: the first label is blue and the last is not, so the
  // app has landed on the first tab.
  await expect(tabs.getByText('ホーム', { exact: true })).toHaveCSS('color', BRAND_BLUE);
  await expect(tabs.getByText('ゲーム', { exact: true })).not.toHaveCSS('color', BRAND_BLUE);
}

/**
 * Counts requests, not operations: a request that carries the login among other operations counts
 * once.
 */
const loginRequests = async (api: StandIn) =>
  (await api.graphqlRequests()).filter((r) =>
    r.operations.some((o) => o.operationName === 'mutationAppLogin'),
  );

test.describe('splash screen and device login', () => {
  test('a returning device: the splash for at least 2000 ms, then the five tabs', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    const loginId = await knownDevice(api, seedLocalStorage);
    await watchStart(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expectTabs(page);
    const seen = await seenAt(page);
    // Both times come from the page's own clock, so delays in the test runner do not distort the
    // difference. With the picture first seen at 300 ms, the tabs may not appear before 2300 ms.
    expect(seen.bottomTabs! - seen['splash-picture']!).toBeGreaterThanOrEqual(2000);
    const [login] = await loginRequests(api);
    expect(login!.operations[0]!.variables).toEqual({ loginId, firebaseToken: null });
  });

  test('a new device: the walkthrough after 2000 ms without a request', async ({ page, api }) => {
    await watchStart(page);
    await page.goto('/');
    await expect(page.getByTestId('walkthrough')).toBeVisible();
    const seen = await seenAt(page);
    expect(seen['walkthrough']! - seen['splash-picture']!).toBeGreaterThanOrEqual(
      2000,
    );
    // Read after the walkthrough shows, so the empty log covers the whole time of the splash.
    expect(await api.log()).toEqual([]);
  });

  test('an identifier the server does not know (2002): the walkthrough, no alert', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    await seedLocalStorage({ [APP_UUID_KEY]: 'a-device-the-server-never-saw' });
    await page.goto('/');
    await expect(page.getByTestId('walkthrough')).toBeVisible();
    expect(await loginRequests(api)).toHaveLength(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  // The browser itself may send a POST again once when its connection is dropped, so the
  // server refuses until the journey lets it answer.
  for (const [name, failing] of [
    ['the connection is dropped', { refuse: ['mutationAppLogin'] }],
    ['the server answers 503', { httpStatus: { mutationAppLogin: 503 } }],
  ] as const) {
    test(`server unreachable (${name}): the connection alert, and after OK a new login that succeeds`, async ({
      page,
      api,
      seedLocalStorage,
    }) => {
      await knownDevice(api, seedLocalStorage);
      await api.switches(failing);
      await page.goto('/');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(NETWORK_TEXT);
      // Taken while the alert is open and the server still fails, so repeats sent by the browser
      // are included. With two failed requests here, exactly three are expected at the end.
      const failed = (await loginRequests(api)).length;
      expect(failed).toBeGreaterThanOrEqual(1);
      // The failure has to be lifted before OK is tapped, since that tap starts the new login.
      await api.switches({});
      await pressAlertButton(page, 'OK');
      await expectTabs(page);
      const logins = await loginRequests(api);
      expect(logins).toHaveLength(failed + 1);
      expect(logins.at(-1)!.outcome).toBe('answered');
    });
  }

  test('code 1001: its alert, then the splash again, whose login runs anew', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    await knownDevice(api, seedLocalStorage);
    // The error is limited to one answer, so the login of the second splash gets through and the
    // tabs can appear.
    await api.switches({
      errors: {
        mutationAppLogin: {
          code: 1001,
          title: 'ログアウト',
          message: 'もう一度ログインしてください',
          times: 1,
        },
      },
    });
    await page.goto('/');
    await expect(page.getByRole('alertdialog')).toContainText('もう一度ログインしてください');
    // The splash's own alert call, at 2000 ms, shows nothing while the central one is open.
    await page.waitForTimeout(2200);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expectTabs(page);
    // One login met the error and one ran after OK. A third would mean that the splash restarted
    // more than once.
    expect(await loginRequests(api)).toHaveLength(2);
  });

  test('code 4003: after its alert, the app store page', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    await knownDevice(api, seedLocalStorage);
    // What the page hands to the browser to open, kept where the journey can read it.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // Replaces the browser's own function before the app loads, so the address is recorded and
      // no window opens. A URL object is turned into text to compare as a plain string.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await api.switches({
      errors: {
        mutationAppLogin: {
          code: 4003,
          title: 'アップデート',
          message: '最新版に更新してください',
        },
      },
    });
    await page.goto('/');
    await expect(page.getByRole('alertdialog')).toContainText('最新版に更新してください');
    await pressAlertButton(page, 'OK');
    // The address may be recorded a moment after the tap, hence the polling. The whole list is
    // compared, so an additional address already recorded would not match.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), {
        timeout: 3000,
      })
      .toEqual(['market://details?id=jp.kelvara.app']);
  });

  test('code 4003: the splash stays and tries no new login', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    await knownDevice(api, seedLocalStorage);
    await api.switches({
      errors: {
        mutationAppLogin: {
          code: 4003,
          title: 'アップデート',
          message: '最新版に更新してください',
        },
      },
    });
    await page.goto('/');
    await expect(page.getByRole('alertdialog')).toContainText('最新版に更新してください');
    // The splash's own alert call, at 2000 ms, shows nothing while the central alert is open.
    await page.waitForTimeout(2200);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await pressAlertButton(page, 'OK');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Waits past the 2000 ms of a splash once more after OK. A restarted splash would have had
    // time to send its login, which the count of one below would reveal.
    await page.waitForTimeout(2200);
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    expect(await loginRequests(api)).toHaveLength(1);
  });

  test('code 4001: its alert, and after OK the splash stays', async ({
    page,
    api,
    seedLocalStorage,
  }) => {
    await knownDevice(api, seedLocalStorage);
    await api.switches({
      errors: {
        mutationAppLogin: { code: 4001, title: '再起動', message: 'アプリを再起動してください' },
      },
    });
    await page.goto('/');
    await expect(page.getByRole('alertdialog')).toContainText('アプリを再起動してください');
    await page.waitForTimeout(2200);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await pressAlertButton(page, 'OK');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Checking at once that the tabs are absent would pass even if they were about to come, so the
    // wait outlasts a full splash of 2000 ms.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('splash-picture')).toBeVisible();
    await expect(page.getByTestId('bottomTabs')).toHaveCount(0);
    expect(await loginRequests(api)).toHaveLength(1);
  });
});
