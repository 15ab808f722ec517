import type { Page } from '@playwright/test';
import { expect, test, type Remote } from './fixtures';
import { chooseHubEntry, focusedLabel, openSignedInHub, pressUntil } from './steps';

const nicknameText = (page: Page) => page.getByTestId('nickname-text');
const toast = (page: Page) => page.getByTestId('toast');
const input = (page: Page) => page.locator('[data-focus-label="nicknameInputInner"]');

/** On the hub: "编辑资料", and right into the panel, on its nickname field (not the save level with the entry). */
async function openEditor(page: Page, remote: Remote): Promise<void> {
  await chooseHubEntry(page, remote, '编辑资料', 'ArrowDown', 5);
  await remote.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toBe('nicknameField');
}

/** OK on the field, OK to type, replace the text by typing, and the keyboard's "done". */
async function typeNickname(page: Page, remote: Remote, text: string): Promise<void> {
  await remote.press('Enter');
  await expect(page.getByRole('alertdialog', { name: '修改昵称' })).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('nicknameInput');
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('nicknameInputInner');
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await remote.press('Enter');
}

test('a new nickname and avatar are saved and shown in the sidebar', async ({ page, backend, remote }) => {
  await openSignedInHub(page, backend, remote);
  await openEditor(page, remote);
  await expect(nicknameText(page)).toHaveText('追剧达人');

  await typeNickname(page, remote, '  新的昵称 ');
  await expect(page.getByTestId('nickname-dialog')).toHaveCount(0);
  await expect(nicknameText(page)).toHaveText('新的昵称');
  await expect.poll(() => focusedLabel(page)).toBe('nicknameField');

  // The library in its order (sort, then id); the first tile is picked and the preview follows.
  await remote.press('ArrowDown');
  await expect.poll(() => focusedLabel(page)).toMatch(/^avatar\d+$/);
  await pressUntil(page, remote, 'ArrowLeft', 'avatar3');
  await remote.press('Enter');
  await expect(page.locator('[data-focus-label="avatar3"]')).toHaveAttribute('aria-selected', 'true');
  await remote.press('ArrowDown');
  await expect.poll(() => focusedLabel(page)).toBe('saveProfile');
  await remote.press('Enter');

  await expect(toast(page)).toHaveText('已保存');
  const put = backend.requests.find((r) => r.method === 'PUT' && r.path === '/user/profile');
  expect(put?.body).toEqual({ nickname: '新的昵称', avatar: '/posters/3.svg' });
  await expect(page.getByTestId('profile-name')).toHaveText('新的昵称');
  await expect(page.locator('aside img').first()).toHaveAttribute('src', /posters\/3\.svg|^blob:/);
});

test('a refused save says why and keeps what was typed; blanks are refused before sending', async ({
  page,
  backend,
  remote,
}) => {
  await backend.control({ action: 'profileSaveFails' });
  await openSignedInHub(page, backend, remote);
  await openEditor(page, remote);
  await typeNickname(page, remote, '敏感昵称');
  // The closed dialog fades out before the next one may be looked for.
  await expect(page.getByTestId('nickname-dialog')).toHaveCount(0);
  await remote.press('ArrowDown', 2);
  await expect.poll(() => focusedLabel(page)).toBe('saveProfile');
  await remote.press('Enter');
  await expect(toast(page)).toHaveText('保存失败:ApiException(50001): 昵称包含敏感词');
  await expect(nicknameText(page)).toHaveText('敏感昵称');
  await expect(page.getByTestId('profile-name')).toHaveText('追剧达人');

  // Blanks leave an empty field that shows the hint; saving then sends nothing.
  await remote.press('ArrowUp', 2);
  await expect.poll(() => focusedLabel(page)).toBe('nicknameField');
  await typeNickname(page, remote, '   ');
  await expect(nicknameText(page)).toHaveText('请输入昵称');
  const puts = backend.requests.filter((r) => r.method === 'PUT').length;
  await remote.press('ArrowDown', 2);
  await remote.press('Enter');
  await expect(toast(page)).toContainText('昵称不能为空');
  expect(backend.requests.filter((r) => r.method === 'PUT')).toHaveLength(puts);
});

