/*
 * Defines the query that requests the first six videos by hits and parses them into summaries for
 * the exit question.
 */
import { queryOptions } from '@tanstack/react-query';
import { apiClientProvider } from '../../core/api-client';
import { asObject, readObjectList } from '../../core/json';
import { VideoSummary } from '../../core/models';
import { releasedWhenUnwatched } from '../../core/query-lifetimes';
import { rootContainer } from '../../core/root-container';

export const exitPicksKey = ['exit', 'picks'] as const;

/** The popular videos the exit question offers; read afresh each time the dialog opens. */
export const exitPicksProvider = queryOptions({
  queryKey: exitPicksKey,
  queryFn: async ({ signal }): Promise<readonly VideoSummary[]> => {
    const data = await rootContainer.store
      .get(apiClientProvider)
      .get('/videos', { query: { page: 1, limit: 6, sort: 'hits' }, signal });
    // An empty answer counts as no picks and must return before asObject is reached.
    if (data === null || data === undefined) return [];
    // A malformed list throws here, which rejects the query instead of passing for an empty one.
    return readObjectList(asObject(data, 'exit picks'), 'list', VideoSummary.fromJson);
  },
  ...releasedWhenUnwatched,
});
