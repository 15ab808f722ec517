/*
 * Watches the paged list through a minimal component, to see the hook re-render and restart in
 * React. Both mounts share one container, so the filter set during the first still applies to the
 * second. Each answer names its area and page, which lets the rendered text tell the requests
 * apart.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { apiClientProvider } from '../../../core/api-client';
import { createRootContainer } from '../../../core/root-container';
import { renderWithApp } from '../../../test-support/render-with-app';
import { categoryFilterProvider, useCategoryVideos } from './category-providers';
import { CategoryFilter } from './category-filter';

function Grid(): ReactNode {
  const { state } = useCategoryVideos();
  if (state.loading) return <p>loading</p>;
  return <p>{state.items.map((v) => v.name).join(',')}</p>;
}

describe('useCategoryVideos', () => {
  it('re-renders with each state and starts afresh after the last watcher left', async () => {
    const container = createRootContainer();
    const { store } = container;
    let answerFirst: () => void = () => {};
    // Holding the first answer back keeps "loading" on screen long enough to be asserted.
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    const get = vi
      .spyOn(store.get(apiClientProvider), 'get')
      .mockImplementation(async (_path, options = {}) => {
        // The running call is already counted in `mock.calls`, so a length of 1 singles out the
        // first request.
        if (get.mock.calls.length === 1) await firstHeld;
        return {
          list: [{ vod_name: `${String(options.query?.area ?? '全部')}-${String(options.query?.page)}` }],
        };
      });

    const first = await renderWithApp(<Grid />, { container });
    expect(screen.getByText('loading')).toBeTruthy();
    answerFirst();
    expect(await screen.findByText('全部-1')).toBeTruthy();
    act(() =>
      store.set(categoryFilterProvider, CategoryFilter.copyWith(CategoryFilter.initial, { area: '韩国' })),
    );
    expect(await screen.findByText('韩国-1')).toBeTruthy();
    first.unmount();

    await renderWithApp(<Grid />, { container });
    expect(await screen.findByText('韩国-1')).toBeTruthy();
    // One request for "全部", one for "韩国", and one more for "韩国" after the remount; a reused
    // notifier would have stopped at two.
    expect(get).toHaveBeenCalledTimes(3);
  });
});
