/*
 * Drives the notices shown after the splash with the remote alone: announcements first, then
 * activities, one dialog at a time. Each test hands the backend its lists through a control call
 * before opening the page, since the page asks for them as it starts. Progress is read from the
 * dialog's text and from the label of the focused element, and a key is pressed mostly after focus
 * has been seen to settle. The cases cover normal order, malformed lists, bodies too long or too
 * short to scroll, and the sample data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pressUntilScrolledToEnd, scrollTopOf } from './key-scroll';
import { activeLabel, mainScreen } from './steps';

/**
 * One locator serves every notice: it is resolved afresh on each use, so the same call matches the
 * next notice once the previous one is closed.
 */
const dialog = (page: Page) => page.getByTestId('announcement-dialog');

/**
 * Shown "once", so it is the notice that carries the toggle. The asterisks in the content are
 * there to check that the emphasis is rendered as a strong element.
 */
const welcome = {
  id: 1,
  ann_type: 'popup',
  status: 1,
  title: '欢迎使用',
  content: '长按**确定键**倍速播放',
  show_frequency: 'once',
};
/**
 * The content has two lines: the first is what the time box must show by itself. Being of
 * frequency "every", it must come back after a reload.
 */
const maintenance = {
  id: 2,
  ann_type: 'maintenance',
  status: 1,
  title: '维护通知',
  content: '维护时间：周三凌晨\n届时暂停服务',
  show_frequency: 'every',
};
/**
 * Only the status of 0 keeps this one away; its frequency alone would have it shown on every
 * start.
 */
const inactive = { id: 3, ann_type: 'popup', status: 0, title: '已下线', show_frequency: 'every' };
const sale = { id: 7, status: 1, title: '会员特惠', badge_text: '5 折', button_text: '立即开通' };
/**
 * Without a badge text, unlike the sale above, so both shapes of an activity pass through the
 * dialog.
 */
const invite = { id: 8, status: 1, title: '邀请好友', button_text: '得 3 天会员' };

test('after the splash the notices show one after another; "立即参与" selects the membership tab', async ({
  page,
  backend,
  remote,
}) => {
  // The inactive notice stands between the two active ones, so skipping it must not end the list.
  await backend.control({
    action: 'notices',
    announcements: [welcome, inactive, maintenance],
    activities: [sale, invite],
  });
  await page.goto(backend.url);

  // The long time-out covers the splash; later notices follow within the default one.
  await expect(dialog(page)).toContainText('欢迎使用', { timeout: 15_000 });
  await expect(dialog(page)).toContainText('平台公告');
  // The marks are drawn as text, not kept.
  await expect(dialog(page).locator('strong')).toHaveText('确定键');
  // Focus is polled before each key, because a press sent before the dialog takes focus would land
  // elsewhere.
  await expect.poll(() => activeLabel(page)).toBe('知道了');
  // Back does not close it, and reaches nothing behind it.
  await remote.press('Escape');
  // Two animation frames give a wrongly closing dialog time to go; without the wait the next check
  // could pass on the old picture.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(dialog(page)).toContainText('欢迎使用');
  await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
  // Tick "不再提示此公告", then close with the main button.
  await remote.press('ArrowUp');
  await expect.poll(() => activeLabel(page)).toBe('dontShowAgain');
  await remote.press('Enter');
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await remote.press('ArrowDown');
  await expect.poll(() => activeLabel(page)).toBe('知道了');
  await remote.press('Enter');

  // The inactive one is skipped; the maintenance notice has its time box and no toggle ("every").
  await expect(dialog(page)).toContainText('维护通知');
  await expect(page.getByTestId('announcement-time')).toHaveText('维护时间：周三凌晨');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await remote.press('Enter');

  await expect(dialog(page)).toContainText('会员特惠');
  await expect(dialog(page)).toContainText('5 折  立即开通');
  await expect.poll(() => activeLabel(page)).toBe('立即参与');
  await remote.press('Enter');
  // The membership tab is selected behind the dialogs while the second activity is still to come,
  // so the choice does not cut the queue short.
  await expect(page.locator('[data-tab="vip"][data-shown]')).toBeAttached();
  // The next activity still shows; "稍后再看" closes it.
  await expect(dialog(page)).toContainText('邀请好友');
  await remote.press('ArrowLeft');
  await expect.poll(() => activeLabel(page)).toBe('稍后再看');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  // Once the last dialog is gone, focus must rest on some element; if it fell back to the body,
  // the remote would have nothing to move from.
  await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);

  // Next start: the ticked "once" item stays away, the "every" one shows again.
  await page.reload();
  // The first dialog after the reload is the maintenance notice. The welcome notice comes earlier
  // in the list, so seeing this one first shows that the tick was remembered.
  await expect(dialog(page)).toContainText('维护通知', { timeout: 15_000 });
});

test('a list of the wrong type ends its phase; the activities still show', async ({
  page,
  backend,
  remote,
}) => {
  // The announcements arrive as an object wrapping a list instead of as an array. Even the valid
  // entry inside it must not be shown, so the first dialog is the activity.
  await backend.control({ action: 'notices', announcements: { list: [welcome] }, activities: [invite] });
  await page.goto(backend.url);
  await expect(dialog(page)).toContainText('邀请好友', { timeout: 15_000 });
  await remote.press('ArrowLeft');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(mainScreen(page)).toBeVisible();
});

