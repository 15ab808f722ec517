import { atom, useAtomValue, type Getter, type WritableAtom } from 'jotai';
import { useSyncExternalStore } from 'react';
import type { PagedList } from './paged-list';

/** A provider of one paged list at a time; writing it releases the list. */
export type PagedListProvider<L> = WritableAtom<L, [], void>;

/**
 * A provider of a paged list that is released when no page watches it: `create` runs for the first watcher
 * and whenever what it reads changes, and the list it replaces or leaves behind is disposed, so that its
 * request is aborted and its late answer reaches nobody.
 */
export function pagedListProvider<L extends PagedList<unknown>>(
  create: (get: Getter) => L,
): PagedListProvider<L> {
  // Bumped when the last watcher leaves, so the next one gets a fresh list from page 1.
  const generation = atom(0);
  // One box per store, computed once: the list the store holds now, to dispose when it is replaced.
  const shown = atom(() => ({ list: undefined as L | undefined }));
  const provider: PagedListProvider<L> = atom(
    (get) => {
      get(generation);
      const box = get(shown);
      box.list?.dispose();
      box.list = create(get);
      return box.list;
    },
    (get, set) => {
      get(shown).list?.dispose();
      set(generation, (n) => n + 1);
    },
  );
  provider.onMount = (release) => release;
  return provider;
}

/** Watches a paged list provider: its list and that list's current state. */
export function usePagedList<L extends PagedList<unknown>>(
  provider: PagedListProvider<L>,
): { notifier: L; state: L['state'] } {
  const notifier = useAtomValue(provider);
  const state = useSyncExternalStore(notifier.subscribe, notifier.getState);
  return { notifier, state };
}
