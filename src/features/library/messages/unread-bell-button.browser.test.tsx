/*
 * Checks that the bell's focus ring comes from styles alone: focus and blur must change the
 * computed border colour without a React commit. The unread count is put straight into the query
 * cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { rootContainer } from '../../../core/root-container';
import '../../../ui_kit/app-palette';
import { unreadCountProvider } from '../../../core/library/library-providers';
import { UnreadBellButton } from './unread-bell-button';

afterEach(() => {
  cleanup();
  rootContainer.queryClient.clear();
});

describe('the unread bell', () => {
  it('shows focus by a gold ring without a render', async () => {
    rootContainer.queryClient.setQueryData(unreadCountProvider.queryKey, 3);
    let commits = 0;
    render(
      <QueryClientProvider client={rootContainer.queryClient}>
        <Profiler id="bell" onRender={() => void commits++}>
          <UnreadBellButton onTap={() => {}} />
        </Profiler>
      </QueryClientProvider>,
    );
    const bell = screen.getByTestId('unread-bell');
    const ring = (): string => {
      // Jumps to the end of running transitions, as the colour could otherwise be read halfway
      // between two values.
      for (const a of bell.getAnimations()) a.finish();
      return getComputedStyle(bell).borderTopColor;
    };
    expect(ring()).toBe('rgba(0, 0, 0, 0)');
    // Forgets the commits of the first mount, so that the count covers only focus and blur.
    commits = 0;
    act(() => bell.focus());
    expect(ring()).toBe('rgb(238, 187, 88)');
    act(() => bell.blur());
    expect(ring()).toBe('rgba(0, 0, 0, 0)');
    expect(commits).toBe(0);
    expect(screen.getByTestId('unread-bell-dot')).toBeTruthy();
  });
});
