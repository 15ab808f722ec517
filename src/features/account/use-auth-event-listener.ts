import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { listenAuthEvents } from './listen-auth-events';

/** The root view's auth-event listener, for as long as the root view lives. */
export function useAuthEventListener(): void {
  const queryClient = useQueryClient();
  useEffect(() => listenAuthEvents(queryClient), [queryClient]);
}
