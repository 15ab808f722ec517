/*
 * Tests that failed home reads are repeated when the home tab is shown again or the client changes
 * host, while successful reads are left alone. The setup lets the banners fail first and then
 * mounts the hook, so each test starts with one failed and two successful queries. Call counts per
 * path on a mocked client show what was read again.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { apiClientProvider } from '../../../core/api-client';
import { ApiException } from '../../../core/api-exception';
import { EndpointRegistry } from '../../../core/endpoint-registry';
import { rootContainer } from '../../../core/root-container';
import { renderWithApp } from '../../../test-support/render-with-app';
import { selectedNavTabProvider } from '../../../ui_kit/shell';
import { categoriesProvider } from '../category/category-providers';
import { homeBannersProvider, homeSectionsProvider } from './home-providers';
import { useHomeDataRecovery } from './use-home-data-recovery';

/**
 * Gives the hook a component to run in; the registry is passed in so a test can switch hosts on
 * its own instance.
 */
function Recovery({ registry }: { readonly registry: EndpointRegistry }): ReactNode {
  useHomeDataRecovery(registry);
  return null;
}

/** The banners fail until `recover`; sections and categories always answer. */
function backendThatRecovers() {
  let failing = true;
  // The spy sits on the client in the root store because the providers' query functions take it
  // from there, not from the store created for the test.
  const get = vi
    .spyOn(rootContainer.store.get(apiClientProvider), 'get')
    .mockImplementation(async (path: string) => {
      if (path === '/home/banners' && failing) throw new ApiException(50000, '服务繁忙');
      return path === '/categories' ? [] : [{ title: path }];
    });
  // Counts calls by path, failed ones included, so the first failed banner read already counts as
  // 1.
  const reads = (path: string): number => get.mock.calls.filter(([p]) => p === path).length;
  return { recover: () => (failing = false), reads };
}

// The client is shared through the root container, so its real get has to be put back.
afterEach(() => vi.restoreAllMocks());

describe('useHomeDataRecovery', () => {
  async function setUp() {
    const queryClient = new QueryClient();
    const store = createStore();
    const registry = new EndpointRegistry(['http://127.0.0.1:9', 'http://127.0.0.1:10']);
    const backend = backendThatRecovers();
    // Subscribing starts the reads and keeps them watched, so an invalidated query is fetched
    // again at once. Each unsubscribe function is registered to run when its test ends.
    const watched = [homeBannersProvider, homeSectionsProvider, categoriesProvider].map((options) => {
      const observer = new QueryObserver(queryClient, options as typeof homeBannersProvider);
      onTestFinished(observer.subscribe(() => {}));
      return observer;
    });
    const banners = watched[0];
    // The failure must be in place before the hook mounts, or there would be nothing to recover.
    await vi.waitFor(() => expect(banners.getCurrentResult().isError).toBe(true));
    await renderWithApp(<Recovery registry={registry} />, { container: { queryClient, store } });
    return { store, registry, backend, banners };
  }

  it('reads a failed home read again when the home tab is shown, and only the failed one', async () => {
    const { store, backend, banners } = await setUp();
    backend.recover();
    act(() => store.set(selectedNavTabProvider, 1));
    // Leaving the home tab reads nothing; the second read comes with the return to tab 0.
    expect(backend.reads('/home/banners')).toBe(1);
    act(() => store.set(selectedNavTabProvider, 0));
    await vi.waitFor(() => expect(banners.getCurrentResult().data).toEqual([expect.anything()]));
    expect(backend.reads('/home/banners')).toBe(2);
    expect([backend.reads('/home/sections'), backend.reads('/categories')]).toEqual([1, 1]);
  });

  it('reads a failed home read again when the client switches hosts', async () => {
    const { registry, backend, banners } = await setUp();
    backend.recover();
    // The registry starts with two hosts, and moving to the second is what triggers the read; the
    // tab stays unchanged.
    await act(() => registry.switchTo('http://127.0.0.1:10'));
    await vi.waitFor(() => expect(banners.getCurrentResult().isSuccess).toBe(true));
    expect(backend.reads('/home/banners')).toBe(2);
    expect(backend.reads('/home/sections')).toBe(1);
  });

  it('keeps trying on each showing while the reads still fail', async () => {
    const { store, backend, banners } = await setUp();
    // The sequence returns to tab 0 twice, so the count is 1 first read + 2 retries = 3.
    for (const tab of [1, 0, 2, 0]) {
      act(() => store.set(selectedNavTabProvider, tab));
      // Waiting for idle lets one attempt finish before the next tab change, so that attempts do
      // not overlap.
      await vi.waitFor(() => expect(banners.getCurrentResult().fetchStatus).toBe('idle'));
    }
    expect(backend.reads('/home/banners')).toBe(3);
    expect(banners.getCurrentResult().isError).toBe(true);
  });
});
