import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { EndpointRegistry } from '../../../core/endpoint-registry';
import { navTabs, selectedNavTabProvider, shownTabIndex } from '../../../ui_kit/shell';
import { invalidateHomeData } from './home-providers';

const HOME_TAB = navTabs.findIndex((tab) => tab.key === 'home');

/**
 * A home read that ended in an error is not kept for the run: it is read again each time the home tab is
 * shown and whenever the client switches hosts. The page keeps its looks meanwhile.
 */
export function useHomeDataRecovery(registry: EndpointRegistry = EndpointRegistry.instance): void {
  const store = useStore();
  const queryClient = useQueryClient();
  useEffect(() => {
    const retryFailed = (): void => void invalidateHomeData('failed', queryClient);
    const stopTabs = store.sub(selectedNavTabProvider, () => {
      if (shownTabIndex(store.get(selectedNavTabProvider)) === HOME_TAB) retryFailed();
    });
    const stopSwitches = registry.onSwitched(retryFailed);
    return () => {
      stopTabs();
      stopSwitches();
    };
  }, [store, queryClient, registry]);
}
