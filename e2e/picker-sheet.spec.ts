import { expect, test } from './fixtures';

// The picker sheet on its bench page, in a 667-point window: every row of a two- and a three-row
// sheet, with the white strip or with the "完了" header over them, lies inside the window, and
// the last one ("キャンセル") can be pressed.
const LABELS: Record<number, string[]> = {
  2: ['編集する', 'キャンセル'],
  3: ['編集する', '削除する', 'キャンセル'],
};
const WINDOW = { width: 375, height: 667 };

for (const rows of [2, 3]) {
  for (const header of [false, true]) {
    test(`a sheet of ${rows} rows ${header ? 'with the "完了" header' : 'with the white strip'} shows every row whole`, async ({
      page,
    }) => {
      await page.setViewportSize(WINDOW);
      await page.goto(`/?bench=pickersheet&rows=${rows}${header ? '&header=1' : ''}`);
      const done = page.getByText('完了', { exact: true });
      if (header) await expect(done).toBeVisible();
      else await expect(done).toHaveCount(0);
      const list = page.getByTestId('picker-sheet-list');
      // The sheet has risen: its list's foot rests on the window's bottom edge.
      await expect
        .poll(async () => {
          const box = await list.boundingBox();
          return box ? Math.round(box.y + box.height) : null;
        })
        .toBe(WINDOW.height);
      let above = header ? (await done.boundingBox())!.y : 0;
      for (const label of LABELS[rows]!) {
        const row = page.getByRole('button', { name: label });
        const box = (await row.boundingBox())!;
        expect(box.height, label).toBeCloseTo(65, 0);
        expect(box.y, label).toBeGreaterThanOrEqual(above);
        expect(box.y + box.height, label).toBeLessThanOrEqual(WINDOW.height + 0.5);
        // Nothing lies over the row's middle: a tap there reaches the row.
        const hit = await page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x!, y!)?.closest('[role="button"]')?.textContent ?? null,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(hit, label).toContain(label);
        above = box.y + box.height - 0.5;
      }
      await page.getByRole('button', { name: 'キャンセル' }).click();
      await expect(page.getByRole('button', { name: 'キャンセル' })).toHaveCount(0);
      await expect(page.getByTestId('bench-chosen')).toHaveText('');
    });
  }
}
