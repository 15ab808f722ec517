/*
 * Supplies one container's query client and jotai store to the tree, so components share cache and
 * state with code that uses that container directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import type { RootContainer } from '../core/root-container';

export function RootProviders({
  container,
  children,
}: {
  container: RootContainer;
  children: ReactNode;
}): ReactNode {
  return (
    <QueryClientProvider client={container.queryClient}>
      <JotaiProvider store={container.store}>{children}</JotaiProvider>
    </QueryClientProvider>
  );
}
