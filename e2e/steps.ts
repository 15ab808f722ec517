import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend } from '../backend/server';
import { expect, type Remote } from './fixtures';

/** The `data-focus-label` of the focus stop that holds focus (or of its nearest labelled ancestor). */
export const focusedLabel = (page: Page): Promise<string | null> =>
  page.evaluate(
    () => document.activeElement?.closest('[data-focus-label]')?.getAttribute('data-focus-label') ?? null,
  );

/** The `data-focus-label` of the focused element itself. */
export const activeLabel = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-label') ?? null);

/** The hint line that shows only once the main screen is up. */
export const mainScreen = (page: Page) => page.getByText('按【下】展开菜单');

/** Stops page time so that only `runFor` moves the splash, probe and time-out timers. */
export async function freezeClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2025-01-01T00:00:00Z') });
  await page.clock.pauseAt(new Date('2025-01-01T00:00:01Z'));
}

/**
 * For "nothing more happens by itself": fires every timer the page would run within the next minute, then
 * makes two round trips to the backend, so whatever those timers asked for has arrived. A fixed wait would
 * end before a busy machine got round to it. Needs `page.clock.install()` before the page loads.
 */
export async function runOutTimers(page: Page): Promise<void> {
  await page.clock.fastForward(60_000);
  for (let i = 0; i < 2; i++)
    await page.evaluate(() => fetch(location.href, { cache: 'no-store' }).then((res) => res.text()));
}

/** Seeds the endpoint registry's remembered host and candidates before the client loads. */
export async function rememberHosts(page: Page, current: string, candidates: string[]): Promise<void> {
  await page.addInitScript(
    ([c, list]) => {
      localStorage.setItem('endpoint_current_host', c);
      localStorage.setItem('endpoint_candidates', JSON.stringify(list));
    },
    [current, candidates] as const,
  );
}

/** A video's detail as the stand-in backend serves it. */
export async function videoDetailJson<T>(backend: Backend, videoId: number): Promise<T> {
  const res = await fetch(`${backend.url}/api/videos/${videoId}`);
  return ((await res.json()) as { data: T }).data;
}

/** From the start: past the splash onto the main screen, the category tabs shown and the banner focused. */
export async function openHomeScreen(page: Page, backend: Backend): Promise<void> {
  await page.goto(backend.url);
  await expect(page.locator('[data-focus-label="categoryTab0"]')).toBeVisible({ timeout: 15_000 });
  // Keys pressed before the home page takes focus would go nowhere.
  await expect.poll(() => focusedLabel(page)).toBe('heroCarousel');
}

/** Down until the dial holds focus: the home page may or may not hold it at start. */
export async function intoDial(page: Page, remote: Remote): Promise<void> {
  await expect
    .poll(async () => {
      await remote.press('ArrowDown');
      return focusedLabel(page);
    })
    .toBe('tvDialFirst');
}

/** From the start: past the splash, down into the dial, right to "我的", OK, and up into the page. */
export async function openProfileTab(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await page.goto(backend.url);
  await expect(page.locator('[data-focus-label="tvDialFirst"]')).toBeAttached({ timeout: 15_000 });
  await intoDial(page, remote);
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
  // The field hands focus back to its stop a frame after the keyboard's "done".
  await expect.poll(() => focusedLabel(page)).toBe('remoteTextField');
}

/** On the sign-in page as it opens (QR tab focused): the password tab, both fields, and "登录". */
export async function fillPasswordForm(
  page: Page,
  remote: Remote,
  phone: string,
  password: string,
): Promise<void> {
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
  await fillPasswordForm(page, remote, phone, password);
  await expect.poll(() => focusedLabel(page)).toBe('profileMenu观看历史');
}

/** From the start: past the splash, down into the dial, right to "会员", OK, and up into the page. */
export async function openVipTab(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await page.goto(backend.url);
  await expect(page.locator('[data-focus-label="tvDialFirst"]')).toBeAttached({ timeout: 15_000 });
  await intoDial(page, remote);
  await remote.press('ArrowRight', 5);
  await remote.press('Enter');
  await expect(page.locator('[data-tab="vip"][data-shown]')).toBeAttached();
  await remote.press('ArrowUp');
}

