/*
 * Runs the category hook inside a real component and store, with only the API request stubbed. It
 * follows one filter change and one remount, and uses the request count to tell fresh loads from
 * kept results.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { apiClientProvider } from '../../core/api-client';
import { categoryFilterProvider, useCategoryVideos } from './category-providers';
import { CategoryFilter } from './category-filter';

function Grid(): ReactNode {
  const { state } = useCategoryVideos();
  if (state.loading) return <p>loading</p>;
  return <p>{state.items.map((v) => v.name).join(',')}</p>;
}

describe('useCategoryVideos', () => {
  it('re-renders with each state and starts afresh after the last watcher left', async () => {
    const store = createStore();
    // Each video is named after the requested area and page, so the rendered text reveals which
    // query was sent.
    const get = vi
      .spyOn(store.get(apiClientProvider), 'get')
      .mockImplementation(async (_path, options = {}) => ({
        list: [{ vod_name: `${String(options.query?.area ?? '全部')}-${String(options.query?.page)}` }],
      }));
    const view = () => (
      <Provider store={store}>
        <Grid />
      </Provider>
    );

    const first = render(view());
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('全部-1')).toBeTruthy();
    act(() =>
      store.set(categoryFilterProvider, CategoryFilter.copyWith(CategoryFilter.initial, { area: '韩国' })),
    );
    expect(await screen.findByText('韩国-1')).toBeTruthy();
    first.unmount();

    // The filter lives in the store and survives the unmount, while the loaded list does not.
    render(view());
    expect(await screen.findByText('韩国-1')).toBeTruthy();
    // One request each for the first view, the new area and the remount.
    expect(get).toHaveBeenCalledTimes(3);
  });
});
