import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, type Remote } from './fixtures';

/** The `data-focus-label` of the focus stop that holds focus. */
export const focusedLabel = (page: Page): Promise<string | null> =>
  page.evaluate(
    () => document.activeElement?.closest('[data-focus-label]')?.getAttribute('data-focus-label') ?? null,
  );

/** From the start: past the splash, down into the dial, right to "我的", OK, and up into the page. */
export async function openProfileTab(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await page.goto(backend.url);
  await expect(page.locator('[data-focus-label="tvDialFirst"]')).toBeAttached({ timeout: 15_000 });
  await expect
    .poll(async () => {
      await remote.press('ArrowDown');
      return focusedLabel(page);
    })
    .toBe('tvDialFirst');
  await remote.press('ArrowRight', 4);
  await remote.press('Enter');
  await expect(page.locator('[data-tab="profile"][data-shown]')).toBeAttached();
  await remote.press('ArrowUp');
}

async function typeInto(remote: Remote, page: Page, text: string): Promise<void> {
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('remoteTextFieldInner');
  await page.keyboard.type(text);
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('remoteTextField');
}

/** From the guest view's "立即登录": the password form of the sign-in page, then back on the hub. */
export async function signInWithPassword(
  page: Page,
  remote: Remote,
  phone: string,
  password: string,
): Promise<void> {
  await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('loginTab扫码登录');
  await remote.press('ArrowRight');
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('remoteTextField');
  await typeInto(remote, page, phone);
  await remote.press('ArrowDown');
  await typeInto(remote, page, password);
  await remote.press('ArrowDown');
  await expect.poll(() => focusedLabel(page)).toBe('passwordLogin');
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('profileMenu观看历史');
}
