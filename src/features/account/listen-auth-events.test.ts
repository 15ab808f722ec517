/*
 * Checks that listenAuthEvents turns each auth event into one invalidation of the current user,
 * and that its returned function stops this for both counters.
 */
import { QueryClient } from '@tanstack/react-query';
import { AuthEvents } from '../../core/auth-events';
import { currentUserProvider } from '../../core/current-user-provider';
import { listenAuthEvents } from './listen-auth-events';

describe('listenAuthEvents', () => {
  it('invalidates the user once per bump of either counter, until removed', () => {
    const queryClient = new QueryClient();
    // The replaced method only records its calls.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
    const events = new AuthEvents();
    const unlisten = listenAuthEvents(queryClient, events);
    events.notifySessionExpired();
    events.notifyForcedLogout();
    events.notifyForcedLogout();
    // One expiry and two forced logouts; the repeated logout is not merged with the one before.
    expect(invalidate).toHaveBeenCalledTimes(3);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: currentUserProvider.queryKey });
    unlisten();
    events.notifySessionExpired();
    events.notifyForcedLogout();
    // Still three, so neither subscription survived.
    expect(invalidate).toHaveBeenCalledTimes(3);
  });
});
