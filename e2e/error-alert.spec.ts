import { expect, pressAlertButton, test } from './fixtures';

test('an error record from the server shows as a real dialog that "OK" closes', async ({ page, api }) => {
  await api.switches({
    errors: { queryUser: { code: 2002, title: '認証エラー', message: 'この端末は登録されていません。' } },
  });
  await page.goto('/');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('認証エラー');
  await expect(dialog).toContainText('この端末は登録されていません。');
  await expect(page.getByTestId('server-failure')).toHaveText('接続できません');

  // Taps outside the dialog do not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await pressAlertButton(page, 'OK');
  await expect(dialog).toBeHidden();

  const requests = await api.graphqlRequests();
  expect(requests[0]!.operations[0]!.operationName).toBe('queryUser');
  // The web build names a phone system the server knows, and never sends "null".
  const headers = requests[0]!.headers;
  expect(['Ios', 'Android']).toContain(headers.appos);
  for (const name of ['appversion', 'systemversion', 'devicebrand', 'devicename']) {
    expect(headers[name]).toBeTruthy();
    expect(headers[name]).not.toBe('null');
  }
});

test('a reply that is not JSON shows the network text', async ({ page, api }) => {
  await api.switches({ malformed: ['queryUser'] });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('通信環境をご確認の上、再度お試しください。');
  await pressAlertButton(page, 'OK');
  await expect(dialog).toBeHidden();
});