/** From the start: the profile tab, signed in by password, on the hub with "观看历史" shown. */
export async function openSignedInHub(
  page: Page,
  backend: Backend,
  remote: Remote,
  phone = '13800000001',
): Promise<void> {
  await openProfileTab(page, backend, remote);
  await signInWithPassword(page, remote, phone, DEMO_PASSWORD);
  await expect(page.getByTestId('profile-pane-title')).toHaveText('观看历史');
}

/** From the focused hub entry: `times` presses of `key` to the entry `label`, and OK. */
export async function chooseHubEntry(
  page: Page,
  remote: Remote,
  label: string,
  key: 'ArrowUp' | 'ArrowDown',
  times: number,
): Promise<void> {
  await remote.press(key, times);
  await expect.poll(() => focusedLabel(page)).toBe(`profileMenu${label}`);
  await remote.press('Enter');
  await expect(page.getByTestId('profile-pane-title')).toHaveText(label);
}

/** From the start: the first demo user signed in on the profile tab, then Back to the home tab. */
export async function signInThenHome(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await openProfileTab(page, backend, remote);
  await signInWithPassword(page, remote, '13800000001', DEMO_PASSWORD);
  await remote.press('Escape');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/**
 * Presses `key` until `target` holds focus (a focus label, a label pattern, or a locator), at most
 * `limit` presses; each press must move focus. Returns the focus label reached.
 */
export async function pressUntil(
  page: Page,
  remote: Remote,
  key: string,
  target: string | RegExp | Locator,
  limit = 20,
): Promise<string> {
  const reached = async (): Promise<boolean> => {
    if (typeof target === 'object' && !(target instanceof RegExp)) {
      return target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
    }
    const l = await focusedLabel(page);
    return l !== null && (typeof target === 'string' ? l === target : target.test(l));
  };
  for (let i = 0; i < limit && !(await reached()); i++) {
    const before = await page.evaluateHandle(() => document.activeElement);
    await remote.press(key);
    await expect
      .poll(() => page.evaluate((b) => document.activeElement !== b, before), {
        message: `${key} moves focus`,
      })
      .toBe(true);
    await before.dispose();
  }
  await expect.poll(reached, { message: `${key} reaches ${String(target)}` }).toBe(true);
  return (await focusedLabel(page)) ?? '';
}

/** Up until the row of category tabs or a header button holds focus. */
export async function upToHeader(page: Page, remote: Remote): Promise<string> {
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  return pressUntil(page, remote, 'ArrowUp', /^(categoryTab\d+|header\w+)$/);
}

/** From the home page: up to the header, then Right onto the header button `label` (e.g. "headerSearch"). */
export async function toHeaderButton(page: Page, remote: Remote, label: string): Promise<void> {
  await upToHeader(page, remote);
  await pressUntil(page, remote, 'ArrowRight', label);
}

/** From the home page: up to the category tabs, Left to the first, Right to tab `typeId`, and OK. */
export async function openCategoryTab(page: Page, remote: Remote, typeId: number): Promise<void> {
  await upToHeader(page, remote);
  await pressUntil(page, remote, 'ArrowLeft', 'categoryTab0');
  await pressUntil(page, remote, 'ArrowRight', `categoryTab${typeId}`);
  await remote.press('Enter');
}

/** From a library page's cards: up to its header, to "返回" on the left, then Right to the button `label`. */
export async function toLibraryHeaderButton(page: Page, remote: Remote, label: string): Promise<void> {
  await pressUntil(page, remote, 'ArrowUp', /^library(Back|RemoveSelected|ClearAll)$/);
  await pressUntil(page, remote, 'ArrowLeft', 'libraryBack');
  await pressUntil(page, remote, 'ArrowRight', label);
}

/** Until the entrance animations have ended (spinners run for ever and do not count; cancelled ones end too). */
export const animationsSettled = (page: Page): Promise<unknown> =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );

/**
 * OK pressed `times` times within one task of the page: every press lands before the screen can draw
 * the first one's answer, as a quick double press on a busy TV does.
 */
export async function quickOk(page: Page, times: number): Promise<void> {
  await page.evaluate((n) => {
    for (let i = 0; i < n; i++) {
      const target = document.activeElement ?? document.body;
      for (const type of ['keydown', 'keyup'])
        target.dispatchEvent(
          new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
        );
    }
  }, times);
}
