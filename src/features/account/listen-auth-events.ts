import type { QueryClient } from '@tanstack/react-query';
import { AuthEvents } from '../../core/auth-events';
import { invalidateCurrentUser } from '../../core/current-user-provider';

/**
 * Every bump of either auth counter reads the user again, and nothing more: the pages that watch
 * the user follow by themselves. Returns the function that removes the listener from both.
 */
export function listenAuthEvents(
  queryClient: QueryClient,
  events: AuthEvents = AuthEvents.instance,
): () => void {
  const onAuthEvent = (): void => {
    void invalidateCurrentUser(queryClient);
  };
  const offExpired = events.sessionExpired.subscribe(onAuthEvent);
  const offForced = events.forcedLogout.subscribe(onAuthEvent);
  return () => {
    offExpired();
    offForced();
  };
}
