import { expect, pressAlertButton, test } from './fixtures';

type World = { users: { loginId: string }[] };

test.beforeEach(async ({ api, seedLocalStorage }) => {
  const { users } = await api.world<World>();
  // The web build keeps the login identifier under its own key in localStorage.
  await seedLocalStorage({ AppUuid: users[0]!.loginId });
});

test('an error record from the server shows as a real dialog that "OK" closes', async ({
  page,
  api,
}) => {
  await api.switches({
    errors: {
      mutationAppLogin: {
        code: 3999,
        title: '混雑しています',
        message: 'しばらくしてからお試しください。',
        times: 1,
      },
    },
  });
  await page.goto('/');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('混雑しています');
  await expect(dialog).toContainText('しばらくしてからお試しください。');

  // Taps outside the dialog do not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await pressAlertButton(page, 'OK');
  await expect(dialog).toBeHidden();
  // The login is tried again and gets through.
  await expect(page.getByTestId('bottomTabs')).toBeVisible();

  const requests = await api.graphqlRequests();
  // The web build names a phone system the server knows, and never sends "null".
  const headers = requests[0]!.headers;
  expect(['Ios', 'Android']).toContain(headers.appos);
  for (const name of ['appversion', 'systemversion', 'devicebrand', 'devicename']) {
    expect(headers[name]).toBeTruthy();
    expect(headers[name]).not.toBe('null');
  }
});

test('a reply that is not JSON shows the network text', async ({ page, api }) => {
  await api.switches({ malformed: ['mutationAppLogin'] });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('通信環境をご確認の上、再度お試しください。');
  await api.switches({});
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
});
