/*
 * Drives the whole hub in a real browser with arrow and OK presses, and checks the focus by debug
 * label and the pane by its title. Every test gets a freshly rendered page.
 */
import { cleanup, screen } from '@testing-library/react';
import { UserProfile } from '../../core/models';
import { installRootKeyHandler } from '../../ui_kit/focus/root-key-handler';
import { ProfilePage } from './profile-page';
import { focusedLabel } from '../../test-support/focused-label';
import { press } from '../../test-support/press-keys';
import { renderPage } from '../../test-support/render-with-app';

/**
 * The empty nickname makes the page build the name from the id, and 'svip' gives the top
 * membership label.
 */
const user = UserProfile.fromJson({ id: 123, nickname: '', is_vip: true, vip_type: 'svip' });

describe('ProfilePage', () => {
  let uninstall: () => void = () => {};
  beforeEach(async () => {
    uninstall = installRootKeyHandler();
    await renderPage(<ProfilePage user={user} />, { style: { width: 1280, height: 720 } });
  });
  afterEach(() => {
    cleanup();
    uninstall();
  });

  it('starts on "观看历史" with its title over the pane, and shows the user', async () => {
    // Polled because the focus may land only after the render has finished.
    await expect.poll(focusedLabel).toBe('profileMenu观看历史');
    expect(screen.getByTestId('profile-pane-title').textContent).toBe('观看历史');
    expect(screen.getByTestId('profile-name').textContent).toBe('用户00000123');
    expect(screen.getByTestId('profile-id').textContent).toBe('ID: 00000123');
    expect(screen.getByTestId('membership-level').textContent).toBe('至尊会员');
  });

  it('walks the sidebar by arrows; OK selects an entry and the focus stays on it', async () => {
    await expect.poll(focusedLabel).toBe('profileMenu观看历史');
    await press('ArrowUp');
    expect(focusedLabel()).toBe('profileMenu我的追剧');
    await press('ArrowUp');
    expect(focusedLabel()).toBe('membershipCard');
    // The first press goes from the card to entry 0, the other seven reach entry 7, the settings.
    await press('ArrowDown', 8);
    expect(focusedLabel()).toBe('profileMenu设置');
    await press('Enter');
    expect(focusedLabel()).toBe('profileMenu设置');
    expect(screen.getByTestId('profile-pane-title').textContent).toBe('设置');
    expect(screen.getByText('账号与安全')).toBeTruthy();
    // Settings is the last menu entry, so one more step leaves the menu for the logout button.
    await press('ArrowDown');
    expect(focusedLabel()).toBe('profileLogout');
  });
});
