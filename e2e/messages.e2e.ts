import type { Page } from '@playwright/test';
import { sampleVideo } from '../backend/data/catalog';
import { seedLibrary } from '../backend/data/library-samples';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { focusedLabel, signInThenHome, toHeaderButton } from './steps';

const rows = (page: Page) => page.getByTestId('message-row');
const unreadDot = (page: Page, index: number) => rows(page).nth(index).getByTestId('message-unread-dot');
// The first user's notices name the series they follow, by the catalogue's titles.
const [FOLLOWED_FIRST, FOLLOWED_SECOND, FOLLOWED_THIRD] = seedLibrary(10001).subscriptions.map(
  (r) => r.videoId,
);
const updated = (videoId: number): string => `《${sampleVideo(videoId)?.name ?? ''}》更新了`;
const puts = (backend: Backend) => backend.requests.filter((r) => r.method === 'PUT');

/** Signs the first demo user in on the profile tab, then Back to the home tab and onto its bell. */
async function signInAndFocusBell(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await signInThenHome(page, backend, remote);
  await toHeaderButton(page, remote, 'headerBell');
  await expect.poll(() => focusedLabel(page)).toBe('headerBell');
}

test('the bell opens the inbox; OK marks unread messages read once and "查看剧集" plays', async ({
  page,
  backend,
  remote,
}) => {
  // The page's clock stands still from before the messages are made: the newest stays "刚刚" however
  // long the way to the inbox takes.
  await page.clock.setFixedTime(Date.now());
  await signInAndFocusBell(page, backend, remote);
  await expect(page.getByTestId('unread-bell-dot')).toBeVisible();
  await remote.press('Enter');

  await expect(rows(page)).toHaveCount(9);
  await expect.poll(() => focusedLabel(page)).toMatch(/^messageRow/);
  await expect(page.getByTestId('message-detail-placeholder')).toBeVisible();
  await expect(rows(page).first()).toContainText('刚刚');
  await expect(rows(page).last()).toContainText('2年前');
  await expect(rows(page).last()).toContainText('账号安全提醒');

  // Unread: one PUT, then the row's dot goes after the reload.
  await remote.press('Enter');
  await expect(page.getByTestId('message-detail')).toContainText('你的评论收到了回复');
  await expect(unreadDot(page, 0)).toHaveCount(0);
  expect(puts(backend).map((r) => r.path)).toEqual([expect.stringMatching(/^\/messages\/\d+\/read$/)]);

  // A failed mark-read leaves the message unread; the next OK sends again. Its link "abc" is no video.
  await remote.press('ArrowDown');
  await backend.control({
    action: 'fault',
    path: '/messages/*',
    method: 'PUT',
    code: 50000,
    message: '忙',
    remaining: 1,
  });
  await remote.press('Enter');
  await expect.poll(() => puts(backend).length).toBe(2);
  await expect(page.getByTestId('message-detail')).toContainText(updated(FOLLOWED_SECOND));
  await expect(page.getByTestId('message-detail')).not.toContainText('查看剧集');
  await expect(unreadDot(page, 1)).toHaveCount(1);
  // The failure shows nothing, so nothing tells when the page has taken it in; until it has, an OK is a
  // repeat of the mark-read under way and sends nothing. OK until the page sends again: once more.
  await expect
    .poll(async () => {
      if (puts(backend).length < 3) await remote.press('Enter');
      return puts(backend).length;
    })
    .toBe(3);
  await expect(unreadDot(page, 1)).toHaveCount(0);

  // The last two unread ones; markup in a message stays text.
  await remote.press('ArrowDown');
  await remote.press('Enter');
  await expect(unreadDot(page, 2)).toHaveCount(0);
  await remote.press('ArrowDown');
  await remote.press('Enter');
  await expect(page.getByTestId('message-detail-content')).toHaveText('<b>限时</b>开通会员立享优惠');
  await expect(unreadDot(page, 3)).toHaveCount(0);
  await expect(page.getByTestId('unread-bell-dot')).toHaveCount(0);
  expect(puts(backend)).toHaveLength(5);

  // A read message sends nothing; link_value "0" shows no button.
  await remote.press('ArrowDown', 2);
  await remote.press('Enter');
  await expect(page.getByTestId('message-detail')).toContainText(updated(FOLLOWED_THIRD));
  await expect(page.getByTestId('message-detail')).not.toContainText('查看剧集');
  expect(puts(backend)).toHaveLength(5);

  // The read new-episode notice above it links the first followed series with blanks around the id.
  await remote.press('ArrowUp');
  await remote.press('Enter');
  await expect(page.getByTestId('message-detail')).toContainText(updated(FOLLOWED_FIRST));
  await remote.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toBe('viewSeries');
  await remote.press('Enter');
  await expect(page.getByTestId('player-page')).toBeVisible();
  await expect.poll(() => backend.requests.some((r) => r.path === `/videos/${FOLLOWED_FIRST}`)).toBe(true);
  // Requests that came in after the read ones were selected: none of those sent a PUT.
  expect(puts(backend)).toHaveLength(5);
});

test('signed out the inbox is empty and focus rests on its back button', async ({
  page,
  backend,
  remote,
}) => {
  await page.goto(backend.url);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await toHeaderButton(page, remote, 'headerBell');
  await expect(page.getByTestId('unread-bell-dot')).toHaveCount(0);
  await remote.press('Enter');
  await expect(page.getByTestId('messages-page').getByText('暂无消息')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('messagesBack');
  await remote.press('Enter');
  await expect(page.getByTestId('messages-page')).toHaveCount(0);
});
