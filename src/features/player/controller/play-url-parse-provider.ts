import { queryOptions } from '@tanstack/react-query';
import { apiClientProvider } from '../../../core/api-client';
import { releasedWhenUnwatched } from '../../../core/query-lifetimes';
import { rootContainer, type RootContainer } from '../../../core/root-container';
import { PlayUrlParseResult } from './play-url-parse-result';

/** The "/parse" body; "vod_id" only for a real video id. */
export function playUrlParseBody(from: string, url: string, vodId: number): Record<string, unknown> {
  const body: Record<string, unknown> = { from, url };
  if (vodId > 0) body.vod_id = vodId;
  return body;
}

/** Resolution of one episode address of one line; released when nothing watches it. */
export const playUrlParseProvider = (
  from: string,
  url: string,
  vodId: number,
  container: RootContainer = rootContainer,
) =>
  queryOptions({
    queryKey: ['playUrlParse', from, url, vodId] as const,
    queryFn: async ({ signal }): Promise<PlayUrlParseResult> => {
      const api = container.store.get(apiClientProvider);
      const data = await api.post('/parse', { data: playUrlParseBody(from, url, vodId), signal });
      return PlayUrlParseResult.fromJson(data);
    },
    ...releasedWhenUnwatched,
  });

export type PlayUrlResolver = (from: string, url: string) => Promise<PlayUrlParseResult>;

/**
 * Resolves an episode address for the video `vodId`. Every call asks the backend again: a retry after a
 * failed line must be a fresh attempt, not the remembered failure.
 */
export function resolvePlayUrl(
  from: string,
  url: string,
  vodId: number,
  container: RootContainer = rootContainer,
): Promise<PlayUrlParseResult> {
  // A result still cached from a moment ago counts as old: this call wants its own answer.
  return container.queryClient.fetchQuery({
    ...playUrlParseProvider(from, url, vodId, container),
    staleTime: 0,
  });
}
