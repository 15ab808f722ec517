/*
 * Renders the settings pane in a real navigator with a toast host and the root key handler, then
 * works it by remote-style key presses. Rows are found by their focus label, and results are read
 * from the toast, the dialog or computed styles.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { PosterCacheManager } from '../../core/poster-cache-manager';
import { installRootKeyHandler } from '../../ui_kit/focus';
import { Navigator, rootNavigator } from '../../ui_kit/navigator';
import { ToastHost, toastCenter } from '../../ui_kit/toast';
import { SettingsPane } from './settings-pane';
import { activeLabel } from '../../test-support/focused-label';

const press = (keys: string): Promise<void> => act(() => userEvent.keyboard(keys));
const toastText = (): string | undefined => screen.queryByTestId('toast')?.textContent ?? undefined;
/**
 * Steps three first children down from the labelled element to the box that carries the fill and
 * border; changing the row's nesting breaks this lookup.
 */
const rowBox = (title: string): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-focus-label="${title}"]`)!.firstElementChild!.firstElementChild!
    .firstElementChild as HTMLElement;

let uninstallKeys: () => void = () => {};

beforeEach(() => {
  uninstallKeys = installRootKeyHandler();
  render(
    <>
      <Navigator initial={<SettingsPane />} />
      <ToastHost />
    </>,
  );
});

afterEach(() => {
  cleanup();
  uninstallKeys();
  // The navigator is shared at module level, so it is reset here to keep routes from leaking into
  // the next test.
  rootNavigator.dispose();
  act(() => toastCenter.clear());
  vi.restoreAllMocks();
});

describe('SettingsPane', () => {
  it('lists the four rows with the first one focused', () => {
    // Each text is a row's title and subtitle run together, since textContent puts no separator
    // between elements.
    expect([...document.querySelectorAll('[data-focus-label]')].map((el) => el.textContent)).toEqual([
      '账号与安全修改密码、绑定手机请在手机端 App 操作',
      '播放设置默认清晰度、自动续播等',
      '清除图片缓存释放海报、头像等图片占用空间',
      '关于版本信息与服务条款',
    ]);
    expect(activeLabel()).toBe('账号与安全');
  });

  it.each([
    [0, '请在手机端 App 完成账号安全设置'],
    [1, '播放设置将在后续版本开放'],
    [2, '图片缓存已清除'],
  ])('OK on row %i shows "%s"', async (downs, toast) => {
    // Patched on the prototype, so it covers whichever instance the pane uses and no real cache is
    // emptied.
    const emptied = vi.spyOn(PosterCacheManager.prototype, 'emptyCache').mockResolvedValue();
    // The first row starts focused, so the number of presses equals the row's index: two presses
    // reach the clearing row.
    for (let i = 0; i < downs; i++) await press('{ArrowDown}');
    await press('{Enter}');
    await vi.waitFor(() => expect(toastText()).toBe(toast));
    expect(emptied).toHaveBeenCalledTimes(downs === 2 ? 1 : 0);
  });

  it('opens the about dialog, whose "好的" closes it and gives focus back to the row', async () => {
    for (let i = 0; i < 3; i++) await press('{ArrowDown}');
    await press('{Enter}');
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('影视 TV 版');
    expect(dialog.textContent).toContain('感谢您的使用,祝观影愉快!');
    // Focus must have moved into the dialog first, or the next Enter could land on the row behind
    // it.
    await vi.waitFor(() => expect(activeLabel()).toBe('好的'));
    await press('{Enter}');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(activeLabel()).toBe('关于');
  });

  it('draws the focused row on the surface with a gold border of constant width', async () => {
    const first = getComputedStyle(rowBox('账号与安全'));
    const second = getComputedStyle(rowBox('播放设置'));
    // Computed styles are live, so ending running transitions here makes the reads below give
    // final colours, although both objects were fetched earlier.
    for (const a of document.getAnimations()) a.finish();
    expect([first.backgroundColor, first.borderTopColor]).toEqual(['rgb(26, 31, 41)', 'rgb(238, 187, 88)']);
    expect([second.backgroundColor, second.borderTopColor]).toEqual(['rgb(20, 24, 33)', 'rgba(0, 0, 0, 0)']);
    expect(second.borderTopWidth).toBe(first.borderTopWidth);
  });
});
