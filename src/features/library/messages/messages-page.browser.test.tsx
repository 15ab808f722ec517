/*
 * Drives the whole inbox page by key presses against a faked API client. The `inbox` array plays
 * the backend: the fake reads it at each request, so a test replaces the array and invalidates the
 * messages query to make the page reload. The page works on the shared root container, so the
 * query cache is emptied before each test, and the spies and the key handler are removed after it.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { apiClientProvider } from '../../../core/api-client';
import { rootContainer } from '../../../core/root-container';
import { focusedLabel } from '../../../test-support/focused-label';
import { press } from '../../../test-support/press-keys';
import { renderPage } from '../../../test-support/render-with-app';
import { installRootKeyHandler } from '../../../ui_kit/focus';
import { messagesProvider } from '../../../core/library/library-providers';
import { MessagesPage } from './messages-page';

const api = rootContainer.store.get(apiClientProvider);
let inbox: Record<string, unknown>[] = [];

/**
 * Queries the DOM anew at each call, because rows come and go as the list scrolls.
 */
const rows = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-testid="message-row"]')];

/**
 * Does nothing until the setup has installed the handler, so the cleanup can call it in any case.
 */
let uninstall: () => void = () => {};

beforeEach(async () => {
  // Both messages are already read, so opening one sends no mark-read request.
  inbox = [
    {
      id: 1,
      title: '<i>第一条</i>',
      content: '<img src=x onerror=alert(1)>',
      is_read: true,
      msg_type: 'reply',
    },
    { id: 2, title: '第二条', content: '正文', is_read: true },
  ];
  vi.spyOn(api, 'get').mockImplementation((path) =>
    Promise.resolve(path === '/messages' ? { list: inbox } : { count: 0 }),
  );
  // Has to come before the render, or the page could start from the list cached by the previous
  // test.
  rootContainer.queryClient.clear();
  uninstall = installRootKeyHandler();
  await renderPage(<MessagesPage />);
});

afterEach(() => {
  cleanup();
  uninstall();
  vi.restoreAllMocks();
});

describe('messages page', () => {
  it('shows titles and contents as text, never as markup', async () => {
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0].textContent).toContain('<i>第一条</i>');
    expect(
      document.querySelector('[data-testid="messages-page"] img, [data-testid="messages-page"] i'),
    ).toBeNull();
  });

  it('moving focus selects nothing; OK selects, and a selection gone from the reloaded list leaves the right side empty', async () => {
    await waitFor(() => expect(focusedLabel()).toBe('messageRow1'));
    await press('ArrowDown');
    expect(focusedLabel()).toBe('messageRow2');
    expect(screen.getByTestId('message-detail-placeholder')).toBeTruthy();

    await press('Enter');
    expect(screen.getByTestId('message-detail').textContent).toContain('第二条');

    // Drops message 2, the selected one. The page still holds its id, so the detail pane stays but
    // finds no message; the placeholder would need a null id.
    inbox = inbox.slice(0, 1);
    await act(() => rootContainer.queryClient.invalidateQueries({ queryKey: messagesProvider.queryKey }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByTestId('message-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('message-detail-placeholder')).toBeNull();
  });

  it('builds only the rows near the view of a long inbox, and the keys walk to the last and back', async () => {
    await waitFor(() => expect(focusedLabel()).toBe('messageRow1'));
    inbox = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      title: `消息${i + 1}`,
      content: '正文',
      is_read: true,
    }));
    await act(() => rootContainer.queryClient.invalidateQueries({ queryKey: messagesProvider.queryKey }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(2));
    expect(rows().length).toBeLessThan(30);
    const body = screen.getByTestId('message-list');
    // The unbuilt rows must still take up room: at a stride of about 97 px, 1000 entries come to
    // some 97,000 px, above the 80,000 asked for here.
    expect(body.scrollHeight).toBeGreaterThan(1000 * 80);
    // From row 1, 129 steps lead to row 130, far beyond the rows built at first, so the window has
    // to move with the focus.
    for (let i = 0; i < 129; i++) await press('ArrowDown');
    expect(focusedLabel()).toBe('messageRow130');
    expect(rows().length).toBeLessThan(30);
    await press('Enter');
    expect(screen.getByTestId('message-detail').textContent).toContain('消息130');
    // Both walks make 258 awaited key presses, hence the long timeout of this test.
    for (let i = 0; i < 129; i++) await press('ArrowUp');
    expect(focusedLabel()).toBe('messageRow1');
    // Having the focus isn't enough: the row must also lie wholly inside the scrolled view.
    const shown = document.activeElement!.getBoundingClientRect();
    const view = body.getBoundingClientRect();
    expect(shown.top).toBeGreaterThanOrEqual(view.top);
    expect(shown.bottom).toBeLessThanOrEqual(view.bottom);
  }, 60_000);
});