test('the dialog takes at most 20 characters; its arrows move focus, never the caret', async ({
  page,
  backend,
  remote,
}) => {
  await openSignedInHub(page, backend, remote);
  await openEditor(page, remote);
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('nicknameInput');
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('nicknameInputInner');
  await page.keyboard.press('Control+A');
  await page.keyboard.type('一二三四五六七八九十一二三四五六七八九十超出');
  await expect(input(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  await page.keyboard.insertText('粘贴');
  await expect(input(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  // Characters as the viewer counts them: an emoji is one of the 20, not two.
  for (const [typed, kept] of [
    ['😀'.repeat(12), '😀'.repeat(12)],
    [`${'a'.repeat(19)}😀`, `${'a'.repeat(19)}😀`],
    [`${'a'.repeat(19)}😀😀`, `${'a'.repeat(19)}😀`],
  ]) {
    await page.keyboard.press('Control+A');
    await page.keyboard.insertText(typed);
    await expect(input(page)).toHaveValue(kept);
  }

  // Left leaves the field upwards (nothing is above it), Down reaches the buttons.
  await remote.press('ArrowDown');
  await expect.poll(() => focusedLabel(page)).toMatch(/^(取消|确定)$/);
  await remote.press('ArrowUp');
  await expect.poll(() => focusedLabel(page)).toBe('nicknameInput');
  await remote.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toMatch(/^(取消|确定)$/);
  // "取消" changes nothing.
  if ((await focusedLabel(page)) !== '取消') await remote.press('ArrowLeft');
  await expect.poll(() => focusedLabel(page)).toBe('取消');
  await remote.press('Enter');
  await expect(nicknameText(page)).toHaveText('追剧达人');
});

for (const viewport of [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the keys walk field, library and save in order, and the focused save is whole', async ({
      page,
      backend,
      remote,
    }) => {
      await backend.control({ action: 'avatarCount', count: 1 });
      await openSignedInHub(page, backend, remote);
      await openEditor(page, remote);
      // One picture, left of the field's column: Down from the field still reaches it, Up comes back.
      await expect(page.locator('[data-focus-label="avatar5"]')).toBeVisible();
      await remote.press('ArrowDown');
      await expect.poll(() => focusedLabel(page)).toBe('avatar5');
      await remote.press('ArrowDown');
      await expect.poll(() => focusedLabel(page)).toBe('saveProfile');
      await remote.press('ArrowUp');
      await expect.poll(() => focusedLabel(page)).toBe('avatar5');
      await remote.press('ArrowUp');
      await expect.poll(() => focusedLabel(page)).toBe('nicknameField');

      await remote.press('ArrowDown', 2);
      await expect.poll(() => focusedLabel(page)).toBe('saveProfile');
      const save = page.locator('[data-focus-label="saveProfile"]');
      // The grown layer (x 1.08) inside the panel's clip on every side.
      await expect
        .poll(() => save.evaluate((el) => getComputedStyle(el.firstElementChild as Element).transform))
        .toBe('matrix(1.08, 0, 0, 1.08, 0, 0)');
      const inside = await save.evaluate((el) => {
        const grown = (el.firstElementChild as Element).getBoundingClientRect();
        const clip = el.closest('[data-testid="edit-profile-panel"]')!.getBoundingClientRect();
        return (
          grown.left >= clip.left &&
          grown.right <= clip.right &&
          grown.top >= clip.top &&
          grown.bottom <= clip.bottom
        );
      });
      expect(inside).toBe(true);
      expect(backend.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
    });

    test('Up from the first line of a long library returns to the field, and the library stays light', async ({
      page,
      backend,
      remote,
    }) => {
      await backend.control({ action: 'avatarCount', count: 1000 });
      await openSignedInHub(page, backend, remote);
      await openEditor(page, remote);
      await expect(page.locator('[data-focus-label="avatar1"]')).toBeVisible();
      await remote.press('ArrowDown');
      await expect.poll(() => focusedLabel(page)).toBe('avatar1');
      const tiles = page.locator('[data-testid="avatar-library"] [data-focusable]');
      await expect.poll(() => tiles.count()).toBeLessThan(200);
      await remote.press('ArrowRight', 2);
      await expect.poll(() => focusedLabel(page)).toBe('avatar3');
      await remote.press('ArrowUp');
      await expect.poll(() => focusedLabel(page)).toBe('nicknameField');
      // Far down the library and back up: the built tiles stay few. While the view is still catching up
      // with a focus that ran ahead, the rows between the two are built for a moment, so this is read
      // once the list has settled.
      await remote.press('ArrowDown');
      await remote.press('ArrowDown', 40);
      await expect.poll(() => focusedLabel(page)).not.toBe('avatar1');
      await expect.poll(() => tiles.count()).toBeLessThan(200);
      await pressUntil(page, remote, 'ArrowUp', 'nicknameField', 60);
    });
  });
}
