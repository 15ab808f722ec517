/*
 * Drives the login page in a real browser with remote-style key presses, checking focus, the QR
 * session and the blank-account rule, then the computed styles of the tabs. The QR service is
 * taken from the root container and two of its methods are replaced, so no session is created on a
 * backend. Creation stays unanswered until a test calls answerCreate, which makes the waiting text
 * observable.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { apiClientProvider } from '../../core/api-client';
import { rootContainer } from '../../core/root-container';
import { installRootKeyHandler } from '../../ui_kit/focus/root-key-handler';
import { qrLoginServiceProvider } from './auth-providers';
import { LoginPage } from './login-page';
import { focusedLabel } from '../../test-support/focused-label';
import { press } from '../../test-support/press-keys';
import { renderPage } from '../../test-support/render-with-app';

describe('LoginPage', () => {
  let uninstall: () => void = () => {};
  // Holds the resolver of the latest createQrSession call; until the page makes one, calling it
  // does nothing.
  let answerCreate: () => void = () => {};
  const qr = rootContainer.store.get(qrLoginServiceProvider);

  beforeEach(async () => {
    uninstall = installRootKeyHandler();
    vi.spyOn(qr, 'createQrSession').mockImplementation(
      () => new Promise((resolve) => (answerCreate = () => resolve({ qrId: 'qr_test', status: 'pending' }))),
    );
    // Every poll says "pending" with empty tokens, so no login completes during a test.
    vi.spyOn(qr, 'pollQrSession').mockResolvedValue({
      session: { qrId: 'qr_test', status: 'pending' },
      accessToken: '',
      refreshToken: '',
      expiresIn: 0,
    });
    await renderPage(<LoginPage />, { style: { width: 1280, height: 720 } });
  });
  afterEach(() => {
    // Unmounts the page while the key handler and the replaced methods are still in place.
    cleanup();
    uninstall();
    vi.restoreAllMocks();
  });

  it('requests a new QR session each time the QR mode is shown, "正在生成二维码..." first', async () => {
    // Focus arrives some time after rendering, so it is polled before any key is pressed.
    await expect.poll(focusedLabel).toBe('loginTab扫码登录');
    expect(screen.getByTestId('qr-status').textContent).toBe('正在生成二维码...');
    await act(async () => answerCreate());
    expect(screen.getByTestId('qr-status').textContent).toBe('请用手机 App 扫描二维码登录');
    expect(document.querySelector('svg')).toBeTruthy();
    // The arrow only moves the focus; Enter is what switches the mode.
    await press('ArrowRight');
    await press('Enter');
    expect(screen.queryByTestId('qr-status')).toBeNull();
    await expect.poll(focusedLabel).toBe('remoteTextField');
    await press('ArrowUp');
    await press('ArrowLeft');
    expect(focusedLabel()).toBe('loginTab扫码登录');
    await press('Enter');
    expect(screen.getByTestId('qr-status').textContent).toBe('正在生成二维码...');
    // One request for the first showing and one for the return; the session already received is
    // not reused.
    expect(qr.createQrSession).toHaveBeenCalledTimes(2);
  });

  it('refuses an account of blanks without a request', async () => {
    const post = vi.spyOn(rootContainer.store.get(apiClientProvider), 'post');
    await expect.poll(focusedLabel).toBe('loginTab扫码登录');
    await press('ArrowRight');
    await press('Enter');
    await expect.poll(focusedLabel).toBe('remoteTextField');
    // Enter on the field comes before typing, here and for the password below.
    await press('Enter');
    await userEvent.keyboard('   ');
    await press('ArrowDown');
    await press('Enter');
    // The password is filled in, so the refusal can only come from the account's three blanks.
    await userEvent.keyboard('secret');
    await press('ArrowDown');
    expect(focusedLabel()).toBe('passwordLogin');
    await press('Enter');
    expect(screen.getByTestId('login-error').textContent).toBe('请输入账号和密码');
    expect(post).not.toHaveBeenCalled();
  });

  it('underlines the selected tab and brightens the focused one by its style sheet', async () => {
    await expect.poll(focusedLabel).toBe('loginTab扫码登录');
    const tab = (label: string): HTMLElement =>
      document.querySelector<HTMLElement>(`[data-focus-label="loginTab${label}"]`)!;
    // Jumps running transitions to their end, so that colours and widths are read as final values
    // and not midway.
    const settled = (el: Element): CSSStyleDeclaration => {
      for (const a of el.getAnimations({ subtree: true })) a.finish();
      return getComputedStyle(el);
    };
    const barWidth = (label: string): number => {
      const bar = tab(label).querySelector('[data-testid="login-tab-bar"]')!;
      // Called for its effect alone: the bar's width is measured after its transition has
      // finished.
      settled(bar);
      return bar.getBoundingClientRect().width;
    };
    const labelColour = (label: string): string => settled(tab(label).querySelector('span')!).color;
    expect(barWidth('扫码登录')).toBe(28);
    expect(barWidth('账号登录')).toBe(0);
    expect(labelColour('账号登录')).toBe('rgb(181, 183, 189)');
    await press('ArrowRight');
    expect(labelColour('账号登录')).toBe('rgb(255, 255, 255)');
    // Focus brightens the label but draws no underline; the bar moves only after Enter selects the
    // tab.
    expect(barWidth('账号登录')).toBe(0);
    await press('Enter');
    expect(barWidth('账号登录')).toBe(28);
    expect(barWidth('扫码登录')).toBe(0);
  });
});
