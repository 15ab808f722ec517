import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { readFailedAgain } from './failed-reads';
import { keptForRun } from './query-lifetimes';

describe('readFailedAgain', () => {
  it('reads a watched failed query again at once, an unwatched one on its next watcher, and no answer', async () => {
    const client = new QueryClient();
    let up = false;
    const fetched: string[] = [];
    const read = (key: string) => (): Promise<string> => {
      fetched.push(key);
      return up ? Promise.resolve(key) : Promise.reject(new Error('down'));
    };
    const watched = new QueryObserver(client, {
      queryKey: ['watched'],
      queryFn: read('watched'),
      ...keptForRun,
    });
    onTestFinished(watched.subscribe(() => {}));
    await client.prefetchQuery({ queryKey: ['hidden'], queryFn: read('hidden'), ...keptForRun });
    up = true;
    await client.prefetchQuery({ queryKey: ['answered'], queryFn: read('answered'), ...keptForRun });
    await vi.waitFor(() => expect(client.getQueryState(['watched'])?.status).toBe('error'));
    fetched.length = 0;

    await readFailedAgain(client);
    expect(fetched).toEqual(['watched']);
    expect(watched.getCurrentResult().data).toBe('watched');

    const hidden = new QueryObserver(client, {
      queryKey: ['hidden'],
      queryFn: read('hidden'),
      ...keptForRun,
    });
    onTestFinished(hidden.subscribe(() => {}));
    await vi.waitFor(() => expect(hidden.getCurrentResult().data).toBe('hidden'));
    expect(fetched).toEqual(['watched', 'hidden']);
  });
});
