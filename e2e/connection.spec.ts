import { expect, test } from './fixtures';

test('the page talks to the stand-in server through the batching link', async ({ page, api }) => {
  await page.goto('/');
  await expect(page.getByTestId('server-answer')).toHaveText('未ログイン');
  const requests = await api.graphqlRequests();
  expect(requests.length).toBeGreaterThanOrEqual(1);
  // The batching link sends a JSON list even for one operation.
  expect(requests[0]!.batched).toBe(true);
  expect(requests[0]!.operations[0]!.operationName).toBe('queryUser');
});
