import type { QueryClient } from '@tanstack/react-query';
import { rootContainer } from './root-container';

/**
 * A read that ended in an error is no answer to keep: marks every failed query stale, so the watched ones
 * read again now and the others when next shown. Reads under way are left to finish.
 */
export function readFailedAgain(queryClient: QueryClient = rootContainer.queryClient): Promise<void> {
  return queryClient.invalidateQueries(
    { predicate: (query) => query.state.status === 'error' },
    { cancelRefetch: false },
  );
}
