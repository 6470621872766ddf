import type { Locator, Page } from '@playwright/test';

import { expect, NO_POP_UPS, test } from './fixtures';
import { checkLayout, LAYOUT_SIZES } from './layout';
import { startAs } from './predictionRoad';

// The profile editor of the user with an own background photo and every field set, in a browser
// far from Japan time: preset 2 chosen (the mark and the backdrop follow), the nickname typed to
// its limit, the note, the fan-since year then month, a new avatar through the circle's file
// chooser, the question and the save; the profile tab then shows all of it, and the stand-in's
// log holds one multipart edit with exactly those fields.

const PROFILE_TAB = 1;
/**
 * Exactly 12 characters, the longest nickname the field takes. The test types one more after it,
 * so a longer or shorter text here would break the check of the limit.
 */
const NICKNAME = 'あいうえおかきくけこさし';
const NOTE = '今年も球場で応援します';
/** The stand-in's preset background 2. */
const PRESET_2 = /\/img\/bg\/2\.png$/;

type World = {
  users: { id: number; loginId: string }[];
  profile: { cases: Record<string, number> };
};

// A 2 × 2 PNG: the picker crops and re-encodes whatever it gets.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP438AARAwQCgAt7gX9iz9uhAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Reads the first img inside the element, since the test ids sit on wrappers. The value is a
 * snapshot, so callers poll it when a picture is still changing.
 */
const srcOf = (image: Locator) => image.locator('img').first().getAttribute('src');

/**
 * Waits until the option has left the page, so that a following call does not meet the previous
 * list. This works because the button then shows the bare number: after "2015年" is chosen it reads
 * "2015", which the exact text does not match.
 */
async function choose(page: Page, button: string, option: string) {
  await page.getByTestId(button).click();
  await page.getByText(option, { exact: true }).click();
  await expect(page.getByText(option, { exact: true })).toHaveCount(0);
}

test('the profile editor: preset, nickname, note, fan-since and avatar saved and shown', async ({ page, api, seedLocalStorage }, testInfo) => {
  test.setTimeout(180_000);
  await api.switches({ popUpInfos: NO_POP_UPS });
  const world = await api.world<World>();
  const me = world.users.find((u) => u.id === world.profile.cases.ownBackground)!;
  await startAs(page, seedLocalStorage, me.loginId);
  const editor = page.getByTestId('profile-setting');

  await test.step('"プロフィール" → the settings button → "プロフィール編集"', async () => {
    await page.getByTestId(`bottomTab-${PROFILE_TAB}`).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('profile-settings').click();
    await expect(editor).toBeVisible();
    await expect(page.getByText('プロフィール編集', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('kelvara-graphql-view')).toHaveCount(0, { timeout: 15_000 });
    // The starting state matters: the mark must sit on the own photo first, or its move to the
    // preset in the next step would prove nothing.
    await expect(page.getByTestId('profile-setting-own-bg').getByText('選択中')).toBeVisible();
    for (const size of LAYOUT_SIZES) {
      await page.setViewportSize(size);
      await checkLayout(page, testInfo, `profile editor ${size.width}`);
    }
    await page.setViewportSize(LAYOUT_SIZES[0]!);
  });

  await test.step('preset 2: "選択中" moves under it and the backdrop changes', async () => {
    const before = await srcOf(page.getByTestId('profile-setting-backdrop'));
    await page.getByLabel('背景画像2', { exact: true }).click();
    await expect(page.getByTestId('profile-setting-preset-2').getByText('選択中')).toBeVisible();
    await expect(page.getByTestId('profile-setting-own-bg').getByText('選択中')).toHaveCount(0);
    await expect.poll(() => srcOf(page.getByTestId('profile-setting-backdrop'))).not.toBe(before);
    expect(await srcOf(page.getByTestId('profile-setting-backdrop'))).toMatch(PRESET_2);
  });

  await test.step('"ニックネーム" refuses a 13th character; "ひとこと"; "ファン歴" 2015年 then 4月', async () => {
    const nickname = page.getByTestId('profile-setting-nickname');
    await nickname.fill('');
    // Typed key by key, so the field meets the 13th character as it would from a keyboard. The
    // value must still be the first 12.
    await nickname.pressSequentially(`${NICKNAME}す`);
    await expect(nickname).toHaveValue(NICKNAME);
    const note = page.getByTestId('profile-setting-note');
    await note.fill('');
    await note.pressSequentially(NOTE);
    await choose(page, 'profile-setting-year', '2015年');
    await choose(page, 'profile-setting-month', '4月');
    await expect(page.getByTestId('profile-setting-year')).toHaveText('2015');
    await expect(page.getByTestId('profile-setting-month')).toHaveText('4');
  });

  await test.step('the avatar circle → the file chooser with a picture', async () => {
    const before = await srcOf(page.getByTestId('profile-setting-avatar'));
    // The wait is started before the click and awaited only afterwards; started later, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-setting-avatar').getByTestId('image-picker-button').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await expect.poll(() => srcOf(page.getByTestId('profile-setting-avatar'))).not.toBe(before);
  });

  await test.step('"更新する" → the question → "更新" → the profile tab shows it all', async () => {
    const from = (await api.graphqlRequests()).length;
    await page.getByTestId('profile-setting-save').click();
    await expect(page.getByText('プロフィールを更新しますか？', { exact: true })).toBeVisible();
    await page.getByText('更新', { exact: true }).click();
    await expect(editor).toHaveCount(0, { timeout: 15_000 });
    const tab = page.getByTestId('profile-tab');
    await expect(tab.getByTestId('profile-nickname')).toHaveText(NICKNAME);
    await expect(tab.getByTestId('profile-note')).toHaveText(NOTE);
    // The uploads path shows that the tab draws the stored picture and not a local preview from
    // the editor.
    await expect.poll(() => srcOf(tab.getByTestId('profile-avatar'))).toMatch(/\/uploads\//);
    await expect.poll(() => srcOf(tab.getByTestId('profile-background'))).toMatch(PRESET_2);

    const edits = (await api.graphqlRequests())
      .slice(from)
      .filter((r) => r.operations.some((o) => o.operationName === 'mutationEditMyProfile'));
    expect(edits).toHaveLength(1);
    const [edit] = edits;
    expect(edit!.multipart).toBe(true);
    const variables = edit!.operations[0]!.variables;
    // The exact set of names is checked separately because toMatchObject ignores additional keys.
    // It is also the place where avatarImg is covered.
    expect(Object.keys(variables).sort()).toEqual(['avatarImg', 'bgImg', 'bgImgId', 'fanFrom', 'nickname', 'note']);
    // The year 2015 and the month 4 become midnight on the first day of that month at +09:00. A
    // conversion in the browser's own time zone would give another text. Choosing a preset sends
    // its number and leaves bgImg null.
    expect(variables).toMatchObject({
      bgImgId: 2,
      bgImg: null,
      nickname: NICKNAME,
      note: NOTE,
      fanFrom: '2015-04-01T00:00:00+09:00',
    });
    // A PNG was chosen but one JPEG is sent, which shows that the picker's output is uploaded and
    // not the original file.
    expect(edit!.files).toEqual([expect.objectContaining({ type: 'image/jpeg' })]);
  });
});
