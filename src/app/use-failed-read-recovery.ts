import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { EndpointRegistry } from '../core/endpoint-registry';
import { readFailedAgain } from '../core/failed-reads';

/**
 * The tabs' pages stay mounted while hidden, so showing one again mounts nothing that would read again:
 * every failed read is read again when another tab is shown and when the client switches hosts.
 */
export function useFailedReadRecovery(
  shownTab: number,
  registry: EndpointRegistry = EndpointRegistry.instance,
): void {
  const queryClient = useQueryClient();
  const shownBefore = useRef(shownTab);
  useEffect(() => {
    if (shownBefore.current === shownTab) return;
    shownBefore.current = shownTab;
    void readFailedAgain(queryClient);
  }, [shownTab, queryClient]);
  useEffect(() => registry.onSwitched(() => void readFailedAgain(queryClient)), [registry, queryClient]);
}