test('a bad entry ends the list where it stands: the good one before it still shows', async ({
  page,
  backend,
  remote,
}) => {
  // The wait for the log line is set up before the page opens, since a message logged earlier than
  // the listener would be missed.
  const logged = page.waitForEvent('console', (m) =>
    m.text().startsWith('[Announcements] fetch/show error: '),
  );
  // Each list has its bad entry in the middle: one good item before it that must show, and one
  // after it that must not.
  await backend.control({
    action: 'notices',
    announcements: [welcome, null, maintenance],
    activities: [invite, 'not an activity', sale],
  });
  await page.goto(backend.url);
  await expect(dialog(page)).toContainText('欢迎使用', { timeout: 15_000 });
  await remote.press('Enter');
  await logged;
  // Not the maintenance notice after the bad entry; the activities' phase runs and stops the same way.
  await expect(dialog(page)).toContainText('邀请好友');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(mainScreen(page)).toBeVisible();
});

test('a long body scrolls by Up and Down with a cue, a long title is clamped, and the buttons stay reachable', async ({
  page,
  backend,
  remote,
}) => {
  // The title comes to 10,000 characters (2 × 5,000) and the body to 10,200 (6 × 1,700), far more
  // than a screen holds. No activities are given, so closing this dialog must leave none.
  await backend.control({
    action: 'notices',
    announcements: [{ ...welcome, title: '标题'.repeat(5_000), content: '很长的正文。'.repeat(1_700) }],
  });
  await page.goto(backend.url);
  await expect.poll(() => activeLabel(page), { timeout: 15_000 }).toBe('知道了');

  // The inner dialog element is measured, and both its top and bottom edges must lie within the
  // viewport, or the buttons could be out of sight.
  const box = await dialog(page).getByRole('dialog').boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height);

  const body = page.getByTestId('announcement-body');
  // The two attributes tell which way there is more text: at the top only the lower one is set,
  // and after scrolling down the upper one appears.
  await expect(body).toHaveAttribute('data-more-below', '');
  await expect(body).not.toHaveAttribute('data-more-above');
  // The body spans the dialog: Up from the buttons reaches it directly.
  await remote.press('ArrowUp');
  await expect.poll(() => activeLabel(page)).toBe('announcementBody');
  await remote.press('ArrowDown');
  await expect.poll(() => scrollTopOf(body)).toBeGreaterThan(0);
  await expect(body).toHaveAttribute('data-more-above', '');
  // Up scrolls back; at the top it stays (nothing above in the dialog).
  await remote.press('ArrowUp');
  await expect.poll(() => scrollTopOf(body)).toBe(0);
  await expect(body).not.toHaveAttribute('data-more-above');

  // The last argument sets a higher limit than the default for this very long body.
  await pressUntilScrolledToEnd(page, remote, body, 200);
  // At the end Down goes on, back to the button focus came from.
  await remote.press('ArrowDown');
  await expect.poll(() => activeLabel(page)).toBe('知道了');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
});

test('a short body is no stop of its own: Up goes from the buttons to the toggle and no further', async ({
  page,
  backend,
  remote,
}) => {
  await backend.control({ action: 'notices', announcements: [welcome] });
  await page.goto(backend.url);
  await expect.poll(() => activeLabel(page), { timeout: 15_000 }).toBe('知道了');
  // The attribute takes the body out of key movement, so Up from the buttons lands on the toggle
  // instead of on text that has nothing to scroll.
  await expect(page.getByTestId('announcement-body')).toHaveAttribute('data-skip-traversal', '');
  await remote.press('ArrowUp');
  await expect.poll(() => activeLabel(page)).toBe('dontShowAgain');
  // The second Up has nowhere to go. If it had moved focus past the toggle, the single Down after
  // it would not bring focus back to the main button.
  await remote.press('ArrowUp');
  await remote.press('ArrowDown');
  await expect.poll(() => activeLabel(page)).toBe('知道了');
});

test("the demo's start shows its one announcement, then its one activity, and nothing more", async ({
  page,
  backend,
  remote,
}) => {
  await backend.control({ action: 'sampleNotices' });
  await page.goto(backend.url);
  await expect(dialog(page)).toContainText('欢迎使用 Pelmora TV', { timeout: 15_000 });
  await expect.poll(() => activeLabel(page)).toBe('知道了');
  await remote.press('Enter');
  await expect(dialog(page)).toContainText('年终会员特惠');
  await remote.press('ArrowLeft');
  await expect.poll(() => activeLabel(page)).toBe('稍后再看');
  // The version check comes after the last notice.
  const versionCheck = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/version/check');
  await remote.press('Enter');
  await versionCheck;
  await expect(dialog(page)).toHaveCount(0);
  await expect(mainScreen(page)).toBeVisible();
  // Home is still the shown tab, because the activity was put off and not taken up.
  await expect(page.locator('[data-tab="home"][data-shown]')).toBeAttached();
});
