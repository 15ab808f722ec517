/*
 * Runs watchAccountQueries on a real QueryClient with one user query and one account list, and
 * records every view the list would show. A test changes the account through readUser, which
 * triggers the watcher, then decides with releaseAll when the list's waiting reads answer. That
 * makes overlaps between two accounts repeatable.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { accountQueryScope, currentUserQueryKey, watchAccountQueries } from './account-queries';
import { keptForRun } from './query-lifetimes';

/** A user read and one account list whose answers the test releases by hand, one account at a time. */
function setup() {
  const queryClient = new QueryClient();
  onTestFinished(watchAccountQueries(queryClient));
  // Starts at 1 because the subscription below sends the first list read before any readUser call.
  let signedIn: number | null = 1;
  const pending: { readonly user: number | null; readonly release: () => void }[] = [];
  const userOptions = {
    queryKey: currentUserQueryKey,
    queryFn: () => Promise.resolve(signedIn === null ? null : { id: signedIn }),
    ...keptForRun,
  };
  const listOptions = {
    queryKey: [accountQueryScope, 'favorites'],
    // The answer belongs to whoever was signed in when the read went out.
    queryFn: () => {
      const user = signedIn;
      return new Promise<string[]>((resolve) =>
        pending.push({ user, release: () => resolve(user === null ? [] : [`item of ${user}`]) }),
      );
    },
    ...keptForRun,
  };
  const list = new QueryObserver(queryClient, listOptions);
  const seen: string[] = [];
  onTestFinished(
    list.subscribe((result) => seen.push(result.status === 'pending' ? 'loading' : String(result.data))),
  );
  const readUser = async (user: number | null): Promise<void> => {
    signedIn = user;
    // Stale time 0 forces a real fetch on each call, whatever lifetime keptForRun sets; a cached
    // answer would give the watcher no event.
    await queryClient.fetchQuery({ ...userOptions, staleTime: 0 });
  };
  const releaseAll = (): void => pending.splice(0).forEach((p) => p.release());
  return { queryClient, list, seen, pending, readUser, releaseAll };
}

describe('account queries across an account change', () => {
  it('show their loading view until the new account answers, never an item of the previous one', async () => {
    const { seen, pending, readUser, releaseAll } = setup();
    await readUser(1);
    releaseAll();
    await vi.waitFor(() => expect(seen.at(-1)).toBe('item of 1'));

    // A slow switch: a read of account 1 is still under way when account 2 signs in.
    await readUser(1);
    // Reading account 1 again only invalidates the list, so one reload goes out and stays
    // unanswered.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    await readUser(2);
    await vi.waitFor(() => expect(seen.at(-1)).toBe('loading'));
    await vi.waitFor(() => expect(pending.map((p) => p.user)).toEqual([1, 2]));
    // Answers both reads, the abandoned one of account 1 first.
    releaseAll();
    await vi.waitFor(() => expect(seen.at(-1)).toBe('item of 2'));
    // Everything from the last loading view on: a late "item of 1" would show up here.
    const afterSwitch = seen.slice(seen.lastIndexOf('loading'));
    expect(afterSwitch).toEqual(['loading', 'item of 2']);

    // Signing out is a change as well.
    await readUser(null);
    expect(seen.at(-1)).toBe('loading');
    releaseAll();
    // The signed-out answer is an empty list, which String turns into ''.
    await vi.waitFor(() => expect(seen.at(-1)).toBe(''));
  });

  it('keep their items while they reload for the same account', async () => {
    const { seen, pending, readUser, releaseAll } = setup();
    await readUser(1);
    releaseAll();
    await vi.waitFor(() => expect(seen.at(-1)).toBe('item of 1'));
    await readUser(1);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(seen.at(-1)).toBe('item of 1');
    releaseAll();
    await vi.waitFor(() => expect(pending).toHaveLength(0));
    // The one loading view is the first load; invalidating keeps the data, so the status never
    // returns to pending.
    expect(seen.filter((s) => s === 'loading')).toHaveLength(1);
  });
});
