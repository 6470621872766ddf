import { closePopUpPages, walkFirstDraw } from './firstDraw';
import { expect, test } from './fixtures';
import { E2E_WEB_PORT } from './ports.mjs';

/**
 * In tab order: the index of a text is the number in its bottomTab id.
 */
const TAB_TEXTS = ['ホーム', 'プロフィール', '試合予想', 'カード', 'ゲーム'];

// A newcomer may open the app under the machine's address instead of its name; the stand-in
// server takes the page's origin under both.
test('opened at 127.0.0.1, a new device goes through the walkthrough and registers', async ({
  page,
  api,
}) => {
  await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}/`);
  await expect(page.getByTestId('walkthrough')).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 4; i += 1) await page.getByText('次へ', { exact: true }).click();
  await page.getByText('新しくはじめる').click();
  await walkFirstDraw(page);
  await closePopUpPages(page);

  await expect(page.getByTestId('bottomTabs')).toBeVisible();
  for (const [i, text] of TAB_TEXTS.entries())
    await expect(page.getByTestId(`bottomTab-${i}`)).toContainText(text);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  const requests = await api.graphqlRequests();
  // This holds for an empty list too; the single registration expected below proves that requests
  // came in.
  expect(requests.every((r) => r.headers.origin === `http://127.0.0.1:${E2E_WEB_PORT}`)).toBe(true);
  const registered = requests.flatMap((r) => r.operations).filter((o) => o.operationName === 'mutationAppRegister');
  expect(registered).toHaveLength(1);
});
