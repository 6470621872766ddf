import { expect, test } from './fixtures';

// The overlay web view in the web build: the page stands in an iframe on the service's origin and
// speaks to the app only through postMessage.
const FRAME = '[data-testid="web-view-modal-page-frame"]';

async function openClubLogin(page: import('@playwright/test').Page) {
  await page.goto('/');
  await expect(page.getByTestId('walkthrough')).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 4; i += 1) await page.getByText('次へ', { exact: true }).click();
  await page.getByText('データ引継ぎをしてはじめる').click();
  await expect(page.locator(FRAME)).toBeVisible();
  const frame = page.frame({ url: /pf\/login/ });
  expect(frame).not.toBeNull();
  return frame!;
}

test('page messages from the service close and lock the overlay; its close icon closes it', async ({
  page,
  api,
}) => {
  const frame = await openClubLogin(page);
  // A page reached later on the service's own origin is still heard.
  await frame.goto(`${api.url}test/bridge`);
  const bridge = page.frameLocator(FRAME);
  await bridge.getByRole('button', { name: 'disableCloseButton', exact: true }).click();
  await page.getByTestId('slide-modal-close').click();
  await page.waitForTimeout(400);
  await expect(page.locator(FRAME)).toBeVisible();
  await bridge.getByRole('button', { name: 'activeCloseButton', exact: true }).click();
  await bridge.getByRole('button', { name: 'backScreen', exact: true }).click();
  await expect(page.locator(FRAME)).toHaveCount(0);
  await expect(page.getByText('データ引継ぎをしてはじめる')).toBeVisible();

  await page.getByText('データ引継ぎをしてはじめる').click();
  await expect(page.locator(FRAME)).toBeVisible();
  await page.getByTestId('slide-modal-close').click();
  await expect(page.locator(FRAME)).toHaveCount(0);
});

test('a page reached later on another origin is not heard: its token signs nobody in', async ({
  page,
  api,
}) => {
  const frame = await openClubLogin(page);
  // The same stand-in under another host name is another origin than the service's.
  const foreign = api.url.replace('localhost', '127.0.0.1');
  await frame.goto(`${foreign}pf/login?fb_token=null`);
  const login = page.frameLocator(FRAME);
  await expect(login.locator('#member option')).not.toHaveCount(0);
  await login.getByRole('button', { name: 'ログイン' }).click();
  await expect(login.locator('#status')).toHaveText('');
  await login.getByRole('button', { name: 'ログイン' }).click();
  await page.waitForTimeout(1000);
  const asked = (await api.graphqlRequests())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryUser');
  expect(asked).toEqual([]);
  await expect(page.getByTestId('bottomTabs')).toHaveCount(0);
  await expect(page.locator(FRAME)).toBeVisible();
});
